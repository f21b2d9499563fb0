// Start-up: the splash picture is drawn first; the rest of the app's code (the navigation, its screens and
// the services behind them, a chunk of its own in the web build) loads after that frame, while the
// picture shows. The splash screen then takes over with the same picture; its wait counts from that first
// frame (`SplashShownAt`). A page that drew the picture itself before any of the app's code ran (the web
// page) needs no picture of ours meanwhile: the code loads at once, and the wait counts from the page's frame.
import { useEffect, useLayoutEffect, useState, type ComponentType } from 'react';

import { afterNextPaint } from '@/core/afterNextPaint';
import { SplashPicture } from './SplashPicture';
import { SplashPictureDrawn, SplashShownAt, startClock } from './splashClock';

/** The longest wait for the picture before the app's code loads anyway (a picture that never arrives). */
export const PICTURE_WAIT_MS = 1000;

type Loaded = { component: ComponentType } | { error: unknown };

/** A splash picture that the page drew before any of the app's code ran. */
export interface PageSplash {
  /** When the first frame that showed it had been drawn, on `startClock`; null when it never showed. */
  shownAt(): Promise<number | null>;
  /** Takes it away: the splash screen's own picture, drawn under it, is then seen. */
  remove(): void;
}

const noPageSplash = () => undefined;

function loadOutcome(load: () => Promise<{ default: ComponentType }>): Promise<Loaded> {
  return load().then(
    ({ default: component }) => ({ component }),
    (error: unknown) => ({ error }),
  );
}

/** The loaded app, handed the moment of the picture's first frame; code that failed fails the start. */
function Started({
  loaded,
  shownAt,
  pictureDrawn,
}: {
  loaded: Loaded;
  shownAt: number | null;
  pictureDrawn: () => void;
}) {
  // The app's code that failed to load fails the start as a render error would.
  if ('error' in loaded) throw loaded.error;
  const App = loaded.component;
  return (
    <SplashPictureDrawn.Provider value={pictureDrawn}>
      <SplashShownAt.Provider value={shownAt}>
        <App />
      </SplashShownAt.Provider>
    </SplashPictureDrawn.Provider>
  );
}

/**
 * The root component: the splash picture until the component that `load` gives has loaded, then that
 * component. The component is rendered only once it is there, so nothing suspends and no fallback is
 * committed on the way.
 */
export function splashFirst(
  load: () => Promise<{ default: ComponentType }>,
  pageSplash?: PageSplash,
): ComponentType {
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
      void loadOutcome(load).then((outcome) => {
        if (live) setLoaded(outcome);
      });
      return () => {
        live = false;
      };
    }, [loading]);

    if (loaded === null) return <SplashPicture onLoadEnd={() => setPictureDone(true)} />;
    return <Started loaded={loaded} shownAt={shownAt} pictureDrawn={noPageSplash} />;
  }

  if (pageSplash === undefined) return SplashFirst;
  const page: PageSplash = pageSplash;

  /** After the page's picture: nothing of ours until the code and the page's first frame are both there. */
  function AfterPageSplash() {
    const [start, setStart] = useState<{ loaded: Loaded; shownAt: number | null } | null>(null);
    useEffect(() => {
      let live = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const neverShown = new Promise<null>((resolve) => {
        timer = setTimeout(() => resolve(null), PICTURE_WAIT_MS);
      });
      void Promise.all([loadOutcome(load), Promise.race([page.shownAt(), neverShown])]).then(
        ([loaded, shownAt]) => {
          clearTimeout(timer);
          // Code that failed takes the page's picture away, so the failure is not hidden under it.
          if ('error' in loaded) page.remove();
          if (live) setStart({ loaded, shownAt });
        },
      );
      return () => {
        live = false;
        clearTimeout(timer);
      };
    }, []);
    if (start === null) return null;
    return <Started loaded={start.loaded} shownAt={start.shownAt} pictureDrawn={page.remove} />;
  }
  return AfterPageSplash;
}
