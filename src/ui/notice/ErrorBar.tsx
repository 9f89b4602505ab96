import React from 'react';
import { StyleSheet, View } from 'react-native';
import AlertCircleIcon from '../icons/AlertCircleIcon';
import NoticeBar, { type NoticeBarProps } from './NoticeBar';

export type ErrorBarProps = Omit<NoticeBarProps, 'Icon'>;

/** What a screen says when one of its own loads failed. */
export const LOAD_ERROR_TEXT = 'Unable to load. Try again.';

export default function ErrorBar(props: ErrorBarProps) {
  return <NoticeBar {...props} Icon={AlertCircleIcon} />;
}

/** A list screen's error bar, laid over the screen so that it can slide down over the list's top edge. */
export function ListErrorBar({ visible, testID }: { visible: boolean; testID: string }) {
  return (
    <View style={styles.overlay} testID={testID}>
      <ErrorBar visible={visible} text={LOAD_ERROR_TEXT} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Touches pass through to the list beneath.
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, pointerEvents: 'box-none' },
});
