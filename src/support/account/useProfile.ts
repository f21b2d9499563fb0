import { useRef, useState } from 'react';

import { currentUserId } from '../../core/currentUser';
import { translateText } from '../../core/i18n';
import { logError } from '../../core/log';
import { useFocusLoad } from '../../hooks/useFocusLoad';
import { useMounted } from '../../hooks/useMounted';
import { ServiceCaller } from '../../services/ServiceCaller';
import { isAccepted } from '../../services/ServiceResult';
import { askYesNo, showLoadFailed, showMessage, showText } from '../../ui/alerts';
import { useFormValues } from '../../ui/form/useFormValues';
import {
  checkedProfile,
  copyOfProfile,
  EMPTY_PROFILE,
  profileBodyOf,
  profileFormOf,
  ProfileMode,
  validateProfile,
  type ProfileForm,
  type ProfileLabel,
  type ProfileModeValue,
} from './profileModel';

const UPDATE_FAILED = 'Something went wrong, please try again';

/** The profile screen's state: the saved copy, the edited copy, the mode, and the loads and the update. */
export function useProfile() {
  const mounted = useMounted();
  const [mode, setMode] = useState<ProfileModeValue>(ProfileMode.view);
  const [info, setInfo] = useState<ProfileForm>(EMPTY_PROFILE);
  const update = useFormValues<ProfileForm>(EMPTY_PROFILE);
  // Only values that came from a record may be sent back: a PUT of blanks would erase the organisation.
  const [fromRecord, setFromRecord] = useState(false);
  const [loadingProfile, setLoadingProfile] = useState(false);
  const [saving, setSaving] = useState(false);
  // Loads overlap when the screen gains focus again before the last one answered: only the latest applies.
  const latestLoad = useRef(0);
  const submitting = useRef(false);

  // A load that brings no record (no user id, no answer, a status) ends the cover and says so; the next focus
  // loads again.
  useFocusLoad('Profile', async () => {
    const load = ++latestLoad.current;
    const isLatest = () => mounted() && load === latestLoad.current;
    setLoadingProfile(true);
    let failed = true;
    try {
      const userId = await currentUserId();
      if (!userId) {
        logError('Profile: no signed-in user');
        return;
      }
      const result = await new ServiceCaller().getUserProfileInfo(userId);
      if (!isLatest() || result.kind === 'none') return;
      const loaded = profileFormOf(result, userId);
      setInfo(loaded.form);
      update.reset(copyOfProfile(loaded.form));
      setFromRecord(loaded.fromRecord);
      if (!loaded.fromRecord) setMode(ProfileMode.view);
      failed = !loaded.fromRecord;
    } finally {
      if (isLatest()) {
        setLoadingProfile(false);
        if (failed) showLoadFailed();
      }
    }
  });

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
      showText(message, { translateOk: false });
      return;
    }
    submitting.current = true;
    setSaving(true);
    const sent = checkedProfile(copyOfProfile(update.values));
    const result = await new ServiceCaller().putCurrentUserInfo(info.id ?? '', profileBodyOf(sent));
    submitting.current = false;
    if (!mounted()) return;
    setSaving(false);
    if (isAccepted(result)) {
      setInfo(sent);
      setMode(ProfileMode.view);
    } else {
      showMessage(UPDATE_FAILED, { translateOk: false });
    }
  };

  return {
    loading: loadingProfile || saving,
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
