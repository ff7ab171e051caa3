// Prints one closing line for the whole run: unit and browser tests together.
import { readFileSync } from 'node:fs';

function read(path) {
  try {
    // A report that is absent or is not valid JSON becomes null, and its counts below fall back to
    // zero.
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

const jest = read('e2e-artifacts/jest.json');
const browser = read('e2e-artifacts/playwright.json');
const passed = (jest?.numPassedTests ?? 0) + (browser?.stats?.expected ?? 0);
/**
 * Flaky browser tests, which failed and then passed on a retry, count as failures and so also make
 * the exit status 1.
 */
const failed = (jest?.numFailedTests ?? 0) + (browser?.stats?.unexpected ?? 0) + (browser?.stats?.flaky ?? 0);
const skipped = (jest?.numPendingTests ?? 0) + (browser?.stats?.skipped ?? 0);
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failed > 0 ? 1 : 0);
