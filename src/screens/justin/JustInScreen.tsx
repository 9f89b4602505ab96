/*
 * Keeps the route param `id` and the feed pager in step. `shownId` holds the id last dealt with,
 * and a route change reaches the pager only when it differs from that. At mount a missing id is
 * filled with the default feed, while a given one becomes a deferred jump.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import type { NavigationHandle } from '../../platform/navigation/types';
import ConnectionBar from '../../ui/notice/ConnectionBar';
import SponsorBanner from '../../ui/sponsor/SponsorBanner';
import ThemedView from '../../ui/ThemedView';
import FeedPager, { type FeedPagerHandle } from './FeedPager';
import { DEFAULT_FEED, justInFeeds } from './justInFeeds';

export interface JustInScreenProps {
  navigation: Pick<NavigationHandle, 'state' | 'setParams'>;
}

/** The Just In tab; its route param `id` names the feed on screen, both ways. */
export default function JustInScreen({ navigation }: JustInScreenProps) {
  const pager = useRef<FeedPagerHandle>(null);
  const id = navigation.state.params?.id;
  const latest = useRef(navigation);
  latest.current = navigation;

  const shownId = useRef(id);
  useEffect(() => {
    const given = shownId.current;
    if (given === undefined) {
      latest.current.setParams({ id: DEFAULT_FEED });
      return;
    }
    // The pages lay out first; the jump then animates from the first feed.
    const timer = setTimeout(() => pager.current?.jumpToFeed(given), 0);
    // Unmounting before the timer fires cancels the jump.
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    // Equal at mount, so only the effect above acts then.
    if (shownId.current === id) return;
    shownId.current = id;
    pager.current?.jumpToFeed(id);
  }, [id]);

  const handleChangeRoute = (feed: string) => {
    // Must come before `setParams`: when the new id returns through the route it already matches,
    // and no second jump follows.
    shownId.current = feed;
    latest.current.setParams({ id: feed });
  };

  return (
    <ThemedView background="backgroundDefault" style={styles.screen} testID="screen-JustIn">
      <SponsorBanner />
      <FeedPager ref={pager} routes={justInFeeds} onChangeRoute={handleChangeRoute} />
      <ConnectionBar />
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
