/*
 * Adds up the length of the original sources recorded in each matching source map, by npm package
 * or folder under src, and prints the 25 largest groups in KB.
 */
import { readFileSync, readdirSync } from 'node:fs';
const dir = '/tmp/e1-dist-map/assets/';
for (const f of readdirSync(dir).filter((f) => f.startsWith(process.argv[2] ?? 'index') && f.endsWith('.js.map'))) {
  const m = JSON.parse(readFileSync(dir + f, 'utf8'));
  const by = {};
  m.sources.forEach((s, i) => {
    const k = s.includes('node_modules') ? s.split('node_modules/')[1].split('/').slice(0, s.split('node_modules/')[1].startsWith('@') ? 2 : 1).join('/') : s.replace(/^.*src\//, 'src/').split('/').slice(0, 3).join('/');
    by[k] = (by[k] ?? 0) + (m.sourcesContent?.[i]?.length ?? 0);
  });
  console.log(f);
  Object.entries(by).sort((a, b) => b[1] - a[1]).slice(0, 25).forEach(([k, v]) => console.log(String(Math.round(v / 1024)).padStart(6), k));
}
