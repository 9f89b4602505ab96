import { useEffect, useRef, useState } from 'react';

export interface FirstLoad {
  /** The screen holds something to show; an empty reply counts. */
  hasData: boolean;
  /** A load of what the screen shows is under way, whoever started it. */
  loading: boolean;
  /** Starts the screen's load. */
  load: () => unknown;
}

/**
 * Whether the screen's load ended with nothing to show. The first loads are started elsewhere and
 * tell the screen no outcome, and a load that succeeds leaves something to show, so a load seen to
 * end while the screen still holds nothing has failed, on line or off.
 *
 * A screen that mounts with nothing to show and nothing loading loads for itself: a tab opened
 * after its first load failed would otherwise never learn of it.
 */
export function useFirstLoadFailed({ hasData, loading, load }: FirstLoad): boolean {
  const [ended, setEnded] = useState(false);
  const wasLoading = useRef(loading);
  const sawLoad = useRef(loading);
  const latest = useRef({ hasData, loading, load });
  latest.current = { hasData, loading, load };

  useEffect(() => {
    if (loading) wasLoading.current = sawLoad.current = true;
    else if (wasLoading.current) {
      wasLoading.current = false;
      setEnded(true);
    }
  }, [loading]);

  useEffect(() => {
    let mounted = true;
    // The app starts the first loads as the screens mount, after their first render: they show in
    // the props a turn later.
    const timer = setTimeout(() => {
      const now = latest.current;
      if (now.hasData || now.loading || sawLoad.current) return;
      // A load that sends nothing (and so never shows as loading) ends here too.
      void Promise.resolve()
        .then(now.load)
        .catch(() => undefined)
        .then(() => {
          if (mounted) setEnded(true);
        });
    }, 0);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, []);

  return ended && !hasData && !loading;
}
