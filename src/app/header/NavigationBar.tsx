/*
 * Draws the home header's row and turns its presses into tracked store actions. The default export
 * reads the layout and the dispatch from the store and hands them to the plain component, which
 * derives its size limits from the layout width and builds each press handler from a label and an
 * action. The suburb piece is the bound version from its own file, so it reads its location and
 * dispatches by itself.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { LayoutState } from '../../state/layout/reducer';
import { getLayout } from '../../state/selectors';
import type { Dispatch } from '../../state/types';
import BrandLogo from '../../ui/icons/BrandLogo';
import { navigateTo } from '../../state/navigation/navigationActions';
import { TABS } from '../../state/navigation/tabs';
import { trackAction } from '../../state/tracking/tracking';
import CogIcon from './CogIcon';
import HeaderButton from '../../ui/HeaderButton';
import NavigationBarLocation from './NavigationBarLocation';

export interface NavigationBarProps {
  layout?: Partial<LayoutState>;
  dispatch: Dispatch;
}

/**
 * Missing, zero and negative widths count as unknown, and so does NaN, since NaN > 0 is false. As
 * a type guard it also lets layoutStyles do arithmetic on the width without a further check.
 */
const known = (width: number | undefined): width is number => typeof width === 'number' && width > 0;

// Computed from the inputs at each draw: the bar follows the window on tablets.
function layoutStyles(width: number | undefined): { bar: ViewStyle; location: ViewStyle } {
  // An unknown width gives two empty styles, so the bar is sized by its flex rules alone. With a
  // width of 400 the bar is 400 wide and the suburb at most 400 - 190 = 210.
  return {
    bar: known(width) ? { width } : {},
    location: known(width) ? { maxWidth: width - 190 } : {},
  };
}

/** The home header: logo, separator, suburb and the settings button. */
export function NavigationBar({ layout, dispatch }: NavigationBarProps) {
  const computed = layoutStyles(layout?.width);
  // The tracking call runs before the dispatch, while the store still holds the route the reader
  // pressed from.
  const press = (label: string, action: Parameters<Dispatch>[0]) => () => {
    trackAction(label);
    dispatch(action);
  };
  return (
    <View style={[styles.bar, computed.bar]}>
      <View style={styles.left}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Top News"
          onPress={press('nav_logo_na_na_na_na', navigateTo(TABS.NEWS))}
        >
          <BrandLogo height={16} fill="#FFFFFF" />
        </TouchableOpacity>
        <View testID="navigation-bar-separator" style={styles.separator} />
        <NavigationBarLocation style={computed.location} />
      </View>
      <HeaderButton
        title="Settings"
        icon={<CogIcon size={24} fill="#FFF" />}
        onPress={press('nav_settings_na_na_na_na', navigateTo('Settings'))}
      />
    </View>
  );
}

export default function BoundNavigationBar() {
  const layout = useAppSelector(getLayout);
  const dispatch = useAppDispatch();
  return <NavigationBar layout={layout} dispatch={dispatch} />;
}

const styles = StyleSheet.create({
  bar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingRight: 4,
    alignSelf: 'stretch',
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  separator: { width: 1, height: 18, marginHorizontal: 10, backgroundColor: '#2175FF' },
});
