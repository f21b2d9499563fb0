// Start-up: the splash picture is drawn first; the rest of the app's code (the navigation, its screens and
// the services behind them, a chunk of its own in the web build) loads after that frame, while the
// picture shows. The splash screen then takes over with the same picture and starts its wait.
import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';

import { afterNextPaint } from '../core/afterNextPaint';
import { SplashPicture } from './SplashPicture';

/** The longest wait for the picture before the app's code loads anyway (a picture that never arrives). */
export const PICTURE_WAIT_MS = 1000;

/** The root component: the splash picture until the component that `load` gives has loaded. */
export function splashFirst(load: () => Promise<{ default: ComponentType }>): ComponentType {
  const Loaded = lazy(load);
  function SplashFirst() {
    const [pictureDone, setPictureDone] = useState(false);
    const [loading, setLoading] = useState(false);
    useEffect(() => {
      if (loading) return;
      const timer = setTimeout(() => setLoading(true), PICTURE_WAIT_MS);
      if (!pictureDone) return () => clearTimeout(timer);
      // The frame that shows the picture is drawn before the app's code is fetched and run.
      const cancel = afterNextPaint(() => setLoading(true));
      return () => {
        clearTimeout(timer);
        cancel();
      };
    }, [pictureDone, loading]);
    const picture = <SplashPicture onLoadEnd={() => setPictureDone(true)} />;
    if (!loading) return picture;
    return (
      <Suspense fallback={picture}>
        <Loaded />
      </Suspense>
    );
  }
  return SplashFirst;
}
