// Adds up the JSON reports of all test runners in a folder, and names every test that failed
// so that the end of a long log says what to look at.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

export function countResults(dir) {
  let passed = 0;
  let failed = 0;
  const failures = [];
  if (!existsSync(dir)) return { passed, failed, failures };
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.json'))) {
    try {
      const report = JSON.parse(readFileSync(join(dir, file), 'utf8'));
      passed += report.numPassedTests ?? 0;
      failed += report.numFailedTests ?? 0;
      for (const suite of report.testResults ?? []) {
        for (const test of suite.assertionResults ?? []) {
          if (test.status !== 'failed') continue;
          const message = String(test.failureMessages?.[0] ?? '').split('\n')[0];
          failures.push(
            `${file}: ${relative(process.cwd(), suite.name ?? '')} › ${test.fullName ?? test.title}` +
              (message ? `\n    ${message.slice(0, 300)}` : ''),
          );
        }
        // A file that failed to load has no tests to name.
        if (suite.status === 'failed' && !(suite.assertionResults ?? []).length) {
          failures.push(
            `${file}: ${relative(process.cwd(), suite.name ?? '')}: ${String(suite.message ?? '').split('\n')[0]}`,
          );
        }
      }
    } catch {
      failed += 1;
      failures.push(`${file}: the report could not be read`);
    }
  }
  return { passed, failed, failures };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { passed, failed, failures } = countResults(process.argv[2] ?? '.test-results');
  if (failures.length) console.log(`Failed:\n${failures.map((f) => `  ${f}`).join('\n')}`);
  console.log(`${passed} passed, ${failed} failed`);
}
