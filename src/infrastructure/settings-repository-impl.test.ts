/*
 * Checks that stored settings reach their streams and that the stream class beneath them buffers,
 * delivers and stops as promised. An in-memory store stands in for the real one, and `collect`
 * subscribes and returns an array that goes on filling as values arrive.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/storage/preferences-store';
import { BufferedStream, SettingsRepositoryImpl } from './settings-repository-impl';

const collect = <T>(stream: { listen(on: (v: T) => void): unknown }) => {
  const values: T[] = [];
  stream.listen((v) => values.push(v));
  return values;
};

describe('SettingsRepositoryImpl', () => {
  it.each([
    [
      { themeModeKey: 'dark', localeKey: 'en', loginMethodKey: 'face' },
      ['dark'],
      [{ languageCode: 'en' }],
      ['face'],
    ],
    [{}, [], [], []],
    // Texts that name no member are ignored.
    [{ themeModeKey: 'Dark', loginMethodKey: 'pin' }, [], [], []],
  ])('reads %j once into its streams', (stored, themeModes, locales, loginMethods) => {
    // The constructor reads the store and adds the values at once, before `collect` subscribes, so
    // they arrive here only because the streams buffer them.
    const repository = new SettingsRepositoryImpl(new MemoryPreferencesStore(stored));
    expect(collect(repository.themeModeStream)).toEqual(themeModes);
    expect(collect(repository.localeStream)).toEqual(locales);
    expect(collect(repository.loginMethodStream)).toEqual(loginMethods);
  });
});

describe('BufferedStream', () => {
  it('keeps values for its one listener, then delivers directly, and stops when closed', async () => {
    const stream = new BufferedStream<number>();
    stream.add(1);
    stream.add(2);
    const values = collect(stream);
    // 1 and 2 came out of the buffer during `listen`; 3 goes straight to the listener, and 4 is
    // dropped after `close`.
    stream.add(3);
    expect(() => stream.listen(() => {})).toThrow();
    stream.close();
    stream.add(4);
    expect(values).toEqual([1, 2, 3]);
  });

  it('delivers nothing after the subscription is cancelled', async () => {
    const stream = new BufferedStream<number>();
    const values: number[] = [];
    const subscription = stream.listen((v) => values.push(v));
    await subscription.cancel();
    stream.add(1);
    expect(values).toEqual([]);
  });
});
