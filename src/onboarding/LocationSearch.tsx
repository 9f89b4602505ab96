/*
 * Offers capital cities until a search has answered, then lists the places found. Each keystroke
 * restarts a timer, and when it runs out the text goes to the lookup; a counter makes sure that
 * only the latest search may fill the list. Emptying the text, calling `clear` or unmounting stops
 * both the timer and any reply still on its way. A pressed row goes to the parent together with
 * the list it came from.
 */
import React, { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import keepFocus from '../platform/keepFocus/keepFocus';
import type { LocationRecord } from '../state/location/types';
import { Text } from '../ui/Text';
import { useTheme } from '../ui/theme/ThemeProvider';
import { highlight } from './highlight';
import defaultLocationApi, { type LocationApi } from './locationApi';
import SearchIcon from './SearchIcon';
import SearchInput, { INPUT_HEIGHT, type SearchInputHandle } from './SearchInput';

export const SEARCH_DEBOUNCE_MS = 300;
const ICON_SIZE = 20;

/**
 * Postcodes are strings, so Darwin's '0800' keeps its leading zero. The order here is the order on
 * screen.
 */
export const SUGGESTED_LOCATIONS: readonly LocationRecord[] = [
  { postcode: '2000', suburb: 'Sydney', state: 'NSW' },
  { postcode: '3000', suburb: 'Melbourne', state: 'VIC' },
  { postcode: '4000', suburb: 'Brisbane', state: 'QLD' },
  { postcode: '6000', suburb: 'Perth', state: 'WA' },
  { postcode: '5000', suburb: 'Adelaide', state: 'SA' },
  { postcode: '7000', suburb: 'Hobart', state: 'TAS' },
  { postcode: '2600', suburb: 'Canberra', state: 'ACT' },
  { postcode: '0800', suburb: 'Darwin', state: 'NT' },
];

export interface LocationSearchHandle {
  /** Empties the text and the results. */
  clear(): void;
  focus(): void;
  blur(): void;
}

export interface LocationSearchProps {
  /** Tints the box, the texts and the icon; theme colours when absent. */
  color?: string;
  autoFocus?: boolean;
  onBlur?: () => void;
  /**
   * The flag is true for a row of the fixed list and false for a search result.
   */
  onSelectLocation?: (location: LocationRecord, fromSuggestions: boolean) => void;
  style?: StyleProp<ViewStyle>;
  /** The lookup; the news service's unless a test gives its own. */
  api?: LocationApi;
  ref?: Ref<LocationSearchHandle>;
}

interface SuburbProps {
  suburb?: string;
  input: string;
  state?: string;
  tint?: { color: string };
}

/**
 * Sets the part of the suburb that matches the text in bold: for Brisbane and 'ANE' the runs are
 * 'Brisb', a bold 'ane' and ', QLD'. Without a match the name is plain.
 */
function Suburb({ suburb, input, state, tint }: SuburbProps) {
  const runs = highlight(suburb, input);
  if (!runs) return <>{`${suburb ?? ''}, ${state ?? ''}`}</>;
  return (
    <>
      {runs.before}
      <Text style={[styles.match, tint]}>{runs.match}</Text>
      {`${runs.after}, ${state ?? ''}`}
    </>
  );
}

/**
 * A search box for a suburb or postcode: eight capital cities before anything is typed, then the
 * service's answers for the text, asked 300 ms after the last keystroke.
 */
export default function LocationSearch({
  color,
  autoFocus,
  onBlur,
  onSelectLocation,
  style,
  api = defaultLocationApi,
  ref,
}: LocationSearchProps) {
  const theme = useTheme();
  const [input, setInput] = useState('');
  // Null means that no search has answered yet, while an empty array is an answer and shows 'No
  // Results'.
  const [results, setResults] = useState<LocationRecord[] | null>(null);
  const field = useRef<SearchInputHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Counts the searches asked for; a reply counts only while its search is the latest one.
  const generation = useRef(0);
  // Refreshed on each render, so a search uses the newest api without `handleChangeText` having to
  // change when the api does.
  const latestApi = useRef(api);
  latestApi.current = api;

  // Clearing the timer stops a search not yet sent. Raising the counter disowns one already sent,
  // whose request itself is not aborted.
  const cancelSearch = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    generation.current += 1;
  }, []);

  // The callback never changes, so this cleanup runs when the component unmounts.
  useEffect(() => cancelSearch, [cancelSearch]);

  const handleChangeText = useCallback(
    (text: string) => {
      setInput(text);
      // Only the timer is dropped here. The reply to a search already sent may still fill the list
      // until the next search starts.
      clearTimeout(timer.current);
      timer.current = undefined;
      // An empty text is never searched for, and the suggestions return without waiting for the
      // delay.
      if (text === '') {
        cancelSearch();
        setResults(null);
        return;
      }
      timer.current = setTimeout(() => {
        timer.current = undefined;
        // Taken when the search is sent, not when the text is typed. If 'dar' is sent as 1 and
        // 'glebe' as 2, a late reply to 'dar' finds the counter at 2 and is ignored.
        const own = ++generation.current;
        latestApi.current.search(text).then(
          found => {
            if (own === generation.current) setResults(found);
          },
          () => {
            // A failed search leaves the list as it was.
          },
        );
      }, SEARCH_DEBOUNCE_MS);
    },
    [cancelSearch],
  );

  // Gives the parent these actions without exposing the field. `clear` leaves the focus alone, so
  // a parent that also wants the keyboard gone calls `blur` as well.
  useImperativeHandle(
    ref,
    () => ({
      clear() {
        cancelSearch();
        setInput('');
        setResults(null);
      },
      focus: () => field.current?.focus(),
      blur: () => field.current?.blur(),
    }),
    [cancelSearch],
  );

  // Until the first reply arrives, `results` is null and the suggestions stay up under the typed
  // text.
  const showResults = input !== '' && results !== null;
  const list = showResults ? results : SUGGESTED_LOCATIONS;
  // Undefined leaves the text components their own colour.
  const tint = color === undefined ? undefined : { color };
  return (
    <View style={[styles.container, style]}>
      <View style={styles.search}>
        <SearchInput
          ref={field}
          color={color}
          inputStyle={styles.box}
          placeholder="Search suburb or postcode"
          returnKeyType="search"
          autoFocus={autoFocus}
          value={input}
          onChangeText={handleChangeText}
          onBlur={onBlur}
          testID="location-search-input"
        />
        <SearchIcon size={ICON_SIZE} fill={color ?? theme.color.textDefault} style={styles.icon} />
      </View>
      <View {...keepFocus}>
        <Text style={[styles.title, tint]}>{showResults ? 'Results' : 'Suggestions'}</Text>
        {list.length === 0 ? (
          <View style={styles.row}>
            <Text style={[styles.rowText, tint]}>No Results</Text>
          </View>
        ) : (
          list.map(location => (
            <TouchableOpacity
              key={`${location.suburb}-${location.postcode}`}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => onSelectLocation?.(location, !showResults)}
            >
              <Text style={[styles.rowText, tint]}>
                <Suburb suburb={location.suburb} state={location.state} input={input} tint={tint} />
              </Text>
            </TouchableOpacity>
          ))
        )}
      </View>
    </View>
  );
}

/**
 * The icon lies over the box and is centred by its height. It spans 24 to 44 from the left, so the
 * box's left padding of 48 starts the text 4 past it.
 */
const styles = StyleSheet.create({
  container: { alignSelf: 'stretch' },
  search: { marginBottom: 24 },
  box: { borderRadius: 24, paddingLeft: 48, paddingRight: 16 },
  icon: {
    position: 'absolute',
    left: 24,
    top: (INPUT_HEIGHT - ICON_SIZE) / 2,
    opacity: 0.35,
  },
  title: { paddingHorizontal: 24, opacity: 0.75 },
  row: { paddingVertical: 8, paddingHorizontal: 24 },
  rowText: { fontSize: 16 },
  match: { fontWeight: 'bold' },
});
