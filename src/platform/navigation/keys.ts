const session = Date.now().toString(36);
let counter = 0;

/** A route key unique within the process. */
export function generateKey(): string {
  counter += 1;
  return `id-${session}-${counter}`;
}
