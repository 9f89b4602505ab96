import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '../ui/Text';
import { FONT_HEADER } from '../ui/theme/fonts';

export interface PromptContentProps {
  icon: ReactNode;
  /** Space between the icon and the heading. */
  iconGap: number;
  heading: string;
  /** The text under the heading; a link may sit inside it. */
  children: ReactNode;
  textStyle?: StyleProp<TextStyle>;
}

/** What a prompt sheet shows above its buttons: an icon, a heading and a short text, centred. */
export default function PromptContent({ icon, iconGap, heading, children, textStyle }: PromptContentProps) {
  return (
    <View>
      <View style={[styles.icon, { marginBottom: iconGap }]}>{icon}</View>
      <Text accessibilityRole="header" style={styles.heading}>
        {heading}
      </Text>
      <Text style={[styles.text, textStyle]}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center' },
  heading: { ...FONT_HEADER, fontSize: 16, lineHeight: 18, textAlign: 'center', marginBottom: 8 },
  text: { fontSize: 14, lineHeight: 18, textAlign: 'center', marginBottom: 24 },
});
