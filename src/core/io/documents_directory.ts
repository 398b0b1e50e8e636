import { logger } from '@/core/log/logger'
import type { DeviceFileStore } from './file_store'
import { MemoryFileStore } from './memory_file_store'
import { PendingFileStore } from './pending_file_store'

/** Where device files live; the first that the browser offers whole is taken. */
export type FileStoreKind = 'private file system' | 'IndexedDB' | 'memory'

/** What the choice looks at: the browser's own objects, or stand-ins in tests. */
export interface FileStoreEnvironment {
  storage?: { getDirectory?: () => Promise<FileSystemDirectoryHandle> }
  /** The file handle class, whose prototype tells whether files can be written at all. */
  fileHandle?: { prototype: object }
  openDatabase(name: string): Promise<DeviceFileStore>
}

const filesDatabaseName = 'talewick_files'

const browserEnvironment = (): FileStoreEnvironment => ({
  storage: globalThis.navigator?.storage,
  fileHandle: globalThis.FileSystemFileHandle,
  openDatabase: (name) => import('./idb_file_store').then(({ IdbFileStore }) => IdbFileStore.open(name)),
})

let lookingUp: Promise<DeviceFileStore> | null = null
let documents: DeviceFileStore | null = null
let pending: PendingFileStore | null = null

/**
 * Picks the device's file store by what the browser has, before anything is written: the private file system where
 * it answers and can write files (some iOS web views can read it but lack `createWritable`), otherwise IndexedDB,
 * and memory only where IndexedDB is refused too (private browsing). None of these is a fault of the code.
 */
export async function chooseFileStore(
  environment: FileStoreEnvironment,
): Promise<{ kind: FileStoreKind; store: DeviceFileStore }> {
  const canWrite = environment.fileHandle !== undefined && 'createWritable' in environment.fileHandle.prototype
  if (canWrite && environment.storage?.getDirectory) {
    // Each store's code loads only on the devices that keep their files in it, while the browser opens the store.
    const [root, { OpfsFileStore }] = await Promise.all([
      environment.storage.getDirectory().catch(() => null),
      import('./opfs_file_store'),
    ])
    if (root) return { kind: 'private file system', store: new OpfsFileStore(root) }
  }
  try {
    return { kind: 'IndexedDB', store: await environment.openDatabase(filesDatabaseName) }
  } catch {
    return { kind: 'memory', store: new MemoryFileStore() }
  }
}

/**
 * Finds the app's documents directory once, and logs which store keeps its files. The device may take long to open
 * it (or never answer): start-up does not wait for it beyond the bound, and `documentsDirectory` serves meanwhile.
 */
export function lookUpDocumentsDirectory(environment = browserEnvironment()): Promise<DeviceFileStore> {
  return (lookingUp ??= chooseFileStore(environment).then(({ kind, store }) => {
    if (kind === 'memory') logger.error('device files are kept in memory only: the browser refuses storage')
    else logger.info(`device files are kept in ${kind}`)
    return (documents = store)
  }))
}

/** The documents directory that start-up looks up; while the device opens it, a store whose calls wait for it. */
export function documentsDirectory(): DeviceFileStore {
  if (documents) return documents
  if (!lookingUp) throw new Error('The documents directory has not been looked up yet')
  return (pending ??= new PendingFileStore(lookingUp))
}
