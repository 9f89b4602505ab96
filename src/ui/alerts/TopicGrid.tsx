import React, { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { pushModal, type ModalKey } from '../../state/navigation/navigationActions';
import { OPTIONS } from '../../state/alerts/topics';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { LayoutState } from '../../state/layout/types';
import {
  requestLocationPermissions,
  requestNotificationPermissions,
} from '../../state/notifications/actions';
import type { PermissionStatus } from '../../state/notifications/types';
import { getLayout, getLocationPermissions, getNotificationPermissions } from '../../state/selectors';
import { select } from '../styles/AdaptiveStyleSheet';
import type { ThemeColor } from '../theme/themes';
import TopicCard from './TopicCard';

export { OPTIONS };

/** Topic key to on; a key the map lacks is off. */
export type SettingsMap = Record<string, boolean>;

export const LOCAL_NEWS = 'NewsNearMe';

/** The grid's map from the saved list: every offered topic, in grid order; empty when nothing was saved. */
export function settingsMapOf(saved: readonly string[] | undefined): SettingsMap {
  if (!Array.isArray(saved)) return {};
  return Object.fromEntries(OPTIONS.map(key => [key, saved.includes(key)]));
}

/** The keys that are on, in the map's order. */
export const savedListOf = (map: SettingsMap): string[] => Object.keys(map).filter(key => map[key]);

export interface TopicGridProps {
  /** Called with a topic key once its switch may go the way the reader asked. */
  onPress: (key: string) => void;
  settings: SettingsMap;
  columns?: number;
  color?: ThemeColor;
  textColor?: ThemeColor;
  style?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  badgeStyle?: StyleProp<ViewStyle>;
}

export interface TopicGridViewProps extends TopicGridProps {
  layout: LayoutState;
  locationPermissions: PermissionStatus;
  notificationPermissions: PermissionStatus;
  pushModal: (key: ModalKey) => unknown;
  requestLocationPermissions: () => Promise<PermissionStatus>;
  requestNotificationPermissions: () => Promise<PermissionStatus>;
}

const CELL_PADDING: Readonly<Record<number, number>> = { 0: 4, 360: 8, 768: 12 };

export const cellPadding = (width: number): number => select(width, CELL_PADDING) ?? 4;

/** `OPTIONS` cut into rows of `columns`, the last row filled with blanks (null). */
export function topicRows(columns: number): (string | null)[][] {
  const size = Math.max(1, Math.floor(columns));
  const rows: (string | null)[][] = [];
  for (let i = 0; i < OPTIONS.length; i += size) {
    const row: (string | null)[] = OPTIONS.slice(i, i + size);
    while (row.length < size) row.push(null);
    rows.push(row);
  }
  return rows;
}

export function TopicGrid(props: TopicGridViewProps) {
  const { settings, columns = 3, color, textColor, style, rowStyle, cardStyle, badgeStyle, layout } = props;
  const latest = useRef(props);
  latest.current = props;
  // Topics whose permission request is still open: a further press waits for that answer
  // instead of asking again and switching the topic twice.
  const pending = useRef(new Set<string>());

  const handlePress = useCallback(async (key: string) => {
    const held = latest.current;
    if (held.settings[key]) {
      held.onPress(key);
      return;
    }
    if (pending.current.has(key)) return;
    pending.current.add(key);
    try {
      if (!(await permitted(key, held))) return;
      // The answer may come after the topic was switched on another way.
      if (!latest.current.settings[key]) latest.current.onPress(key);
    } finally {
      pending.current.delete(key);
    }
  }, []);

  const p = cellPadding(layout.width);
  const rows = useMemo(() => topicRows(columns), [columns]);
  return (
    <View style={[styles.grid, { margin: -p }, style]} testID="topic-grid">
      {rows.map(row => (
        <View key={`row-${row.filter(Boolean).join(':')}`} style={[styles.row, rowStyle]}>
          {row.map((key, i) =>
            key === null ? (
              <View key={`blank-${i}`} style={[styles.cell, { padding: p }]} />
            ) : (
              <TopicCard
                key={key}
                id={key}
                enabled={settings[key] === true}
                color={color}
                textColor={textColor}
                style={[styles.cell, { padding: p }, cardStyle]}
                badgeStyle={badgeStyle}
                layout={layout}
                onPress={() => void handlePress(key)}
              />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/** Asks for what switching the topic on needs, with the statuses held at the press; false when refused. */
async function permitted(key: string, held: TopicGridViewProps): Promise<boolean> {
  if (key === LOCAL_NEWS) {
    if (held.locationPermissions === 'denied') {
      held.pushModal('geolocation');
      return false;
    }
    if (held.locationPermissions === 'undetermined') {
      if ((await held.requestLocationPermissions()) !== 'authorized') return false;
    }
  }
  if (held.notificationPermissions === 'denied') {
    held.pushModal('notifications');
    return false;
  }
  if (held.notificationPermissions === 'undetermined') {
    if ((await held.requestNotificationPermissions()) !== 'authorized') return false;
  }
  return true;
}

/** The topic grid over the store: it reads the permissions and asks for them before a topic goes on. */
export default function BoundTopicGrid(props: TopicGridProps) {
  const dispatch = useAppDispatch();
  const layout = useAppSelector(getLayout);
  const locationPermissions = useAppSelector(getLocationPermissions);
  const notificationPermissions = useAppSelector(getNotificationPermissions);
  const actions = useMemo(
    () => ({
      pushModal: (key: ModalKey) => dispatch(pushModal(key)),
      requestLocationPermissions: () => dispatch(requestLocationPermissions()) as Promise<PermissionStatus>,
      requestNotificationPermissions: () =>
        dispatch(requestNotificationPermissions()) as Promise<PermissionStatus>,
    }),
    [dispatch],
  );
  return (
    <TopicGrid
      {...props}
      layout={layout}
      locationPermissions={locationPermissions}
      notificationPermissions={notificationPermissions}
      {...actions}
    />
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
  cell: { flex: 1 },
});
