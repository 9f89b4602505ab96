/*
 * Shows a grey box in place of story content, with a sentence whose last part is a link to the
 * full article.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { systemBrowser } from '../../platform/browser/browser';
import Text from '../../ui/Text';

/**
 * The link is optional, and the notice looks the same with or without it.
 */
export interface UnsupportedContentNoticeProps {
  /** The address its link opens. */
  articleLink?: string;
}

/** Stands for a piece of the story the app cannot show. */
export default function UnsupportedContentNotice({ articleLink }: UnsupportedContentNoticeProps) {
  // The press handler sits on the nested text, so a tap on the rest of the sentence does nothing.
  return (
    <View style={styles.box} testID="unsupported-content">
      <Text style={styles.text}>
        Some content couldn’t be displayed in Pellum app. To see what’s missing
        <Text
          style={styles.link}
          accessibilityRole="link"
          onPress={() => {
            // A missing or empty address makes the tap do nothing. The result of opening is
            // discarded, so nothing here waits for the browser.
            if (articleLink) void systemBrowser.open(articleLink);
          }}
        >
          {' visit the full article here'}
        </Text>
        .
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#f6f6f6',
    borderWidth: 1,
    borderColor: '#dadada',
    borderRadius: 4,
    marginBottom: 16,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 14, color: '#6d6d6d' },
  link: { fontSize: 14, color: '#2175ff' },
});
