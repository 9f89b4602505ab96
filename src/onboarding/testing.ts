/*
 * Provides a location lookup for tests in which each request stays pending until the test settles
 * it, along with three ready-made records. Text and position lookups join one list in the order
 * they were asked, so a test can answer a later request before an earlier one.
 */
import type { LocationRecord } from '../state/location/types';
import type { LocationApi } from './locationApi';

interface Pending {
  query: string;
  resolve(records: LocationRecord[]): void;
  reject(error: Error): void;
}

/** A lookup whose answers the test gives by hand, in any order. */
export function fakeLocationApi() {
  const calls: Pending[] = [];
  // A promise runs its executor at once, so the call is already listed when ask returns. A
  // position is listed as "latitude,longitude", for example "-12,130.5".
  const ask = (query: string) =>
    new Promise<LocationRecord[]>((resolve, reject) => calls.push({ query, resolve, reject }));
  const api: LocationApi = {
    search: jest.fn((text: string) => ask(text)),
    latlong: jest.fn((latitude: number, longitude: number) => ask(`${latitude},${longitude}`)),
  };
  // queries is a function so that it reads the list as it stands when called, including requests
  // made since.
  return { api, calls, queries: () => calls.map(call => call.query) };
}

export const DARWIN: LocationRecord = { postcode: '0800', suburb: 'Darwin', state: 'NT' };
export const PERTH: LocationRecord = { postcode: '6000', suburb: 'Perth', state: 'WA' };
export const GLEBE: LocationRecord = { postcode: '2037', suburb: 'Glebe', state: 'NSW' };
