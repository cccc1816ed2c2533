export type NetworkListener = (online: boolean) => void;

/** Whether the device can reach the app's backend, as the operating system and a check tell. */
export interface NetworkPort {
  /** Reports the current state soon after subscribing, then every change; returns the unsubscribe. */
  subscribe(listener: NetworkListener): () => void;
}
