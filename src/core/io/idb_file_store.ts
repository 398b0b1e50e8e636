import type { DBSchema } from 'idb'
import { namesIn, pathSegments, textOf, type FileContent, type DeviceFileStore } from './file_store'
import { PageBoundDatabase } from './page_bound_database'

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
  private constructor(private readonly db: PageBoundDatabase<FileSchema>) {}

  /** Opens the database; rejects where the browser refuses IndexedDB (private browsing). */
  static async open(databaseName: string): Promise<IdbFileStore> {
    const db = await PageBoundDatabase.open<FileSchema>(databaseName, (database) => {
      database.createObjectStore(filesStore)
    })
    return new IdbFileStore(db)
  }

  async readText(path: string): Promise<string | null> {
    const content = await this.db.run(filesStore, 'readonly', (store) => store.get(key(path)))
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
    await this.db.run(filesStore, 'readwrite', (store) =>
      Promise.all([store.delete(target), store.delete(inside(target))]),
    )
  }

  async fileNames(folder: string): Promise<string[]> {
    const target = key(folder)
    const paths = await this.db.run(filesStore, 'readonly', (store) => store.getAllKeys(inside(target)))
    return namesIn(target, paths)
  }

  private async write(path: string, content: FileContent): Promise<void> {
    await this.db.run(filesStore, 'readwrite', (store) => store.put(content, key(path)))
  }
}

/** The paths inside a folder: "0" follows "/" in code-unit order, so the range holds exactly those. */
function inside(folder: string): IDBKeyRange {
  return IDBKeyRange.bound(`${folder}/`, `${folder}0`, false, true)
}

function key(path: string): string {
  return pathSegments(path).join('/')
}
