export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface LocationPort {
  /**
   * The device position with high accuracy, asking for the permission when it can still be
   * asked. Undefined when it is refused, switched off or takes too long. Never throws.
   */
  getCurrentPosition(): Promise<Coordinates | undefined>;
}
