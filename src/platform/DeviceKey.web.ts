const DATABASE = 'tessaromobile-keys';
const STORE = 'keys';
const SECURE_STORE_KEY = 'secureStore';

function generateKey(): Promise<CryptoKey> {
  // Not extractable: page scripts can use the key but never read it out.
  return crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * The key kept in IndexedDB, created on first use. The candidate is made before the
 * transaction starts because IndexedDB commits a transaction as soon as it waits on
 * anything else; a key another tab stored first wins.
 */
async function persistedKey(): Promise<CryptoKey> {
  const candidate = await generateKey();
  const database = await openDatabase();
  try {
    return await new Promise<CryptoKey>((resolve, reject) => {
      const transaction = database.transaction(STORE, 'readwrite');
      const store = transaction.objectStore(STORE);
      let chosen = candidate;
      const read = store.get(SECURE_STORE_KEY);
      read.onsuccess = () => {
        if (read.result instanceof CryptoKey) chosen = read.result;
        else store.put(candidate, SECURE_STORE_KEY);
      };
      transaction.oncomplete = () => resolve(chosen);
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error);
    });
  } finally {
    database.close();
  }
}

/**
 * The secure store's encryption key. Where IndexedDB is unavailable a key for this page
 * visit is used instead: secure values then last until reload, never in the clear.
 */
export async function loadDeviceKey(): Promise<CryptoKey> {
  try {
    return await persistedKey();
  } catch {
    return generateKey();
  }
}
