export interface AnnouncerPort {
  /**
   * Has screen readers say a status message politely, after what they are saying, without
   * moving the focus. Never throws.
   */
  announce(message: string): void;
}
