/*
 * Draws a weather condition as layered SVG paths. WeatherIcon resolves the figure name to a
 * drawing, or gives up with null, and DrawingView paints that drawing's layers in order, later
 * ones on top, with colours from the day or night palette. Paths use a 50 by 50 grid, whatever
 * size is shown.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';
import { HORIZON_COLOUR, type Drawing } from './drawings';
import { drawingFor } from './figures';
import { getWeatherIconPalette, type WeatherIconType } from './palette';

export interface WeatherIconProps {
  /** A figure name of the weather service; "sunny" when absent. */
  figure?: string | null;
  /** Width and height; 48 when absent. */
  size?: number;
  type?: WeatherIconType;
}

export interface DrawingProps {
  size?: number;
  type?: WeatherIconType;
}

export function DrawingView({ drawing, size = 48, type = 'day' }: DrawingProps & { drawing: Drawing }) {
  // A `dayOnly` drawing ignores night altogether, in both its colours and its shifts.
  const night = type === 'night' && !drawing.dayOnly;
  const palette = getWeatherIconPalette(night ? 'night' : 'day');
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50" testID={`weather-icon-${drawing.name}`}>
      {drawing.layers.map((layer, index) => {
        // "horizon" is not looked up in the palette; its colour is the same by day and night.
        const colour = layer.paint === 'horizon' ? HORIZON_COLOUR : palette[layer.paint];
        const path = layer.stroke ? (
          <Path
            d={layer.d}
            fill="none"
            stroke={colour}
            strokeWidth={layer.stroke}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ) : (
          <Path d={layer.d} fill={colour} />
        );
        // In grid units, so a shift scales with the icon; negative moves left.
        const shift = night ? (layer.nightShift ?? 0) : 0;
        return shift === 0 ? (
          <G key={index}>{path}</G>
        ) : (
          <G key={index} x={shift}>
            {path}
          </G>
        );
      })}
    </Svg>
  );
}

/** The condition icon of a figure name, by day or by night. */
function WeatherIcon({ figure, size, type }: WeatherIconProps) {
  // Only null and undefined become "sunny"; an empty name goes on to the lookup and fails there.
  const name = figure ?? 'sunny';
  const drawing = drawingFor(name);
  if (!drawing) {
    if (__DEV__) console.warn(`'${String(name)}' is an invalid WeatherIcon figure`);
    return null;
  }
  return (
    <View>
      <DrawingView drawing={drawing} size={size} type={type} />
    </View>
  );
}

export default memo(WeatherIcon);
