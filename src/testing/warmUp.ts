import * as ReactNative from 'react-native';

// The toolkit's components the app draws with. The toolkit loads each on first use, which, with a
// cold transform cache on a busy machine, costs a suite's first render seconds of its test's time.
const DRAWN_WITH = [
  'ActivityIndicator',
  'Animated',
  'FlatList',
  'Image',
  'KeyboardAvoidingView',
  'Pressable',
  'RefreshControl',
  'ScrollView',
  'SectionList',
  'StatusBar',
  'Switch',
  'Text',
  'TextInput',
  'TouchableHighlight',
  'TouchableOpacity',
  'TouchableWithoutFeedback',
  'View',
] as const;

/** Loads the toolkit's components before the suite's tests, in a hook with a time limit of its own. */
export function preloadToolkit(timeout = 60_000): void {
  beforeAll(() => {
    for (const name of DRAWN_WITH) void ReactNative[name];
  }, timeout);
}
