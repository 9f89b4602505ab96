/*
 * Draws the header's text size button; it keeps no state and hands the press to its caller, who
 * decides whether a menu opens.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import HeaderButton from '../../../ui/HeaderButton';
import { TextSizeIcon } from './icons';

export interface TextSizeButtonProps {
  onPress: () => void;
  /**
   * Goes on the wrapping View; the button keeps its own bottom margin.
   */
  style?: StyleProp<ViewStyle>;
}

export default function TextSizeButton({ onPress, style }: TextSizeButtonProps) {
  return (
    <View style={style}>
      <HeaderButton
        title="Text size"
        icon={<TextSizeIcon size={30} />}
        onPress={onPress}
        styles={{ container: styles.container }}
      />
    </View>
  );
}

export { TextSizeButton };

const styles = StyleSheet.create({ container: { marginBottom: 2 } });
