/*
 * Runs the media screen with the real bloc on top of a fake repository, and the photo pager by
 * itself. The fake repository hands out prepared answers in order and records each request, so a
 * test can check what is on screen as well as whether it came from a new request or from the lists
 * already held. Since answers arrive asynchronously, the tests let pending work finish inside act
 * before they look at the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EventMediaBloc, type EventMediaRepository } from '@/application/event-media';
import { eventJson, eventPage } from '@/application/events/event-fixtures';
import { ApiResult } from '@/data/models/core/api-result';
import { makeAppApiError } from '@/data/models/core/app-api-error';
import { Language } from '@/data/models/core/language';
import { readEventMediaResponse, type EventMediaResponse } from '@/data/models/event-media';
import { provide } from '@/platform/bloc';
import { FakeVideoOrientation } from '@/platform/video';
import { renderPage } from '@/presentation/core/screen-test-kit';
import { GalleryWidget } from './gallery-widget';
import { MediaScreen } from './media-screen';

const event = eventPage(
  eventJson(3, { name: 'Night Market', image_url: 'https://img.test/e3.png' }),
).events[0];

/**
 * Builds an answer with n entries through the real response reader; ids start at 1 and picture
 * names at 0. With n = 0 it is the successful but empty list.
 */
const media = (n: number): EventMediaResponse =>
  readEventMediaResponse({
    count: n,
    current: 1,
    total_pages: 1,
    result: Array.from({ length: n }, (_, i) => ({
      id: i + 1,
      image_url: `https://img.test/${i}.png`,
    })),
  });

/**
 * The answer arrays are used up as the screen asks, so each test passes fresh ones. The returned
 * asked array is the live record and keeps growing after setUp returns.
 */
function setUp(answers: {
  gallery: ApiResult<EventMediaResponse>[];
  videos: ApiResult<EventMediaResponse>[];
}) {
  const asked: string[] = [];
  const take = (name: 'gallery' | 'videos') => async () => {
    asked.push(name);
    // Once the prepared answers run out, a request gets an empty success, so an unexpected one
    // shows up as an extra entry in asked and not as a crash.
    return answers[name].shift() ?? ApiResult.success(media(0));
  };
  // Only the two methods the screen's requests need are supplied, hence the cast.
  const repo = {
    getEventGallery: take('gallery'),
    getEventVideos: take('videos'),
  } as unknown as EventMediaRepository;
  const bloc = new EventMediaBloc(repo);
  const orientation = new FakeVideoOrientation();
  renderPage(() => <MediaScreen event={event} orientation={orientation} />, {
    language: Language.en,
    blocs: [provide(EventMediaBloc, () => bloc)] as never[],
  });
  const choose = async (label: string) => {
    fireEvent.click(screen.getByRole('combobox', { name: /^Select Category/ }));
    // The asynchronous act lets the bloc's answer and the render that follows finish before the
    // caller goes on.
    await act(async () => {
      fireEvent.click(screen.getByRole('option', { name: label }));
    });
  };
  return { asked, choose, orientation };
}

/**
 * The query form returns an empty array when nothing matches, so having no tiles counts as 0 and
 * does not throw.
 */
const tiles = () => screen.queryAllByTestId('gallery-item').length;

describe('MediaScreen', () => {
  it('asks for the photos at once, upright, and shows them cached after the videos', async () => {
    const { asked, choose, orientation } = setUp({
      gallery: [ApiResult.success(media(2))],
      videos: [ApiResult.success(media(1))],
    });
    // An empty act is enough here: it waits for the request that the screen started when it was
    // mounted.
    await act(async () => {});
    expect(orientation.asked).toEqual(['portraitUp']);
    expect(screen.getByRole('combobox', { name: /^Select Category/ }).textContent).toBe(
      'Select Photo',
    );
    expect(tiles()).toBe(2);
    await choose('Select Video');
    expect(tiles()).toBe(1);
    await choose('Select Photo');
    await choose('Select Video');
    expect(tiles()).toBe(1);
    // The lists were shown four times in turn, photos, videos, photos, videos, yet each was
    // requested once; the last two came from the cache.
    expect(asked).toEqual(['gallery', 'videos']);
  });

  it.each([
    ['an empty list', ApiResult.success(media(0)), 'No results found'],
    [
      'a failed request',
      ApiResult.failure<EventMediaResponse>(makeAppApiError({ error: 'server_error' })),
      'The server could not answer. Please try again.',
    ],
  ])('after %s, choosing the photos again asks again', async (_name, first, text) => {
    // The second answer holds one photo, so the single tile further down proves that the repeated
    // request's answer is the one on screen.
    const { asked, choose } = setUp({ gallery: [first, ApiResult.success(media(1))], videos: [] });
    await act(async () => {});
    expect(screen.getByText(text)).toBeTruthy();
    await choose('Select Photo');
    expect(asked).toEqual(['gallery', 'gallery']);
    expect(tiles()).toBe(1);
    // Once received, choosing them again asks nothing.
    await choose('Select Photo');
    expect(asked).toEqual(['gallery', 'gallery']);
  });

  it.each([
    ['photos', 'Select Photo', 'gallery'],
    ['videos', 'Select Video', 'videos'],
  ] as const)(
    'a failed request of the %s shows its failure, and "Try again" asks for them again',
    async (_name, label, asks) => {
      // One failure object can stand in both queues, as shift removes only the array entry.
      const failed = ApiResult.failure<EventMediaResponse>(makeAppApiError({ error: 'timeout' }));
      const { asked, choose } = setUp({
        gallery: [failed, ApiResult.success(media(2))],
        videos: [failed, ApiResult.success(media(2))],
      });
      await act(async () => {});
      // The screen opens on the photos, so the videos have to be chosen before their failure can
      // show.
      if (asks === 'videos') await choose(label);
      expect(screen.getByRole('alert').textContent).toContain('took too long');
      expect(screen.queryByText('No results found')).toBeNull();
      // Emptied in place, because the fake repository keeps writing to this same array. In the
      // videos case it held the gallery and the videos request; from here on it records the retry
      // alone.
      asked.length = 0;
      await act(async () => {
        fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
      });
      expect(asked).toEqual([asks]);
      expect(tiles()).toBe(2);
    },
  );
});

describe('GalleryWidget', () => {
  // The first photo has no previous arrow and the last no next one, so a single photo has neither.
  it.each([
    [1, 0, []],
    [3, 0, ['Next photo']],
    [3, 1, ['Previous photo', 'Next photo']],
    [3, 2, ['Previous photo']],
  ])('with %i photos at %i shows the arrows %j', (count, at, arrows) => {
    const urls = Array.from({ length: count }, (_, i) => `https://img.test/${i}.png`);
    renderPage(() => <GalleryWidget initialIndex={at} imageUrls={urls} />, {
      language: Language.en,
    });
    // The pattern picks out the arrow buttons by the end of their label, and their order in the
    // page is compared too.
    expect(
      screen.queryAllByRole('button', { name: /photo$/ }).map((b) => b.getAttribute('aria-label')),
    ).toEqual(arrows);
  });
});
