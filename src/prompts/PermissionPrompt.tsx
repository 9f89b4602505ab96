import React, { type ReactNode } from 'react';
import type { ModalKey } from '../state/navigation/actions';
import { trackAction } from '../state/tracking/tracking';
import PromptModal from '../ui/modal/PromptModal';
import PromptContent from './PromptContent';

export interface PermissionPromptCopy {
  modalKey: ModalKey;
  icon: ReactNode;
  heading: string;
  text: string;
  acceptText: string;
  acceptLabel: string;
  rejectLabel: string;
  /** Brings up the system settings page the reader has to change. */
  openSettings: () => void;
}

export interface PermissionPromptProps {
  popModal: (key: ModalKey) => unknown;
}

/**
 * A refused permission cannot be asked for again, only changed in the system settings: the sheet
 * sends the reader there and closes at once.
 */
export function PermissionPrompt({ copy, popModal }: PermissionPromptProps & { copy: PermissionPromptCopy }) {
  const handleAccept = () => {
    copy.openSettings();
    popModal(copy.modalKey);
    trackAction(copy.acceptLabel);
  };
  return (
    <PromptModal
      modalKey={copy.modalKey}
      label={copy.heading}
      acceptText={copy.acceptText}
      rejectText="NOT NOW"
      onAccept={handleAccept}
      onReject={() => trackAction(copy.rejectLabel)}
    >
      <PromptContent icon={copy.icon} iconGap={16} heading={copy.heading}>
        {copy.text}
      </PromptContent>
    </PromptModal>
  );
}
