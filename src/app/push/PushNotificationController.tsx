/*
 * Holds one PushController for as long as the component is mounted and feeds it from the Redux
 * store. After each render a layout effect hands the controller the selected tokens, permissions
 * and topics together with the URL handler. The controller answers by dispatching actions, and
 * these come back here as new inputs.
 */
import { useLayoutEffect, useState } from 'react';
import { Platform } from 'react-native';
import { shallowEqual } from 'react-redux';
import appState from '../../platform/appState/appState';
import geolocation from '../../platform/geolocation/geolocation';
import pushService from '../../platform/push/push';
import vibration from '../../platform/vibration/vibration';
import config from '../../state/config';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { RootState } from '../../state/rootReducer';
import {
  getAlertsSettings,
  getDeviceToken,
  getLaunchCount,
  getNotificationsEnabled,
  getRegistrationToken,
} from '../../state/selectors';
import { alertsRegistrationApi } from './alertsRegistrationApi';
import { PushController, type ControllerInputs } from './pushController';

export interface PushNotificationControllerProps {
  /** The incoming-URL handler; called with the URL and the referrer "pushnotification". */
  onRemoteUrlNotification?: (url: string, referrer: string) => void;
}

const selectInputs = (state: RootState): Omit<ControllerInputs, 'onRemoteUrlNotification'> => ({
  enabled: getNotificationsEnabled(state) === true,
  deviceToken: getDeviceToken(state),
  registrationToken: getRegistrationToken(state),
  launchCount: getLaunchCount(state),
  notificationPermissions: state.notifications.notificationPermissions,
  locationPermissions: state.notifications.locationPermissions,
  settings: getAlertsSettings(state),
});

/** Draws nothing: keeps the device registered for alerts and routes tapped notifications. */
export function PushNotificationController({ onRemoteUrlNotification }: PushNotificationControllerProps) {
  const dispatch = useAppDispatch();
  // selectInputs builds a new object on each call, so without shallowEqual every store change
  // would render again and call update again.
  const inputs = useAppSelector(selectInputs, shallowEqual);
  // The state initializer runs once, so the position watch, the last position and the prompt
  // memory inside the controller outlive renders.
  const [controller] = useState(
    () =>
      new PushController({
        dispatch,
        push: pushService,
        geolocation,
        vibration,
        appState,
        api: alertsRegistrationApi,
        os: () => Platform.OS,
        senderId: () => config.pushNotifications.senderId,
      }),
  );

  // Layout effects, so that the push service is set up before the effects of the components around it run.
  useLayoutEffect(() => {
    // Effects run in the order they are declared, so mount comes before the first update. A
    // remount reuses the same controller.
    controller.mount();
    return () => controller.unmount();
  }, [controller]);

  // There is no dependency list on purpose: the controller compares old and new inputs itself.
  useLayoutEffect(() => {
    controller.update({ ...inputs, onRemoteUrlNotification });
  });

  return null;
}

export default PushNotificationController;
