/*
 * Shows the current location with a search below it, and stores the place the user picks. Both a
 * choice and a plain close go through `close`, which pops the modal and resets the search, and
 * each then sends its own tracking event. Keyboard events decide whether the location block and
 * the close button are shown. The class takes everything as props, and the bound component at the
 * end supplies them from the store and the theme.
 */
import React, { Component, createRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import windowDimensions from '../platform/dimensions/dimensions';
import defaultKeyboardEvents from '../platform/keyboard/keyboard';
import { coversWindow, type KeyboardChange, type KeyboardEvents } from '../platform/keyboard/keyboard.types';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import type { LayoutForm } from '../state/layout/types';
import { selectLocation } from '../state/location/actions';
import type { LocationRecord } from '../state/location/types';
import { popModal } from '../state/navigation/actions';
import { getLayout, getLocation, getModalStatus } from '../state/selectors';
import type { Dispatch } from '../state/types';
import CardModal from '../ui/modal/CardModal';
import { Text } from '../ui/Text';
import ThemedView from '../ui/ThemedView';
import { useTheme } from '../ui/theme/ThemeProvider';
import type { Theme } from '../ui/theme/themes';
import { trackAction } from '../state/tracking/tracking';
import { animateWithKeyboard } from './keyboardLayout';
import LocationIcon from './LocationIcon';
import type { LocationApi } from './locationApi';
import LocationSearch, { type LocationSearchHandle } from './LocationSearch';

export interface LocationChangeModalProps {
  visible: boolean;
  location?: LocationRecord;
  form?: LayoutForm;
  theme: Theme;
  dispatch: Dispatch;
  /**
   * Read once, when the card mounts; a different value passed later is not subscribed to. The
   * platform's events are used when it is absent.
   */
  keyboard?: KeyboardEvents;
  locationApi?: LocationApi;
}

interface LocationChangeModalState {
  isKeyboardUp: boolean;
}

/** The card behind the header's location: the place in use, and a search to change it. */
export class LocationChangeModal extends Component<LocationChangeModalProps, LocationChangeModalState> {
  state: LocationChangeModalState = { isKeyboardUp: false };
  /**
   * Empty while the search is not mounted, hence the optional calls in `close`.
   */
  search = createRef<LocationSearchHandle>();
  private unsubscribe: (() => void) | undefined;

  componentDidMount(): void {
    this.unsubscribe = (this.props.keyboard ?? defaultKeyboardEvents).subscribe(this.handleKeyboard);
  }

  componentWillUnmount(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  /**
   * An arrow property keeps `this` bound when the function is handed to `subscribe`.
   */
  handleKeyboard = (change: KeyboardChange | null): void => {
    // An event without data has nothing to animate with, but it still reaches the check below and
    // brings the block back.
    if (change) animateWithKeyboard(change);
    const isKeyboardUp = coversWindow(change, windowDimensions.get().height);
    // Events that do not change the answer cause no render.
    if (isKeyboardUp !== this.state.isKeyboardUp) this.setState({ isKeyboardUp });
  };

  /**
   * The card stays mounted while hidden, so the search must be reset by hand. Without `clear`, the
   * old text would greet the next opening and a search still waiting on its timer would be sent.
   */
  close(): void {
    this.props.dispatch(popModal('location'));
    this.search.current?.clear();
    this.search.current?.blur();
  }

  /**
   * Serves the close button and the backdrop. Tracking sits here and not in `close`, so a
   * selection is not counted as a plain close too.
   */
  handleClose = (): void => {
    this.close();
    trackAction('nav_location_na_na_na_close');
  };

  handleSelectLocation = (location: LocationRecord, fromSuggestions: boolean): void => {
    this.props.dispatch(selectLocation(location));
    this.close();
    // The last part of the event name tells the two lists apart, for example
    // 'nav_location_select_na_na_search' for a search result.
    trackAction('nav_location_select_na_na_' + (fromSuggestions ? 'suggestion' : 'search'));
  };

  render() {
    const { visible, location, form, theme, locationApi } = this.props;
    const { isKeyboardUp } = this.state;
    // An absent form gets the narrow padding, as a phone does.
    const padding = form === 'tablet' ? 48 : 16;
    // Persisting handled taps lets a row receive its press while the keyboard is up, instead of
    // the first tap only dismissing it. Hiding the block leaves the search in its place among the
    // children, so it keeps its text and focus.
    return (
      <CardModal visible={visible} onClose={this.handleClose} hideClose={isKeyboardUp} label="Location">
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding }}>
          {!isKeyboardUp && (
            <View style={styles.current} testID="current-location">
              <LocationIcon fill={theme.color.textDefault} style={styles.icon} />
              <Text style={styles.suburb}>{(location?.suburb ?? '').toUpperCase()}</Text>
              <Text color="red" style={styles.label}>
                CURRENT LOCATION
              </Text>
              <Text style={styles.note}>Changing this will update your location across the app.</Text>
            </View>
          )}
          <ThemedView background="backgroundDefault" style={styles.search}>
            <LocationSearch
              ref={this.search}
              api={locationApi}
              onSelectLocation={this.handleSelectLocation}
            />
          </ThemedView>
        </ScrollView>
      </CardModal>
    );
  }
}

/** The location change card over the store; `App` keeps it mounted, opened by the "location" key. */
export default function BoundLocationChangeModal() {
  const theme = useTheme();
  // Compares with true, so any other status counts as hidden.
  const visible = useAppSelector(state => getModalStatus(state, 'location')) === true;
  const location = useAppSelector(getLocation);
  const { form } = useAppSelector(getLayout);
  const dispatch = useAppDispatch();
  return (
    <LocationChangeModal
      visible={visible}
      location={location}
      form={form}
      theme={theme}
      dispatch={dispatch}
    />
  );
}

const styles = StyleSheet.create({
  current: { alignItems: 'center', marginBottom: 24 },
  icon: { marginVertical: 16 },
  suburb: { fontWeight: 'bold', fontSize: 20, textAlign: 'center' },
  label: { fontWeight: 'bold', fontSize: 12, lineHeight: 12 },
  note: { marginTop: 16, paddingHorizontal: 32, textAlign: 'center' },
  search: { width: '100%' },
});
