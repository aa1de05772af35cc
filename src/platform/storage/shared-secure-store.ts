import { Capacitor } from '@capacitor/core';
import { BoundedSecureStore } from '@/platform/storage/bounded-secure-store';
import { MemorySecureStore } from '@/platform/storage/memory-secure-store';
import { NativeSecureStore } from '@/platform/storage/native-secure-store';
import { RememberingSecureStore } from '@/platform/storage/remembering-secure-store';
import type { SecureStore } from '@/platform/storage/secure-store';
import { IndexedDbBox, WebSecureStore } from '@/platform/storage/web-secure-store';

/**
 * The best secure store the platform offers:
 * - on a phone, the system keychain (iOS) or a KeyStore-encrypted store (Android);
 * - in a browser, values encrypted with a non-extractable AES-GCM key that
 *   lives in IndexedDB next to the ciphertext. Script on the page can still
 *   use the key (nothing in a browser can prevent that), but the credentials
 *   never sit in the clear in localStorage or on disk, and the key cannot be
 *   read out and carried elsewhere;
 * - in memory only when the browser lacks IndexedDB or WebCrypto (the user
 *   then stays signed in for the life of the page).
 * The device stores remember what they last read or wrote, so that only the
 * first read of each key waits for the device, and that wait is bounded: a
 * device store that does not answer counts as one that refused.
 */
function createSecureStore(): SecureStore {
  if (Capacitor.isNativePlatform()) return overDevice(new NativeSecureStore());
  if (typeof indexedDB !== 'undefined' && globalThis.crypto?.subtle) {
    return overDevice(new WebSecureStore(new IndexedDbBox()));
  }
  return new MemorySecureStore();
}

/** A device store as the process uses it: its operations bounded, its answers remembered. */
export const overDevice = (device: SecureStore): SecureStore =>
  new RememberingSecureStore(new BoundedSecureStore(device));

let shared: SecureStore | undefined;

/** The one secure store of the process (the writer and the readers of the credentials share it). */
export function sharedSecureStore(): SecureStore {
  shared ??= createSecureStore();
  return shared;
}
