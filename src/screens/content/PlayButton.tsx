/*
 * Draws a play icon on a round blue background, laid over its parent without taking up room in the
 * layout.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import PlayIcon from '../../ui/icons/PlayIcon';

/** The blue round play button centred on a video's poster. */
export default function PlayButton() {
  return (
    <View style={styles.button}>
      <PlayIcon size={24} />
    </View>
  );
}

/**
 * A radius of 25 is half of the 50-point side, which makes the square a circle.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    alignSelf: 'center',
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#2175FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
