import { appEntry } from './src/app/entry';

appEntry();
