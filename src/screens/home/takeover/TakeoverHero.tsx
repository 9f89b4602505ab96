/*
 * Draws the lead story of a takeover as one large button, with the picture at the top and the
 * headline and caption at the bottom. The takeover type, the form of the layout and the presence
 * of a header together choose the wording and size of the headline. A press hands the story back
 * to the parent, which decides what happens.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { isRecord } from '../../../platform/isRecord';
import type { ContentItem } from '../../../state/entities/types';
import type { LayoutState } from '../../../state/layout/types';
import type { TakeoverType } from '../../../ui/constants';
import PlayIcon from '../../../ui/icons/PlayIcon';
import ResponsiveImage from '../../../ui/image/ResponsiveImage';
import type { Media } from '../../../ui/image/media';
import { Text } from '../../../ui/Text';
import { FONT_SEMI_BOLD } from '../../../ui/theme/fonts';

export interface TakeoverHeroProps {
  item: ContentItem;
  /**
   * Only "megaTakeover" makes a difference here; other values and `undefined` draw the normal
   * hero.
   */
  type?: TakeoverType | string;
  layout: Pick<LayoutState, 'width' | 'form'>;
  onPress?: (item: ContentItem) => void;
}

/**
 * Turns empty strings into `undefined`, so that `??` goes on to the next choice.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * A mega takeover tries its own headline, then the feed headline, then the plain one, and puts the
 * result in capitals. With only "Feed a" set it gives "FEED A". Without any text the result is an
 * empty string.
 */
export function takeoverHeadline(item: ContentItem, type: TakeoverHeroProps['type']): string {
  const headline = text(item.feedHeadline) ?? text(item.headline) ?? '';
  return type === 'megaTakeover' ? (text(item.megaTakeoverHeadline) ?? headline).toUpperCase() : headline;
}

export default function TakeoverHero({ item, type, layout, onPress }: TakeoverHeroProps) {
  const tablet = layout.form === 'tablet';
  const header = isRecord(item.header) ? item.header : undefined;
  const abstract = text(item.abstract);
  // A mega takeover without a header keeps the normal size, 20 instead of 36 on a phone, though
  // its text is still in capitals.
  const mega = type === 'megaTakeover' && !!header;
  const headlineStyle = mega
    ? tablet
      ? styles.megaTablet
      : styles.megaPhone
    : tablet
      ? styles.headlineTablet
      : styles.headlinePhone;

  // The whole block is the button. The PLAY pill is a plain view without a handler of its own, so
  // a press on it opens the story like a press anywhere else.
  return (
    <TouchableOpacity
      onPress={() => onPress?.(item)}
      activeOpacity={0.85}
      accessibilityRole="button"
      testID="takeover-hero"
      style={[styles.block, { aspectRatio: tablet ? 16 / 9 : 4 / 3 }]}
    >
      <View style={styles.picture}>
        <ResponsiveImage
          media={item.thumbnail as Media | undefined}
          width={layout.width}
          style={styles.image}
        />
        <LinearGradient
          colors={['rgba(0, 0, 0, 0)', '#000']}
          style={[styles.gradient, { height: tablet ? 300 : 150 }]}
        />
      </View>
      <View style={styles.caption}>
        <Text color="white" style={[styles.headline, headlineStyle]}>
          {takeoverHeadline(item, type)}
        </Text>
        {header && abstract ? (
          <View style={styles.captionRow}>
            <Text
              color="white"
              numberOfLines={3}
              style={[styles.abstract, tablet ? styles.abstractTablet : styles.abstractPhone]}
            >
              {abstract}
            </Text>
            {header.type === 'video' ? (
              <View style={styles.play} testID="takeover-play">
                <PlayIcon size={12} fill="#FFFFFF" />
                <Text color="white" style={styles.playText}>
                  PLAY
                </Text>
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The picture lies behind the caption, pinned to the top, while `justifyContent` pushes the
 * caption to the bottom. On a phone a block 360 wide is 270 high at 4:3 and a 16:9 picture takes
 * 202.5 of it, so the caption runs from the faded picture onto the black. On a tablet both are
 * 16:9.
 */
const styles = StyleSheet.create({
  block: { width: '100%', backgroundColor: '#000', justifyContent: 'flex-end' },
  picture: { position: 'absolute', top: 0, left: 0, right: 0 },
  image: { width: '100%', aspectRatio: 16 / 9 },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  caption: { padding: 16 },
  headline: { fontWeight: 'bold' },
  headlinePhone: { fontSize: 20, lineHeight: 24 },
  headlineTablet: { fontSize: 34, lineHeight: 37 },
  megaPhone: { fontSize: 36, lineHeight: 36 },
  megaTablet: { fontSize: 60, lineHeight: 60 },
  captionRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  abstract: { flex: 1 },
  abstractPhone: { fontSize: 14, lineHeight: 18 },
  abstractTablet: { fontSize: 18, lineHeight: 21 },
  play: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: 72,
    height: 24,
    borderRadius: 12,
    marginLeft: 12,
    backgroundColor: '#2175FF',
  },
  playText: { ...FONT_SEMI_BOLD, fontSize: 13, marginLeft: 4 },
});
