/*
 * Joins the slice reducers into one root reducer and derives the type of the whole state from it.
 * Each key of the map is both the name of a slice in the state and the part its reducer receives,
 * so a reducer sees its own slice and no other. The order of the keys is the order of the slices
 * in a new state.
 */
import { combineReducers } from 'redux';
import { alertsReducer } from './alerts/reducer';
import { connectionReducer } from './connection/reducer';
import { contentReducer } from './content/reducer';
import { entitiesReducer } from './entities/reducer';
import { featuresReducer } from './features/reducer';
import { feedsReducer } from './feeds/reducer';
import { homeReducer } from './home/reducer';
import { layoutReducer } from './layout/reducer';
import { locationReducer } from './location/reducer';
import { navigationReducer } from './navigation/reducer';
import { notificationsReducer } from './notifications/reducer';
import { onboardingReducer } from './onboarding/reducer';
import { outbrainReducer } from './outbrain/reducer';
import { pollReducer } from './poll/reducer';
import { refreshReducer } from './refresh/reducer';
import { settingsReducer } from './settings/reducer';
import { sponsorReducer } from './sponsor/reducer';
import { userReducer } from './user/reducer';
import { videosReducer } from './videos/reducer';
import { weatherReducer } from './weather/reducer';

/** Gives every action to every slice; the same root comes back when no slice changed. */
export const rootReducer = combineReducers({
  entities: entitiesReducer,
  content: contentReducer,
  poll: pollReducer,
  home: homeReducer,
  feeds: feedsReducer,
  videos: videosReducer,
  notifications: notificationsReducer,
  alerts: alertsReducer,
  weather: weatherReducer,
  location: locationReducer,
  settings: settingsReducer,
  navigation: navigationReducer,
  onboarding: onboardingReducer,
  layout: layoutReducer,
  connection: connectionReducer,
  user: userReducer,
  features: featuresReducer,
  sponsor: sponsorReducer,
  outbrain: outbrainReducer,
  refresh: refreshReducer,
});

/**
 * Derived from the reducer map, so a slice added or renamed there reaches the selectors' types
 * with no second declaration to keep in step.
 */
export type RootState = ReturnType<typeof rootReducer>;
