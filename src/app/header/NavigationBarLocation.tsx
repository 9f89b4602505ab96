/*
 * Shows the chosen suburb in capitals beside a chevron, and on a tap tracks the press and then
 * opens the location modal. The default export takes the location and the dispatch from the store
 * and passes the caller's style on to the plain component.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { LocationRecord } from '../../state/location/reducer';
import { getLocation } from '../../state/selectors';
import type { Dispatch } from '../../state/types';
import ChevronIcon from '../../ui/icons/ChevronIcon';
import { Text } from '../../ui/Text';
import { pushModal } from '../../state/navigation/navigationActions';
import { trackAction } from '../../state/tracking/tracking';

export interface NavigationBarLocationProps {
  location?: LocationRecord;
  style?: StyleProp<ViewStyle>;
  dispatch: Dispatch;
}

/** The chosen suburb; a tap opens the location change prompt. */
export function NavigationBarLocation({ location, style, dispatch }: NavigationBarLocationProps) {
  // Without a location the touch target goes too, so the modal cannot be opened from here. No hook
  // is called in this component, so returning early does not upset the hook order.
  if (!location) return null;
  const onPress = () => {
    trackAction('nav_location_na_na_na_open');
    dispatch(pushModal('location'));
  };
  // The caller's style comes last and wins over the container's, which is how the header's
  // maxWidth takes effect. A location without a suburb still draws the row with an empty label and
  // the chevron, so it can be tapped.
  return (
    <View style={[styles.container, style]}>
      <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row}>
        <Text color="white" numberOfLines={1} style={styles.suburb}>
          {(location.suburb ?? '').toUpperCase()}
        </Text>
        <ChevronIcon size={11} fill="#FFFFFF" direction="right" />
      </TouchableOpacity>
    </View>
  );
}

export default function BoundNavigationBarLocation({ style }: { style?: StyleProp<ViewStyle> }) {
  const location = useAppSelector(getLocation);
  const dispatch = useAppDispatch();
  return <NavigationBarLocation location={location} style={style} dispatch={dispatch} />;
}

const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'row' },
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  suburb: { fontWeight: 'bold', fontSize: 16, letterSpacing: 1.2, marginRight: 3, flexShrink: 1 },
});
