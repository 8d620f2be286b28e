import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';

export interface NetworkState {
  connected: boolean;
  connectionType: string;
}

/** Network reachability as the shell reports it. */
export abstract class NetworkStatus {
  abstract current(): Promise<NetworkState>;
  /** Calls back on every change; the returned function stops listening. */
  abstract onChange(listener: (state: NetworkState) => void): Promise<() => void>;
}

@Injectable()
export class CapacitorNetworkStatus extends NetworkStatus {
  current(): Promise<NetworkState> {
    return Network.getStatus();
  }
  async onChange(listener: (state: NetworkState) => void): Promise<() => void> {
    const handle = await Network.addListener('networkStatusChange', listener);
    return () => void handle.remove();
  }
}
