import { ClientErrorType, type AppApiError } from '@/data/models/core/app-api-error';
import type { BilingualText } from './bilingual-text';

const t = (en: string, ar: string): BilingualText => ({ en, ar });

/** Our own words for each error type the back end or the client produces. */
export const ErrorTexts = {
  session_expired: t(
    'Your session has ended. Please sign in again.',
    'انتهت جلستك. يرجى تسجيل الدخول مرة أخرى.',
  ),
  access_denied: t(
    'You are not allowed to do this. Please sign in.',
    'لا تملك صلاحية القيام بذلك. يرجى تسجيل الدخول.',
  ),
  totp_required: t(
    'Enter the verification code to finish signing in.',
    'أدخل رمز التحقق لإكمال تسجيل الدخول.',
  ),
  invalid_code: t('The verification code is not correct.', 'رمز التحقق غير صحيح.'),
  wrong_password: t('The password is not correct.', 'كلمة المرور غير صحيحة.'),
  invalid_login: t(
    'The e-mail or password is not correct.',
    'البريد الإلكتروني أو كلمة المرور غير صحيحة.',
  ),
  user_exists: t(
    'An account with this e-mail already exists.',
    'يوجد حساب بهذا البريد الإلكتروني بالفعل.',
  ),
  not_enough_seats: t('There are not enough seats left.', 'لا توجد مقاعد كافية متبقية.'),
  registration_closed: t('Registration for this event is closed.', 'التسجيل في هذه الفعالية مغلق.'),
  invalid_image: t('The picture could not be used.', 'تعذر استخدام الصورة.'),
  payload_too_large: t('What you sent is too large.', 'ما أرسلته كبير جدًا.'),
  not_found: t('What you asked for was not found.', 'لم يتم العثور على المطلوب.'),
  invalid_request: t('The request was not accepted.', 'لم يتم قبول الطلب.'),
  credentials_not_saved: t(
    'The sign-in could not be saved on this device',
    'تعذر حفظ تسجيل الدخول على هذا الجهاز',
  ),
  [ClientErrorType.serverError]: t(
    'The server could not answer. Please try again.',
    'تعذر على الخادم الرد. يرجى المحاولة مرة أخرى.',
  ),
  [ClientErrorType.timeout]: t(
    'The server took too long to answer. Please try again.',
    'استغرق الخادم وقتًا طويلًا للرد. يرجى المحاولة مرة أخرى.',
  ),
  [ClientErrorType.noConnection]: t(
    'No connection. Check your internet and try again.',
    'لا يوجد اتصال. تحقق من اتصالك بالإنترنت وحاول مرة أخرى.',
  ),
  [ClientErrorType.unreadableAnswer]: t(
    "The server's answer could not be read. Please try again.",
    'تعذرت قراءة رد الخادم. يرجى المحاولة مرة أخرى.',
  ),
} as const satisfies Record<string, BilingualText>;

/** Every other failure. */
export const unknownErrorText = t(
  'Something went wrong, please try again later',
  'حدث خطأ ما، يرجى المحاولة مرة أخرى لاحقًا',
);

/** Kinds of request errors that share a text with a broader one. */
const sameAs: Record<string, keyof typeof ErrorTexts> = {
  invalid_json: 'invalid_request',
  invalid_filter: 'invalid_request',
  invalid_order: 'invalid_request',
  invalid_query: 'invalid_request',
  invalid_field: 'invalid_request',
  method_not_allowed: 'invalid_request',
  validation: 'invalid_request',
  conflict: 'invalid_request',
};

const ARABIC_LETTER = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;
const LATIN_LETTER = /[A-Za-z]/;

/**
 * Whether a back-end message is written in the language: the back end
 * answers in the request's language, so an Arabic message holds Arabic
 * letters, and an English one Latin letters and no Arabic ones.
 */
function isWrittenIn(text: string, language: 'ar' | 'en'): boolean {
  return language === 'ar'
    ? ARABIC_LETTER.test(text)
    : LATIN_LETTER.test(text) && !ARABIC_LETTER.test(text);
}

/** Our own text of an error type (`fallback` for a type we do not know). */
function errorTypeText(
  type: string | undefined,
  fallback: BilingualText = unknownErrorText,
): BilingualText {
  if (!type) return fallback;
  const key = Object.hasOwn(ErrorTexts, type)
    ? (type as keyof typeof ErrorTexts)
    : Object.hasOwn(sameAs, type)
      ? sameAs[type]
      : undefined;
  return key ? ErrorTexts[key] : fallback;
}

/**
 * The visible text of a failure in both languages: on each side the back
 * end's `description` when it is written in that language, else our own
 * text of the error type, or `fallback` for a type we do not know. A raw
 * error type is never shown.
 */
export function errorText(
  error: AppApiError | undefined,
  fallback: BilingualText = unknownErrorText,
): BilingualText {
  const own = errorTypeText(error?.error, fallback);
  const description = error?.description?.trim();
  if (!description) return own;
  return {
    en: isWrittenIn(description, 'en') ? description : own.en,
    ar: isWrittenIn(description, 'ar') ? description : own.ar,
  };
}
