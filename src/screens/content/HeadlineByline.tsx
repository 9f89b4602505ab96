/*
 * Draws the head of an article: the headline with an optional round photo, the names line, and a
 * row with the source's mark and the time. The mark and the photo come from the first author in
 * the raw list, while the names come from the filtered list, so a hidden author can supply a mark
 * without being named. Each part is left out when its data is absent.
 */
import React, { memo, type ReactElement } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import config from '../../state/config';
import type { Author } from '../../state/entities/types';
import { getByLineTime } from '../../state/time';
import ResponsiveImage from '../../ui/image/ResponsiveImage';
import Text from '../../ui/Text';
import FinanceLogo from './logos/FinanceLogo';
import FrelleLogo from './logos/FrelleLogo';
import GravloLogo from './logos/GravloLogo';
import TarnoxLogo from './logos/TarnoxLogo';

/**
 * Used for both the name and the position of an opinion writer.
 */
const OPINION_BLUE = '#0518C5';

/**
 * Everything is optional. Without a date the time is left out, without a visible author the whole
 * names line is, and opinion counts as false when not given.
 */
export interface HeadlineBylineProps {
  headline?: string;
  authors?: Author[];
  date?: string;
  opinion?: boolean;
  style?: StyleProp<ViewStyle>;
}

/* eslint-disable @typescript-eslint/no-require-imports */
const PROGRAMME_MARKS: Readonly<Record<string, number>> = {
  QLT: require('../../assets/images/qualtro.png'),
  Sunmora: require('../../assets/images/sunmora.png'),
  VANTOR: require('../../assets/images/vantor.png'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The mark of the site or programme a story comes from, by its first author's icon key (hidden or not). */
export function renderBylineIcon(authors: Author[] | undefined): ReactElement | null {
  // Taken before hidden authors are filtered out: a hidden "Wire" with the icon Tarnox followed by
  // a visible "Ann Wu" gives the Tarnox mark and "By Ann Wu".
  const icon = authors?.[0]?.icon;
  switch (icon) {
    case 'Tarnox':
      return <TarnoxLogo />;
    case 'Finance':
      return <FinanceLogo style={styles.raised} />;
    case 'Gravlo':
      return <GravloLogo style={styles.raised} />;
    case 'Frelle':
      return <FrelleLogo />;
    default:
      // The own-property test keeps an icon key such as "toString" from matching something
      // inherited from Object.prototype.
      if (icon !== undefined && Object.prototype.hasOwnProperty.call(PROGRAMME_MARKS, icon)) {
        return (
          <Image
            source={PROGRAMME_MARKS[icon]}
            resizeMode="contain"
            style={styles.programme}
            testID={`programme-logo-${icon}`}
          />
        );
      }
      // Null also tells the caller to leave out the separator beside the mark.
      return null;
  }
}

/** The authors a by-line names: hidden and unnamed ones left out. */
export const visibleAuthors = (authors: Author[] | undefined): Author[] =>
  (authors ?? []).filter(author => typeof author?.name === 'string' && author.name !== '' && !author.hide);

/**
 * Builds one nested text such as "By Ann Wu, Bo Li" or "By Ann Wu • Reporter". In opinion pieces
 * the name is bold and blue and the position blue; the "By" and the commas keep the normal style.
 */
function renderAuthors(authors: Author[] | undefined, opinion: boolean) {
  const shown = visibleAuthors(authors);
  // Without this, a list of only hidden or unnamed authors would leave a bare "By".
  if (shown.length === 0) return null;
  const nameStyle = opinion ? styles.opinionName : undefined;
  // A position is shown only for a sole author, and the count is made after filtering. One hidden
  // and one visible author therefore still show the visible one's position, while two visible
  // authors show none.
  const position = shown.length === 1 ? shown[0].position : undefined;
  return (
    <Text style={styles.names} testID="byline-names">
      {'By '}
      {shown.map((author, i) => (
        <React.Fragment key={`${author.name}:${i}`}>
          {i > 0 ? ', ' : null}
          <Text style={nameStyle}>{author.name}</Text>
        </React.Fragment>
      ))}
      {position ? <Text style={opinion ? styles.opinionPosition : undefined}>{` • ${position}`}</Text> : null}
    </Text>
  );
}

/** The head of an article: headline, an opinion writer's photo, the names and the source's mark with the time. */
function HeadlineByline({ headline, authors, date, opinion = false, style }: HeadlineBylineProps) {
  const tablet = config.form === 'tablet';
  // Called as a function and not rendered as a component, because the separator below must know
  // whether there is a mark at all.
  const logo = renderBylineIcon(authors);
  // Uses the first author of the unfiltered list, as the mark does, so the photo can belong to an
  // author whose name is hidden.
  const photo = opinion ? authors?.[0]?.image : undefined;
  return (
    <View style={style} testID="headline-byline">
      <View style={styles.headlineRow}>
        <Text
          style={[styles.headline, tablet ? styles.headlineTablet : styles.headlinePhone]}
          accessibilityRole="header"
        >
          {headline}
        </Text>
        {photo ? (
          <View style={styles.photo} testID="byline-photo">
            <ResponsiveImage media={photo} width={100} style={styles.photoImage} />
          </View>
        ) : null}
      </View>
      {renderAuthors(authors, opinion)}
      <View style={styles.timeRow}>
        {logo}
        {logo ? <View style={styles.separator} /> : null}
        {date ? (
          <Text color="textSecondary" style={styles.time}>
            {getByLineTime(date)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The memo compares props by reference, so passing a newly built authors array or style object
 * draws the head again.
 */
export default memo(HeadlineByline);

/**
 * The photo becomes a circle because its radius of 50 is half its 100 point side and the overflow
 * is clipped. The raised style lifts a mark by two points within the centred time row.
 */
const styles = StyleSheet.create({
  headlineRow: { flexDirection: 'row', marginBottom: 8 },
  headline: { flex: 1, fontWeight: 'bold', marginBottom: 8 },
  headlinePhone: { fontSize: 22, lineHeight: 26 },
  headlineTablet: { fontSize: 30, lineHeight: 36 },
  photo: {
    width: 100,
    height: 100,
    borderRadius: 50,
    overflow: 'hidden',
    backgroundColor: 'transparent',
    marginLeft: 8,
    alignSelf: 'flex-start',
  },
  photoImage: { width: 100, height: 100, backgroundColor: 'transparent' },
  names: { fontSize: 14, marginBottom: 5 },
  opinionName: { fontWeight: 'bold', color: OPINION_BLUE },
  opinionPosition: { color: OPINION_BLUE },
  timeRow: { flexDirection: 'row', alignItems: 'center' },
  raised: { transform: [{ translateY: -2 }] },
  programme: { width: 42, height: 28 },
  separator: { width: 1, height: 10, marginHorizontal: 6, backgroundColor: '#D01B27' },
  time: { fontSize: 14 },
});
