/*
 * Checks what the about screen shows for each state of its bloc. The set-up renders the screen
 * with a box in the bloc's place, so a test pushes a state in and then looks at the page, or reads
 * the events the screen added. A launcher that records addresses shows which links would open
 * outside the application.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import aboutImageAr from '@/assets/images/about-event-image.svg';
import aboutImageEn from '@/assets/images/about-event-image-en.svg';
import { AboutUsBloc } from '@/application/about-us/about-us-bloc';
import { AboutUsState } from '@/application/about-us/about-us-state';
import type { AboutUs } from '@/data/models/about-us';
import { makeAppApiError } from '@/data/models/core/app-api-error';
import { Language } from '@/data/models/core/language';
import { provide } from '@/platform/bloc';
import { FakeLauncher } from '@/platform/launcher/testing';
import { renderPage, StateBox } from '@/presentation/core/screen-test-kit';
import { AboutEventScreen } from './about-event-screen';

/**
 * One ordinary link and one with a script address, so a single record covers both the link that
 * opens and the one that is dropped.
 */
const record = {
  content:
    '<p>Hello <a href="https://velunor.test/p">programme</a> <a href="javascript:alert(1)">x</a></p>',
  phone: '',
  email: '',
  map: '',
} as AboutUs;

function setUp(showBack: boolean, language = Language.en) {
  // The box begins in the initial state, and the screen stays there until a test sets another.
  const box = new StateBox<AboutUsState>(AboutUsState.initial());
  const launcher = new FakeLauncher();
  const page = renderPage(() => <AboutEventScreen showBack={showBack} />, {
    language,
    services: { launcher },
    blocs: [provide(AboutUsBloc, () => box as unknown as AboutUsBloc)] as never[],
  });
  return { ...page, box, launcher };
}

describe('AboutEventScreen', () => {
  it.each([
    [false, null],
    [true, 'Back'],
  ])('with showBack %s has back button %s, and asks for the record', (showBack, back) => {
    const { box } = setUp(showBack);
    // Without a button the optional call gives undefined; the fallback turns it into null, because
    // toBe tells the two apart.
    expect(screen.queryByRole('button', { name: 'Back' })?.getAttribute('aria-label') ?? null).toBe(
      back,
    );
    // No state has been set yet, so the request comes from showing the screen itself, and exactly
    // once.
    expect(box.added).toEqual([{ kind: 'getAboutUsList' }]);
  });

  // Both outcomes run in both languages, since the picture depends on the language and must
  // survive a failure as well as an empty list.
  it.each([
    ['an empty list', AboutUsState.aboutUsList([]), Language.ar, aboutImageAr, false],
    ['an empty list', AboutUsState.aboutUsList([]), Language.en, aboutImageEn, false],
    ['a failed request', AboutUsState.failed(makeAppApiError({})), Language.ar, aboutImageAr, true],
    ['a failed request', AboutUsState.failed(makeAppApiError({})), Language.en, aboutImageEn, true],
  ])(
    '%s leaves the about section empty; the head and the picture of the language stay (%#)',
    (_name, state, language, picture, failed) => {
      const { box } = setUp(false, language);
      // Wrapped in act so that React has rendered the new state before the queries run.
      act(() => box.set(state));
      expect(screen.queryByTestId('about-content')).toBeNull();
      expect(screen.getByRole('heading', { level: 1 })).toBeTruthy();
      expect(screen.getByTestId('about-picture').getAttribute('src')).toBe(picture);
      // The failure notice is the only thing checked here that tells a failed request from an
      // empty list.
      expect(screen.queryByTestId('load-failed') !== null).toBe(failed);
    },
  );

  it('shows no picture while the record loads', () => {
    const { box } = setUp(false);
    act(() => box.set(AboutUsState.loading()));
    // The query returns null rather than throwing, which lets the test assert absence.
    expect(screen.queryByTestId('about-picture')).toBeNull();
  });

  it('shows the first record with its links opened outside, and unsafe ones dropped', () => {
    const { box, launcher } = setUp(false);
    act(() => box.set(AboutUsState.aboutUsList([record])));
    fireEvent.click(screen.getByText('programme'));
    // Clicked as well, to prove that it launches nothing: the list below holds only the first
    // address.
    fireEvent.click(screen.getByText('x'));
    expect(launcher.launched).toEqual(['https://velunor.test/p']);
    // The link's text stays readable, but its address is gone.
    expect(screen.getByText('x').getAttribute('href')).toBeNull();
  });
});
