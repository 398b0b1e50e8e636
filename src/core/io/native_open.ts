/**
 * Opens the first version of a database with the browser's own call, without the database library: `makeStores`
 * makes its stores on a first opening.
 */
export function openNatively(name: string, makeStores: (database: IDBDatabase) => void): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(name, 1)
    request.onupgradeneeded = () => makeStores(request.result)
    request.onsuccess = () => resolve(request.result)
    request.onerror = () => reject(request.error)
  })
}
