/**
 * Keeps registered tests in one module-level list and runs them one at a time, in registration
 * order; a throw counts as that test's failure and the rest still run.
 */
export interface E2ETest {
  name: string;
  run: () => Promise<void>;
}

const tests: E2ETest[] = [];

export function test(name: string, run: () => Promise<void>): void {
  tests.push({ name, run });
}

export async function runAll(): Promise<{ passed: number; failed: number }> {
  let passed = 0;
  let failed = 0;
  for (const { name, run } of tests) {
    const started = Date.now();
    try {
      await run();
      passed += 1;
      console.log(`  ✓ ${name} (${Date.now() - started} ms)`);
    } catch (error) {
      failed += 1;
      console.log(
        `  ✗ ${name}\n    ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
      );
    }
  }
  return { passed, failed };
}

export function expectThat(condition: unknown, message: string): asserts condition {
  // Any falsy value fails, so 0 or an empty string throws here too.
  if (!condition) throw new Error(message);
}
