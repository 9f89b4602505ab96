/**
 * Freezes a value and everything it holds, so a reducer that writes into its input throws in tests.
 * It walks with a list of its own rather than the call stack: a reply may nest far deeper than the
 * stack goes.
 */
export function deepFreeze<T>(value: T): T {
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const next = pending.pop();
    if (typeof next !== 'object' || next === null || Object.isFrozen(next)) continue;
    Object.freeze(next);
    for (const member of Object.values(next)) pending.push(member);
  }
  return value;
}
