import { openDB, type DBSchema, type IDBPDatabase } from 'idb'
import { pathSegments, textOf, type FileContent, type DeviceFileStore } from './file_store'

interface FileSchema extends DBSchema {
  files: { key: string; value: FileContent }
}

const filesStore = 'files'

/**
 * Files as entries of one IndexedDB object store keyed by their path, for web views that have no usable private
 * file system. Each write is one put in its own transaction, which IndexedDB commits whole or not at all, so a kill
 * while writing leaves the previous file.
 */
export class IdbFileStore implements DeviceFileStore {
  private constructor(private readonly db: IDBPDatabase<FileSchema>) {}

  /** Opens the database; rejects where the browser refuses IndexedDB (private browsing). */
  static async open(databaseName: string): Promise<IdbFileStore> {
    const db = await openDB<FileSchema>(databaseName, 1, {
      upgrade(database) {
        database.createObjectStore(filesStore)
      },
    })
    return new IdbFileStore(db)
  }

  async readText(path: string): Promise<string | null> {
    const content = await this.db.get(filesStore, key(path))
    return content === undefined ? null : textOf(content)
  }

  writeText(path: string, text: string): Promise<void> {
    return this.write(path, text)
  }

  writeBytes(path: string, bytes: Uint8Array<ArrayBuffer>): Promise<void> {
    return this.write(path, bytes)
  }

  async delete(path: string): Promise<void> {
    const target = key(path)
    const transaction = this.db.transaction(filesStore, 'readwrite')
    // "0" follows "/" in code-unit order, so the range holds exactly the paths inside the folder.
    await Promise.all([
      transaction.store.delete(target),
      transaction.store.delete(IDBKeyRange.bound(`${target}/`, `${target}0`, false, true)),
      transaction.done,
    ])
  }

  private async write(path: string, content: FileContent): Promise<void> {
    const transaction = this.db.transaction(filesStore, 'readwrite')
    await Promise.all([transaction.store.put(content, key(path)), transaction.done])
  }
}

function key(path: string): string {
  return pathSegments(path).join('/')
}
