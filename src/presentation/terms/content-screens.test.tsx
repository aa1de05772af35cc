/*
 * Runs the privacy and terms pages through the same checks, since both follow one pattern: ask on
 * opening, then show the first text of the list. Each test puts a ready-made state in a StateBox,
 * renders the screen over it, and reads back the events the screen added or the page it drew. A
 * separate test follows a link from the HTML to the launcher.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PrivacyPolicyBloc } from '@/application/content/privacy-policy-bloc';
import { PrivacyPolicyState } from '@/application/content/privacy-policy-state';
import { TermConditionBloc } from '@/application/content/term-condition-bloc';
import { TermConditionState } from '@/application/content/term-condition-state';
import { Language } from '@/data/models/core/language';
import { provide, type BlocRegistration } from '@/platform/bloc';
import { FakeLauncher } from '@/platform/launcher/testing';
import { renderPage, StateBox } from '@/presentation/core/screen-test-kit';
import { PrivacyPolicyScreen } from './privacy-policy-screen';
import { TermsAndConditionScreen } from './terms-and-condition-screen';

/**
 * The first text carries both a link and a script, so one fixture serves the sanitising and the
 * link tests. The second entry exists only to prove that it stays off the page.
 */
const policies = PrivacyPolicyState.privacyPolicyList([
  {
    name: 'First',
    privacyPolicy: '<p>We keep <a href="mailto:p@x.test">little</a>.</p><script>alert(1)</script>',
  },
  { name: 'Second', privacyPolicy: '<p>Never shown</p>' },
]);
const terms = TermConditionState.termConditionList([
  { id: 1, name: 'Terms', terms: '<p>Tickets are personal.</p>' },
  { id: 2, name: 'Later', terms: '<p>Never shown</p>' },
]);

/**
 * Each row gives the test name, the bloc used as lookup key, the loaded state, the screen, the
 * event kind expected on opening and a piece of the visible text.
 */
const pages = [
  [
    'privacy policy',
    PrivacyPolicyBloc,
    policies,
    PrivacyPolicyScreen,
    'getPrivacyPolicyList',
    'We keep',
  ],
  [
    'terms',
    TermConditionBloc,
    terms,
    TermsAndConditionScreen,
    'getTermConditionList',
    'Tickets are personal.',
  ],
] as const;

/**
 * `key` and `state` are `unknown` because the two pages have unrelated bloc and state types; the
 * casts below let one helper take both. The box is returned so that a test can read `added`.
 */
function open(
  key: unknown,
  state: unknown,
  Screen: () => React.ReactNode,
  language: Language = Language.en,
  launcher = new FakeLauncher(),
) {
  const bloc = new StateBox(state);
  renderPage(() => <Screen />, {
    blocs: [provide(key as never, () => bloc)] as BlocRegistration<never>[],
    language,
    services: { launcher },
  });
  return bloc;
}

describe.each(pages)('%s page', (_name, key, loaded, Screen, event, text) => {
  it('asks again on opening and shows only the first text, sanitised', () => {
    const bloc = open(key, loaded, Screen);
    // The list is already loaded here, yet exactly one request is expected: held text does not
    // stop the screen from asking.
    expect(bloc.added).toEqual([{ kind: event }]);
    expect(screen.getByText(new RegExp(text))).toBeTruthy();
    expect(screen.queryByText('Never shown')).toBeNull();
    expect(document.querySelector('script')).toBeNull();
  });

  it.each([
    [Language.ar, 'rtl'],
    [Language.en, 'ltr'],
  ])('lays the text out for %s as %s', (language, dir) => {
    open(key, loaded, Screen, language);
    // The text sits in a paragraph inside the article, and `dir` is set on the article, hence the
    // climb with `closest`.
    expect(screen.getByText(new RegExp(text)).closest('article')?.getAttribute('dir')).toBe(dir);
  });
});

describe('content links', () => {
  it('hands a tapped link to the launcher and leaves the page as it is', async () => {
    const launcher = new FakeLauncher();
    open(PrivacyPolicyBloc, policies, PrivacyPolicyScreen, Language.en, launcher);
    // The async `act` lets work started by the click settle before the launcher is read; `void`
    // drops the boolean that `fireEvent.click` returns.
    await act(async () => void fireEvent.click(screen.getByRole('link', { name: 'little' })));
    expect(launcher.launched).toEqual(['mailto:p@x.test']);
    expect(screen.getByText(/We keep/)).toBeTruthy();
  });
});
