import { useEffect, useRef, useState } from 'react';

import { currentUser } from '@/core/currentUser';
import { useMounted } from '@/hooks/useMounted';
import { ServiceCaller } from '@/services/ServiceCaller';
import { equalsText } from '@/services/ServiceResult';
import { showFieldMessage, showText, type MessageOptions } from '@/ui/alerts';
import {
  PASSWORD_CHANGED,
  PASSWORD_MISMATCH_MESSAGE,
  PASSWORD_NOT_CHANGED,
  passwordResetRequestOf,
  passwordInvalidField,
  validatePasswords,
} from './changePasswordModel';

/** The id of the password change: the signed-in user's account id, not the user id of the profile. */
async function readUserAccountId(): Promise<string | undefined> {
  const user = await currentUser();
  const id = user?.userAccountId;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** The screen's alerts: no title, and an OK that reads the same in every language. */
const ALERT: MessageOptions = { title: '', translateOk: false };

/**
 * The password screen's state. The two inputs live only here: they are emptied after every answer and go
 * with the screen; neither they nor the request reach the log.
 */
export function useChangePassword() {
  const mounted = useMounted();
  const [loading, setLoading] = useState(false);
  const [passwordInput, setPasswordInput] = useState('');
  const [confirmPasswordInput, setConfirmPasswordInput] = useState('');
  const userId = useRef<Promise<string | undefined>>(Promise.resolve(undefined));
  const sending = useRef(false);

  useEffect(() => {
    userId.current = readUserAccountId();
  }, []);

  const onSubmit = async () => {
    if (sending.current) return;
    const failure = validatePasswords({ passwordInput, confirmPasswordInput });
    if (failure !== null) {
      if (failure === PASSWORD_MISMATCH_MESSAGE) setConfirmPasswordInput('');
      showFieldMessage(failure, passwordInvalidField({ passwordInput, confirmPasswordInput }), ALERT);
      return;
    }
    sending.current = true;
    setLoading(true);
    const request = passwordResetRequestOf(passwordInput, await userId.current);
    // The back end confirms a change with this text alone; any other answer, a 2xx included, is a refusal.
    const changed = equalsText(await new ServiceCaller().postResetPassword(request), 'PasswordChanged');
    sending.current = false;
    if (mounted()) {
      setLoading(false);
      setPasswordInput('');
      setConfirmPasswordInput('');
    }
    // Told also when the user has gone back meanwhile: whether the password changed matters.
    // The outcome reads the same in every language.
    showText(changed ? PASSWORD_CHANGED : PASSWORD_NOT_CHANGED, ALERT);
  };

  return {
    loading,
    passwordInput,
    confirmPasswordInput,
    setPasswordInput,
    setConfirmPasswordInput,
    onSubmit,
  };
}
