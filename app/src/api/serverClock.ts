/**
 * The backend's clock as the `Date` header of its answers tells it. A phone's clock may be
 * minutes off; what must be judged against the backend's own times (an order's
 * "created_at") is moved onto its clock first.
 */
export class ServerClock {
  private offsetMs: number | undefined = undefined;

  /**
   * An answer's `Date` header, read when the answer arrived (`receivedAt`, device clock). The
   * header counts whole seconds and is written before the answer travels, so the offset it
   * gives errs towards an earlier backend time, never a later one.
   */
  observe(dateHeader: string | undefined, receivedAt: number): void {
    if (dateHeader === undefined) return;
    const serverMs = Date.parse(dateHeader);
    if (Number.isNaN(serverMs)) return;
    this.offsetMs = serverMs - receivedAt;
  }

  /** The backend's time at a device-clock instant; undefined before any answer said it. */
  toServer(deviceMs: number): number | undefined {
    return this.offsetMs === undefined ? undefined : deviceMs + this.offsetMs;
  }
}
