/*
 * Pins the exact JSON text of the partner update body and the printed form of the same request.
 * Each case patches one default preference, runs it through the request writer and compares the
 * stringified result, so key order and the presence of a key count as much as the values.
 */
import { describe, expect, it } from 'vitest';
import { preferencesRequestText, preferencesRequestToJson } from './preferences-request';
import type { Preference } from './preference';

/**
 * The patch is spread last and replaces a field whole: `{ push: [2], pop: [5, 7] }` leaves nothing
 * of the default push [2, 5].
 */
const preference = (patch: Partial<Preference> = {}): Preference => ({
  nationalId: 'N-1',
  base64Image: undefined,
  fullName: undefined,
  preferredAgeValues: [6, 12],
  preferredEventTags: { push: [2, 5] },
  ...patch,
});
/**
 * Compared as text because `toEqual` would ignore key order and treat a key holding undefined like
 * a missing one.
 */
const body = (p: Preference) =>
  JSON.stringify(preferencesRequestToJson({ params: { preference: p } }));

describe('PreferencesRequest writer', () => {
  it.each([
    [
      'a preferences save: no photo, the name as null',
      preference(),
      '{"params":{"data":{"national_id":"N-1","name":null,"preferred_age_values":[6,12],"preferred_event_tags":{"push":[2,5]}}}}',
    ],
    [
      'a personal-data save with a photo: "image_1920" before "name"',
      preference({ base64Image: 'aGk=', fullName: 'A B' }),
      '{"params":{"data":{"national_id":"N-1","image_1920":"aGk=","name":"A B","preferred_age_values":[6,12],"preferred_event_tags":{"push":[2,5]}}}}',
    ],
    [
      'empty choices',
      preference({ preferredAgeValues: [], preferredEventTags: { push: [] } }),
      '{"params":{"data":{"national_id":"N-1","name":null,"preferred_age_values":[],"preferred_event_tags":{"push":[]}}}}',
    ],
    [
      'removed tags beside the added ones',
      preference({ preferredEventTags: { push: [2], pop: [5, 7] } }),
      '{"params":{"data":{"national_id":"N-1","name":null,"preferred_age_values":[6,12],"preferred_event_tags":{"push":[2],"pop":[5,7]}}}}',
    ],
  ])('%s', (_, p, text) => {
    expect(body(p)).toBe(text);
  });

  it('prints the preference under its field name, not "data"', () => {
    expect(preferencesRequestText({ params: { preference: preference() } })).toBe(
      'PreferencesRequest(params: Params(preference: Preference(nationalId: N-1, base64Image: null, fullName: null, ' +
        'preferredAgeValues: [6, 12], preferredEventTags: PreferredEventTags(push: [2, 5]))))',
    );
  });
});
