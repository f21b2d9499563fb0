// What both request forms do alike: the load of the contact answer and the pump list, the chooser, the
// contact entries, and sending one request at a time with its busy veil, its failure alert and its success
// message.
import { useCallback, useRef, useState } from 'react';

import { currentUserId } from '../../../core/currentUser';
import { errorText, logError, tracePersonal } from '../../../core/log';
import { useFocusLoad } from '../../../hooks/useFocusLoad';
import { useMounted } from '../../../hooks/useMounted';
import type { ServiceContactInfo } from '../../../services/records';
import { ServiceCaller } from '../../../services/ServiceCaller';
import { answerOf, isAccepted, type ServiceResult, resultOrNone } from '../../../services/ServiceResult';
import { showLoadFailed, showMessage } from '../../../ui/alerts';
import { useFormValues } from '../../../ui/form/useFormValues';
import { choosePump, NO_PUMPS, offeredSerials, unchoosePump, type PumpChoice } from './pumpChooser';
import {
  checkedContact,
  contactPrefillOf,
  NO_OFFICE,
  prefillChanges,
  REQUEST_FAILED,
  type OfficeFields,
  type RequestContactValues,
} from './requestFormModel';

export type ContactEntries = Omit<RequestContactValues, 'pumpList'>;

export interface RequestFormSetup {
  /** The form's name in the log. */
  what: string;
  /** The serial number to choose once the pump list has arrived. */
  srNumber: string | undefined;
  loadContact(caller: ServiceCaller, userId: string): Promise<ServiceResult<ServiceContactInfo>>;
  /** The busy veil lifts with the contact answer, or only once the pump list has arrived. */
  busyUntil: 'contact' | 'pumps';
  /** The pump list as it arrived, for what a form takes from it beside the serial numbers. */
  onPumpList?(grouped: unknown): void;
  /** Leaves the form (the success message's close icon). */
  leave(): void;
}

/** How far the form's load has come: the user id once the contact answer filled the form, then the pumps. */
interface LoadProgress {
  userId: string | null;
  pumps: boolean;
  running: boolean;
}

export function useRequestForm<Entries extends ContactEntries>(setup: RequestFormSetup, initial: Entries) {
  const mounted = useMounted();
  const entries = useFormValues<Entries>(initial);
  const [choice, setChoice] = useState<PumpChoice>(NO_PUMPS);
  const [office, setOffice] = useState<OfficeFields>(NO_OFFICE);
  const [userId, setUserId] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  const [sending, setSending] = useState(false);
  const [succeeded, setSucceeded] = useState(false);
  const sendingNow = useRef(false);
  const { what } = setup;
  // The route's parameter is read once, when the form opens.
  const [srNumber] = useState(setup.srNumber);

  const progress = useRef<LoadProgress>({ userId: null, pumps: false, running: false });

  /**
   * The contact answer, then the pump list. A part that fails ends the busy veil and says so; a later focus
   * loads what is still missing, once both have come it loads nothing.
   */
  const load = async () => {
    const state = progress.current;
    if (state.pumps || state.running) return;
    state.running = true;
    let failed = false;
    try {
      // The kit form's veil lifts with the contact answer: loading the pumps again does not raise it.
      if (state.userId === null || setup.busyUntil === 'pumps') setLoading(true);
      failed = !(await loadContact(state)) || !(await loadPumps());
    } finally {
      state.running = false;
    }
    if (!mounted()) return;
    setLoading(false);
    if (failed) showLoadFailed();
    else state.pumps = true;
  };

  /** Fills the office and the prefill once; false when the user id or the contact answer is missing. */
  const loadContact = async (state: LoadProgress): Promise<boolean> => {
    if (state.userId !== null) return true;
    const stored = await currentUserId();
    if (!stored) {
      logError(`${what}: no signed-in user`);
      return false;
    }
    const contact = await resultOrNone(what, setup.loadContact(new ServiceCaller(), stored));
    const prefill = contactPrefillOf(contact);
    if (prefill === null || !mounted()) return false;
    state.userId = stored;
    setOffice(prefill.office);
    entries.patch((held) => prefillChanges(held, prefill) as Partial<Entries>);
    setUserId(stored);
    if (setup.busyUntil === 'contact') setLoading(false);
    return true;
  };

  /** Offers the pump list's serial numbers and chooses the route's; false when no list came. */
  const loadPumps = async (): Promise<boolean> => {
    const pumps = await resultOrNone(what, new ServiceCaller().getAllPumpList_grouped());
    const grouped = answerOf(pumps);
    const serials = offeredSerials(grouped);
    if (serials === null || !mounted()) return false;
    setup.onPumpList?.(grouped);
    const offered: PumpChoice = { offered: serials, chosen: [] };
    setChoice(srNumber ? choosePump(offered, srNumber) : offered);
    return true;
  };

  useFocusLoad(what, load);

  const choose = useCallback((serial: string) => setChoice((held) => choosePump(held, serial)), []);
  const unchoose = useCallback((serial: string) => setChoice((held) => unchoosePump(held, serial)), []);

  /**
   * Sends one request: `post` builds the body and posts it. While it runs the veil covers the form and a
   * second submit does nothing; the success message shows only for a sent request, every other end (a
   * failed answer, a rejection, a file that can't be read) shows the failure alert with every entry kept.
   */
  const send = async (post: (userId: string) => Promise<ServiceResult<unknown>>) => {
    if (sendingNow.current || userId === null) return;
    sendingNow.current = true;
    setSending(true);
    let sent = false;
    try {
      const result = await post(userId);
      tracePersonal(`${what} response: `, JSON.stringify(result));
      sent = isAccepted(result);
    } catch (error) {
      logError(`${what}: not sent: ${errorText(error)}`);
    } finally {
      sendingNow.current = false;
      if (mounted()) setSending(false);
    }
    if (!mounted()) return;
    if (sent) setSucceeded(true);
    else showMessage(REQUEST_FAILED);
  };

  const success = {
    visible: succeeded,
    /** The system back key: the form stays with its entries. */
    hide: () => setSucceeded(false),
    /** The close icon: the form is left. */
    close: () => {
      setSucceeded(false);
      setup.leave();
    },
  };

  return {
    entries,
    /** The entries as checked and sent, with the chosen pumps. */
    values: checkedContact({ ...entries.values, pumpList: choice.chosen }),
    chooser: { offered: choice.offered, chosen: choice.chosen, choose, unchoose },
    office,
    busy: loading || sending,
    send,
    success,
  };
}

export type RequestForm = ReturnType<typeof useRequestForm>;
