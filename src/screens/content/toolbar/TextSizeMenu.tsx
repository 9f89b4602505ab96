import React, { useCallback } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View, type TextStyle } from 'react-native';
import { trackAction } from '../../../state/tracking/tracking';
import { useAppDispatch } from '../../../state/hooks';
import { decreaseTextSize, increaseTextSize } from '../../../state/settings/actions';
import Text from '../../../ui/Text';
import ToolTip, { ToolTipAlignment } from './ToolTip';

export const INCREASE_LABEL = 'content_text-size_increase_na_na_na';
export const DECREASE_LABEL = 'content_text-size_decrease_na_na_na';

export interface TextSizeMenuProps {
  open: boolean;
}

// On iOS the menu hangs under the button; on Android it stands left of it, pointing at it. In a
// browser it points at the button from the left too, but over the title, since the page drawn
// under the header would cover a menu hanging below it.
const ALIGN = Platform.OS === 'ios' ? ToolTipAlignment.top : ToolTipAlignment.right;
const PLACE = Platform.select({ ios: 'hanging', android: 'standing', default: 'overlaying' } as const);

function Letter({ label, size, onPress }: { label: string; size: TextStyle; onPress: () => void }) {
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      onPress={onPress}
      style={styles.letter}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text style={size}>A</Text>
    </TouchableOpacity>
  );
}

/** The two "A"s that make the story text smaller and larger; the menu stays open between presses. */
export default function TextSizeMenu({ open }: TextSizeMenuProps) {
  const dispatch = useAppDispatch();
  const decrease = useCallback(() => {
    dispatch(decreaseTextSize());
    trackAction(DECREASE_LABEL);
  }, [dispatch]);
  const increase = useCallback(() => {
    dispatch(increaseTextSize());
    trackAction(INCREASE_LABEL);
  }, [dispatch]);
  return (
    <ToolTip show={open} align={ALIGN} style={styles[PLACE]}>
      <View style={styles.row}>
        <Letter label="Smaller text" size={styles.small} onPress={decrease} />
        <Text>|</Text>
        <Letter label="Larger text" size={styles.large} onPress={increase} />
      </View>
    </ToolTip>
  );
}

export { TextSizeMenu };

const styles = StyleSheet.create({
  hanging: { position: 'absolute', top: 36, left: -30 },
  standing: { position: 'relative', height: 44 },
  overlaying: { position: 'absolute', right: '100%', bottom: 0, height: 44 },
  row: { flexDirection: 'row', alignItems: 'center' },
  letter: { paddingHorizontal: 16, paddingVertical: 8 },
  small: { fontSize: 12 },
  large: { fontSize: 18 },
});
