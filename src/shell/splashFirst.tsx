// Start-up: the splash picture is drawn first; the rest of the app's code (the navigation, its screens and
// the services behind them, a chunk of its own in the web build) loads after that frame, while the
// picture shows. The splash screen then takes over with the same picture; its wait counts from that first
// frame (`SplashShownAt`).
import { useEffect, useLayoutEffect, useState, type ComponentType } from 'react';

import { afterNextPaint } from '../core/afterNextPaint';
import { SplashPicture } from './SplashPicture';
import { SplashShownAt, startClock } from './splashClock';

/** The longest wait for the picture before the app's code loads anyway (a picture that never arrives). */
export const PICTURE_WAIT_MS = 1000;

type Loaded = { component: ComponentType } | { error: unknown };

/**
 * The root component: the splash picture until the component that `load` gives has loaded, then that
 * component. The component is rendered only once it is there, so nothing suspends and no fallback is
 * committed on the way.
 */
export function splashFirst(load: () => Promise<{ default: ComponentType }>): ComponentType {
  function SplashFirst() {
    const [pictureDone, setPictureDone] = useState(false);
    const [loading, setLoading] = useState(false);
    const [shownAt, setShownAt] = useState<number | null>(null);
    const [loaded, setLoaded] = useState<Loaded | null>(null);

    // A layout effect: it runs before the frame that shows the loaded picture is drawn, so the frame waited
    // for below is that first frame, not the one after it.
    useLayoutEffect(() => {
      if (loading) return;
      const timer = setTimeout(() => setLoading(true), PICTURE_WAIT_MS);
      if (!pictureDone) return () => clearTimeout(timer);
      // The frame that shows the picture is drawn before the app's code is fetched and run.
      const cancel = afterNextPaint(() => {
        setShownAt(startClock());
        setLoading(true);
      });
      return () => {
        clearTimeout(timer);
        cancel();
      };
    }, [pictureDone, loading]);

    useEffect(() => {
      if (!loading) return;
      let live = true;
      const settle = (outcome: Loaded) => {
        if (live) setLoaded(outcome);
      };
      load().then(
        ({ default: component }) => settle({ component }),
        (error: unknown) => settle({ error }),
      );
      return () => {
        live = false;
      };
    }, [loading]);

    if (loaded === null) return <SplashPicture onLoadEnd={() => setPictureDone(true)} />;
    // The app's code that failed to load fails the start as a render error would.
    if ('error' in loaded) throw loaded.error;
    const App = loaded.component;
    return (
      <SplashShownAt.Provider value={shownAt}>
        <App />
      </SplashShownAt.Provider>
    );
  }
  return SplashFirst;
}
