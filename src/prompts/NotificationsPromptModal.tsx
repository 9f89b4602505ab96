/*
 * Tells the reader that notifications are off and offers the system settings, using the shared
 * permission prompt with fixed wording. The default export ties closing to the store; the named
 * one takes `popModal` from its caller.
 */
import React from 'react';
import settingsAppManager from '../platform/settingsApp/settingsApp';
import { useAppDispatch } from '../state/hooks';
import { popModal } from '../state/navigation/actions';
import NotificationIcon from './NotificationIcon';
import { PermissionPrompt, type PermissionPromptCopy, type PermissionPromptProps } from './PermissionPrompt';

/**
 * Nothing here depends on the platform or on props, so one object serves each render.
 */
const COPY: PermissionPromptCopy = {
  modalKey: 'notifications',
  icon: <NotificationIcon size={19} fill="#D01B27" />,
  heading: 'YOU ARE NOT CURRENTLY RECEIVING OUR NOTIFICATIONS',
  text: "To enable notifications, open the app's settings and turn on notifications",
  acceptText: 'TURN ON NOTIFICATIONS',
  acceptLabel: 'alerts_settings_notifications_na_na_yes',
  rejectLabel: 'alerts_settings_notifications_na_na_no',
  // Looked up on the manager at the tap, not when this module loads.
  openSettings: () => settingsAppManager.openNotificationsSettings(),
};

export function NotificationsPromptModal(props: PermissionPromptProps) {
  return <PermissionPrompt copy={COPY} {...props} />;
}

export default function BoundNotificationsPromptModal() {
  const dispatch = useAppDispatch();
  return <NotificationsPromptModal popModal={key => dispatch(popModal(key))} />;
}
