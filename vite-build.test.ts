// The files the production build (this folder's vite.config.ts) makes for
// the first screen: the start-up file, and the main screen with its events
// tab, which every start fetches while the splash screen shows. The build is
// compared with the bundler's own splitting of the same modules.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type Rolldown } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const root = import.meta.dirname;
const outDirs: string[] = [];
const mainScreenModules = [
  'src/presentation/main/main-screen.tsx',
  'src/presentation/event-screen/event-home-screen.tsx',
].map((path) => join(root, path));

type Chunk = Rolldown.OutputChunk;

async function chunksOf(codeSplitting?: true): Promise<Chunk[]> {
  const outDir = mkdtempSync(join(tmpdir(), 'velunor-build-'));
  outDirs.push(outDir);
  const result = await build({
    configFile: join(root, 'vite.config.ts'),
    root,
    logLevel: 'silent',
    build: {
      outDir,
      emptyOutDir: true,
      ...(codeSplitting && { rolldownOptions: { output: { codeSplitting } } }),
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  return outputs.flatMap((o) => o.output).filter((c): c is Chunk => c.type === 'chunk');
}

/** The files that loading `from` brings, those included, and the modules with code in them. */
function loadedWith(chunks: readonly Chunk[], from: readonly Chunk[]) {
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const files = new Set<string>();
  const next = from.map((c) => c.fileName);
  for (let file = next.pop(); file !== undefined; file = next.pop()) {
    if (files.has(file)) continue;
    files.add(file);
    next.push(...byName.get(file)!.imports);
  }
  const modules = [...files].flatMap((file) =>
    Object.entries(byName.get(file)!.modules)
      .filter(([, m]) => m.renderedLength > 0)
      .map(([id]) => id),
  );
  return { files, modules: new Set(modules) };
}

const holding = (chunks: readonly Chunk[], id: string) =>
  chunks.find((c) => Object.hasOwn(c.modules, id))!;

/** The start-up file, and what the main screen and its events tab add to it. */
function firstScreen(chunks: readonly Chunk[]) {
  const startUp = loadedWith(
    chunks,
    chunks.filter((c) => c.isEntry),
  );
  const withMain = loadedWith(
    chunks,
    mainScreenModules.map((id) => holding(chunks, id)),
  );
  return {
    startUp,
    mainScreenFiles: [...withMain.files].filter((f) => !startUp.files.has(f)),
    modules: new Set([...startUp.modules, ...withMain.modules]),
  };
}

let built: Chunk[];
let ownSplitting: Chunk[];
beforeAll(async () => {
  built = await chunksOf();
  ownSplitting = await chunksOf(true);
}, 120_000);
afterAll(() => {
  for (const dir of outDirs) rmSync(dir, { recursive: true, force: true });
});

describe('the production build, for the first screen', () => {
  it('sends the main screen, its events tab and what they import at once as one file besides the start-up file', () => {
    expect(firstScreen(ownSplitting).mainScreenFiles.length).toBeGreaterThan(5);
    const { startUp, mainScreenFiles } = firstScreen(built);
    expect(startUp.files.size).toBe(1);
    expect(mainScreenFiles).toHaveLength(1);
  });

  it('brings no code onto the first screen that only a later page or part needs', () => {
    const before = firstScreen(ownSplitting).modules;
    const moved = [...firstScreen(built).modules].filter((id) => !before.has(id));
    expect(moved.map((id) => id.replace(`${root}/`, ''))).toEqual([]);
  });

  it('keeps a file of its own for every other page and for each part loaded when first used', () => {
    const { startUp, mainScreenFiles } = firstScreen(built);
    const firstFiles = new Set([...startUp.files, ...mainScreenFiles]);
    const later = ownSplitting
      .filter((c) => c.isDynamicEntry && !mainScreenModules.includes(c.facadeModuleId!))
      .map((c) => c.facadeModuleId!);
    expect(later.length).toBeGreaterThan(30);
    for (const id of later) expect(firstFiles, id).not.toContain(holding(built, id).fileName);
  });
});
