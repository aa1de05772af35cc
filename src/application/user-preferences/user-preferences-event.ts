/*
 * Declares the save event, which names the partner and carries the whole preference to write. The
 * printer formats the nested preference with its own function, looked up by field name, so
 * renaming the field means renaming that key too.
 */
import type { Preference } from '@/data/models/user-info';
import { preferenceText } from '@/data/models/user-info';
import { unionText } from '@/platform/bloc/union-text';
import { recordFieldText } from '@/application/record-field-text';

export type UserPreferencesEvent = {
  readonly kind: 'update';
  /** The partner's id written in decimal. */
  readonly partnerId: string;
  readonly preference: Preference;
};

export const UserPreferencesEvent = {
  update: (partnerId: string, preference: Preference): UserPreferencesEvent => ({
    kind: 'update',
    partnerId,
    preference,
  }),
};

/** @public */
export const userPreferencesEventText = (e: UserPreferencesEvent): string =>
  unionText('UserPreferencesEvent', e, { text: recordFieldText({ preference: preferenceText }) });
