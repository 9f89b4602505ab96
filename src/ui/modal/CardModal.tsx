/*
 * Lays a themed card in the middle of Modal's content layer and leaves opening, closing, backdrop
 * and focus to Modal. The single onClose goes both to Modal, for backdrop taps and Escape, and to
 * the card's own button, so every way of closing reports to the same handler. The card keeps no
 * state: it stays open until its owner changes `visible`.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import CloseIcon from '../icons/CloseIcon';
import ThemedView from '../ThemedView';
import Modal, { type ModalProps } from './Modal';

export interface CardModalProps extends ModalProps {
  /** Hides the card's close button; the backdrop still closes. */
  hideClose?: boolean;
}

/** A centred card over the backdrop, with a close button at its top right corner. */
export function CardModal({ hideClose = false, style, children, onClose, ...modal }: CardModalProps) {
  // The caller's style comes after the layer's margins and so wins over them. The area is
  // box-none, so taps beside the card fall through to the backdrop.
  return (
    <Modal {...modal} onClose={onClose} style={[styles.layer, style]}>
      <View style={styles.area} pointerEvents="box-none">
        <ThemedView background="backgroundDefault" borderColor="borderModal" style={styles.card}>
          {children}
          {!hideClose && (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={onClose}
              style={styles.close}
              testID="card-modal-close"
            >
              <CloseIcon size={24} fill="#999999" />
            </TouchableOpacity>
          )}
        </ThemedView>
      </View>
    </Modal>
  );
}

export default CardModal;

const styles = StyleSheet.create({
  layer: { marginHorizontal: 16, marginTop: 8 },
  area: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  card: {
    flex: 1,
    maxWidth: 500,
    maxHeight: 750,
    height: '100%',
    borderRadius: 10,
    borderWidth: 1,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 5,
  },
  close: { position: 'absolute', top: 8, right: 8, padding: 8 },
});
