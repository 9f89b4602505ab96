// The player view for tests: a plain view that keeps its props and the native properties set
// through its handle, and lets a test act as the player. Tests take it with
// jest.mock('<path>/platform/videoPlayer/videoPlayer', () => jest.requireActual('<path>/platform/videoPlayer/testing')).
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type {
  BrightcoveNativeProps,
  BrightcovePlayerHandle,
  BrightcovePlayerProps,
} from './videoPlayer.types';

export type {
  BrightcoveNativeProps,
  BrightcovePlayerHandle,
  BrightcovePlayerProps,
  VideoFinishedEvent,
} from './videoPlayer.types';

type EventName =
  'played' | 'paused' | 'adEntered' | 'adExited' | 'adSequenceEntered' | 'adSequenceExited' | 'share';

export interface VideoPlayerStandIn {
  props: BrightcovePlayerProps;
  /** The native properties set through the handle, in order. */
  readonly nativeProps: BrightcoveNativeProps[];
  /** The last `played` set through the handle; undefined before any. */
  readonly played: boolean | undefined;
  /** How often the view was drawn. */
  readonly renders: number;
  fire(event: EventName): void;
  finish(videoId?: string): void;
}

const mounted: VideoPlayerStandIn[] = [];

/** The player views mounted now, oldest first. */
export const videoPlayerStandIns = (): readonly VideoPlayerStandIn[] => mounted;

const HANDLERS: Record<EventName, keyof BrightcovePlayerProps> = {
  played: 'onPlayed',
  paused: 'onPaused',
  adEntered: 'onAdEntered',
  adExited: 'onAdExited',
  adSequenceEntered: 'onAdSequenceEntered',
  adSequenceExited: 'onAdSequenceExited',
  share: 'onShare',
};

export const BrightcovePlayer = forwardRef<BrightcovePlayerHandle, BrightcovePlayerProps>(
  function VideoPlayerStandInView(props, ref) {
    const standIn = useRef<(VideoPlayerStandIn & { renders: number }) | null>(null);
    if (!standIn.current) {
      const nativeProps: BrightcoveNativeProps[] = [];
      const entry: VideoPlayerStandIn & { renders: number } = {
        props,
        nativeProps,
        renders: 0,
        get played() {
          const last = [...nativeProps].reverse().find(set => 'played' in set);
          return last?.played;
        },
        fire(event: EventName) {
          const handler = entry.props[HANDLERS[event]] as (() => void) | undefined;
          handler?.();
        },
        finish(videoId = entry.props.videoId) {
          entry.props.onFinished?.({ videoId });
        },
      };
      standIn.current = entry;
    }
    const current = standIn.current;
    current.props = props;
    current.renders += 1;

    useImperativeHandle(ref, () => ({
      setNativeProps: next => standIn.current?.nativeProps.push(next),
    }));

    useEffect(() => {
      const entry = standIn.current as VideoPlayerStandIn;
      mounted.push(entry);
      return () => {
        mounted.splice(mounted.indexOf(entry), 1);
      };
    }, []);

    return (
      <View style={props.style} testID={props.testID ?? 'video-player'} accessibilityLabel={props.videoId} />
    );
  },
);

export default BrightcovePlayer;
