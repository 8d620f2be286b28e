/*
 * Test double for network reachability: it starts online on wifi and changes when a test emits a
 * state.
 */
import { NetworkState, NetworkStatus } from './network-status';

export class FakeNetworkStatus extends NetworkStatus {
  state: NetworkState = { connected: true, connectionType: 'wifi' };
  private listeners = new Set<(state: NetworkState) => void>();

  async current(): Promise<NetworkState> {
    return this.state;
  }
  async onChange(listener: (state: NetworkState) => void): Promise<() => void> {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /** Test hook: report a change to every listener. */
  emit(state: NetworkState): void {
    // Stored before the listeners run, so one that calls current() already gets the new state.
    this.state = state;
    this.listeners.forEach((l) => l(state));
  }
}
