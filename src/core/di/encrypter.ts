/**
 * The application's encryption interface. It has no operations: nothing in
 * the application encrypts. The key is a build setting (VITE_ENCRYPTION_KEY,
 * 32 characters), never a text inside the bundle, and the implementation
 * refuses to exist without one.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Encrypter {}

const ENCRYPTION_KEY_LENGTH = 32;

export class EncrypterImpl implements Encrypter {
  constructor(keyText: string | undefined) {
    if (keyText === undefined || [...keyText].length !== ENCRYPTION_KEY_LENGTH) {
      throw new Error(
        `The encrypter needs VITE_ENCRYPTION_KEY of ${ENCRYPTION_KEY_LENGTH} characters`,
      );
    }
  }
}
