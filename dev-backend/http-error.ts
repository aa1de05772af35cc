// A failure that the back end answers as {"type": ..., "message": ...} with a status.
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly type: string,
    message: string,
  ) {
    super(message);
  }
}

export const badRequest = (message: string, type = 'invalid_request') =>
  new HttpError(400, type, message);
export const notFound = (message = 'Not found') => new HttpError(404, 'not_found', message);
export const unauthorized = (message = 'Authentication required', type = 'access_denied') =>
  new HttpError(401, type, message);
export const forbidden = (message = 'Access denied') =>
  new HttpError(403, 'access_denied', message);
export const conflict = (message: string, type = 'conflict') => new HttpError(409, type, message);
