/**
 * Keeps values by key in one IndexedDB object store. Each operation passes its request to
 * `transact`, which opens the database on first use and shares that connection promise with later
 * calls.
 */
const STORE = 'device';
let database: Promise<IDBDatabase> | undefined;

function open(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(STORE);
    // Runs when the database is first created; without the store, every later transaction would
    // throw.
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('The device database cannot be opened'));
  });
}

async function transact(mode: IDBTransactionMode, act: (store: IDBObjectStore) => { result: unknown }) {
  database ??= open();
  const transaction = (await database).transaction(STORE, mode);
  const request = act(transaction.objectStore(STORE));
  return new Promise<unknown>((resolve, reject) => {
    // Waits for the whole transaction, not just the request, so a resolved `set` or `remove` has
    // been committed.
    transaction.oncomplete = () => resolve(request.result);
    transaction.onabort = () => reject(transaction.error ?? new Error('The device database refused'));
  });
}

/** What a phone's system keeps outside the app's own store: the keychain and the push registration. */
export const deviceDatabase = {
  get: <T>(key: string) => transact('readonly', (store) => store.get(key)) as Promise<T | undefined>,
  set: (key: string, value: unknown) => transact('readwrite', (store) => store.put(value, key)),
  remove: (key: string) => transact('readwrite', (store) => store.delete(key)),
};
