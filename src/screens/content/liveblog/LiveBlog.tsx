/*
 * Draws a live blog and decides which posts are listed and which of them may draw their bodies.
 * Layout reports from the feed and its cards, and offsets from the scroll view, are written to
 * refs; after each one, check runs addViewable over them, and state changes only when a post is
 * added. The flags are then joined to the listed posts and go down through LiveFeed to the cards.
 * LiveBlog reads the layout and dispatch from the store, while LiveBlogView takes them as props.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { toRemote } from '../../../state/navigation/urlUtils';
import config from '../../../state/config';
import type { ContentItem } from '../../../state/entities/types';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { LayoutState } from '../../../state/layout/types';
import { getLayout } from '../../../state/selectors';
import type { Dispatch } from '../../../state/types';
import AdUnit from '../../../ui/ads/AdUnit';
import ErrorBoundary from '../../../ui/ErrorBoundary';
import type { Media } from '../../../ui/image/media';
import type { BodyNode } from '../bodyNodes';
import ContactUsBanner from '../ContactUsBanner';
import HeroScrollView from '../HeroScrollView';
import { handleLinkClick } from '../linkRule';
import OutbrainRecommendations from '../OutbrainRecommendations';
import KeyPoints from './KeyPoints';
import LiveBlogHeadline from './LiveBlogHeadline';
import LiveFeed, { bannerType, type FeedPost } from './LiveFeed';
import LoadMoreButton from './LoadMoreButton';
import { addViewable, livePosts, type LiveBlogPostRecord } from './posts';

export interface LiveBlogProps {
  /** The stored item, or its address while it is not loaded. */
  content: ContentItem | string;
  /**
   * The header's ad takes this as its render flag, and the recommendations are mounted only while
   * it holds.
   */
  active: boolean;
  width: number;
}

export interface LiveBlogViewProps extends LiveBlogProps {
  layout: LayoutState;
  dispatch: Dispatch;
}

