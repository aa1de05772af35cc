import * as z from 'zod/mini';
import { readWith, recordText, strictText } from '@/data/models/kinds';

/** The answer of the partner update: the back end's confirmation under "Success" (capital S). */
export interface UpdatePreferenceResponse {
  readonly success: string;
}

/** @public */
export const updatePreferenceResponseSchema = z.pipe(
  z.object({ Success: strictText }),
  z.transform((j): UpdatePreferenceResponse => ({ success: j.Success })),
);

export const readUpdatePreferenceResponse = (json: unknown): UpdatePreferenceResponse =>
  readWith('UpdatePreferenceResponse', updatePreferenceResponseSchema, json);

/** @public */
export const updatePreferenceResponseToJson = (r: UpdatePreferenceResponse) => ({
  Success: r.success,
});

/** @public */
export const updatePreferenceResponseText = (r: UpdatePreferenceResponse): string =>
  recordText('UpdatePreferenceResponse', { success: r.success });
