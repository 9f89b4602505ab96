import { loadOnce } from '../loadOnce';
import { UNKNOWN_NETWORK, type NetworkState, type NetworkStateService } from './netInfo.types';

/** The part of the network-state library the app uses. */
export interface NetInfoLibrary {
  fetch(): Promise<{ type: string; isConnected: boolean | null }>;
  addEventListener(listener: (state: { type: string; isConnected: boolean | null }) => void): () => void;
}

function toNetworkState(state: unknown): NetworkState {
  const record = (typeof state === 'object' && state !== null ? state : {}) as Partial<NetworkState>;
  return {
    type: typeof record.type === 'string' && record.type !== '' ? record.type : UNKNOWN_NETWORK.type,
    isConnected: typeof record.isConnected === 'boolean' ? record.isConnected : null,
  };
}

/** `load` answers null when the library cannot run here (no native module); the network is then unknown. */
export function createNetworkStateService(load: () => NetInfoLibrary | null): NetworkStateService {
  const get = loadOnce(load);

  return {
    async fetch() {
      try {
        return toNetworkState(await get()?.fetch());
      } catch {
        return UNKNOWN_NETWORK;
      }
    },
    subscribe(listener) {
      const service = get();
      if (!service) return () => undefined;
      try {
        return service.addEventListener(state => listener(toNetworkState(state)));
      } catch {
        return () => undefined;
      }
    },
  };
}
