import React, { useMemo } from 'react';
import {
  Text as PlatformText,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import windowDimensions from '../../platform/dimensions/dimensions';
import type { LayoutForm } from '../../state/layout/types';
import PlayIcon from '../icons/PlayIcon';
import ResponsiveImage from '../image/ResponsiveImage';
import type { Media } from '../image/media';
import { Text } from '../Text';
import ThemedView from '../ThemedView';
import { FONT_SEMI_BOLD } from '../theme/fonts';
import CardLabel from './CardLabel';
import GalleryIcon from './GalleryIcon';

export type CardVariant = 'hero' | 'opinion';
export type CardIcon = 'gallery' | 'video';

export interface CardStyles {
  inner?: StyleProp<ViewStyle>;
  image?: StyleProp<ViewStyle>;
  title?: StyleProp<TextStyle>;
}

export interface CardViewProps {
  title: string;
  /** Shown before the title, followed by ": ". */
  titlePrefix?: string;
  abstract?: string;
  subtext?: string;
  icon?: CardIcon;
  thumbnail?: Media;
  label?: string;
  variant?: CardVariant;
  /** The first hero on a phone: its text lies over a dark picture. */
  special?: boolean;
  form?: LayoutForm;
  styles?: CardStyles;
  /** The width the picture is asked for; by default the window for heroes, 100 for opinion, 120 otherwise. */
  imageWidth?: number;
}

const BADGE_BLUE = '#2175FF';
const CLEAR = 'rgba(0, 0, 0, 0)';

interface Layout {
  inner: ViewStyle;
  text: ViewStyle;
  imageBox: ViewStyle;
  title: TextStyle;
  prefix?: TextStyle;
  imageFirst: boolean;
}

function layoutFor(variant: CardVariant | undefined, special: boolean, tablet: boolean): Layout {
  if (special) {
    return {
      inner: styles.column,
      text: styles.overlayText,
      imageBox: styles.specialBox,
      title: styles.heroTitlePhone,
      imageFirst: true,
    };
  }
  if (variant === 'hero') {
    return tablet
      ? {
          inner: styles.row,
          text: styles.rowText,
          imageBox: styles.tabletHeroBox,
          title: styles.heroTitleTablet,
          imageFirst: false,
        }
      : {
          inner: styles.column,
          text: styles.columnText,
          imageBox: styles.fullBox,
          title: styles.heroTitlePhone,
          imageFirst: true,
        };
  }
  return {
    inner: styles.row,
    text: styles.rowText,
    imageBox: variant === 'opinion' ? styles.opinionBox : styles.plainBox,
    title: variant === 'opinion' ? styles.opinionTitle : styles.title,
    prefix: variant === 'opinion' ? styles.bold : undefined,
    imageFirst: false,
  };
}

function Badge({ icon, hero }: { icon: CardIcon; hero: boolean }) {
  const figure = hero ? 12 : 10;
  return (
    <View style={[styles.badge, hero ? styles.heroBadge : styles.plainBadge]} testID={`badge-${icon}`}>
      {icon === 'gallery' ? <GalleryIcon size={figure} /> : <PlayIcon size={figure} />}
      {icon === 'video' && hero ? (
        <Text color="white" style={styles.play}>
          PLAY
        </Text>
      ) : null}
    </View>
  );
}

export default function CardView({
  title,
  titlePrefix,
  abstract,
  subtext,
  icon,
  thumbnail,
  label = '',
  variant,
  special = false,
  form,
  styles: overrides = {},
  imageWidth,
}: CardViewProps) {
  const tablet = form === 'tablet';
  const hero = variant === 'hero';
  const layout = useMemo(() => layoutFor(variant, special, tablet), [variant, special, tablet]);
  const overlayLabel = hero && !tablet && !!thumbnail && label !== '';
  const topLabel = !overlayLabel && label.trim() !== '';
  const width = imageWidth ?? (hero ? windowDimensions.get().width : variant === 'opinion' ? 100 : 120);
  const lines = special ? 3 : hero ? undefined : 4;

  const picture = thumbnail ? (
    <View style={[layout.imageBox, overrides.image]} testID="card-image">
      <View style={special ? styles.specialPicture : styles.fill}>
        <ResponsiveImage media={thumbnail} width={width} style={styles.fill} testID="card-picture" />
        {special ? (
          <LinearGradient colors={[CLEAR, CLEAR, '#000']} locations={[0, 0.15, 1]} style={styles.gradient} />
        ) : null}
      </View>
      {overlayLabel ? <CardLabel text={label} style={styles.overlayLabel} /> : null}
      {icon ? <Badge icon={icon} hero={hero} /> : null}
    </View>
  ) : null;

  const text = (
    <View style={layout.text}>
      {topLabel ? <CardLabel text={label} style={styles.topLabel} /> : null}
      <Text
        color={special ? 'white' : undefined}
        style={[layout.title, overrides.title]}
        numberOfLines={lines}
      >
        {titlePrefix ? <PlatformText style={styles.bold}>{`${titlePrefix}: `}</PlatformText> : null}
        {title}
        {!hero && abstract ? (
          <PlatformText style={styles.inlineAbstract}>{`\n${abstract}`}</PlatformText>
        ) : null}
      </Text>
      {hero && abstract ? (
        <Text color={special ? 'white' : undefined} style={styles.abstract}>
          {abstract}
        </Text>
      ) : null}
      {subtext ? (
        <Text
          color={special ? 'white' : 'textSecondary'}
          style={[styles.subtext, special && styles.subtextOverlay]}
        >
          {subtext}
        </Text>
      ) : null}
    </View>
  );

  const kind = special ? 'special' : (variant ?? 'plain');
  return (
    <ThemedView
      background="backgroundDefault"
      style={[layout.inner, overrides.inner]}
      testID={`card-${kind}`}
    >
      {layout.imageFirst ? picture : text}
      {layout.imageFirst ? text : picture}
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', padding: 16 },
  column: { flexDirection: 'column' },
  rowText: { flex: 1, marginRight: 12 },
  columnText: { padding: 16 },
  overlayText: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16 },
  // The box gives the picture its size, so callers reshape both through `styles.image`.
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  specialPicture: { width: '100%', aspectRatio: 16 / 9 },
  plainBox: { width: 120, aspectRatio: 4 / 3 },
  opinionBox: { width: 100, height: 100, borderRadius: 50, overflow: 'hidden' },
  fullBox: { width: '100%', aspectRatio: 16 / 9 },
  tabletHeroBox: { width: '68.8%', aspectRatio: 16 / 9 },
  specialBox: { width: '100%', aspectRatio: 3 / 2, backgroundColor: '#000' },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 150 },
  title: { fontWeight: 'bold', fontSize: 16, lineHeight: 20 },
  opinionTitle: { fontWeight: 'normal', fontSize: 16, lineHeight: 20 },
  heroTitlePhone: { fontWeight: 'bold', fontSize: 20, lineHeight: 24 },
  heroTitleTablet: { fontWeight: 'bold', fontSize: 24, lineHeight: 28 },
  bold: { fontWeight: 'bold' },
  inlineAbstract: { fontWeight: 'normal', fontSize: 15 },
  abstract: { fontSize: 15, marginTop: 6 },
  subtext: { fontSize: 12, lineHeight: 15, marginTop: 6 },
  subtextOverlay: { opacity: 0.75 },
  topLabel: { marginBottom: 6 },
  overlayLabel: { position: 'absolute', top: 0, left: 0 },
  badge: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BADGE_BLUE,
  },
  plainBadge: { top: 6, right: 6, minWidth: 18, height: 18, borderRadius: 9, paddingHorizontal: 4 },
  heroBadge: { bottom: 8, right: 8, minWidth: 24, height: 24, borderRadius: 12, paddingHorizontal: 6 },
  play: { ...FONT_SEMI_BOLD, fontSize: 13, marginLeft: 4 },
});
