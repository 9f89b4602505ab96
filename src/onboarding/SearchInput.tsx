/*
 * Draws a text field that shows a "Cancel" button while active, and gives its owner a handle to
 * focus, blur and clear it. Calls on the handle and the field's own events run through the same
 * pair of handlers, which switch the button and tell the owner. The text is not kept here:
 * clearing only calls onChangeText with an empty string, and the owner has to pass the new value
 * back.
 */
import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  LayoutAnimation,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Input, INPUT_HEIGHT, INPUT_RADIUS, type InputHandle, type ThemedInputProps } from '../ui/Input';
import { Text } from '../ui/Text';
import { useTheme } from '../ui/theme/ThemeProvider';
import { withAlpha } from '../ui/theme/withAlpha';

export { INPUT_HEIGHT };

export interface SearchInputHandle {
  /** Calls `onFocus`, then focuses the field. */
  focus(): void;
  /** Calls `onBlur`, then blurs the field. */
  blur(): void;
  /** Asks the owner, who holds the value, to empty it. */
  clear(): void;
}

/**
 * The omitted members are declared again in a narrower form: the callbacks take no event, and the
 * ref yields the handle below instead of the inner field's. Other input props are passed on after
 * the theme, font scaling and placeholder colour, so an owner can override those three, but before
 * the handlers, which it cannot replace.
 */
export interface SearchInputProps extends Omit<ThemedInputProps, 'ref' | 'style' | 'onFocus' | 'onBlur'> {
  /**
   * When given, it replaces the theme's colour for the text, "Cancel" and the browser's focus
   * ring, and tints the border at 0.25 and the placeholder at 0.5 alpha. When undefined, the theme
   * decides.
   */
  color?: string;
  inputStyle?: StyleProp<ViewStyle>;
  inputTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  onFocus?: () => void;
  onBlur?: () => void;
  ref?: Ref<SearchInputHandle>;
}

function animateFocusChange(): void {
  if (Platform.OS !== 'ios') return;
  // Applies to the next layout change only, so the handlers call this before setActive, whose
  // render adds or removes the "Cancel" button.
  LayoutAnimation.configureNext({
    duration: 250,
    create: { type: 'easeOut', property: 'opacity' },
    update: { type: 'easeOut' },
    delete: { type: 'easeOut', property: 'opacity' },
  });
}

/** A bordered search field with a "Cancel" button beside it while it has the focus. */
export default function SearchInput({
  color,
  inputStyle,
  inputTextStyle,
  style,
  onFocus,
  onBlur,
  onChangeText,
  ref,
  ...inputProps
}: SearchInputProps) {
  const theme = useTheme();
  const field = useRef<InputHandle>(null);
  const [active, setActive] = useState(false);
  // The field's own events follow the handle's calls; each change is reported once.
  const activeNow = useRef(false);
  // The handlers and the handle are built once and outlive the render that made them. They reach
  // the owner's callbacks through this ref, refreshed on each render, and so do not call outdated
  // ones.
  const latest = useRef({ onFocus, onBlur, onChangeText });
  latest.current = { onFocus, onBlur, onChangeText };

  const handlers = useRef({
    focus() {
      // For example, handle.focus() sets the flag and calls onFocus, then focuses the field. The
      // focus event that follows comes back here, finds the flag set and returns, so the owner
      // hears of it once. The `active` state could not serve as the guard, as it keeps its old
      // value until the next render.
      if (activeNow.current) return;
      activeNow.current = true;
      animateFocusChange();
      setActive(true);
      latest.current.onFocus?.();
    },
    blur() {
      if (!activeNow.current) return;
      activeNow.current = false;
      animateFocusChange();
      setActive(false);
      latest.current.onBlur?.();
    },
  }).current;

  const handle = useRef<SearchInputHandle>({
    focus() {
      handlers.focus();
      field.current?.focus();
    },
    blur() {
      handlers.blur();
      field.current?.blur();
    },
    clear() {
      latest.current.onChangeText?.('');
    },
  }).current;
  // The handle is the same object for the component's whole life, so an owner may hold on to it
  // between renders.
  useImperativeHandle(ref, () => handle, [handle]);

  const border = color === undefined ? theme.color.borderControl : withAlpha(color, 0.25);
  // A browser rings the focused field itself, as a rectangle inside the rounded box; the box
  // takes the ring instead, so that it follows the box's own shape.
  const web = Platform.OS === 'web';
  const ring = web && active ? { ...styles.ring, outlineColor: color ?? theme.color.textDefault } : undefined;
  return (
    <View style={[styles.row, style]}>
      <View style={[styles.box, { borderColor: border }, inputStyle, ring]} testID="search-input-box">
        <Input
          theme={theme}
          allowFontScaling={false}
          placeholderTextColor={color === undefined ? undefined : withAlpha(color, 0.5)}
          {...inputProps}
          ref={field}
          onFocus={handlers.focus}
          onBlur={handlers.blur}
          onChangeText={onChangeText}
          style={[styles.input, web && styles.noRing, color !== undefined && { color }, inputTextStyle]}
        />
      </View>
      {active && (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => {
            // Clearing comes first, so the owner is asked to empty the value before its onBlur is
            // called.
            handle.clear();
            handle.blur();
          }}
          style={styles.cancel}
        >
          <Text style={[styles.cancelText, color !== undefined && { color }]}>Cancel</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', alignItems: 'center' },
  box: { flex: 1, borderWidth: 1, borderRadius: INPUT_RADIUS },
  input: { borderWidth: 0, paddingHorizontal: 0 },
  noRing: { outlineStyle: 'solid', outlineWidth: 0 },
  ring: { outlineStyle: 'solid', outlineWidth: 2, outlineOffset: 1 },
  cancel: { height: INPUT_HEIGHT, marginLeft: 8, justifyContent: 'center' },
  cancelText: { opacity: 0.75 },
});
