// Runs every check of the project in turn and ends with one line "N passed, N failed".
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';

const filesIn = (dir, suffix) => readdirSync(dir).filter((f) => f.endsWith(suffix)).sort().map((f) => `${dir}/${f}`);

const stripAnsi = (s) => s.replace(/\x1b\[[0-9;]*m/g, '');

function run(label, cmd, args, env = {}) {
  return new Promise((resolve) => {
    console.log(`\n=== ${label}: ${cmd} ${args.join(' ')}`);
    const child = spawn(cmd, args, { stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, FORCE_COLOR: '0', NO_COLOR: '1', ...env } });
    let out = '';
    const keep = (chunk) => {
      const text = chunk.toString();
      out += text;
      process.stdout.write(text);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('close', (code) => resolve({ code: code ?? 1, out: stripAnsi(out) }));
  });
}

/** Counts of a Vitest run: "Tests  3 failed | 120 passed (123)". */
function vitestCounts(out) {
  const line = out.split('\n').reverse().find((l) => /^\s*Tests\s+/.test(l));
  if (!line) return null;
  const n = (re) => Number(re.exec(line)?.[1] ?? 0);
  return { passed: n(/(\d+) passed/), failed: n(/(\d+) failed/) };
}

/** Counts of node's test runner (spec reporter): "ℹ pass 12", "ℹ fail 0". */
function nodeTestCounts(out) {
  const pass = /^ℹ pass (\d+)/m.exec(out);
  const fail = /^ℹ fail (\d+)/m.exec(out);
  if (!pass && !fail) return null;
  return { passed: Number(pass?.[1] ?? 0), failed: Number(fail?.[1] ?? 0) };
}

// The tests' own mock build: a running `npm start` keeps serving `www/` while they run.
const TEST_BUILD_DIR = 'www-test';
const TEST_APP_DIR = TEST_BUILD_DIR + '/browser';

const steps = [
  { label: 'lint', cmd: 'npx', args: ['ng', 'lint'], count: () => null },
  { label: 'type check (mock back end, end-to-end)', cmd: 'npx', args: ['tsc', '-p', 'tsconfig.node.json'], count: () => null },
  { label: 'unit', cmd: 'npx', args: ['ng', 'test', '--watch=false'], count: vitestCounts },
  { label: 'mock back end', cmd: 'node', args: ['--import', 'tsx', '--test', '--test-reporter=spec', ...filesIn('mock-backend/test', '.test.ts')], count: nodeTestCounts },
  // Its days and hours are France's whatever the host's zone: the same suite on hosts far ahead of and behind Paris.
  ...['Pacific/Kiritimati', 'America/Los_Angeles'].map((zone) => ({
    label: `mock back end (TZ=${zone})`,
    cmd: 'node',
    args: ['--import', 'tsx', '--test', '--test-reporter=spec', ...filesIn('mock-backend/test', '.test.ts')],
    env: { TZ: zone },
    count: nodeTestCounts,
  })),
  { label: 'scripts', cmd: 'node', args: ['--test', '--test-reporter=spec', ...filesIn('scripts', '.test.mjs').filter((f) => !f.endsWith('/initial-chunks.test.mjs'))], count: nodeTestCounts },
  { label: 'mock build', cmd: 'npx', args: ['ng', 'build', '--configuration', 'mock', '--output-path', TEST_BUILD_DIR], count: () => null },
  // A production build (made-up settings, its own budgets) whose start-up files must hold no library of a later page.
  { label: 'initial chunks', cmd: 'node', args: ['--test', '--test-reporter=spec', 'scripts/initial-chunks.test.mjs'], count: nodeTestCounts },
  { label: 'end-to-end', cmd: 'node', args: ['--import', 'tsx', '--test', '--test-reporter=spec', '--test-concurrency=4', ...filesIn('e2e', '.e2e.ts')], env: { MOCK_APP_DIR: TEST_APP_DIR }, count: nodeTestCounts },
];

let passed = 0;
let failed = 0;
const failures = [];
for (const step of steps) {
  const { code, out } = await run(step.label, step.cmd, step.args, step.env);
  const counts = step.count(out);
  if (counts) {
    passed += counts.passed;
    failed += counts.failed;
    if (code !== 0 && counts.failed === 0) {
      failed += 1;
      failures.push(step.label);
    } else if (counts.failed) failures.push(step.label);
  } else if (code !== 0) {
    // A step that runs no tests of its own (lint, build) counts only when it fails.
    failed += 1;
    failures.push(step.label);
  }
  if (step.label === 'mock build' && code !== 0) break;
}
if (failures.length) console.log(`\nFailed steps: ${failures.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
