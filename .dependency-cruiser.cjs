/**
 * The import rules of the house, checked by `npm run check:imports` (and by
 * `npm test`): no import cycle in the app; the layers beneath the screens never
 * import a screen or a screen part; the app never imports the local back end,
 * which only its tests start.
 * @type {import('dependency-cruiser').IConfiguration}
 */
module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      comment: 'A file must not reach itself again through its imports, type imports included.',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true },
    },
    {
      name: 'no-presentation-from-below',
      comment:
        'data, domain, infrastructure, application, platform, core and extensions sit beneath ' +
        'presentation: what they need from a screen is handed in from above (app.tsx, main.tsx).',
      severity: 'error',
      from: { path: '^src/(data|domain|infrastructure|application|platform|core|extensions)/' },
      to: { path: '^src/presentation/' },
    },
    {
      name: 'no-local-backend-in-app',
      comment: 'The local back end is started by tests only; the app reaches it over HTTP.',
      severity: 'error',
      from: { path: '^src/', pathNot: '\\.test\\.tsx?$' },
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
