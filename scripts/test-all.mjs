// Runs every suite in turn (format, lint, typecheck, the import rules, unused
// files, exports and packages, the phone shells' sync, unit and
// component tests with the local back end's own tests, browser tests) and
// ends with one summary line that sums them: "N passed, N failed". Exits
// non-zero when anything failed.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const out = mkdtempSync(join(tmpdir(), 'velunor-tests-'));
let passed = 0;
let failed = 0;

function run(label, cmd, args, env = {}) {
  console.log(`\n=== ${label}: ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0;
}

function check(label, cmd, args) {
  if (run(label, cmd, args)) passed += 1;
  else {
    failed += 1;
    console.log(`${label} failed`);
  }
}

check('format', 'npx', ['prettier', '--check', '--log-level', 'warn', '.']);
check('lint', 'npx', ['eslint', '.']);
check('typecheck', 'npx', ['tsc', '--noEmit']);
// The rules in .dependency-cruiser.cjs: no import cycle, each layer imports
// only from the layers beneath it, no local back end in the app.
check('imports', 'npx', ['depcruise', 'src']);
// An unused file, export or package fails (`@public` marks a kept name).
check('unused', 'npx', ['knip']);
// The phone shells take the web build: both must sync without the Android SDK
// or Xcode, and a sync must leave the committed shells as they are (a plugin
// added without its shells synced and committed shows here).
check('phone shells', 'sh', [
  '-c',
  'npm run build && npx cap sync && git diff --exit-code --stat -- android ios ' +
    '|| { echo "the phone shells are out of date: run npx cap sync and commit android/ and ios/"; exit 1; }',
]);

const vitestJson = join(out, 'vitest.json');
const unitOk = run('unit', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${vitestJson}`,
]);
if (existsSync(vitestJson)) {
  const r = JSON.parse(readFileSync(vitestJson, 'utf8'));
  passed += r.numPassedTests;
  failed += r.numFailedTests;
  if (!unitOk && r.numFailedTests === 0) failed += 1; // a suite that failed to load
} else if (!unitOk) failed += 1;

const pwJson = join(out, 'playwright.json');
const e2eOk = run('e2e', 'npx', ['playwright', 'test', '--reporter=list,json'], {
  PLAYWRIGHT_JSON_OUTPUT_NAME: pwJson,
});
if (existsSync(pwJson)) {
  const s = JSON.parse(readFileSync(pwJson, 'utf8')).stats ?? {};
  passed += (s.expected ?? 0) + (s.flaky ?? 0);
  failed += s.unexpected ?? 0;
  if (!e2eOk && !s.unexpected) failed += 1;
} else if (!e2eOk) failed += 1;

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
