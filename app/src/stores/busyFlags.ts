/**
 * Which of a store's operations that a screen waits on are under way, one flag each: a
 * screen shows a loader for the operation it started, not for any other the store runs
 * meanwhile. A new object on every change, so a selector reading the flags sees it.
 */
export type BusyFlags<Operation extends string> = Readonly<Record<Operation, boolean>>;

export function idleFlags<Operation extends string>(
  operations: readonly Operation[],
): BusyFlags<Operation> {
  const flags = {} as Record<Operation, boolean>;
  for (const operation of operations) flags[operation] = false;
  return flags;
}

export function withFlag<Operation extends string>(
  flags: BusyFlags<Operation>,
  operation: Operation,
  value: boolean,
): BusyFlags<Operation> {
  return flags[operation] === value ? flags : { ...flags, [operation]: value };
}

/** True while any of them is raised. */
export function anyBusy(flags: BusyFlags<string>): boolean {
  for (const key in flags) if (flags[key]) return true;
  return false;
}
