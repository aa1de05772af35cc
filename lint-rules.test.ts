// The lint rule that guards the views' effects, run over a small view: a
// dependency left out of an effect fails `eslint .`; a kept exception is
// written beside its effect with its reason.
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: import.meta.dirname });

const view = (deps: string, comment = '') => `
import { useEffect } from 'react';

export function Probe({ id, load }: { id: number; load: (id: number) => void }) {
  useEffect(() => {
    load(id);
    ${comment}
  }, [${deps}]);
  return null;
}
`;

async function lint(code: string) {
  const [result] = await eslint.lintText(code, { filePath: 'src/presentation/probe.tsx' });
  return result.messages.map((m) => [m.ruleId, m.severity]);
}

describe('effect dependencies', () => {
  it.each([
    ['every dependency named', view('id, load'), []],
    ['a dependency left out', view('load'), [['react-hooks/exhaustive-deps', 2]]],
    [
      'an exception that says why',
      view('', '// eslint-disable-next-line react-hooks/exhaustive-deps -- once, at opening'),
      [],
    ],
  ])('%s', async (_name, code, messages) => {
    expect(await lint(code)).toEqual(messages);
  });
});
