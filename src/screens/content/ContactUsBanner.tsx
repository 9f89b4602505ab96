/*
 * Draws a contact box with a mail icon, a label and an address that opens the reader's mail
 * program. The store's window width and the configured form choose between two sets of styles:
 * label above text, or both side by side in one row.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { imageSource } from '../../assets/images/imageSource';
import mailIcon from '../../assets/images/mail-outline.png';
import { systemBrowser } from '../../platform/browser/browser';
import config from '../../state/config';
import { useAppSelector } from '../../state/hooks';
import { getLayout } from '../../state/layout/rootSelectors';
import { FONT_FAMILY } from '../../ui/theme/fonts';

const WIDE_MIN_WIDTH = 776;
const MAIL_ICON = imageSource(mailIcon);

/** The red box at the end of stories that asks readers to send in their own pictures and stories. */
export default function ContactUsBanner() {
  const { width } = useAppSelector(getLayout);
  // Both conditions must hold: a tablet window 775 wide still gets the stacked box, and so does a
  // phone of any width.
  const wide = config.form === 'tablet' && width >= WIDE_MIN_WIDTH;
  const address = config.content.contactUsEmail;
  return (
    <View style={wide ? styles.outerWide : styles.outer} testID="contact-us">
      <View style={wide ? styles.upperWide : styles.upper}>
        <Image source={MAIL_ICON} style={styles.icon} />
        <Text style={styles.label} allowFontScaling={false}>
          CONTACT US
        </Text>
      </View>
      <View style={wide ? styles.lowerWide : styles.lower}>
        <Text style={styles.text} allowFontScaling={false}>
          Send your photos, videos and stories to Pellum
          <Text
            accessibilityRole="link"
            onPress={() => {
              // Without a configured address a press does nothing. The result of opening is not
              // waited for.
              if (address) void systemBrowser.open('mailto:' + address);
            }}
          >
            {' ' + address}
          </Text>
        </Text>
      </View>
    </View>
  );
}

const BOX = '#ae1224';

/**
 * The labels, the icon and the text are positioned absolutely and add no height to their parents,
 * so the fixed heights are what keep the box open: 40 plus 59 when stacked, 40 in a row. Text that
 * wraps onto more lines needs a larger height here. In the row the label takes 147 of the 648,
 * leaving 501 for the text.
 */
const styles = StyleSheet.create({
  outer: {
    flexDirection: 'column',
    alignItems: 'stretch',
    justifyContent: 'center',
    backgroundColor: BOX,
    marginBottom: 25,
  },
  outerWide: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    width: 648,
    backgroundColor: BOX,
    marginBottom: 25,
  },
  upper: { height: 40, backgroundColor: '#d21c26', alignSelf: 'stretch' },
  upperWide: { height: 40, width: 147, backgroundColor: '#d21c26' },
  icon: { position: 'absolute', width: 16, height: 26, left: 16, top: 7 },
  label: {
    position: 'absolute',
    left: 42,
    top: 12,
    fontFamily: FONT_FAMILY,
    fontSize: 14,
    fontWeight: '800',
    color: '#FFFFFF',
  },
  lower: { height: 59, backgroundColor: BOX },
  lowerWide: { height: 40, flex: 1, backgroundColor: BOX },
  text: {
    position: 'absolute',
    top: 12,
    left: 16,
    right: 16,
    fontFamily: FONT_FAMILY,
    fontSize: 14,
    color: '#FFFFFF',
  },
});
