/*
 * Describes the settings list as plain data, with no drawing and no store access. settingsSections
 * takes the current values, the handlers and the facts of device and build, and returns sections
 * in display order. The type field of a row tells the view how to draw it and which other fields
 * it has. Handlers are attached while the list is built but run when the reader acts.
 */
import type { TextStyle } from 'react-native';

interface RowBase {
  /**
   * Also serves as the React key and the accessibility label, so titles must differ within a
   * section.
   */
  title: string;
  description?: string;
  /** Switch and text rows are drawn only where this holds; true when absent. */
  isSupportedByOS?: boolean;
}

export interface ButtonRow extends RowBase {
  type: 'button';
  onPress: () => void;
  hideChevron?: boolean;
  textStyle?: TextStyle;
}

export interface SwitchRow extends RowBase {
  type: 'switch';
  /**
   * The switch shows this value, so a flip lasts only if the handler leads to a new value in the
   * next list.
   */
  value: boolean;
  onValueChange: (value: boolean) => void;
}

export interface TextRow extends RowBase {
  type: 'text';
  /**
   * The view shows 'None' for null, undefined or an empty string, so callers can pass a missing id
   * straight through.
   */
  value: string | null | undefined;
}

/**
 * Checking type narrows the union; a new kind of row needs its own branch in the view, which
 * treats what is neither button nor switch as text.
 */
export type SettingsRow = ButtonRow | SwitchRow | TextRow;

export interface SettingsSection {
  title: string;
  rows: SettingsRow[];
}

/**
 * Keep the members flat: the bound screen compares them one by one with shallowEqual, so an object
 * built afresh by a selector would rebuild the list on each store change.
 */
export interface SettingsValues {
  interestedBasedAdvertising: boolean;
  onboardingActive: boolean;
  adsDebuggingEnabled: boolean;
  nuid: string | undefined;
  notificationsDeviceToken: string | null;
  notificationsRegistrationToken: string | null;
}

/**
 * The switch handlers take no argument, so the new position is dropped; they must work from the
 * stored value instead.
 */
export interface SettingsActions {
  openNotificationsSettings: () => void;
  openLocationSettings: () => void;
  /** The interest-based advertising switch was flipped. */
  changeInterestBasedAdvertising: () => void;
  openUrl: (url: string) => void;
  showAnalytics: () => void;
  clearCache: () => void;
  startOnboarding: () => void;
  toggleAdsDebug: () => void;
}

export interface SettingsLinks {
  helpLink: string;
  rateUrl: string;
  mailTopellumAppLink: string;
  contactLink: string;
  termsLink: string;
  privacyLink: string;
}

/**
 * What the list depends on besides the store. It is passed in rather than read here, so the result
 * follows from the arguments.
 */
export interface SettingsContext {
  os: string;
  /** The build's debug switch: the "Debug" section. */
  debug: boolean;
  /** The hidden block of device ids, shown after enough taps on the version. */
  debugInformation: boolean;
  links: SettingsLinks;
  deviceId: string | undefined;
  advertisingId: string | undefined;
}

export const ADS_DEBUG_DESCRIPTION =
  'Displays the configured ad hierarchy for each ad, and sets the real hierarchy to `NEWS-APP-TEST`.';

const CLEAR_CACHE_TEXT: TextStyle = { color: '#D01B27' };

/**
 * extra is spread last, so it can add hideChevron or textStyle and would also override the title
 * or handler.
 */
const button = (title: string, onPress: () => void, extra?: Partial<ButtonRow>): ButtonRow => ({
  title,
  type: 'button',
  onPress,
  ...extra,
});

const text = (title: string, value: string | null | undefined): TextRow => ({ title, type: 'text', value });

/** The settings list, section by section, for this device, build and reader. */
export function settingsSections(
  values: SettingsValues,
  actions: SettingsActions,
  context: SettingsContext,
): SettingsSection[] {
  const { links } = context;
  // Returns a handler for later: open(links.helpLink) opens nothing while the list is being built.
  const open = (url: string) => () => actions.openUrl(url);
  const sections: SettingsSection[] = [
    {
      title: 'Personalisation',
      rows: [
        button('Notification settings', actions.openNotificationsSettings),
        button('Location settings', actions.openLocationSettings),
        {
          title: 'Interest based advertising',
          type: 'switch',
          value: values.interestedBasedAdvertising,
          onValueChange: actions.changeInterestBasedAdvertising,
          // Android readers choose ad personalisation in the system settings; elsewhere the app asks itself.
          isSupportedByOS: context.os !== 'android',
        },
      ],
    },
    {
      title: 'Support',
      rows: [
        button('Help', open(links.helpLink)),
        button('Rate this app', open(links.rateUrl)),
        button('Provide feedback or submit bug report', open(links.mailTopellumAppLink)),
        button('Nielsen Privacy Disclaimer', actions.showAnalytics),
        button('Contact us', open(links.contactLink)),
        button('Terms of use', open(links.termsLink)),
        button('Privacy', open(links.privacyLink)),
        button('Clear cache', actions.clearCache, { hideChevron: true, textStyle: CLEAR_CACHE_TEXT }),
      ],
    },
  ];
  // Leaving the section out altogether, instead of emptying its rows, keeps a bare heading from
  // being drawn.
  if (context.debug) {
    sections.push({
      title: 'Debug',
      rows: [
        {
          title: 'Enable Onboarding',
          type: 'switch',
          value: values.onboardingActive,
          onValueChange: actions.startOnboarding,
        },
        {
          title: 'Enable Ads Debugger',
          type: 'switch',
          value: values.adsDebuggingEnabled,
          onValueChange: actions.toggleAdsDebug,
          description: ADS_DEBUG_DESCRIPTION,
        },
      ],
    });
  }
  // Pushed last so that the block sits directly above the version row, where the screen scrolls
  // when it appears. With debug on there are four sections, otherwise three.
  if (context.debugInformation) {
    sections.push({
      title: 'Debug Information',
      rows: [
        text('NUID', values.nuid),
        text('Device ID', context.deviceId),
        text('Advertising ID', context.advertisingId),
        text('Notifications Device ID', values.notificationsDeviceToken),
        text('Notifications Registration ID', values.notificationsRegistrationToken),
      ],
    });
  }
  return sections;
}
