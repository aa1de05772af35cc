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
// What failed, said again just above the summary, where a shortened log still shows it.
const failures = [];

function run(label, cmd, args, env = {}) {
  console.log(`\n=== ${label}: ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0;
}

/** As `run`, keeping the end of what the command printed. */
function runKeepingEnd(label, cmd, args) {
  console.log(`\n=== ${label}: ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { encoding: 'utf8', maxBuffer: 256 * 1024 * 1024 });
  process.stdout.write(r.stdout ?? '');
  process.stderr.write(r.stderr ?? '');
  const lines = `${r.stdout ?? ''}${r.stderr ?? ''}`
    .replace(/\x1b\[[0-9;]*m/g, '') // eslint-disable-line no-control-regex -- the colours of a terminal
    .split('\n')
    .filter((l) => l.trim() !== '');
  return { ok: r.status === 0, end: lines.slice(-30).join('\n') };
}

function fail(why) {
  failed += 1;
  failures.push(why);
  console.log(why);
}

function check(label, cmd, args) {
  if (run(label, cmd, args)) passed += 1;
  else fail(`${label} failed`);
}

/** The names of a suite's failed tests, from its JSON report. */
function failedNames(label, names) {
  for (const name of names) failures.push(`${label}: ${name}`);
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
const unit = runKeepingEnd('unit', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${vitestJson}`,
]);
const unitOk = unit.ok;
if (existsSync(vitestJson)) {
  const r = JSON.parse(readFileSync(vitestJson, 'utf8'));
  passed += r.numPassedTests;
  failed += r.numFailedTests;
  failedNames(
    'unit',
    r.testResults.flatMap((file) =>
      file.assertionResults
        .filter((t) => t.status === 'failed')
        .map((t) => `${file.name.replace(`${process.cwd()}/`, '')} > ${t.fullName}`),
    ),
  );
  // A file that failed to load, a failed hook outside the tests, an unhandled error.
  if (!unitOk && r.numFailedTests === 0)
    fail(`unit: vitest failed with no failed test; it ended:\n${unit.end}`);
} else if (!unitOk) fail('unit: vitest wrote no report');

const pwJson = join(out, 'playwright.json');
const e2eOk = run('e2e', 'npx', ['playwright', 'test', '--reporter=list,json'], {
  PLAYWRIGHT_JSON_OUTPUT_NAME: pwJson,
});
if (existsSync(pwJson)) {
  const report = JSON.parse(readFileSync(pwJson, 'utf8'));
  const s = report.stats ?? {};
  const specs = (suite) => [...(suite.specs ?? []), ...(suite.suites ?? []).flatMap(specs)];
  failedNames(
    'e2e',
    (report.suites ?? [])
      .flatMap(specs)
      .filter((spec) => spec.tests.some((t) => t.status === 'unexpected'))
      .map((spec) => `${spec.file}:${spec.line} > ${spec.title}`),
  );
  passed += (s.expected ?? 0) + (s.flaky ?? 0);
  failed += s.unexpected ?? 0;
  if (!e2eOk && !s.unexpected)
    fail('e2e: playwright failed with no failed test (an error outside the tests, above)');
} else if (!e2eOk) fail('e2e: playwright wrote no report');

if (failures.length > 0) console.log(`\nWhat failed:\n${failures.map((f) => `- ${f}`).join('\n')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
