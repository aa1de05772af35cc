/*
 * Checks how LanguageBloc reads, stores and emits the interface language, and how
 * ChangeLanguageBloc goes through loading to the outcome of its request. The first runs on an
 * in-memory preferences store or on one whose write the test finishes by hand, the second on an
 * inline repository object. Awaiting add lets the handler finish before the expectations run.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResult } from '@/data/models/core/api-result';
import { makeAppApiError } from '@/data/models/core/app-api-error';
import { Language } from '@/data/models/core/language';
import { recordStates } from '@/platform/bloc/bloc-testing';
import { MemoryPreferencesStore } from '@/platform/storage/preferences-store';
import { ChangeLanguageBloc } from './change-language-bloc';
import { ChangeLanguageEvent } from './change-language-event';
import { ChangeLanguageState, changeLanguageStateText } from './change-language-state';
import { LanguageBloc } from './language-bloc';
import { LanguageEvent } from './language-event';
import { LanguageState, languageStateText } from './language-state';

describe('LanguageBloc', () => {
  it.each([
    ['ar', Language.ar],
    ['en', Language.en],
    ['fr', undefined],
    [undefined, undefined],
  ])('stored %s starts and loads as %o', async (stored, language) => {
    // The undefined row builds an empty store, so a missing key is covered as well as the unknown
    // code fr.
    const store = new MemoryPreferencesStore(stored ? { languagekey: stored } : {});
    const bloc = new LanguageBloc(store);
    expect(bloc.state).toEqual(LanguageState.current(language));
    await bloc.add(LanguageEvent.load());
    expect(bloc.currentLanguage()).toEqual(language);
  });

  it('set stores the locale code before it emits, and a new start reads it back', async () => {
    const store = new MemoryPreferencesStore();
    const bloc = new LanguageBloc(store);
    const storedWhenEmitted: (string | undefined)[] = [];
    // The listener reads the store at the moment of emission: a state sent before the write would
    // record undefined instead of en.
    bloc.subscribe(() => storedWhenEmitted.push(store.getString('languagekey')));
    await bloc.add(LanguageEvent.set(Language.en));
    expect(storedWhenEmitted).toEqual(['en']);
    expect(new LanguageBloc(store).currentLanguage()).toEqual(Language.en);
  });

  it('set emits only once the device store has the language written', async () => {
    const store = new MemoryPreferencesStore();
    let written!: () => void;
    const writes: string[] = [];
    const slowStore = {
      getString: (key: string) => store.getString(key),
      setString: (key: string, value: string) => {
        writes.push(value);
        // The executor runs as soon as setString is called and hands out the resolver, so the
        // write stays open until the test calls written.
        return new Promise<void>((resolve) => (written = resolve));
      },
    };
    const bloc = new LanguageBloc(slowStore);
    const states = recordStates(bloc);
    const set = bloc.add(LanguageEvent.set(Language.en));
    // Waits until the handler has reached setString; before that, written is not assigned and
    // could not be called.
    await vi.waitFor(() => expect(writes).toEqual(['en']));
    // One more microtask turn gives a state emitted too early the chance to show before the empty
    // list is expected.
    await Promise.resolve();
    expect(states).toEqual([]);
    written();
    await set;
    expect(states).toEqual([LanguageState.current(Language.en)]);
  });

  it('starts from the language given at start-up, also when none was stored then', () => {
    const store = new MemoryPreferencesStore({ languagekey: 'en' });
    // An explicit undefined makes the rest tuple one long, so it wins over the stored en; leaving
    // the argument out makes it empty and the store is read.
    expect(new LanguageBloc(store, undefined).currentLanguage()).toBeUndefined();
    expect(new LanguageBloc(store).currentLanguage()).toEqual(Language.en);
  });

  it('prints the language by its member name', () => {
    expect(languageStateText(LanguageState.current(Language.en))).toBe(
      'LanguageState.current(language: Language.en)',
    );
    // languageText returns undefined when there is no language, and the printed text then shows
    // null.
    expect(languageStateText(LanguageState.current(undefined))).toBe(
      'LanguageState.current(language: null)',
    );
  });
});

describe('ChangeLanguageBloc', () => {
  const error = makeAppApiError({ error: 'e', description: 'd' });

  it.each([
    [
      'success',
      ApiResult.success({ message: 'ok' }),
      ChangeLanguageState.changed({ message: 'ok' }),
    ],
    ['failure', ApiResult.failure<{ message: string }>(error), ChangeLanguageState.failed(error)],
  ])('%s: loading, then the outcome', async (_name, result, outcome) => {
    // Keeps what the repository was given, to show that the chosen language is sent exactly once.
    const sent: Language[] = [];
    const bloc = new ChangeLanguageBloc({
      changeLanuage: async (language) => {
        sent.push(language);
        return result;
      },
    });
    const states = recordStates(bloc);
    await bloc.add(ChangeLanguageEvent.change(Language.ar));
    expect(sent).toEqual([Language.ar]);
    expect(states).toEqual([ChangeLanguageState.loading(), outcome]);
  });

  it('a repeated change passes through loading again', async () => {
    const bloc = new ChangeLanguageBloc({
      changeLanuage: async () => ApiResult.success({ message: 'ok' }),
    });
    await bloc.add(ChangeLanguageEvent.change(Language.ar));
    // Recording starts after the first change has finished, so both expected states come from the
    // second.
    const states = recordStates(bloc);
    await bloc.add(ChangeLanguageEvent.change(Language.ar));
    expect(states).toEqual([
      ChangeLanguageState.loading(),
      ChangeLanguageState.changed({ message: 'ok' }),
    ]);
  });

  it('prints its states', () => {
    expect(changeLanguageStateText(ChangeLanguageState.changed({ message: 'ok' }))).toBe(
      'ChangeLanguageState.changed(response: DefaultResponse(message: ok))',
    );
  });
});
