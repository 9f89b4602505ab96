import type { RootState } from '../../state/rootReducer';
import { getWeather } from '../../state/weather/rootSelectors';
import { fieldsOf, member, textOf } from '../../ui/weather/report';

// Each reads one member of the stored report, which the store keeps as it arrived, so an unchanged
// report gives the same values and the pages draw nothing anew.
const report = (state: RootState) => getWeather(state)?.data;

export const selectRadar = (state: RootState) => fieldsOf(report(state), 'radar');
export const selectRadarFrames = (state: RootState) => member(selectRadar(state), 'frames');
export const selectTerrain = (state: RootState) => textOf(fieldsOf(selectRadar(state), 'static'), 'terrain');
export const selectLocations = (state: RootState) =>
  textOf(fieldsOf(selectRadar(state), 'static'), 'locations');
export const selectSatelliteFrames = (state: RootState) =>
  member(fieldsOf(report(state), 'satellite'), 'frames');
export const selectSynoptic = (state: RootState) => fieldsOf(report(state), 'synoptic');
