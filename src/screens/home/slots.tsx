// The pieces of the home rows that belong to the video player and the weather screen. Until
// those land, these keep the rows usable: the live stream shows its title and opens the
// Videos tab, and the weather row stays empty as it does before a report arrives.
import React, { forwardRef, useImperativeHandle } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { navigateToVideo } from '../../app/navigation/navigationActions';
import type { Id } from '../../state/entities/types';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { RootState } from '../../state/rootReducer';
import { getVideo } from '../../state/selectors';
import { Text } from '../../ui/Text';
import ThemedView from '../../ui/ThemedView';
import CardLabel from './cards/CardLabel';

export interface LiveStreamHandle {
  play(): void;
  pause(): void;
}

export interface LiveStreamThumbnailProps {
  id: Id;
  autoPlay?: boolean;
  pageName?: string;
}

export const LiveStreamThumbnail = forwardRef<LiveStreamHandle, LiveStreamThumbnailProps>(
  function LiveStreamThumbnail({ id }, ref) {
    const dispatch = useAppDispatch();
    const video = useAppSelector((state: RootState) => (id === '' ? undefined : getVideo(state, id)));
    useImperativeHandle(ref, () => ({ play: () => undefined, pause: () => undefined }), []);
    if (id === '' || !video) return null;
    return (
      <TouchableOpacity
        onPress={() => void dispatch(navigateToVideo(String(id)))}
        accessibilityRole="button"
        testID={`live-stream-${id}`}
      >
        <ThemedView background="backgroundDefault" style={styles.panel}>
          <CardLabel text="LIVE STREAM" />
          <Text style={styles.title} numberOfLines={2}>
            {typeof video.title === 'string' ? video.title : ''}
          </Text>
        </ThemedView>
      </TouchableOpacity>
    );
  },
);

export function HomeWeather() {
  return null;
}

const styles = StyleSheet.create({
  panel: { padding: 16 },
  title: { fontWeight: 'bold', fontSize: 16, lineHeight: 20, height: 40, marginTop: 6 },
});
