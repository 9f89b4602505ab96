/*
 * Renders a pressable red strip with a title in capitals, a link text and a chevron, and reports
 * the section id when pressed. The header setting decides where the title comes from, and without
 * a title nothing is drawn.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { LayoutForm } from '../../state/layout/types';
import ChevronIcon from '../icons/ChevronIcon';
import { Text } from '../Text';
import { FONT_HEADER, FONT_SEMI_BOLD } from '../theme/fonts';
import { getTitle } from './getTitle';

/** A fixed title and link text for a section header. */
export interface HeaderRecord {
  title?: string;
  text?: string;
}

/** false: no header; absent: the feed's title with "Latest stories". */
export type SectionHeaderSetting = false | HeaderRecord | undefined;

export interface SectionHeaderProps {
  id: string;
  header?: SectionHeaderSetting;
  form?: LayoutForm;
  onPress?: (id: string) => void;
}

function SectionHeader({ id, header, onPress }: SectionHeaderProps) {
  // A record without a title does not fall back to the feed's title: the result is undefined and
  // the header disappears.
  const title = header === false ? undefined : header ? header.title : getTitle(id);
  if (!title) return null;
  // An empty link text counts as missing here, so a record with text '' still shows "Latest
  // stories".
  const link = (header && header.text) || 'Latest stories';
  return (
    <View style={styles.strip} testID={`section-header-${id}`}>
      <TouchableOpacity style={styles.row} onPress={() => onPress?.(id)} accessibilityRole="button">
        <Text color="white" style={styles.title} numberOfLines={1}>
          {title.toUpperCase()}
        </Text>
        <Text color="white" style={styles.link}>
          {link}
        </Text>
        <ChevronIcon direction="right" size={12} fill="#FFFFFF" style={styles.chevron} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Props are compared shallowly, so a header record or onPress built anew on each render makes the
 * strip redraw.
 */
export default memo(SectionHeader);

const styles = StyleSheet.create({
  strip: { backgroundColor: '#D01B26' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  title: { ...FONT_HEADER, fontSize: 16, flex: 1 },
  link: { ...FONT_SEMI_BOLD, fontSize: 14 },
  chevron: { marginLeft: 6 },
});
