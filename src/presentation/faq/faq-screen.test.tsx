import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FAQsBloc } from '@/application/content/faqs-bloc';
import { FAQsState } from '@/application/content/faqs-state';
import { Language } from '@/data/models/core/language';
import { provide, type BlocRegistration } from '@/platform/bloc';
import { renderPage, StateBox } from '@/presentation/core/screen-test-kit';
import { FaqScreen } from './faq-screen';

const faqs = [
  { id: 1, question: 'Free?', answer: 'Mostly.' },
  { id: 2, question: 'Children?', answer: 'Yes.' },
];

function open(state: FAQsState, language: Language = Language.en) {
  const bloc = new StateBox(state);
  renderPage(() => <FaqScreen />, {
    blocs: [provide(FAQsBloc, () => bloc as unknown as FAQsBloc)] as BlocRegistration<never>[],
    language,
  });
  return bloc;
}

/**
 * The async `act` lets the state change of the tile render before the next query; `void` drops the
 * boolean that `fireEvent.click` returns.
 */
const tap = (name: string) =>
  act(async () => void fireEvent.click(screen.getByRole('button', { name })));

describe('FaqScreen', () => {
  it('asks for the questions on every opening, also when they are held', () => {
    // The list is already there, yet exactly one request goes out, which comes from the page's
    // mount effect.
    expect(open(FAQsState.faqList(faqs)).added).toEqual([{ kind: 'getFAQsList' }]);
  });

  it('opens and closes each question by itself', async () => {
    open(FAQsState.faqList(faqs));
    await tap('Free?');
    await tap('Children?');
    expect(screen.getByText('Mostly.')).toBeTruthy();
    expect(screen.getByText('Yes.')).toBeTruthy();
    // Closing the first tile must leave the second one open, which holds because each tile keeps
    // its own open flag.
    await tap('Free?');
    expect(screen.queryByText('Mostly.')).toBeNull();
    expect(screen.getByRole('button', { name: 'Children?' }).getAttribute('aria-expanded')).toBe(
      'true',
    );
  });

  it('gives an entry without a question or without an answer its tile, and leaves out an empty one', async () => {
    open(
      FAQsState.faqList([
        { id: 1, question: '', answer: 'Orphan answer.' },
        { id: 2, question: '', answer: '' },
        { id: 3, question: 'Children?', answer: '' },
      ]),
    );
    // Three entries give two tiles: the second has neither text and is dropped. The first has
    // empty text content because its answer serves only as its `aria-label`.
    const tiles = screen.getAllByRole('button', { expanded: false });
    expect(tiles.map((b) => b.textContent)).toEqual(['', 'Children?']);
    // `queryByText` does not look at `aria-label`, so this finds nothing until the answer
    // paragraph is rendered.
    expect(screen.queryByText('Orphan answer.')).toBeNull();
    await tap('Orphan answer.');
    expect(screen.getByText('Orphan answer.', { selector: 'p' })).toBeTruthy();
    // An empty answer leaves no text to look for, so the expanded flag is the evidence that the
    // tile opened.
    await tap('Children?');
    expect(screen.getByRole('button', { name: 'Children?' }).getAttribute('aria-expanded')).toBe(
      'true',
    );
  });

  it.each([
    [Language.ar, 'rtl'],
    [Language.en, 'ltr'],
  ])('lays the questions out for %s as %s', (language, dir) => {
    open(FAQsState.faqList(faqs), language);
    // The nearest ancestor with a `dir` is the tile itself, which sets its direction from the
    // interface language.
    expect(screen.getByText('Free?').closest('[dir]')?.getAttribute('dir')).toBe(dir);
  });

  it.each([
    ['loading', FAQsState.loading(), 1],
    ['failed', FAQsState.failed({}), 0],
    ['an empty list', FAQsState.faqList([]), 0],
  ])('while %s shows the header and no question', (_name, state, spinners) => {
    open(state);
    expect(screen.getByRole('heading', { name: 'Faq' })).toBeTruthy();
    // Tiles start closed, so filtering on `expanded: false` counts them without counting a button
    // that has no expanded state.
    expect(screen.queryAllByRole('button', { expanded: false })).toHaveLength(0);
    expect(screen.queryAllByRole('progressbar')).toHaveLength(spinners);
  });
});
