import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { currentUserId } from '@/core/currentUser';
import { translateText } from '@/core/i18n';
import { logError } from '@/core/log';
import { useBusyLoad } from '@/hooks/useBusyLoad';
import { useDeferredAlert } from '@/hooks/useDeferredAlert';
import { useFocusLoad } from '@/hooks/useFocusLoad';
import { useServerSession } from '@/services/ServerStateProvider';
import { FailedAnswer, loadAnew } from '@/services/serverState';
import { ServiceCaller } from '@/services/ServiceCaller';
import { isAccepted } from '@/services/ServiceResult';
import { askYesNo, showFieldText, showMessage } from '@/ui/alerts';
import { useFormValues } from '@/ui/form/useFormValues';
import {
  checkedProfile,
  copyOfProfile,
  EMPTY_PROFILE,
  profileBodyOf,
  ProfileMode,
  profileInvalidField,
  validateProfile,
  type ProfileForm,
  type ProfileLabel,
  type ProfileModeValue,
} from './profileModel';
import { holdSavedProfile, profileQuery } from './profileQueries';

const UPDATE_FAILED = 'Something went wrong, please try again';

/** The profile screen's state: the saved copy, the edited copy, the mode, and the loads and the update. */
export function useProfile() {
  const client = useQueryClient();
  const [mode, setMode] = useState<ProfileModeValue>(ProfileMode.view);
  const [info, setInfo] = useState<ProfileForm>(EMPTY_PROFILE);
  const update = useFormValues<ProfileForm>(EMPTY_PROFILE);
  // Only values that came from a record may be sent back: a PUT of blanks would erase the organisation.
  const [fromRecord, setFromRecord] = useState(false);
  const session = useServerSession();
  const loads = useBusyLoad('Profile');
  const tellNotSaved = useDeferredAlert(() => showMessage(UPDATE_FAILED, { translateOk: false }));

  // Every focus loads anew; loads overlap when the screen gains focus again before the last one answered,
  // and only the latest one's answer is shown. A load that brings no record (no user id, no answer, a
  // status) ends the cover and says so; the next focus loads again.
  useFocusLoad('Profile', () =>
    loads.run(async () => {
      const userId = await currentUserId();
      if (!userId) {
        logError('Profile: no signed-in user');
        return false;
      }
      const answer = await loadAnew(client, profileQuery(userId));
      if (!answer.ok) return answer.cancelled;
      const loaded = answer.data;
      setInfo(loaded.form);
      update.reset(copyOfProfile(loaded.form));
      setFromRecord(loaded.fromRecord);
      if (!loaded.fromRecord) setMode(ProfileMode.view);
      return loaded.fromRecord;
    }),
  );

  const updatedValue = (label: ProfileLabel) => (text: string) => update.set(label)(text);

  const editMode = () => {
    if (fromRecord) setMode(ProfileMode.edit);
  };

  const reset = () => {
    setMode(ProfileMode.view);
    update.reset(copyOfProfile(info));
  };

  const onCancel = () =>
    askYesNo({
      title: '',
      message: translateText('Are you sure you want to cancel?'),
      onYes: reset,
      cancelable: true,
    });

  /** The save: a saved profile is shown, and held wherever the user's record is; a refused one is told. */
  const save = useMutation({
    mutationFn: async ({ sent, userId }: { sent: ProfileForm; userId: string }) => {
      const result = await new ServiceCaller().putCurrentUserInfo(userId, profileBodyOf(sent));
      if (!isAccepted(result)) throw new FailedAnswer(result, 'profile not saved');
      return sent;
    },
    onSuccess: async (sent) => {
      setInfo(sent);
      setMode(ProfileMode.view);
      if (session.isCurrent()) await holdSavedProfile(client, sent);
    },
    onError: () => tellNotSaved(),
  });

  // A promise, as the screen's handler hands it on; the save itself says how it ended.
  const onSubmit = async () => {
    if (save.isPending) return;
    const message = validateProfile(update.values);
    if (message !== null) {
      showFieldText(message, profileInvalidField(update.values), { translateOk: false });
      return;
    }
    save.mutate({ sent: checkedProfile(copyOfProfile(update.values)), userId: info.id ?? '' });
  };

  return {
    loading: loads.busy || save.isPending,
    mode,
    info,
    update: update.values,
    canEdit: fromRecord,
    updatedValue,
    editMode,
    onSubmit,
    onCancel,
  };
}
