// Browser secure storage. Each value is encrypted with AES-GCM under a key generated in the
// browser as non-extractable, so neither page scripts nor anyone reading the profile's storage
// can get the key's bytes; the key object and the encrypted values are kept in IndexedDB.
// Nothing goes to localStorage. A browser without IndexedDB or WebCrypto keeps the values in
// memory for the session instead of storing them in the clear. The access token, which every
// private request reads, is also kept in the page's memory once read (./memoryCopy.ts).
import { browserChangeChannel, keepMemoryCopy } from './memoryCopy';
import { createMemorySecureStorage } from './memoryStorage';
import { SECURE_KEYS, type SecureKey, type SecureStorage } from './types';

const DB_NAME = 'quelt-secure';
const DB_VERSION = 1;
const KEY_STORE = 'keys';
const VALUE_STORE = 'values';
const MASTER_KEY_ID = 'master';

interface EncryptedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(DB_NAME, DB_VERSION);
    open.onupgradeneeded = () => {
      const db = open.result;
      if (!db.objectStoreNames.contains(KEY_STORE)) db.createObjectStore(KEY_STORE);
      if (!db.objectStoreNames.contains(VALUE_STORE)) db.createObjectStore(VALUE_STORE);
    };
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
}

function createWebCryptoStorage(): SecureStorage {
  let dbPromise: Promise<IDBDatabase> | undefined;
  let keyPromise: Promise<CryptoKey> | undefined;

  const db = () => (dbPromise ??= openDatabase());

  async function loadOrCreateKey(): Promise<CryptoKey> {
    const database = await db();
    const existing = await request<CryptoKey | undefined>(
      database.transaction(KEY_STORE, 'readonly').objectStore(KEY_STORE).get(MASTER_KEY_ID),
    );
    if (existing) return existing;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await request(database.transaction(KEY_STORE, 'readwrite').objectStore(KEY_STORE).put(key, MASTER_KEY_ID));
    return key;
  }

  const masterKey = () => {
    keyPromise ??= loadOrCreateKey().catch((error: unknown) => {
      keyPromise = undefined;
      throw error;
    });
    return keyPromise;
  };

  async function encrypt(value: string, key: CryptoKey): Promise<EncryptedValue> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value));
    return { iv, data };
  }

  // One transaction for all the values: transactions that write the same store run one after the
  // other, each waiting for the one before to be committed.
  async function setItems(entries: readonly (readonly [SecureKey, string])[]): Promise<void> {
    const key = await masterKey();
    const records = await Promise.all(entries.map(([, value]) => encrypt(value, key)));
    const database = await db();
    const store = database.transaction(VALUE_STORE, 'readwrite').objectStore(VALUE_STORE);
    await Promise.all(entries.map(([name], at) => request(store.put(records[at], name))));
  }

  async function removeItem(name: SecureKey): Promise<void> {
    const database = await db();
    await request(database.transaction(VALUE_STORE, 'readwrite').objectStore(VALUE_STORE).delete(name));
  }

  return {
    async getItem(name) {
      const database = await db();
      const stored = await request<EncryptedValue | undefined>(
        database.transaction(VALUE_STORE, 'readonly').objectStore(VALUE_STORE).get(name),
      );
      if (!stored) return null;
      try {
        const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: stored.iv }, await masterKey(), stored.data);
        return new TextDecoder().decode(plain);
      } catch {
        // Encrypted under a key that is gone (site data partly cleared): the value is lost for good.
        await removeItem(name);
        return null;
      }
    },
    setItem(name, value) {
      return setItems([[name, value]]);
    },
    setItems,
    removeItem,
    async prepare() {
      await masterKey();
    },
  };
}

function canEncrypt(): boolean {
  return (
    typeof indexedDB !== 'undefined' &&
    typeof crypto !== 'undefined' &&
    typeof crypto.subtle !== 'undefined' &&
    typeof crypto.getRandomValues === 'function'
  );
}

/** Read by every private request; the refresh token and the remembered password are read from the store. */
const COPIED_KEYS: ReadonlySet<SecureKey> = new Set([SECURE_KEYS.ACCESS_TOKEN]);

export const secureStorage: SecureStorage = canEncrypt()
  ? keepMemoryCopy(createWebCryptoStorage(), COPIED_KEYS, browserChangeChannel('quelt-secure'))
  : createMemorySecureStorage();
