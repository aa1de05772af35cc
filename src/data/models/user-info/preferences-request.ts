/*
 * Adds the outermost "params" level to the update body and to its printed form; the params module
 * supplies everything below that level in both.
 */
import { recordText } from '@/data/models/kinds';
import { paramsText, paramsToJson, type Params } from './params';

/** The body of the partner update: {"params": {"data": {...}}}. */
export interface PreferencesRequest {
  readonly params: Params;
}

export const preferencesRequestToJson = (r: PreferencesRequest) => ({
  params: paramsToJson(r.params),
});

export const preferencesRequestText = (r: PreferencesRequest): string =>
  recordText('PreferencesRequest', { params: paramsText(r.params) });
