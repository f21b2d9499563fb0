// What both request forms do alike: the load of the contact answer and the pump list, the chooser, the
// contact entries, and sending one request at a time with its busy veil, its failure alert and its success
// message.
import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { currentUserId } from '@/core/currentUser';
import { errorText, logError, tracePersonal } from '@/core/log';
import { useFocusLoad } from '@/hooks/useFocusLoad';
import { useDeferredAlert } from '@/hooks/useDeferredAlert';
import { FailedAnswer, loadQuery } from '@/services/serverState';
import { isAccepted, type ServiceResult } from '@/services/ServiceResult';
import { showLoadFailed, showMessage } from '@/ui/alerts';
import { useFormValues } from '@/ui/form/useFormValues';
import { choosePump, NO_PUMPS, offeredSerials, unchoosePump, type PumpChoice } from './pumpChooser';
import {
  checkedContact,
  NO_OFFICE,
  prefillChanges,
  REQUEST_FAILED,
  type OfficeFields,
  type RequestContactValues,
} from './requestFormModel';
import { contactQuery, pumpListQuery, type ContactOperation } from './requestFormQueries';

export type ContactEntries = Omit<RequestContactValues, 'pumpList'>;

/** Builds a request's body for the user id and posts it. */
export type RequestPost = (userId: string) => Promise<ServiceResult<unknown>>;

export interface RequestFormSetup {
  /** The form's name in the log. */
  what: string;
  /** The serial number to choose once the pump list has arrived. */
  srNumber: string | undefined;
  /** The operation that answers the contact data and the regional office. */
  contact: ContactOperation;
  /** The busy veil lifts with the contact answer, or only once the pump list has arrived. */
  busyUntil: 'contact' | 'pumps';
  /** The pump list as it arrived, for what a form takes from it beside the serial numbers. */
  onPumpList?(grouped: unknown): void;
  /** Leaves the form (the success message's close icon). */
  leave(): void;
}

export function useRequestForm<Entries extends ContactEntries>(setup: RequestFormSetup, initial: Entries) {
  const client = useQueryClient();
  const entries = useFormValues<Entries>(initial);
  const [choice, setChoice] = useState<PumpChoice>(NO_PUMPS);
  const [office, setOffice] = useState<OfficeFields>(NO_OFFICE);
  // The user id once the contact answer filled the form; whether the pumps came.
  const [userId, setUserId] = useState<string | null>(null);
  const [pumpsCame, setPumpsCame] = useState(false);
  const [loading, setLoading] = useState(true);
  const { what } = setup;
  // The route's parameter is read once, when the form opens.
  const [srNumber] = useState(setup.srNumber);
  const tellLoadFailed = useDeferredAlert(showLoadFailed);
  const tellNotSent = useDeferredAlert(() => showMessage(REQUEST_FAILED));

  /** Fills the office and the prefill once; null when the user id or the contact answer is missing. */
  const loadContact = async (): Promise<string | null> => {
    if (userId !== null) return userId;
    const stored = await currentUserId();
    if (!stored) {
      logError(`${what}: no signed-in user`);
      return null;
    }
    const loaded = await loadQuery(client, contactQuery(setup.contact, stored));
    if (!loaded.ok) return null;
    const prefill = loaded.data;
    setOffice(prefill.office);
    entries.patch((held) => prefillChanges(held, prefill) as Partial<Entries>);
    setUserId(stored);
    if (setup.busyUntil === 'contact') setLoading(false);
    return stored;
  };

  /** Offers the pump list's serial numbers and chooses the route's; false when no list came. */
  const loadPumps = async (): Promise<boolean> => {
    const loaded = await loadQuery(client, pumpListQuery);
    const grouped = loaded.ok ? loaded.data : null;
    const serials = offeredSerials(grouped);
    if (serials === null) return false;
    setup.onPumpList?.(grouped);
    const offered: PumpChoice = { offered: serials, chosen: [] };
    setChoice(srNumber ? choosePump(offered, srNumber) : offered);
    setPumpsCame(true);
    return true;
  };

  /**
   * The contact answer, then the pump list. A part that fails ends the busy veil and says so; a later focus
   * loads what is still missing, once both have come it loads nothing. Answers after the form closed are
   * dropped.
   */
  useFocusLoad(what, async () => {
    if (pumpsCame) return;
    // The kit form's veil lifts with the contact answer: loading the pumps again does not raise it.
    if (userId === null || setup.busyUntil === 'pumps') setLoading(true);
    let loaded = false;
    try {
      loaded = (await loadContact()) !== null && (await loadPumps());
    } catch (error) {
      logError(`${what}: ${errorText(error)}`);
    } finally {
      setLoading(false);
      if (!loaded) tellLoadFailed();
    }
  });

  const choose = useCallback((serial: string) => setChoice((held) => choosePump(held, serial)), []);
  const unchoose = useCallback((serial: string) => setChoice((held) => unchoosePump(held, serial)), []);

  /**
   * One request: `post` builds the body and posts it. Only an answer the back end took shows the success
   * message; every other end (a failed answer, a rejection, a file that can't be read) shows the failure
   * alert with every entry kept.
   */
  const request = useMutation({
    mutationFn: async ({ post, user }: { post: RequestPost; user: string }) => {
      const result = await post(user);
      tracePersonal(`${what} response: `, JSON.stringify(result));
      if (!isAccepted(result)) throw new FailedAnswer(result, 'request not taken');
      return result;
    },
    onError: (error) => {
      if (!(error instanceof FailedAnswer)) logError(`${what}: not sent: ${errorText(error)}`);
      tellNotSent();
    },
  });

  /** Sends one request at a time: while it runs the veil covers the form and a second submit does nothing. */
  const send = (post: RequestPost) => {
    if (request.isPending || userId === null) return;
    request.mutate({ post, user: userId });
  };

  const { reset } = request;
  // While the message shows, leaving the form by Back (the browser's Back, the header's, a phone's back key
  // or gesture) only hides it, as the system back key does. The close icon's leave goes on once it is hidden.
  const navigation = useNavigation();
  const closing = useRef(false);
  usePreventRemove(request.isSuccess, ({ data }) => {
    reset();
    if (!closing.current) return;
    closing.current = false;
    navigation.dispatch(data.action);
  });

  const success = {
    visible: request.isSuccess,
    /** The system back key: the form stays with its entries. */
    hide: reset,
    /** The close icon: the form is left. */
    close: () => {
      closing.current = true;
      setup.leave();
    },
  };

  return {
    entries,
    /** The entries as checked and sent, with the chosen pumps. */
    values: checkedContact({ ...entries.values, pumpList: choice.chosen }),
    chooser: { offered: choice.offered, chosen: choice.chosen, choose, unchoose },
    office,
    busy: loading || request.isPending,
    send,
    success,
  };
}

export type RequestForm = ReturnType<typeof useRequestForm>;
