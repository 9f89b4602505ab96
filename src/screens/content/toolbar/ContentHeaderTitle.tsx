/*
 * Draws the story header's headline, either as a stack of layers, one per pager page, or as a
 * single still title. The stack is used once the route's items and progress both pass their
 * guards; each layer then derives its own opacity and shift from the one shared progress value.
 * Until then the url alone picks the headline. Either way the text is looked up in the store by
 * page key.
 */
import React, { memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../../state/hooks';
import { getContentByUrl } from '../../../state/selectors';
import HeaderTitle from '../../../ui/HeaderTitle';
import { isKeyList, isProgress, titleOpacityPoints, titleShiftPoints, type Progress } from './interpolation';

export interface ContentTitleProps {
  url: string;
}

/** The stored headline for a page key; nothing for a key without a stored story (an ad page). */
export const ContentTitle = memo(function ContentTitle({ url }: ContentTitleProps) {
  const headline = useAppSelector(state => getContentByUrl(state, url)?.headline);
  // An empty headline still draws a HeaderTitle; a missing one draws nothing.
  return typeof headline === 'string' ? <HeaderTitle title={headline} /> : null;
});

export interface ContentHeaderTitleProps {
  url?: unknown;
  items?: unknown;
  progress?: unknown;
}

const Layer = memo(function Layer({
  itemKey,
  index,
  progress,
}: {
  itemKey: string;
  index: number;
  progress: Progress;
}) {
  // For index 1 the opacity runs from 0 at position 0.25 to 1 at 1 and back to 0 at 1.75.
  const opacity = progress.interpolate(titleOpacityPoints(index));
  const translateX = progress.interpolate(titleShiftPoints(index));
  return (
    <Animated.View
      style={[styles.layer, { opacity, transform: [{ translateX }] }]}
      pointerEvents="none"
      testID={`content-title-${index}`}
    >
      <ContentTitle url={itemKey} />
    </Animated.View>
  );
});

/** The story header's title: every page's headline, cross-fading and sliding with the pager. */
function ContentHeaderTitle({ url, items, progress }: ContentHeaderTitleProps) {
  // An empty items list passes the guard too, and then no title is drawn: url is not used as a
  // fallback.
  if (isKeyList(items) && isProgress(progress)) {
    return (
      <View style={styles.container} testID="content-header-title">
        {items.map((key, index) => (
          <Layer key={key} itemKey={key} index={index} progress={progress} />
        ))}
      </View>
    );
  }
  return (
    <View style={styles.container} testID="content-header-title">
      <View style={styles.layer} testID="content-title-0">
        {typeof url === 'string' ? <ContentTitle url={url} /> : null}
      </View>
    </View>
  );
}

export default memo(ContentHeaderTitle);

const styles = StyleSheet.create({
  // The sliding titles stay within the title area, off the buttons beside it.
  container: { width: '100%', height: '100%', overflow: 'hidden' },
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
