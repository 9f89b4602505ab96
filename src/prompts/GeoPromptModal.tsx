/*
 * Asks the reader to share their location, using the shared permission prompt with wording that
 * depends on the platform. The default export ties closing to the store; the named one takes
 * `popModal` from its caller.
 */
import React from 'react';
import { Platform } from 'react-native';
import settingsAppManager from '../platform/settingsApp/settingsApp';
import { useAppDispatch } from '../state/hooks';
import { popModal } from '../state/navigation/actions';
import GeoIcon from './GeoIcon';
import { PermissionPrompt, type PermissionPromptCopy, type PermissionPromptProps } from './PermissionPrompt';

export const IOS_TEXT = "Set your location settings to 'Always' to receive News Near Me notifications.";
// Every platform but iOS (the browser too) grants location by permission, with no 'Always' to pick.
export const OTHER_TEXT = 'Enable your location permissions to receive News Near Me notifications.';

/**
 * The platform comes in as an argument at render time, so "ios" picks the 'Always' wording and
 * "android" or "web" the other.
 */
const copyFor = (os: string): PermissionPromptCopy => ({
  modalKey: 'geolocation',
  icon: <GeoIcon size={18} fill="#D01B27" />,
  heading: 'SHARE YOUR LOCATION?',
  text: os === 'ios' ? IOS_TEXT : OTHER_TEXT,
  acceptText: 'YES, SOUNDS GOOD',
  acceptLabel: 'alerts_settings_location_na_na_yes',
  rejectLabel: 'alerts_settings_location_na_na_no',
  // The arrow keeps the call a method call on the manager and looks the method up only at the tap.
  openSettings: () => settingsAppManager.openLocationSettings(),
});

export function GeoPromptModal(props: PermissionPromptProps) {
  return <PermissionPrompt copy={copyFor(Platform.OS)} {...props} />;
}

export default function BoundGeoPromptModal() {
  const dispatch = useAppDispatch();
  return <GeoPromptModal popModal={key => dispatch(popModal(key))} />;
}
