/*
 * Checks which store the start-up choice takes for a given browser, and how the module serves its
 * directory before, during and after the lookup. The table test hands `chooseFileStore` a made-up
 * environment per row, so it touches no module state. The two later tests go through
 * `lookUpDocumentsDirectory`, whose result stays in module variables; the first of them needs
 * those still empty, and the last loads a fresh copy of the module.
 */
import { describe, expect, it, vi } from 'vitest'
import { InProcessHost } from '@/platform/in_process_host'
import {
  chooseFileStore,
  documentsDirectory,
  lookUpDocumentsDirectory,
  type FileStoreEnvironment,
} from './documents_directory'
import { IdbFileStore } from './idb_file_store'
import { MemoryFileStore } from './memory_file_store'
import { OpfsFileStore } from './opfs_file_store'

/**
 * The choice only tests the root for being there and passes it on, so an empty object is enough.
 */
const root = {} as FileSystemDirectoryHandle
/**
 * Only the presence of `createWritable` on the prototype is looked at; it is not called here.
 */
const writable = { prototype: { createWritable() {} } }
const readOnly = { prototype: {} }
const openDatabase = (name: string) => IdbFileStore.open(name)
const refused = () => Promise.reject(new DOMException('The user denied permission.', 'InvalidStateError'))

describe('the device file store chosen at start-up', () => {
  it.each<{ name: string; environment: FileStoreEnvironment; kind: string; store: unknown }>([
    {
      name: 'getDirectory answers and files can be written',
      environment: { storage: { getDirectory: async () => root }, fileHandle: writable, openDatabase },
      kind: 'private file system',
      store: OpfsFileStore,
    },
    {
      name: 'no getDirectory',
      environment: { storage: {}, fileHandle: writable, openDatabase },
      kind: 'IndexedDB',
      store: IdbFileStore,
    },
    {
      name: 'no storage manager at all',
      environment: { fileHandle: undefined, openDatabase },
      kind: 'IndexedDB',
      store: IdbFileStore,
    },
    {
      name: 'getDirectory rejects',
      environment: {
        storage: { getDirectory: () => Promise.reject(new TypeError('no')) },
        fileHandle: writable,
        openDatabase,
      },
      kind: 'IndexedDB',
      store: IdbFileStore,
    },
    {
      name: 'no createWritable',
      environment: { storage: { getDirectory: async () => root }, fileHandle: readOnly, openDatabase },
      kind: 'IndexedDB',
      store: IdbFileStore,
    },
    {
      name: 'IndexedDB refused too',
      environment: { storage: {}, fileHandle: readOnly, openDatabase: refused },
      kind: 'memory',
      store: MemoryFileStore,
    },
  ])('where $name: $kind, never an exception report', async ({ environment, kind, store }) => {
    const host = new InProcessHost()
    const chosen = await chooseFileStore(environment)
    expect(chosen.kind).toBe(kind)
    expect(chosen.store).toBeInstanceOf(store)
    // One timer turn lets a report sent without being awaited reach the host before its URLs are
    // read.
    await new Promise((done) => setTimeout(done, 0))
    expect(host.bridgeUrls.filter((url) => url.startsWith('/report/exception'))).toEqual([])
  })
})

it('looks the directory up once and logs the kind it chose', async () => {
  const info = vi.spyOn(console, 'info').mockImplementation(() => undefined)
  // Must come before the first lookup, since `documentsDirectory` throws only while none has
  // begun.
  expect(() => documentsDirectory()).toThrow(/not been looked up/)
  const documents = await lookUpDocumentsDirectory({ storage: {}, openDatabase })
  // The default browser environment passed here is ignored: the first lookup's promise is returned
  // again.
  expect(await lookUpDocumentsDirectory()).toBe(documents)
  expect(documentsDirectory()).toBe(documents)
  expect(info.mock.calls).toEqual([['[talewick]', 'device files are kept in IndexedDB']])
})

it('serves the directory while the device has not opened its store: each call waits for it', async () => {
  // The test above left its store in the module's variables; without a reset the import would
  // return that same copy.
  vi.resetModules()
  const fresh = await import('./documents_directory')
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
  const store = new MemoryFileStore()
  let open!: () => void
  const opened = new Promise<void>((done) => (open = done))
  // With no `getDirectory` the choice goes straight to `openDatabase`, which stays unanswered
  // until `open()` is called.
  void fresh.lookUpDocumentsDirectory({ storage: {}, openDatabase: () => opened.then(() => store) })
  const documents = fresh.documentsDirectory()
  const written = documents.writeText('writing/1/c_5.json', 'Dear Mara')
  const reading = documents.readText('writing/1/c_5.json')
  const answered = vi.fn()
  void reading.then(answered)
  await new Promise((done) => setTimeout(done, 20))
  expect(answered).not.toHaveBeenCalled()
  open()
  await written
  expect(await reading).toBe('Dear Mara')
  // Once the lookup has ended the chosen store itself is returned, no longer the waiting one.
  expect(fresh.documentsDirectory()).toBe(store)
})
