import * as ScreenOrientation from 'expo-screen-orientation';

import { errorText, logError } from '@/core/log';

// The app is held in portrait; a screen that needs landscape locks it while it shows.
function lock(lockTo: ScreenOrientation.OrientationLock): void {
  ScreenOrientation.lockAsync(lockTo).catch((error: unknown) =>
    logError(`Orientation lock failed: ${errorText(error)}`),
  );
}

export const lockPortrait = () => lock(ScreenOrientation.OrientationLock.PORTRAIT_UP);
export const lockLandscape = () => lock(ScreenOrientation.OrientationLock.LANDSCAPE);