/**
 * An empty string counts as missing, so an empty externalUrl gives way to url.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const postsPerPage = () => config.content.liveBlog.postsPerPage;

/** A live blog's page: headline, key points and the posts, a page at a time. */
export function LiveBlogView({ content, active, width, layout, dispatch }: LiveBlogViewProps) {
  const [interacted, setInteracted] = useState(false);
  // Ids of the posts whose bodies may draw. Ids are added and never taken out, so a body stays
  // drawn when the reader scrolls back or the item is reloaded.
  const [viewable, setViewable] = useState<Readonly<Record<string, true>>>({});
  // The number of posts to list, from the first. React calls postsPerPage itself, for the first
  // draw only.
  const [shown, setShown] = useState(postsPerPage);
  // Tops as last reported. A card's top is measured within the feed, so addViewable adds feedTop
  // to it. They sit in a ref because a new top alone needs no draw.
  const tops = useRef({ feedTop: 0, postTops: new Map<string, number>() });
  const lastOffset = useRef(0);
  const windowHeight = useRef(layout.height);
  // Renewed at each draw, so that check, which is made only once, reads the present height after
  // the window changes.
  windowHeight.current = layout.height;

  // A reloaded item without posts keeps the posts already shown.
  const copy = useRef<LiveBlogPostRecord[]>([]);
  const served = useMemo(() => (typeof content === 'string' ? undefined : livePosts(content)), [content]);
  // An empty list of posts still replaces the copy; only an item whose liveBlogPosts is no array
  // leaves it as it was.
  if (served) copy.current = served;
  const posts = copy.current;

  // Scroll reports come every frame: the page draws again only when a post turns viewable.
  const viewableNow = useRef(viewable);
  const check = useCallback(() => {
    // For a window 600 high and a feed at 400, a post at 700 within the feed is added once the
    // offset passes 400 + 700 - 600 = 500.
    const next = addViewable(viewableNow.current, tops.current, lastOffset.current, windowHeight.current);
    if (next === viewableNow.current) return;
    // The ref moves before the state does: more reports can come before the next draw, and each
    // must build on the ids the last one added.
    viewableNow.current = next;
    setViewable(next);
  }, []);

  // Posts on screen at opening have no scroll to wait for: each layout report is checked too.
  const onBlogPostLayout = useCallback(
    (id: string, top: number) => {
      tops.current.postTops.set(id, top);
      check();
    },
    [check],
  );
  const onContainerLayout = useCallback(
    (top: number) => {
      // The check here covers cards whose tops were recorded before the feed's own.
      tops.current.feedTop = top;
      check();
    },
    [check],
  );
  const onScroll = useCallback(
    (y: number) => {
      // Kept for cards laid out later, such as those Load more adds: their reports are checked
      // against it without a further scroll.
      lastOffset.current = y;
      check();
    },
    [check],
  );
  const onInteracted = useCallback(() => setInteracted(true), []);
  // The count may pass the number of posts, as 30 does with 25: slice stops at the last post and
  // the button is no longer drawn.
  const loadMore = useCallback(() => setShown(count => count + postsPerPage()), []);
  const onRecommendationTapped = useCallback((href: string) => handleLinkClick(href, dispatch), [dispatch]);

  // While its inputs stand, the array stays the same, so a draw for another reason, such as a new
  // width, hands the memoised LiveFeed the same posts.
  const feedPosts = useMemo<FeedPost[]>(
    () => posts.slice(0, shown).map(post => ({ ...post, viewable: viewable[post.id] === true })),
    [posts, shown, viewable],
  );

  // This return must stay below the hooks: React needs the same ones in the same order when an
  // address gives way to the loaded item.
  if (typeof content === 'string') return null;
  const address = text(content.externalUrl) ?? text(content.url);
  const webUrl = address ? toRemote(address) : '';
  const section = text(content.section);
  // Anything but an array is dropped, and KeyPoints then draws its heading alone.
  const keyEvents = Array.isArray(content.keyEvents) ? (content.keyEvents as BodyNode[]) : undefined;
  return (
    <HeroScrollView
      header={content.header as Media | undefined}
      width={width}
      layout={layout}
      onInteracted={onInteracted}
      onScroll={onScroll}
      electionWidget
    >
      <View testID="live-blog">
        <LiveBlogHeadline
          text={text(content.headline)}
          authors={content.authors}
          datetime={text(content.datetime)}
          liveIcon={content.liveIcon === true}
        />
        {section ? (
          <AdUnit type={bannerType(layout)} section={section} render={active} style={styles.headerAd} />
        ) : null}
        <ErrorBoundary name="story body" resetKey={content.liveBlogPosts} style={styles.bodyError}>
          <KeyPoints
            headline={text(content.keyEventsHeadline)}
            content={keyEvents}
            webUrl={webUrl}
            active={active}
            interacted={interacted}
            fullBleed={layout.form === 'mobile'}
          />
          <LiveFeed
            posts={feedPosts}
            interacted={interacted}
            active={active}
            layout={layout}
            section={section}
            webUrl={webUrl}
            onBlogPostLayout={onBlogPostLayout}
            onContainerLayout={onContainerLayout}
          />
          {posts.length > shown ? <LoadMoreButton onPress={loadMore} /> : null}
        </ErrorBoundary>
        <View style={styles.end}>
          <ContactUsBanner />
          {active ? (
            <OutbrainRecommendations
              url={webUrl}
              widgetIndex={1}
              onRecommendationTapped={onRecommendationTapped}
            />
          ) : null}
        </View>
      </View>
    </HeroScrollView>
  );
}

export default function LiveBlog(props: LiveBlogProps) {
  const layout = useAppSelector(getLayout);
  const dispatch = useAppDispatch();
  return <LiveBlogView {...props} layout={layout} dispatch={dispatch} />;
}

const styles = StyleSheet.create({
  bodyError: { flex: 0, minHeight: 200 },
  headerAd: { alignSelf: 'center', marginTop: 20 },
  end: { marginTop: 36 },
});
