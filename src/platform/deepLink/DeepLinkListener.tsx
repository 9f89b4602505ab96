/*
 * Connects the link service to a callback while mounted, with a ref carrying the newest callback
 * into a subscription made only once per mount.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import deepLinks from './deepLink';

export interface DeepLinkListenerProps {
  onDeepLink(url: string): void;
}

/** Draws nothing; reports the launch address and every later one while mounted. */
export function DeepLinkListener({ onDeepLink }: DeepLinkListenerProps) {
  const handler = useRef(onDeepLink);
  // Runs after each render's commit and ahead of the effect below, so the first address already
  // finds the current callback.
  useLayoutEffect(() => {
    handler.current = onDeepLink;
  });

  useEffect(() => {
    // A promise cannot be cancelled; this flag drops a launch address that settles after
    // unmounting.
    let mounted = true;
    deepLinks.getInitialUrl().then(url => {
      if (mounted && url) handler.current(url);
    });
    const unsubscribe = deepLinks.subscribe(url => handler.current(url));
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);

  return null;
}

export default DeepLinkListener;
