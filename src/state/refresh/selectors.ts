/*
 * Reads the widget's refresh time from the refresh slice alone.
 */
import type { RefreshState } from './reducer';

export const getElectionWidgetRefreshTime = (refresh: RefreshState): number => refresh.electionWidget;
