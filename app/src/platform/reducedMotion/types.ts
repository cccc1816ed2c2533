/** Whether the device or browser asks for less motion, and when that changes. */
export interface ReducedMotionPort {
  /** The last known answer; false until the device has said otherwise. */
  isReduced(): boolean;
  /** Calls the listener after each change of the answer; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void;
}
