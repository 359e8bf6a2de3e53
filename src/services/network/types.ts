/** The device's connection state. */
export type NetworkState = {
  /** Calls `listener` with the current state soon after subscribing and on every change. */
  subscribe(listener: (connected: boolean) => void): () => void;
};
