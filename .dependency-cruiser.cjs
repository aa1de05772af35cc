/**
 * The import rules of the house, checked by `npm run check:imports` (and by
 * `npm test`): no import cycle in the app; each layer of ARCHITECTURE.md's
 * table imports only from the layers beneath it, and the shared base
 * (`core/config.ts`, `core/resources/`) only from the records; the app never
 * imports the local back end, which only its tests start.
 * @type {import('dependency-cruiser').IConfiguration}
 */

/** Read by every layer: the build's settings, the texts, colours and dates. */
const base = '^src/core/(config\\.ts$|resources/)';

/** Tests and their set-up, which may assemble the whole app. */
const tests = '(\\.test\\.tsx?|^src/test-setup\\.ts)$';

/** Start-up, the root view and the route table, which gather everything beneath. */
const root = '^src/(main|app|app-routes|root-providers)\\.tsx?$';

/** The layers beneath the root, top to bottom, as ARCHITECTURE.md's table names them. */
const layers = [
  { name: 'presentation', path: '^src/presentation/' },
  // core/ but its shared base: the container's registrations, the screen services,
  // session end, the stored language, the Content-Security-Policy.
  { name: 'core', path: '^src/core/' },
  { name: 'extensions', path: '^src/extensions/' },
  { name: 'application', path: '^src/application/' },
  { name: 'domain', path: '^src/(domain/|infrastructure/|exception-extension\\.ts$)' },
  { name: 'data', path: '^src/data/' },
  { name: 'platform', path: '^src/platform/' },
];

const layerRules = layers.slice(1).map((layer, i) => {
  const above = layers.slice(0, i + 1);
  return {
    name: `${layer.name}-imports-only-beneath`,
    comment:
      `${layer.name} imports from the layers beneath it only, never from ` +
      `${above.map((l) => l.name).join(', ')}: what it needs from above is handed in from above.`,
    severity: 'error',
    from: { path: layer.path, pathNot: base },
    to: { path: above.map((l) => l.path), pathNot: base },
  };
});

module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      comment: 'A file must not reach itself again through its imports, type imports included.',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true },
    },
    ...layerRules,
    {
      name: 'root-imported-by-tests-only',
      comment:
        'Nothing beneath the root imports start-up, the root view or the route table; a ' +
        'test may, to check its code against the whole app.',
      severity: 'error',
      from: { path: '^src/', pathNot: [root, tests] },
      to: { path: root },
    },
    {
      name: 'base-imports-only-records',
      comment:
        'The settings, texts, colours and dates are read by every layer, so they import ' +
        'nothing but each other and the records.',
      severity: 'error',
      from: { path: base },
      to: { path: '^src/', pathNot: [base, '^src/data/models/'] },
    },
    {
      name: 'no-local-backend-in-app',
      comment: 'The local back end is started by tests only; the app reaches it over HTTP.',
      severity: 'error',
      from: { path: '^src/', pathNot: tests },
      to: { path: '^dev-backend/' },
    },
  ],
  options: {
    includeOnly: '^(src|dev-backend)/',
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] },
  },
};
