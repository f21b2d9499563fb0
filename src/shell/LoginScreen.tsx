import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { publish } from '@/core/bus';
import { COLOUR_BACKGROUND, COLOUR_TEXT } from '@/core/constants';
import { errorText, fireAndForget, logError } from '@/core/log';
import { platform } from '@/platform';
import { AuthManager, endsSession } from '@/services/AuthManager';
import { registerDeviceForNotifications } from '@/services/pushRegistration';
import { endRefusedSession, takeSessionEndNotice } from '@/services/sessionEnd';
import { showMessage, showText } from '@/ui/alerts';
import { BusyOverlay } from '@/ui/BusyOverlay';

// Shown as it stands in every language.
const AUTHENTICATING = 'Authenticating ..';

/** Published after an interactive sign-in succeeded: the tab shell then asks for the unread count. */
export const TOPIC_SIGNED_IN = 'signedIn';

/** The error as JSON for the log; one that JSON cannot write (a cycle, a BigInt) as its text. */
function errorJson(error: unknown): string {
  try {
    return JSON.stringify(error) ?? errorText(error);
  } catch {
    try {
      return errorText(error);
    } catch {
      return 'an error that cannot be written';
    }
  }
}

/** After a sign-out for a refused refresh, says why before the browser opens; resolves at its OK. */
function sessionEndNotice(): Promise<void> {
  return new Promise((resolve) =>
    showMessage('Your session has ended, please sign in again', { onOk: () => resolve() }),
  );
}

export function LoginScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const signInStep = useCallback(async (): Promise<void> => {
    if (running.current) return;
    running.current = true;
    // The alert reads the same in every language; its OK runs the sign-in again.
    const retryOnAlert = () => {
      showText('Unable to signin, please try again', {
        translateOk: false,
        onOk: () => fireAndForget('Sign-in', signInStep()),
      });
    };
    const openDashboard = () => {
      setBusy(false);
      fireAndForget('Push registration', registerDeviceForNotifications());
      navigation.navigate('Dashboard');
    };

    try {
      setBusy(true);
      let token: string | null = null;
      try {
        token = await AuthManager.getAccessToken();
      } catch (error) {
        setBusy(false);
        logError(`Token refresh failed: ${errorText(error)}`);
        // The identity service refused the stored session: it is signed out once (the tab shell watches for
        // this too), and the next sign-in screen says so and opens the browser.
        if (endsSession(error)) {
          fireAndForget('Sign-out after a refused token refresh', endRefusedSession());
          return;
        }
        // While the grant may still be good (the phone is offline), offer a retry.
        retryOnAlert();
        return;
      }

      if (token) {
        try {
          await platform.analytics.logEvent('Login', { id: 101 });
        } catch (error) {
          logError(`Analytics event failed: ${errorText(error)}`);
        }
        openDashboard();
        return;
      }

      if (takeSessionEndNotice()) {
        setBusy(false);
        await sessionEndNotice();
        setBusy(true);
      }
      try {
        await AuthManager.signIn();
      } catch (error) {
        setBusy(false);
        logError('AuthError', errorJson(error));
        retryOnAlert();
        return;
      }
      publish(TOPIC_SIGNED_IN, null);
      openDashboard();
    } finally {
      running.current = false;
    }
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      fireAndForget('Sign-in', signInStep());
    }, [signInStep]),
  );

  return (
    <View style={styles.screen}>
      <Text style={styles.text}>{AUTHENTICATING}</Text>
      <BusyOverlay visible={busy} spokenName={AUTHENTICATING} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOUR_BACKGROUND, alignItems: 'center', justifyContent: 'center' },
  text: { fontWeight: 'bold', fontSize: 16, color: COLOUR_TEXT },
});
