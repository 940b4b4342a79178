import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** Whether the device has a network, asked once and followed through its changes. */
export interface NetworkStateFacility {
  isAvailable(): Promise<boolean>;
  /** Gives the function that ends the listening. */
  addListener(listener: (available: boolean) => void): () => void;
}

// An unknown connection does not count as lost: only a definite "not connected" pauses what needs the network.
const availableIn = (state: NetInfoState | null | undefined): boolean => state?.isConnected !== false;

export const platformNetworkState: NetworkStateFacility = {
  isAvailable: () => Promise.resolve(NetInfo.fetch()).then(availableIn),
  addListener: (listener) => {
    const unsubscribe = NetInfo.addEventListener((state) => listener(availableIn(state)));
    return typeof unsubscribe === 'function' ? unsubscribe : () => undefined;
  },
};
