import { queryOptions, useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';

import { currentUserId } from '@/core/currentUser';
import { translateText } from '@/core/i18n';
import { logError } from '@/core/log';
import { useBusyLoad } from '@/hooks/useBusyLoad';
import { useDeferredAlert } from '@/hooks/useDeferredAlert';
import { useFocusLoad } from '@/hooks/useFocusLoad';
import { queryKeys } from '@/services/queryKeys';
import { fetchAnew } from '@/services/serverState';
import { ServiceCaller } from '@/services/ServiceCaller';
import { isAccepted } from '@/services/ServiceResult';
import { askYesNo, showFieldText, showMessage } from '@/ui/alerts';
import { useFormValues } from '@/ui/form/useFormValues';
import {
  checkedProfile,
  copyOfProfile,
  EMPTY_PROFILE,
  profileBodyOf,
  profileFormOf,
  ProfileMode,
  profileInvalidField,
  validateProfile,
  type ProfileForm,
  type ProfileLabel,
  type LoadedProfile,
  type ProfileModeValue,
} from './profileModel';

const UPDATE_FAILED = 'Something went wrong, please try again';

/** The user's profile as a form record; null when no answer came. */
const profileQuery = (userId: string) =>
  queryOptions({
    queryKey: queryKeys.profile(userId),
    queryFn: async (): Promise<LoadedProfile | null> => {
      const result = await new ServiceCaller().getUserProfileInfo(userId);
      return result.kind === 'none' ? null : profileFormOf(result, userId);
    },
  });

/** The profile screen's state: the saved copy, the edited copy, the mode, and the loads and the update. */
export function useProfile() {
  const client = useQueryClient();
  const [mode, setMode] = useState<ProfileModeValue>(ProfileMode.view);
  const [info, setInfo] = useState<ProfileForm>(EMPTY_PROFILE);
  const update = useFormValues<ProfileForm>(EMPTY_PROFILE);
  // Only values that came from a record may be sent back: a PUT of blanks would erase the organisation.
  const [fromRecord, setFromRecord] = useState(false);
  const loads = useBusyLoad('Profile');
  const [saving, setSaving] = useState(false);
  const submitting = useRef(false);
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
      const loaded = await fetchAnew(client, profileQuery(userId));
      if (!loaded) return false;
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

  const onSubmit = async () => {
    if (submitting.current) return;
    const message = validateProfile(update.values);
    if (message !== null) {
      showFieldText(message, profileInvalidField(update.values), { translateOk: false });
      return;
    }
    submitting.current = true;
    setSaving(true);
    const sent = checkedProfile(copyOfProfile(update.values));
    const result = await new ServiceCaller().putCurrentUserInfo(info.id ?? '', profileBodyOf(sent));
    submitting.current = false;
    setSaving(false);
    if (isAccepted(result)) {
      setInfo(sent);
      setMode(ProfileMode.view);
    } else {
      tellNotSaved();
    }
  };

  return {
    loading: loads.busy || saving,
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
