import React from 'react';
import { Platform, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from './Text';

export interface HeaderTitleProps {
  title?: string;
  /** Applied to the text after its own style. */
  style?: StyleProp<TextStyle>;
}

/** The header bar's one-line white title, read out as one header element. */
export default function HeaderTitle({ title, style }: HeaderTitleProps) {
  return (
    <View accessible accessibilityRole="header" accessibilityLabel={title} style={styles.container}>
      <Text style={[styles.text, style]} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Never wider than its space, so a long title is cut rather than drawn past the buttons. iOS
  // centres the title; elsewhere the header sets it at the start, where it needs its own inset.
  container: {
    maxWidth: '100%',
    ...(Platform.OS === 'ios' ? {} : { paddingLeft: 10, paddingRight: 5 }),
  },
  text: { color: '#FFFFFF', fontSize: 17, fontWeight: 'bold' },
});

export { HeaderTitle };
