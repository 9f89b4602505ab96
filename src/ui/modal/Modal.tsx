import React, { Component, createRef, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import windowDimensions from '../../platform/dimensions/dimensions';
import focusTrap from '../../platform/focusTrap/focusTrap';
import Backdrop from './Backdrop';
import { NATIVE_DRIVER } from '../../platform/animation/nativeDriver';

export const STATUS_CLOSED = 'closed';
export const STATUS_OPENING = 'opening';
export const STATUS_OPENED = 'opened';
export const STATUS_CLOSING = 'closing';

export type ModalStatus =
  typeof STATUS_CLOSED | typeof STATUS_OPENING | typeof STATUS_OPENED | typeof STATUS_CLOSING;

/** How long a slide counts as running before the status settles. */
export const SETTLE_MS = 500;
export const BACKDROP_FADE_MS = 250;
const PARKED = 10000;

export interface ModalProps {
  visible?: boolean;
  /** "vertical" slides up from the bottom edge; anything else slides in from the left edge. */
  direction?: string;
  /** Called when the backdrop is tapped, and on Escape. */
  onClose?: () => void;
  /** Applied to the content layer. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  /**
   * The dialog's name, for screen readers; its content is also a region of the page of that name,
   * as it stands outside the screens' landmarks.
   */
  label?: string;
}

interface ModalState {
  status: ModalStatus;
  visible: boolean;
}

/**
 * An overlay above the whole app. It stays mounted while closed, parked off the screen with no size
 * and no content, so that an app can keep every overlay mounted at no cost. While open it holds the
 * keyboard focus, and gives it back to what had it when it closes.
 */
export class Modal extends Component<ModalProps, ModalState> {
  position = new Animated.Value(this.props.visible ? 1 : 0);
  private settleTimer: ReturnType<typeof setTimeout> | undefined;
  private spring: Animated.CompositeAnimation | undefined;
  private frame = createRef<View>();
  private releaseFocus: (() => void) | undefined;

  state: ModalState = {
    status: this.props.visible ? STATUS_OPENED : STATUS_CLOSED,
    visible: !!this.props.visible,
  };

  // The status moves with the new `visible` in the same render, so content mounts as the slide starts.
  static getDerivedStateFromProps(props: ModalProps, state: ModalState): Partial<ModalState> | null {
    const visible = !!props.visible;
    if (visible === state.visible) return null;
    return { visible, status: visible ? STATUS_OPENING : STATUS_CLOSING };
  }

  componentDidMount(): void {
    if (this.state.visible) this.holdFocus();
  }

  componentDidUpdate(_: ModalProps, previous: ModalState): void {
    const { visible } = this.state;
    if (visible === previous.visible) return;
    if (visible) this.holdFocus();
    else this.letFocusGo();
    this.spring?.stop();
    this.spring = Animated.spring(this.position, {
      toValue: visible ? 1 : 0,
      tension: 50,
      friction: 9,
      velocity: 0,
      useNativeDriver: NATIVE_DRIVER,
    });
    this.spring.start();
    // A change within the settle time replaces the earlier one's settling.
    clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => {
      this.settleTimer = undefined;
      this.setState({ status: this.state.visible ? STATUS_OPENED : STATUS_CLOSED });
    }, SETTLE_MS);
  }

  componentWillUnmount(): void {
    clearTimeout(this.settleTimer);
    this.spring?.stop();
    this.letFocusGo();
  }

  private holdFocus(): void {
    this.letFocusGo();
    this.releaseFocus = focusTrap.hold(this.frame.current, { onEscape: () => this.props.onClose?.() });
  }

  private letFocusGo(): void {
    this.releaseFocus?.();
    this.releaseFocus = undefined;
  }

  render() {
    const { direction = 'vertical', onClose, style, children, testID, label } = this.props;
    const { status } = this.state;
    const { width, height } = windowDimensions.get();
    const closed = status === STATUS_CLOSED;
    const shift =
      direction === 'vertical'
        ? { translateY: this.position.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) }
        : { translateX: this.position.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] }) };
    return (
      <View
        ref={this.frame}
        testID={testID}
        role={closed ? undefined : 'dialog'}
        // Only a dialog may say it is modal; a parked one is no dialog at all.
        aria-modal={closed ? undefined : true}
        aria-label={closed ? undefined : label}
        pointerEvents={closed ? 'none' : 'box-none'}
        style={[styles.outer, closed && styles.parked]}
      >
        <Backdrop
          visible={status === STATUS_OPENING || status === STATUS_OPENED}
          animationDuration={BACKDROP_FADE_MS}
          onPress={onClose}
        />
        <Animated.View
          pointerEvents="box-none"
          style={[styles.content, style, { transform: [shift] }]}
          role={label && !closed ? 'region' : undefined}
          aria-label={label && !closed ? label : undefined}
        >
          {closed ? null : children}
        </Animated.View>
      </View>
    );
  }
}

export default Modal;

const styles = StyleSheet.create({
  outer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
  parked: { transform: [{ translateY: PARKED }], width: 0, height: 0, overflow: 'hidden' },
  content: { flex: 1, backgroundColor: 'transparent' },
});
