import { useContext, useEffect, useRef } from 'react';

import { afterNextPaint } from '@/core/afterNextPaint';
import { APP_STATE, KEY_APP_LANG, KEY_LAUNCHING_APP } from '@/core/constants';
import { setI18nConfig } from '@/core/i18n';
import { errorText, fireAndForget, logError } from '@/core/log';
import { useFocusLoad } from '@/hooks/useFocusLoad';
import { useLanguage } from '@/hooks/useLanguage';
import { platform } from '@/platform';
import { KEY_IS_TERMS_ACCEPTED } from './DataPrivacyScreen';
import { SplashPictureDrawn, SplashShownAt, splashWaitLeft, startClock } from './splashClock';
import { SplashPicture } from './SplashPicture';
import type { RootScreenProps } from '@/navigation/routes';

export function SplashScreen({ navigation }: RootScreenProps<'Home'>) {
  useLanguage();
  // The first visit's wait began with the picture's first frame, before this screen was there; a later
  // visit (back from the shell) waits in full.
  const shownAt = useContext(SplashShownAt);
  const pictureDrawn = useContext(SplashPictureDrawn);
  const firstVisit = useRef(true);

  useEffect(() => {
    // In-app messages wait until the dashboard resumes them.
    fireAndForget('Suppressing in-app messages', platform.inAppMessaging.setMessagesDisplaySuppressed(true));
  }, []);

  // Leaving the screen (or a new focus) drops the pending move.
  useFocusLoad('Splash screen', async (visit) => {
    const waitFrom = firstVisit.current ? shownAt : null;
    firstVisit.current = false;
    const store = platform.keyValueStore;
    fireAndForget('Writing the launch flag', store.setItem(KEY_LAUNCHING_APP, 'true'));

    // A store that fails to answer counts as holding nothing, so the splash never stays for good.
    const read = (key: string) =>
      store.getItem(key).catch((error: unknown) => {
        logError(`Reading ${key}: ${errorText(error)}`);
        return null;
      });

    const language = await read(KEY_APP_LANG);
    if (!visit.active()) return;
    APP_STATE.CURR_LANG = language;
    setI18nConfig();
    const terms = await read(KEY_IS_TERMS_ACCEPTED);
    if (!visit.active()) return;
    const accepted = terms === 'accepted';
    // The privacy terms are drawn, hidden, while the splash waits; the move then only shows them. (The
    // shell is not drawn ahead: mounting it would start its polls and the sign-in.)
    if (!accepted) navigation.preload('DataPrivacy');
    const timer = setTimeout(
      () => {
        pictureDrawn();
        if (accepted) navigation.push('TabViewController');
        else navigation.replace('DataPrivacy');
      },
      splashWaitLeft(waitFrom, startClock()),
    );
    visit.onLeave(() => clearTimeout(timer));
  });

  return <SplashPicture onLoadEnd={() => afterNextPaint(pictureDrawn)} />;
}
