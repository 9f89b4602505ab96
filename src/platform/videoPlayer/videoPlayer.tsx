import React, { forwardRef, useImperativeHandle, useRef, type ComponentType } from 'react';
import {
  Image,
  requireNativeComponent,
  StyleSheet,
  UIManager,
  View,
  type NativeSyntheticEvent,
} from 'react-native';
import { loadOnce } from '../loadOnce';
import type {
  BrightcoveNativeProps,
  BrightcovePlayerHandle,
  BrightcovePlayerProps,
  VideoFinishedEvent,
} from './videoPlayer.types';

export type {
  BrightcoveNativeProps,
  BrightcovePlayerHandle,
  BrightcovePlayerProps,
  VideoFinishedEvent,
} from './videoPlayer.types';

type NativeProps = Omit<BrightcovePlayerProps, 'onFinished' | 'poster' | 'live'> & {
  onFinished?: (event: NativeSyntheticEvent<Partial<VideoFinishedEvent>>) => void;
};

interface NativeView {
  setNativeProps(props: BrightcoveNativeProps): void;
}

const VIEW_NAME = 'BrightcovePlayer';

// Registering a view that the native part does not have throws at the first render, so
// the view is looked up only when its manager is there.
const nativeView = loadOnce(() =>
  UIManager.hasViewManagerConfig?.(VIEW_NAME)
    ? (requireNativeComponent(VIEW_NAME) as unknown as ComponentType<NativeProps & { ref?: unknown }>)
    : null,
);

/** The video platform's player view over the native part; its still where the part is missing. */
export function brightcovePlayerOver(Native: ComponentType<NativeProps & { ref?: unknown }> | null) {
  return forwardRef<BrightcovePlayerHandle, BrightcovePlayerProps>(function BrightcovePlayer(
    { poster, live: _live, onFinished, ...props },
    ref,
  ) {
    const view = useRef<NativeView>(null);
    useImperativeHandle(ref, () => ({ setNativeProps: next => view.current?.setNativeProps(next) }), []);
    if (!Native) {
      return (
        <View style={[styles.poster, props.style]} testID={props.testID}>
          {poster ? <Image source={{ uri: poster }} style={StyleSheet.absoluteFill} /> : null}
        </View>
      );
    }
    return (
      <Native
        ref={view}
        {...props}
        onFinished={
          onFinished &&
          (event => onFinished({ videoId: String(event.nativeEvent?.videoId ?? props.videoId) }))
        }
      />
    );
  });
}

const styles = StyleSheet.create({ poster: { backgroundColor: '#000', overflow: 'hidden' } });

export const BrightcovePlayer = brightcovePlayerOver(nativeView());

export default BrightcovePlayer;
