// The import rules of .dependency-cruiser.cjs, run over a small tree of two
// files a case: the importing file and the one it imports. Each case is an
// import the rules must refuse, or one the code keeps on purpose.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { cruise, type ICruiseResult, type IConfiguration } from 'dependency-cruiser';
import { afterEach, describe, expect, it } from 'vitest';

/**
 * The rules file is CommonJS, so an ES module loads it through `createRequire`, and the path is
 * resolved from this file's own place. The cast checks nothing; `forbidden` is the one part read
 * below.
 */
const config = createRequire(import.meta.url)('./.dependency-cruiser.cjs') as IConfiguration;

/**
 * Directories still to be removed. `brokenRules` adds each one before it writes or asserts
 * anything, so a case that fails halfway is cleaned up too.
 */
const made: string[] = [];
afterEach(() => {
  // `splice(0)` hands over the list and empties it in one step, so the next case does not go over
  // the same directories again.
  for (const dir of made.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/** The rules broken when `from` imports `to` (paths under src/), or a type from it. */
async function brokenRules(from: string, to: string, kind: 'value' | 'type' = 'value') {
  const dir = mkdtempSync(join(tmpdir(), 'import-rules-'));
  made.push(dir);
  const write = (path: string, text: string) => {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  };
  // The specifier is written as source code would write it, without its extension: from
  // `data/providers/event-provider.ts` to `application/events/events-bloc.ts` it is
  // `../../application/events/events-bloc`.
  let target = relative(dirname(from), to).replace(/\.tsx?$/, '');
  // Without a leading dot the import would be read as a package name: `core/config.ts` importing
  // `core/di/keys.ts` gives `di/keys`, which becomes `./di/keys`.
  if (!target.startsWith('.')) target = `./${target}`;
  write(`src/${to}`, 'export interface Thing { readonly id: number }\nexport const thing = 1;\n');
  write(
    `src/${from}`,
    kind === 'type'
      ? `import type { Thing } from '${target}';\nexport const use = (t: Thing) => t.id;\n`
      : `import { thing } from '${target}';\nexport const use = () => thing;\n`,
  );
  // Only the forbidden rules are taken from the configuration, so the settings they depend on are
  // given here. `tsPreCompilationDeps` keeps type imports, which compiling would erase, and
  // `extensions` lets the extensionless specifier find its file.
  const result = await cruise(
    ['src'],
    {
      baseDir: dir,
      validate: true,
      ruleSet: { forbidden: config.forbidden },
      tsPreCompilationDeps: true,
    },
    { extensions: ['.ts', '.tsx'] },
  );
  const output = result.output as ICruiseResult;
  // Both files were read and the import was followed, or the case proves nothing.
  expect(output.summary.totalCruised).toBe(2);
  expect(output.summary.totalDependenciesCruised).toBe(1);
  return output.summary.violations.map((v) => v.rule.name);
}

describe('the layers import only from beneath them', () => {
  it.each([
    ['data/providers/event-provider.ts', 'application/events/events-bloc.ts', 'data'],
    ['data/app-api/app-client-impl.ts', 'domain/repositories/event-repository.ts', 'data'],
    ['platform/http/http-client.ts', 'data/models/kinds.ts', 'platform'],
    ['platform/bloc/bloc.ts', 'core/di/keys.ts', 'platform'],
    ['domain/repositories/event-repository.ts', 'application/events/events-bloc.ts', 'domain'],
    ['infrastructure/settings-repository-impl.ts', 'core/session-end.ts', 'domain'],
    ['application/events/events-bloc.ts', 'core/di/configure-dependencies.ts', 'application'],
    ['application/events/events-bloc.ts', 'extensions/routes.ts', 'application'],
    ['extensions/navigator-state-extensions.tsx', 'core/di/screen-services.tsx', 'extensions'],
    ['core/session-end.ts', 'presentation/core/snack-bar.ts', 'core'],
  ])('%s importing %s breaks the %s rule', async (from, to, layer) => {
    // The third column is the rule's prefix, not always the importing folder: the `infrastructure`
    // row expects `domain-imports-only-beneath`. Comparing whole lists also fails a case that
    // breaks a second rule.
    expect(await brokenRules(from, to)).toEqual([`${layer}-imports-only-beneath`]);
  });

  // The same pair as the first row above; only the kind of import differs.
  it('a type import counts as an import', async () => {
    expect(
      await brokenRules(
        'data/providers/event-provider.ts',
        'application/events/events-bloc.ts',
        'type',
      ),
    ).toEqual(['data-imports-only-beneath']);
  });

  it.each([
    ['application/events/events-bloc.ts', 'app-routes.ts', 'root-imported-by-tests-only'],
    [
      'core/resources/bilingual-text.ts',
      'platform/storage/storage-keys.ts',
      'base-imports-only-records',
    ],
    ['core/config.ts', 'core/di/keys.ts', 'base-imports-only-records'],
  ])('%s importing %s breaks %s', async (from, to, rule) => {
    expect(await brokenRules(from, to)).toEqual([rule]);
  });

  // These rows catch a rule that refuses too much. Some sit close to a refused pair:
  // `core/session-end.ts` may import from `extensions` but not from `presentation`, and a test may
  // import `app-routes.ts` where `events-bloc.ts` may not.
  it.each([
    ['presentation/faq/faq-screen.tsx', 'data/models/content/faq.ts'],
    ['core/di/configure-dependencies.ts', 'application/events/events-bloc.ts'],
    ['core/session-end.ts', 'extensions/navigator-state-extensions.tsx'],
    ['infrastructure/settings-repository-impl.ts', 'domain/settings-repository.ts'],
    ['domain/repositories/repository-call.ts', 'exception-extension.ts'],
    ['data/models/field-table.ts', 'core/resources/date-time.ts'],
    ['platform/launcher/launcher-log.ts', 'core/config.ts'],
    ['core/resources/error-texts.ts', 'data/models/core/app-api-error.ts'],
    ['extensions/navigator-state-extensions.test.ts', 'app-routes.ts'],
    ['test-setup.ts', 'app-routes.ts'],
  ])('%s may import %s', async (from, to) => {
    expect(await brokenRules(from, to)).toEqual([]);
  });
});
