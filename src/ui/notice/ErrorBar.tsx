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

export interface ListErrorBarProps {
  visible: boolean;
  testID: string;
  /** Loads again when the bar is pressed: its text asks the reader to. */
  onRetry?: () => void;
}

/** A list screen's error bar, laid over the screen so that it can slide down over the list's top edge. */
export function ListErrorBar({ visible, testID, onRetry }: ListErrorBarProps) {
  return (
    <View style={styles.overlay} testID={testID}>
      <ErrorBar visible={visible} text={LOAD_ERROR_TEXT} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Touches pass through to the list beneath.
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, pointerEvents: 'box-none' },
});
