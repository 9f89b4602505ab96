/*
 * Draws one article page inside a hero scroll view. The default export reads the layout from the
 * store and hands it to ArticleView, which builds the headline block once and places it either in
 * the scroll view's header or above the body. The scroll view reports the reader's first move
 * through a callback. The flag this sets goes down to the body and is not set back here, so it
 * stays true while the page is mounted.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { toRemote } from '../../state/navigation/urlUtils';
import type { ContentItem } from '../../state/entities/types';
import { useAppSelector } from '../../state/hooks';
import type { LayoutState } from '../../state/layout/types';
import { getLayout } from '../../state/selectors';
import ErrorBoundary from '../../ui/ErrorBoundary';
import type { Media } from '../../ui/image/media';
import HeadlineByline from './HeadlineByline';
import { isPortraitStory } from './heroGeometry';
import HeroScrollView from './HeroScrollView';
import ArticleBody from './ArticleBody';

export interface BoundArticleViewProps {
  width: number;
  content: ContentItem;
  active: boolean;
}

export interface ArticleViewProps extends BoundArticleViewProps {
  layout: LayoutState;
}

/**
 * A tablet gets 32, a phone 16, and every other form no padding.
 */
const verticalPadding = (layout: LayoutState) =>
  layout.form === 'tablet' ? 32 : layout.form === 'mobile' ? 16 : 0;

/** An article page: header media, headline and by-line (over a portrait story's picture), then the body. */
export function ArticleView({ width, content, active, layout }: ArticleViewProps) {
  const [interacted, setInteracted] = useState(false);
  // The empty dependency list keeps one function identity across renders, so the scroll view does
  // not see a new callback each time.
  const onInteracted = useCallback(() => setInteracted(true), []);
  const header = content.header as Media | undefined;
  const portrait = isPortraitStory(content.portrait, header);
  // Used in exactly one place per render. For a portrait story it is positioned absolutely, 16
  // from the left, right and bottom edges; otherwise it stands in the flow with 16 below it.
  const byline = (
    <HeadlineByline
      headline={content.headline}
      authors={content.authors}
      date={content.datetime}
      opinion={content.opinion === true}
      style={portrait ? styles.overHero : styles.aboveBody}
    />
  );
  // Only a null or undefined external address falls back to the item's own. With no address at
  // all, the body receives an empty webUrl.
  const address = content.externalUrl ?? content.url;
  return (
    <HeroScrollView
      header={header}
      portrait={portrait}
      width={width}
      layout={layout}
      onInteracted={onInteracted}
      headerText={portrait ? byline : null}
    >
      <View style={{ paddingVertical: verticalPadding(layout) }} testID="article-content">
        {portrait ? null : byline}
        <ErrorBoundary name="story body" resetKey={content.body} style={styles.bodyError}>
          <ArticleBody
            body={content.body}
            authors={content.authors}
            section={typeof content.section === 'string' ? content.section : undefined}
            copyright={typeof content.copyright === 'string' ? content.copyright : undefined}
            width={width}
            active={active}
            interacted={interacted}
            webUrl={address ? toRemote(address) : ''}
          />
        </ErrorBoundary>
      </View>
    </HeroScrollView>
  );
}

export default function BoundArticleView(props: BoundArticleViewProps) {
  const layout = useAppSelector(getLayout);
  return <ArticleView {...props} layout={layout} />;
}

const styles = StyleSheet.create({
  bodyError: { flex: 0, minHeight: 200 },
  overHero: { position: 'absolute', left: 16, right: 16, bottom: 16 },
  aboveBody: { marginBottom: 16 },
});
