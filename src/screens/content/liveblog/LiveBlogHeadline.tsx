import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { getByLineTime } from '../../../state/time';
import BreakingNews from '../../../ui/icons/BreakingNews';
import Text from '../../../ui/Text';
import { FONT_SEMI_BOLD } from '../../../ui/theme/fonts';
import type { Author } from '../../../state/entities/types';
import { authorNames } from './posts';

const RED = '#D01B27';

export interface LiveBlogBylineProps {
  /** The names, as one text. */
  authors?: string;
  datetime?: string;
}

/**
 * "By" and the names, a separator, then the time. When the names leave no room, the time wraps to
 * a line of its own and the separator, then at the end of the names' line, separates nothing: it
 * is hidden there (still taking its place, so that hiding it cannot pull the time back up).
 */
export function LiveBlogByline({ authors, datetime }: LiveBlogBylineProps) {
  const [timeWrapped, setTimeWrapped] = useState(false);
  const names = useRef<{ y: number; height: number } | undefined>(undefined);
  const timeTop = useRef<number | undefined>(undefined);
  const compare = useCallback(() => {
    if (!names.current || timeTop.current === undefined) return;
    setTimeWrapped(timeTop.current >= names.current.y + names.current.height);
  }, []);
  const onNamesLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      names.current = { y, height };
      compare();
    },
    [compare],
  );
  const onTimeLayout = useCallback(
    (event: LayoutChangeEvent) => {
      timeTop.current = event.nativeEvent.layout.y;
      compare();
    },
    [compare],
  );
  const time = datetime ? getByLineTime(datetime) : '';
  return (
    <View style={styles.byline}>
      {authors ? (
        <View style={styles.names} onLayout={onNamesLayout} testID="byline-names">
          <Text color="textSecondary" style={[styles.bylineText, styles.namesText]}>
            {'By ' + authors}
          </Text>
          {time ? (
            <View style={[styles.separator, timeWrapped && styles.hidden]} testID="byline-separator" />
          ) : null}
        </View>
      ) : null}
      {time ? (
        <Text color="textSecondary" style={styles.bylineText} onLayout={onTimeLayout} testID="byline-time">
          {time}
        </Text>
      ) : null}
    </View>
  );
}

export interface LiveBlogHeadlineProps {
  text?: string;
  authors?: Author[];
  datetime?: string;
  liveIcon?: boolean;
}

export default function LiveBlogHeadline({ text, authors, datetime, liveIcon }: LiveBlogHeadlineProps) {
  return (
    <View style={styles.headline} testID="live-blog-headline">
      {liveIcon ? (
        <View style={styles.live}>
          <BreakingNews width={30} height={24} fill={RED} style={styles.liveIcon} />
          <Text color="red" style={styles.title}>
            LIVE
          </Text>
        </View>
      ) : null}
      <Text accessibilityRole="header" style={[styles.title, styles.spaced]}>
        {text}
      </Text>
      <LiveBlogByline authors={authorNames(authors)} datetime={datetime} />
    </View>
  );
}

export { LiveBlogHeadline };

const styles = StyleSheet.create({
  headline: { marginTop: 16 },
  live: { flexDirection: 'row', alignItems: 'center' },
  liveIcon: { marginBottom: 4 },
  title: { ...FONT_SEMI_BOLD, fontSize: 22, lineHeight: 26 },
  spaced: { marginTop: 8 },
  byline: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', marginTop: 8 },
  // The names and their separator wrap as one: a long list of names wraps inside it.
  names: { flexDirection: 'row', alignItems: 'flex-start', flexShrink: 1 },
  namesText: { flexShrink: 1 },
  bylineText: { fontSize: 14, lineHeight: 18 },
  hidden: { opacity: 0 },
  separator: { width: 1, height: 10, marginTop: 4, marginHorizontal: 6, backgroundColor: RED },
});
