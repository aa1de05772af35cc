import type { BilingualText } from '@/core/resources/bilingual-text';

const emailPattern =
  /^[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/;

/** A lower-case e-mail address: local part, "@", dotted domain labels. Capitals never match. */
export const isValidEmail = (text: string): boolean => emailPattern.test(text);

/** Whether the text holds one of the 26 basic Latin capitals. */
export const hasCapitalLetters = (text: string): boolean => /[A-Z]/.test(text);

/**
 * The input filter of the e-mail field: a white-space character
 * right before or after a word character is dropped, so spaces next to
 * letters and digits never enter the text.
 */
export const dropSpacesNextToWords = (text: string): string => text.replace(/\s\b|\b\s/g, '');

/** Keeps only the digits 0 to 9 (the age field). */
export const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '');

export const FieldErrors = {
  required: { en: 'This field is required', ar: 'هذه الخانة مطلوبه' },
  emailFormat: { en: 'Email format is not correct', ar: 'البريد الإلكتروني غير صحيح' },
} as const satisfies Record<string, BilingualText>;

/** A field's rule: given the text, the error to show, or undefined when valid. */
export type FieldValidator = (text: string) => BilingualText | undefined;

export const requiredField: FieldValidator = (text) =>
  text === '' ? FieldErrors.required : undefined;

export const validateEmailField: FieldValidator = (text) => {
  if (text === '') return FieldErrors.required;
  if (!isValidEmail(text)) return FieldErrors.emailFormat;
  return undefined;
};
