import { existsSync, readFileSync } from 'node:fs';

/** Report files of the two test runners, relative to the repository root. */
export const reportFiles = { unit: 'reports/unit-tests.json', e2e: 'reports/e2e-tests.json' };

function readJson(file) {
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined;
}

/** Counts of a Vitest JSON report; a test file that failed before running any test counts as one failure. */
export function unitCounts(file = reportFiles.unit) {
  const report = readJson(file);
  if (!report) {
    return undefined;
  }
  const brokenFiles = (report.testResults ?? []).filter(
    (result) => result.status === 'failed' && (result.assertionResults ?? []).length === 0,
  ).length;
  return {
    passed: report.numPassedTests ?? 0,
    failed: (report.numFailedTests ?? 0) + brokenFiles,
    skipped: (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0),
  };
}

/** Counts of a Playwright JSON report; flaky tests passed on retry and count as passed, run-level errors as failures. */
export function e2eCounts(file = reportFiles.e2e) {
  const report = readJson(file);
  if (!report) {
    return undefined;
  }
  const stats = report.stats ?? {};
  return {
    passed: (stats.expected ?? 0) + (stats.flaky ?? 0),
    failed: (stats.unexpected ?? 0) + (report.errors ?? []).length,
    skipped: stats.skipped ?? 0,
  };
}

/** One runner's summary line. */
export function describeCounts(label, counts) {
  return counts
    ? `${label}: ${counts.passed} passed, ${counts.failed} failed, ${counts.skipped} skipped`
    : `${label}: no report (the runner did not finish)`;
}
