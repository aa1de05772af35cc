import { recordText } from '@/data/models/kinds';
import { preferenceText, preferenceToJson, type Preference } from './preference';

/** The middle level of the preferences body: the preference under "data". */
export interface Params {
  readonly preference: Preference;
}

export const paramsToJson = (p: Params) => ({ data: preferenceToJson(p.preference) });

export const paramsText = (p: Params): string =>
  recordText('Params', { preference: preferenceText(p.preference) });
