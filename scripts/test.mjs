#!/usr/bin/env node
// The whole test run: generated types, lint, typecheck, Jest, browser flows. Ends with one plain line
// "N passed, N failed" for everything and exits non-zero on any failure.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.join(path.dirname(new URL(import.meta.url).pathname), '..');
const out = path.join(root, 'test-results');
fs.mkdirSync(out, { recursive: true });
/**
 * Step names given as arguments limit the run: `lint jest` runs these two steps, and no arguments
 * runs them all.
 */
const only = process.argv.slice(2);
const want = (name) => only.length === 0 || only.includes(name);

let passed = 0;
let failed = 0;
const summary = [];

function run(label, command, args, env = {}) {
  console.log(`\n=== ${label}: ${command} ${args.join(' ')}`);
  const started = Date.now();
  // spawnSync blocks until the command ends, so the steps run one after another with their output
  // passed straight through. The status is null when the command cannot start or is killed by a
  // signal, which counts as not ok.
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  // Rounds to tenths of a second: 12345 ms becomes 123 tenths, shown as 12.3.
  const seconds = Math.round((Date.now() - started) / 100) / 10;
  return { ok: result.status === 0, seconds };
}

/**
 * Null stands for both a missing file and unreadable JSON; the callers count either as one
 * failure.
 */
function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

if (want('codegen')) {
  // The generated GraphQL types in src/gql must match the schema and the documents.
  const r = run('codegen', 'npx', ['tsx', 'scripts/codegen.ts', '--check']);
  if (r.ok) passed++;
  else failed++;
  summary.push(`codegen: ${r.ok ? 'ok' : 'FAILED (run npm run codegen)'} (${r.seconds} s)`);
}

// One name covers two checks, ESLint and Prettier, and each adds its own pass or failure to the
// totals.
if (want('lint')) {
  const r = run('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
  if (r.ok) passed++;
  else failed++;
  summary.push(`lint: ${r.ok ? 'ok' : 'FAILED'} (${r.seconds} s)`);
  const f = run('format', 'npx', ['prettier', '--check', '.', '--log-level=warn']);
  if (f.ok) passed++;
  else failed++;
  summary.push(`format: ${f.ok ? 'ok' : 'FAILED'} (${f.seconds} s)`);
}

if (want('typecheck')) {
  const r = run('typecheck', 'npx', ['tsc', '--noEmit']);
  if (r.ok) passed++;
  else failed++;
  summary.push(`typecheck: ${r.ok ? 'ok' : 'FAILED'} (${r.seconds} s)`);
}

if (want('jest')) {
  const file = path.join(out, 'jest.json');
  // Without this, a run that breaks before writing its results would be counted with the figures
  // of the run before.
  fs.rmSync(file, { force: true });
  const r = run('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${file}`], { CI: '1' });
  const json = readJson(file);
  if (json) {
    // Jest adds its single tests to the totals, where the steps above add one per command: 40
    // passed, 2 failed and one suite that did not load add 40 and 3.
    passed += json.numPassedTests;
    failed += json.numFailedTests;
    // A suite that fails to load has no failed test of its own: count it.
    failed += json.testResults.filter(
      (s) => s.status === 'failed' && s.assertionResults.length === 0,
    ).length;
    summary.push(
      `jest: ${json.numPassedTests} passed, ${json.numFailedTests} failed (${r.seconds} s)`,
    );
  } else {
    failed += 1;
    summary.push('jest: no results (the run broke)');
  }
  // Covers a non-zero exit that the counts do not explain; without it such a run would pass as
  // green.
  if (!r.ok && json && json.numFailedTests === 0 && json.numFailedTestSuites === 0) {
    failed += 1;
    summary.push('jest: exited with an error');
  }
}

if (want('e2e')) {
  const file = path.join(root, 'e2e', 'artifacts', 'results.json');
  // Removed for the same reason as Jest's file: only this run may supply the counts.
  fs.rmSync(file, { force: true });
  const r = run('browser flows', 'npx', ['tsx', 'e2e/run.ts']);
  const json = readJson(file);
  if (json) {
    passed += json.passed;
    failed += json.failed;
    summary.push(`browser flows: ${json.passed} passed, ${json.failed} failed (${r.seconds} s)`);
  } else {
    failed += 1;
    summary.push('browser flows: no results (the run broke)');
  }
}

console.log('\n' + summary.join('\n'));
console.log(`${passed} passed, ${failed} failed`);
// The exit code rests on the failed total alone, so each step has to add its failures there.
process.exit(failed > 0 ? 1 : 0);
