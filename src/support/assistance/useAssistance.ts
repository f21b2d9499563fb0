// The Assistance tab: the regional offices of the signed-in user, and the call and mail links.
import { useRef, useState } from 'react';

import { currentUserId } from '@/core/currentUser';
import { errorText, logError } from '@/core/log';
import { useFocusLoad } from '@/hooks/useFocusLoad';
import { useMounted } from '@/hooks/useMounted';
import { platform } from '@/platform';
import { ServiceCaller } from '@/services/ServiceCaller';
import { dialNumberOf, mailLinkOf, officesOf, type OfficeCard } from './assistanceModel';
import { showLoadFailed } from '@/ui/alerts';

async function openAddress(address: string, askFirst: boolean): Promise<void> {
  try {
    if (askFirst && !(await platform.links.canOpen(address))) {
      logError(`No app opens ${address}`);
      return;
    }
    await platform.links.open(address);
  } catch (error) {
    logError(`Opening ${address} failed: ${errorText(error)}`);
  }
}

/** Opens the dialler for the number, when it is one and the phone has a dialler. */
export async function dialCall(phone: string): Promise<void> {
  const number = dialNumberOf(phone);
  if (number === null) {
    if (phone.trim() !== '') logError(`Assistance: "${phone}" is no phone number`);
    return;
  }
  await openAddress(platform.links.phoneAddress(number), true);
}

/** Opens the mail app for the address at once. */
export async function writeMail(email: string): Promise<void> {
  const link = mailLinkOf(email);
  if (link === null) {
    if (email.trim() !== '') logError(`Assistance: "${email}" is no mail address`);
    return;
  }
  await openAddress(link, false);
}

export function useAssistance() {
  const mounted = useMounted();
  const [listOffices, setListOffices] = useState<OfficeCard[]>([]);
  const [loading, setLoading] = useState(true);
  const progress = useRef({ loaded: false, running: false });

  /**
   * Loads the offices once per mount. A load that fails (no signed-in user yet, no answer, a 500) ends the
   * indicator and says so; every later focus tries again until one succeeds.
   */
  const load = async () => {
    const state = progress.current;
    if (state.loaded || state.running) return;
    state.running = true;
    let offices: OfficeCard[] | null = null;
    try {
      setLoading(true);
      const userId = await currentUserId();
      if (userId === null) logError('Assistance: no signed-in user');
      else offices = officesOf(await new ServiceCaller().getAssistanceData(userId));
    } finally {
      state.running = false;
    }
    if (!mounted()) return;
    setLoading(false);
    if (offices === null) {
      showLoadFailed();
      return;
    }
    state.loaded = true;
    setListOffices(offices);
  };
  useFocusLoad('Assistance', load);

  return { listOffices, loading };
}
