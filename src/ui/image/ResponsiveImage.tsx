import React, { memo, useEffect, useRef, useState } from 'react';
import {
  Image,
  PixelRatio,
  type ImageErrorEvent,
  type ImageLoadEvent,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
} from 'react-native';
import { useTheme } from '../theme/ThemeProvider';
import { addressOf, chooseSize, keyWidth, variants, type Media } from './media';

export interface ResponsiveImageProps {
  media?: Media;
  /** The width the picture is drawn at; 0 measures the laid-out width. */
  width?: number;
  /** Shape the box to the picture's aspect ratio, 4:3 until it is known. */
  resize?: boolean;
  style?: StyleProp<ImageStyle>;
  onError?: (event: ImageErrorEvent) => void;
  onLoad?: (event: ImageLoadEvent) => void;
  testID?: string;
}

const INITIAL_ASPECT = 4 / 3;

// Layout units, not device pixels: a dense screen does not fetch a larger file.
const targetFor = (width: number) => width * Math.min(PixelRatio.get(), 1);

const widthOf = (size: string | undefined) => (size === undefined ? 0 : (keyWidth(size) ?? 0));

/** The picture the size query measures: the narrowest variant stands for all of them. */
function measuredAddress(media: Media): string | undefined {
  return addressOf(media, variants(media) ? chooseSize(media, 0) : undefined);
}

function ResponsiveImage({
  media,
  width = 0,
  resize = false,
  style,
  onError,
  onLoad,
  testID,
}: ResponsiveImageProps) {
  const theme = useTheme();
  const [choice, setChoice] = useState(() => ({ media, size: chooseSize(media, targetFor(width)) }));
  const [aspect, setAspect] = useState<number | undefined>(resize ? INITIAL_ASPECT : undefined);
  // The widest box seen so far, so that a new record is chosen for the space it will fill.
  const widest = useRef(width);

  let { size } = choice;
  if (choice.media !== media) {
    // A key held for the previous record may not exist in this one.
    size = chooseSize(media, targetFor(widest.current));
    setChoice({ media, size });
  }

  const queried = resize && media ? measuredAddress(media) : undefined;
  useEffect(() => {
    if (!queried) return;
    let live = true;
    Image.getSize(
      queried,
      (w, h) => {
        if (live && w > 0 && h > 0) setAspect(w / h);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [queried]);

  const onLayout =
    width === 0
      ? (event: LayoutChangeEvent) => {
          const laidOut = event.nativeEvent.layout.width;
          widest.current = Math.max(widest.current, laidOut);
          const next = chooseSize(media, targetFor(laidOut));
          if (widthOf(next) > widthOf(size)) setChoice({ media, size: next });
        }
      : undefined;

  const address = addressOf(media, size);
  return (
    <Image
      testID={testID}
      source={address ? { uri: address } : undefined}
      resizeMode="cover"
      fadeDuration={0}
      style={[
        { backgroundColor: theme.color.backgroundSecondary },
        aspect !== undefined && { aspectRatio: aspect },
        style,
      ]}
      onLayout={onLayout}
      onError={onError}
      onLoad={onLoad}
    />
  );
}

export default memo(ResponsiveImage);
