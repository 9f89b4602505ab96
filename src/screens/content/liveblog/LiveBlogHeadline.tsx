import React from 'react';
import { StyleSheet, View } from 'react-native';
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

export function LiveBlogByline({ authors, datetime }: LiveBlogBylineProps) {
  return (
    <View style={styles.byline}>
      {authors ? (
        <>
          <Text color="textSecondary" style={styles.bylineText}>
            {'By ' + authors}
          </Text>
          <View style={styles.separator} />
        </>
      ) : null}
      {datetime ? (
        <Text color="textSecondary" style={styles.bylineText}>
          {getByLineTime(datetime)}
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
  bylineText: { fontSize: 14, lineHeight: 18 },
  separator: { width: 1, height: 10, marginTop: 4, marginHorizontal: 6, backgroundColor: RED },
});
