/*
 * Shows a live stream as a small muted player that starts by itself and acts as one large button.
 * The id drives everything: without one the row is empty, and a new one makes an effect call
 * `load()` on the inner player. The view narrows the layout to the thumbnail's width, and both the
 * picture and the box height follow from that. The bound component adds the layout from the store
 * and turns a tap into navigation, while a parent can reach play and pause through the ref.
 */
import React, { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { navigateToVideo } from '../../state/navigation/navigationActions';
import type { Id } from '../../state/entities/types';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { LayoutState } from '../../state/layout/types';
import { getLayout } from '../../state/selectors';
import ThemedView from '../ThemedView';
import NowPlayingPlayer, {
  playerHeight,
  type NowPlayingPlayerHandle,
  type NowPlayingStyles,
} from './NowPlayingPlayer';

export interface LiveStreamThumbnailProps {
  /** The live video's id; nothing is drawn without one. */
  id: Id | '' | undefined;
  autoPlay?: boolean;
  pageName?: string;
}

export interface LiveStreamThumbnailHandle {
  play(): void;
  pause(): void;
}

/** The thumbnail's width: wider on a tablet held sideways. */
export const thumbnailWidth = (layout: Pick<LayoutState, 'form' | 'orientation'>): number =>
  layout.form === 'tablet' && layout.orientation === 'landscape' ? 175 : 120;

export interface LiveStreamThumbnailViewProps extends LiveStreamThumbnailProps {
  layout: LayoutState;
  onPress: (id: Id) => void;
}

/** The home screen's live stream row: a small muted player beside the "LIVE STREAM" pill and title. */
export const LiveStreamThumbnailView = memo(
  forwardRef<LiveStreamThumbnailHandle, LiveStreamThumbnailViewProps>(function LiveStreamThumbnailView(
    { id, autoPlay, pageName, layout, onPress },
    ref,
  ) {
    const player = useRef<NowPlayingPlayerHandle>(null);
    const hasId = id !== undefined && id !== '';
    // The handle below is built once, so it reads this ref to learn whether the current props
    // carry an id.
    const latestHasId = useRef(hasId);
    latestHasId.current = hasId;

    useImperativeHandle(
      ref,
      () => ({
        play: () => latestHasId.current && player.current?.play(),
        pause: () => latestHasId.current && player.current?.pause(),
      }),
      [],
    );

    // Runs after the inner player has mounted, so its ref is already set. The first `load()` swaps
    // the still for the player. After a change from one id to another the inner player is still
    // loaded, and the call only marks the start as "auto".
    useEffect(() => {
      if (hasId) player.current?.load();
    }, [id, hasId]);

    // A phone gives 120 and a height of 67.5; a tablet held sideways gives 175 and 175 / (16 / 9)
    // * 0.7, about 68.9.
    const width = thumbnailWidth(layout);
    const thumbLayout = useMemo(() => ({ ...layout, width }), [layout, width]);
    const tablet = layout.form === 'tablet';
    // These replace the inner player's styles whole, so a key left out here has no style at all.
    // The memo keeps the object's identity, which the memoised player needs to skip a redraw.
    const customStyles = useMemo<NowPlayingStyles>(
      () => ({
        container: [styles.row, tablet && styles.besideCards],
        panel: tablet ? styles.panelBesideCards : styles.panel,
        label: styles.label,
        title: styles.title,
        playerBox: [styles.playerBox, { width, height: playerHeight(thumbLayout) }],
        image: { width },
        playButton: styles.hidden,
      }),
      [width, thumbLayout, tablet],
    );
    const handlePress = useCallback(() => hasId && onPress(id), [hasId, id, onPress]);

    // The return stays below the hooks, because React needs them to run in the same order on every
    // render.
    if (!hasId) return null;
    return (
      <TouchableOpacity onPress={handlePress} accessibilityRole="button" testID={`live-stream-${id}`}>
        <ThemedView background="backgroundDefault">
          <NowPlayingPlayer
            ref={player}
            id={id}
            autoPlay={autoPlay}
            muted
            liveThumbnail
            skipAds
            skipTracking
            pageName={pageName}
            layout={thumbLayout}
            customStyles={customStyles}
          />
        </ThemedView>
      </TouchableOpacity>
    );
  }),
);

/** `LiveStreamThumbnailView` over the store: the layout, and a tap opens the Videos tab. */
const BoundLiveStreamThumbnail = memo(
  forwardRef<LiveStreamThumbnailHandle, LiveStreamThumbnailProps>(
    function BoundLiveStreamThumbnail(props, ref) {
      const dispatch = useAppDispatch();
      const layout = useAppSelector(getLayout);
      // The callback depends on `dispatch` alone, so a redraw does not hand the memoised view a
      // new `onPress`.
      const onPress = useCallback((id: Id) => void dispatch(navigateToVideo(String(id))), [dispatch]);
      return <LiveStreamThumbnailView ref={ref} {...props} layout={layout} onPress={onPress} />;
    },
  ),
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  panel: { flex: 1, paddingHorizontal: 16, paddingVertical: 12 },
  // On a tablet the stream shares its row with story cards: it keeps their inset, so that its
  // picture lines up with theirs and stays clear of the line above.
  besideCards: { padding: 16 },
  panelBesideCards: { flex: 1, marginRight: 12 },
  label: { marginBottom: 6 },
  title: { fontWeight: 'bold', fontSize: 16, lineHeight: 20, maxHeight: 40 },
  playerBox: { backgroundColor: '#000', overflow: 'hidden' },
  hidden: { display: 'none' },
});

export { BoundLiveStreamThumbnail as LiveStreamThumbnail };
export default BoundLiveStreamThumbnail;
