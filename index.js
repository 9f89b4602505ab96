// The phone's runtime has no `crypto`: ids (uuid) take their random values from this native source.
// It is installed before anything else loads, so that no id depends on which library loads it.
import 'react-native-get-random-values';
import { appEntry } from './src/app/entry';

appEntry();
