/*
 * Tests the introduction pages through their buttons: stepping, finishing, skipping, a missing
 * picture and a flag that cannot be stored. A helper renders the screen with a preferences store
 * whose write is a spy, so a test can check both what was stored and which page is open
 * afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Language } from '@/data/models/core/language';
import type { Onboarding } from '@/data/models/onboarding';
import { MemoryPreferencesStore } from '@/platform/storage/preferences-store';
import { renderPage } from '@/presentation/core/screen-test-kit';
import { OnboardingScreen } from './onboarding-screen';

/**
 * Ids and titles count from 1, pictures from 0: pages(2) gives "Page 1" with p0.svg and "Page 2"
 * with p1.svg.
 */
const pages = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    title: `Page ${i + 1}`,
    imageUrl: `p${i}.svg`,
    description: 'd',
  })) as Onboarding[];

/**
 * The spy replaces setBool on a real memory store. By default it resolves; a test passes its own
 * to make the write fail.
 */
function open(n: number, setBool = vi.fn(async () => {})) {
  const page = renderPage(() => <OnboardingScreen onboardingList={pages(n)} />, {
    language: Language.en,
    services: { preferences: Object.assign(new MemoryPreferencesStore({}), { setBool }) },
  });
  const title = () => screen.getByRole('heading').textContent;
  // hidden lets the query also find a button marked aria-hidden, as "Back" is with a single page.
  // The async act lets the awaited write and the navigation after it finish before the test goes
  // on.
  const tap = (name: string) =>
    act(async () => fireEvent.click(screen.getByRole('button', { name, hidden: true })));
  return { ...page, setBool, title, tap };
}

describe('OnboardingScreen', () => {
  it('steps forward and back; "Back" on the first page does nothing; "Next" on the last finishes', async () => {
    const s = open(2);
    await s.tap('Back');
    expect(s.title()).toBe('Page 1');
    await s.tap('Next');
    expect(s.title()).toBe('Page 2');
    await s.tap('Back');
    expect(s.title()).toBe('Page 1');
    await s.tap('Next');
    // Reaching the last page stores nothing; only the next tap on "Next" does.
    expect(s.setBool).not.toHaveBeenCalled();
    await s.tap('Next');
    expect(s.setBool).toHaveBeenCalledWith('onBoardingKey', true);
    expect(s.names()).toEqual(['SubscriptionScreen']);
  });

  it('a page that names no picture shows the missing picture, not an endless spinner', () => {
    renderPage(
      () => (
        <OnboardingScreen onboardingList={[{ ...pages(1)[0], imageUrl: '', description: '' }]} />
      ),
      { language: Language.en },
    );
    // Found right after rendering, with no image event fired, because an empty address starts as
    // failed.
    expect(screen.getByRole('img', { name: 'The picture could not be loaded' })).toBeTruthy();
    expect(screen.getByRole('heading').textContent).toBe('Page 1');
  });

  it('with one page hides "Back" and lets "Skip" finish at once', async () => {
    const s = open(1);
    expect(screen.getByText('Back').style.opacity).toBe('0');
    await s.tap('Skip');
    expect(s.setBool).toHaveBeenCalledWith('onBoardingKey', true);
    expect(s.names()).toEqual(['SubscriptionScreen']);
  });

  it('stays when the flag cannot be stored, and tries again on the next tap', async () => {
    // Only the first write fails. The second tap can work only if the screen released its lock
    // after that failure.
    const setBool = vi
      .fn()
      .mockRejectedValueOnce(new Error('disk full'))
      .mockResolvedValue(undefined);
    const s = open(3, setBool);
    await s.tap('Skip');
    expect(s.names()).toEqual(['first']);
    await s.tap('Skip');
    expect(s.names()).toEqual(['SubscriptionScreen']);
  });

  it('puts the first page dot at the end, next to "Back"', () => {
    open(3);
    const dots = [...document.querySelectorAll('[data-current]')].map((d) =>
      d.getAttribute('data-current'),
    );
    // With three pages and the first one current, the marks are true, false, false, and reversing
    // them puts true last.
    expect(dots).toEqual(['false', 'false', 'true']);
  });
});
