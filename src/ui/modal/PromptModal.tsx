import React, { Component, type ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaView } from '../../platform/safeArea/safeArea';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { popModal, type ModalKey } from '../../state/navigation/actions';
import { getModalStatus } from '../../state/navigation/selectors';
import PillButton from '../PillButton';
import ThemedView from '../ThemedView';
import Modal, { type ModalProps } from './Modal';

/** How long the sheet stays up after an accept. */
export const ACCEPT_CLOSE_DELAY_MS = 1000;

export interface PromptModalProps extends Omit<ModalProps, 'visible' | 'onClose'> {
  modalKey: ModalKey;
  acceptText: string;
  rejectText: string;
  onAccept?: () => void;
  onReject?: () => void;
  children?: ReactNode;
}

export interface PromptSheetProps extends PromptModalProps {
  visible: boolean;
  /** Closes the prompt (pops its key). */
  close: () => void;
}

/**
 * A bottom sheet with an accept and a reject button. Each opening takes one answer: a second press of
 * either button, or a backdrop tap after an answer, does nothing until the prompt opens again.
 */
export class PromptSheet extends Component<PromptSheetProps> {
  private answered = false;
  private closeTimer: ReturnType<typeof setTimeout> | undefined;

  componentDidUpdate(previous: PromptSheetProps): void {
    // A delayed close belongs to the opening it was asked in.
    if (previous.visible !== this.props.visible) {
      this.cancelDelayedClose();
      if (this.props.visible) this.answered = false;
    }
  }

  componentWillUnmount(): void {
    this.cancelDelayedClose();
  }

  private cancelDelayedClose(): void {
    clearTimeout(this.closeTimer);
    this.closeTimer = undefined;
  }

  private answer(): boolean {
    if (this.answered || !this.props.visible) return false;
    this.answered = true;
    return true;
  }

  handleAccept = (): void => {
    if (!this.answer()) return;
    this.props.onAccept?.();
    this.closeTimer = setTimeout(() => {
      this.closeTimer = undefined;
      this.props.close();
    }, ACCEPT_CLOSE_DELAY_MS);
  };

  handleReject = (): void => {
    if (!this.answer()) return;
    this.props.onReject?.();
    this.props.close();
  };

  render() {
    const {
      modalKey: _key,
      acceptText,
      rejectText,
      onAccept: _accept,
      onReject: _reject,
      close: _close,
      children,
      style,
      ...modal
    } = this.props;
    return (
      <Modal {...modal} onClose={this.handleReject} style={[styles.layer, style]}>
        <ThemedView background="backgroundDefault" style={styles.sheet}>
          {children}
          <PillButton
            title={acceptText}
            active
            color="#D01B27"
            onPress={this.handleAccept}
            style={styles.button}
            testID="prompt-accept"
          />
          <PillButton
            title={rejectText}
            color="#AAAAAA"
            onPress={this.handleReject}
            style={[styles.button, styles.reject]}
            testID="prompt-reject"
          />
        </ThemedView>
        <SafeAreaView edges={['bottom']} style={styles.filler} />
      </Modal>
    );
  }
}

/**
 * The content layer of a bottom sheet, sized by the sheet. A flex of 0 alone gives the layer no
 * height at all in a browser, which hangs the sheet below the window.
 */
export const SHEET_LAYER: ViewStyle = { flexGrow: 0, flexBasis: 'auto' };

/** The prompt of one key of the modal map: shown while the key is set, closed by popping it. */
export default function PromptModal(props: PromptModalProps) {
  const visible = useAppSelector(state => getModalStatus(state, props.modalKey)) === true;
  const dispatch = useAppDispatch();
  const { modalKey } = props;
  const close = React.useCallback(() => void dispatch(popModal(modalKey)), [dispatch, modalKey]);
  return <PromptSheet {...props} visible={visible} close={close} />;
}

const styles = StyleSheet.create({
  layer: SHEET_LAYER,
  sheet: { padding: 24, borderRadius: 0 },
  button: { alignSelf: 'center', width: '100%', maxWidth: 400 },
  reject: { marginTop: 12 },
  filler: { backgroundColor: '#EEE' },
});
