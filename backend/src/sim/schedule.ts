/** Durations at SIM_SPEED 1; every one is divided by the speed factor. */
export const BASE_MS = {
  /** From paid to accepted by the restaurant (or refused). */
  accept: 15_000,
  /** From accepted to picked up by the courier. */
  prepare: 30_000,
  /** From the MB WAY request to the customer's approval in the MB WAY app. */
  mbwayApproval: 8_000,
};

const TRAVEL_MS_PER_KM = 30_000;

export function scaled(ms: number, speed: number): number {
  return Math.max(1, Math.round(ms / speed));
}

export function travelMs(roadKm: number, speed: number): number {
  return scaled(Math.min(180_000, Math.max(45_000, roadKm * TRAVEL_MS_PER_KM)), speed);
}
