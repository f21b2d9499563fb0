// What both request forms do alike: the load of the contact answer and the pump list, the chooser, the
// contact entries, and sending one request at a time with its busy veil, its failure alert and its success
// message.
import { useCallback, useEffect, useRef, useState } from 'react';

import { currentUserId } from '../../../core/currentUser';
import { errorText, fireAndForget, logError, tracePersonal } from '../../../core/log';
import { useMounted } from '../../../hooks/useMounted';
import type { ServiceContactInfo } from '../../../services/records';
import { ServiceCaller } from '../../../services/ServiceCaller';
import { answerOf, type ServiceResult, resultOrNone } from '../../../services/ServiceResult';
import { showMessage } from '../../../ui/alerts';
import { useFormValues } from '../../../ui/form/useFormValues';
import { choosePump, NO_PUMPS, offeredSerials, unchoosePump, type PumpChoice } from './pumpChooser';
import {
  contactPrefillOf,
  NO_OFFICE,
  REQUEST_FAILED,
  requestOutcome,
  type OfficeFields,
  type RequestContactValues,
  type RequestOutcome,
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

  // Once per opening of the form; a later focus loads nothing.
  useEffect(() => {
    const load = async () => {
      const signedIn = await currentUserId();
      if (!signedIn) {
        logError(`${what}: no signed-in user`);
        return;
      }
      const caller = new ServiceCaller();
      const contact = await resultOrNone(what, setup.loadContact(caller, signedIn));
      const prefill = contactPrefillOf(contact);
      if (prefill === null || !mounted()) return;
      setOffice(prefill.office);
      entries.patch({ phoneNumber: prefill.phoneNumber, emailId: prefill.emailId } as Partial<Entries>);
      setUserId(signedIn);
      if (setup.busyUntil === 'contact') setLoading(false);
      const pumps = await resultOrNone(what, caller.getAllPumpList_grouped());
      const grouped = answerOf(pumps);
      const serials = offeredSerials(grouped);
      if (serials === null || !mounted()) return;
      setup.onPumpList?.(grouped);
      setLoading(false);
      const offered: PumpChoice = { offered: serials, chosen: [] };
      setChoice(setup.srNumber ? choosePump(offered, setup.srNumber) : offered);
    };
    fireAndForget(what, load());
    // The route's parameters and the form's operations are read once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
    let outcome: RequestOutcome = 'failed';
    try {
      const result = await post(userId);
      tracePersonal(`${what} response: `, JSON.stringify(result));
      outcome = requestOutcome(result);
    } catch (error) {
      logError(`${what}: not sent: ${errorText(error)}`);
    } finally {
      sendingNow.current = false;
      if (mounted()) setSending(false);
    }
    if (!mounted()) return;
    if (outcome === 'sent') setSucceeded(true);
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
    values: { ...entries.values, pumpList: choice.chosen },
    chooser: { offered: choice.offered, chosen: choice.chosen, choose, unchoose },
    office,
    busy: loading || sending,
    send,
    success,
  };
}

export type RequestForm = ReturnType<typeof useRequestForm>;
