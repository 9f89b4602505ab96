export const PUSH_MODAL = '@app/PUSH_MODAL';
export const POP_MODAL = '@app/POP_MODAL';

/** The keyed prompts that open and close through the modal map. */
export type ModalKey = 'location' | 'notifications' | 'geolocation' | 'review' | 'interestBasedAdvertising';

export type ModalAction = {
  type: typeof PUSH_MODAL | typeof POP_MODAL;
  modal: ModalKey;
};

export const pushModal = (modal: ModalKey): ModalAction => ({ type: PUSH_MODAL, modal });
export const popModal = (modal: ModalKey): ModalAction => ({ type: POP_MODAL, modal });
