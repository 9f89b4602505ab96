/*
 * Draws one medium of a story body, a player for videos and a resized picture for everything else,
 * with its caption below. The caller chooses the width and the player's box, while the caption's
 * side margins come from the window's size in the store.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppSelector } from '../../state/hooks';
import { getLayout } from '../../state/layout/rootSelectors';
import ResponsiveImage from '../../ui/image/ResponsiveImage';
import type { Media } from '../../ui/image/media';
import Text from '../../ui/Text';
import InlineVideo from './InlineVideo';

export type DocumentType = 'article' | 'liveblog';

export interface BodyMediaProps {
  media: Media;
  /** The width wanted from the picture or the player. */
  width: number;
  /** The player's box. */
  style?: StyleProp<ViewStyle>;
  documentType?: DocumentType;
}

/**
 * Mirrors mediaMargin in BodyNodeList, which pulls the medium out by the same amounts; the two
 * must change together. An article in an 800 by 1000 window is pulled out by 60 a side, and the
 * caption is set back in by 60. In a 1000 by 800 window both are 0.
 */
function captionMargin(documentType: DocumentType, width: number, height: number): number {
  if (documentType === 'liveblog' || width < 600) return 16;
  return width / height < 1 ? 60 : 0;
}

function BodyMedia({ media, width, style, documentType = 'article' }: BodyMediaProps) {
  const layout = useAppSelector(getLayout);
  // Anything but a non-empty string counts as no caption, and then the source is not shown either.
  const caption = typeof media.caption === 'string' && media.caption !== '' ? media.caption : undefined;
  const source = typeof media.source === 'string' && media.source !== '' ? media.source : undefined;
  return (
    <View style={styles.column}>
      {media.type === 'video' ? (
        <InlineVideo
          style={style}
          media={media}
          width={width}
          initiation="user"
          pageTemplate="article"
          location="inpage"
          unloadOnOtherPlayed
        />
      ) : (
        <ResponsiveImage media={media} width={width} resize testID="body-image" />
      )}
      {caption !== undefined && (
        <Text
          color="textSecondary"
          style={[
            styles.caption,
            { marginHorizontal: captionMargin(documentType, layout.width, layout.height) },
          ]}
        >
          {source === undefined ? caption : `${caption} (${source})`}
        </Text>
      )}
    </View>
  );
}

export default memo(BodyMedia);

const styles = StyleSheet.create({
  // Growing from its own height: a zero basis would let the next node draw over it in a browser.
  column: { flexGrow: 1, marginBottom: 16 },
  caption: { marginTop: 8 },
});
