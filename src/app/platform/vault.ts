/*
 * Stores a single secret, through the secure-storage plugin on a phone and in IndexedDB in a
 * browser. The browser form encrypts on `write` and keeps key, IV and data together as one record,
 * which `read` fetches and decrypts. Its database work goes through `transact`, which opens a
 * connection for one request and closes it afterwards. In both forms an empty vault reads as
 * undefined, while failures reject.
 */
import { Injectable } from '@angular/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { formFor } from './is-native';

const ENTRY = 'credentials';

/** Keeps one text encrypted at rest. */
@Injectable({ providedIn: 'root', useFactory: () => formFor<Vault>(NativeVault, BrowserVault) })
export abstract class Vault {
  abstract read(): Promise<string | undefined>;
  abstract write(secret: string): Promise<void>;
  abstract clear(): Promise<void>;
}

class NativeVault implements Vault {
  async read(): Promise<string | undefined> {
    return (await SecureStorage.getItem(ENTRY)) ?? undefined;
  }

  write(secret: string): Promise<void> {
    return SecureStorage.setItem(ENTRY, secret);
  }

  clear(): Promise<void> {
    return SecureStorage.removeItem(ENTRY);
  }
}

interface Sealed {
  key: CryptoKey;
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/** The secure-storage plugin writes clear text in a browser, so this uses a key no script can export. */
class BrowserVault implements Vault {
  async read(): Promise<string | undefined> {
    const sealed = (await transact((store) => store.get(ENTRY))) as Sealed | undefined;
    if (!sealed) return undefined;
    const { key, iv, data } = sealed;
    return new TextDecoder().decode(
      await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, key, data),
    );
  }

  async write(secret: string): Promise<void> {
    // The `false` makes the key non-extractable. IndexedDB can store such a key as an object,
    // without its bytes being exposed to scripts.
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // AES-GCM must not meet the same IV twice under one key; here both are new for each write.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const clear = new TextEncoder().encode(secret);
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, clear);
    // Encryption is finished by now, as an IndexedDB transaction commits by itself if left idle
    // during an await. The fixed entry name makes `put` replace the previous secret.
    await transact((store) => store.put({ key, iv, data } satisfies Sealed, ENTRY));
  }

  async clear(): Promise<void> {
    await transact((store) => store.delete(ENTRY));
  }
}

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open('vault');
    // Runs when the database is first created, before `onsuccess`, so `transact` can count on the
    // object store.
    opening.onupgradeneeded = () => opening.result.createObjectStore('secrets');
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(new Error('The vault did not open', { cause: opening.error }));
  });
}

/** Resolves with the request's result once it is committed. */
async function transact(makeRequest: (store: IDBObjectStore) => IDBRequest): Promise<unknown> {
  const database = await openDatabase();
  return new Promise((resolve, reject) => {
    const transaction = database.transaction('secrets', 'readwrite');
    const request = makeRequest(transaction.objectStore('secrets'));
    transaction.oncomplete = () => resolve(request.result);
    // A failed request aborts its transaction, so this covers request errors as well as a failed
    // commit.
    transaction.onabort = () =>
      reject(new Error('The vault refused', { cause: transaction.error }));
  }).finally(() => database.close());
}
