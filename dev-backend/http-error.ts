import { pick, t, type Lang, type Text } from './texts';

// A failure that the back end answers as {"type": ..., "message": ...} with a status;
// a bilingual message is answered in the request's language.
export class HttpError extends Error {
  readonly text: Text;

  constructor(
    readonly status: number,
    readonly type: string,
    message: Text | string,
  ) {
    super(typeof message === 'string' ? message : message.en);
    this.text = typeof message === 'string' ? { en: message, ar: message } : message;
  }

  /** The message in the request's language. */
  messageIn(lang: Lang): string {
    return pick(this.text, lang);
  }
}

type Message = Text | string;

export const badRequest = (message: Message, type = 'invalid_request') =>
  new HttpError(400, type, message);
export const notFound = (message: Message = t('Not found', 'غير موجود')) =>
  new HttpError(404, 'not_found', message);
export const unauthorized = (
  message: Message = t('Authentication required', 'يلزم تسجيل الدخول'),
  type = 'access_denied',
) => new HttpError(401, type, message);
export const forbidden = (message: Message = t('Access denied', 'الوصول مرفوض')) =>
  new HttpError(403, 'access_denied', message);
export const conflict = (message: Message, type = 'conflict') => new HttpError(409, type, message);
