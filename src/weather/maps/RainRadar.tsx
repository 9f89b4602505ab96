/*
 * Shows the rain radar as a zoomable map with moving rain pictures, followed by dots, the age of
 * the picture and a colour legend. The default export reads the store and passes plain props to
 * RainRadarView, which can also be rendered without the store. The view turns the raw list into
 * frames, creates one clock for them and shares it with the layers, the dots and the age line so
 * that they move together.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import ZoomView from '../../platform/zoom/zoomView';
import { getLayout } from '../../state/layout/rootSelectors';
import { useAppSelector } from '../../state/hooks';
import { formOf, type Form } from '../../ui/weather/report';
import FrameImage from './FrameImage';
import { FrameAge, FrameDots, FrameLayers } from './FrameStack';
import { useFrameClock } from './frameClock';
import { framesOf } from './frames';
import RadarLegend from './RadarLegend';
import { selectLocations, selectRadarFrames, selectTerrain } from './selectors';

/**
 * The page hands this to its outermost view, which is how the surrounding tabs learn the page's
 * height.
 */
export interface MapPageProps {
  onLayout?: (event: LayoutChangeEvent) => void;
}

export interface RainRadarProps extends MapPageProps {
  frames?: unknown;
  terrain?: string;
  locations?: string;
  form?: Form;
}

export function RainRadarView({
  frames: list,
  terrain,
  locations,
  form = 'mobile',
  onLayout,
}: RainRadarProps) {
  // Tied to the identity of the received list, so a render caused by something else reuses the
  // same frames.
  const frames = useMemo(() => framesOf(list), [list]);
  const clock = useFrameClock(frames.length);
  // Stands after the hooks, which must run in the same order on every render. Without frames the
  // terrain and locations are left out too, and the page takes no height.
  if (frames.length === 0) return null;
  return (
    <View style={styles.column} onLayout={onLayout} testID="rain-radar">
      <ZoomView maximumZoomScale={3} style={styles.zoom} testID="radar-zoom">
        <View style={styles.box}>
          {terrain ? <FrameImage url={terrain} visible style={StyleSheet.absoluteFill} /> : null}
          <FrameLayers clock={clock} frames={frames} />
          {locations ? <FrameImage url={locations} visible style={StyleSheet.absoluteFill} /> : null}
        </View>
      </ZoomView>
      <FrameDots clock={clock} frames={frames} />
      <FrameAge clock={clock} frames={frames} form={form} />
      <RadarLegend form={form} />
    </View>
  );
}

export default function RainRadar({ onLayout }: MapPageProps) {
  const frames = useAppSelector(selectRadarFrames);
  const terrain = useAppSelector(selectTerrain);
  const locations = useAppSelector(selectLocations);
  const form = formOf(useAppSelector(getLayout).form);
  return (
    <RainRadarView frames={frames} terrain={terrain} locations={locations} form={form} onLayout={onLayout} />
  );
}

/**
 * The pictures in the box are absolutely placed and give it no height, so the ratio does: a width
 * of 360 makes it 270 tall. The zoom area stretches because the column would otherwise centre it
 * at its own width.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  zoom: { alignSelf: 'stretch' },
  box: { width: '100%', aspectRatio: 4 / 3 },
});
