export interface NetworkStatus {
  /** Reports the system's connectivity now and at every change; returns the unsubscribe. */
  subscribe(listener: (isConnected: boolean) => void): () => void;
}
