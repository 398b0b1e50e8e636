/*
 * Runs one set of behaviour tests over each device file store, so that drafts and pictures are
 * kept alike whichever store a browser gets. The private file system is played by `FakeDirectory`,
 * once with `move` and once without; the memory and IndexedDB stores run as they are. Two further
 * suites break a write midway, one by a full disk and one by an aborted transaction, and expect
 * the earlier text to be still whole.
 */
import { describe, expect, it, vi } from 'vitest'
import { textOf, type DeviceFileStore, type FileContent } from './file_store'
import { IdbFileStore } from './idb_file_store'
import { MemoryFileStore } from './memory_file_store'
import { OpfsFileStore } from './opfs_file_store'

const notFound = () => new DOMException('A requested file or directory could not be found.', 'NotFoundError')

/** A small private file system: a file's text changes only when its writable stream closes, as in the browser. */
class FakeDirectory {
  readonly files = new Map<string, FileContent>()
  readonly directories = new Map<string, FakeDirectory>()

  /**
   * Subfolders receive the same options object, so `failWrites` and `withMove` hold at every
   * depth.
   */
  constructor(private readonly options: { withMove: boolean; failWrites?: () => boolean }) {}

  async getDirectoryHandle(name: string, { create = false } = {}) {
    if (!this.directories.has(name) && create) this.directories.set(name, new FakeDirectory(this.options))
    const directory = this.directories.get(name)
    if (!directory) throw notFound()
    return directory
  }

  async getFileHandle(name: string, { create = false } = {}) {
    if (!this.files.has(name)) {
      if (!create) throw notFound()
      // Asking for a handle with `create` already makes an empty file, before any write. A write
      // that then fails therefore leaves an entry behind unless the store removes it.
      this.files.set(name, '')
    }
    return this.fileHandle(name)
  }

  async removeEntry(name: string, { recursive = false } = {}) {
    const directory = this.directories.get(name)
    // As in the browser, a folder that still holds something goes only with `recursive`.
    if (directory && !recursive && (directory.files.size > 0 || directory.directories.size > 0)) {
      throw new DOMException('The directory is not empty.', 'InvalidModificationError')
    }
    if (!this.files.delete(name) && !this.directories.delete(name)) throw notFound()
  }

  async *values() {
    for (const name of this.files.keys()) yield { kind: 'file', name }
    for (const name of this.directories.keys()) yield { kind: 'directory', name }
  }

  private fileHandle(name: string) {
    const handle = {
      getFile: async () => ({
        text: async () => textOf(this.files.get(name) ?? ''),
      }),
      createWritable: async () => {
        // Each stream gathers its own text, and `files` changes only in `close`; a stream that
        // fails or is aborted leaves the stored content as it was.
        let written: FileContent = ''
        return {
          write: async (text: FileContent) => {
            if (this.options.failWrites?.()) throw new DOMException('The disk is full.', 'QuotaExceededError')
            // Texts are appended, so "a" then "b" gives "ab", while bytes replace what was
            // gathered.
            written = typeof text === 'string' ? `${String(written)}${text}` : text
          },
          close: async () => void this.files.set(name, written),
          abort: async () => undefined,
        }
      },
      move: async (destination: FakeDirectory, newName: string) => {
        destination.files.set(newName, this.files.get(name) ?? '')
        this.files.delete(name)
      },
    }
    // The key stays but holds undefined, so a check of its value finds no `move`, and the store
    // has to finish its write another way.
    if (!this.options.withMove) return { ...handle, move: undefined }
    return handle
  }
}

/**
 * Gives each IndexedDB run a database of its own (files_1, files_2 and so on), since entries
 * written by one test would still be there in the next.
 */
let databases = 0

function opfs(options: { withMove: boolean; failWrites?: () => boolean }): [DeviceFileStore, FakeDirectory] {
  const root = new FakeDirectory(options)
  return [new OpfsFileStore(root as unknown as FileSystemDirectoryHandle), root]
}

describe.each([
  { name: 'the private file system', make: () => opfs({ withMove: true })[0] },
  { name: 'the private file system without move', make: () => opfs({ withMove: false })[0] },
  { name: 'the memory store', make: () => new MemoryFileStore() },
  { name: 'the IndexedDB store', make: () => IdbFileStore.open(`files_${++databases}`) },
])('$name', ({ make }) => {
  it('writes, replaces, reads and deletes a file in nested folders', async () => {
    const files = await make()
    // Neither the file nor its folders exist yet, and that must read as null rather than raise.
    expect(await files.readText('writing/42/c_7.json')).toBeNull()
    await files.writeText('writing/42/c_7.json', '{"v":1}')
    await files.writeText('writing/42/c_7.json', '{"v":2}')
    expect(await files.readText('writing/42/c_7.json')).toBe('{"v":2}')
    await files.delete('writing/42/c_7.json')
    // The second delete finds nothing at the path, which the store's contract does not count as an
    // error.
    await files.delete('writing/42/c_7.json')
    expect(await files.readText('writing/42/c_7.json')).toBeNull()
  })

  it('keeps bytes as they were written', async () => {
    const files = await make()
    // "é" takes two bytes in UTF-8, so these five characters are stored as six bytes and must
    // decode back to the same text.
    await files.writeBytes('tmp/cacheimage/ab12', new TextEncoder().encode('héllo'))
    expect(await files.readText('tmp/cacheimage/ab12')).toBe('héllo')
  })

  it('deletes a folder with everything in it, and nothing beside it', async () => {
    const files = await make()
    await files.writeText('writing/42/7/c_1.json', 'one')
    await files.writeText('writing/42/7/t_2.json', 'two')
    // Both neighbours begin with "writing/42/7", so matching on that bare prefix would delete them
    // too. In the IndexedDB store the range runs from "writing/42/7/" up to but not including
    // "writing/42/70": "7.json" sorts before it, because "." precedes "/", and "70/c_1.json" sorts
    // after it.
    await files.writeText('writing/42/70/c_1.json', 'other book')
    await files.writeText('writing/42/7.json', 'file beside the folder')
    await files.delete('writing/42/7')
    expect(await files.readText('writing/42/7/c_1.json')).toBeNull()
    expect(await files.readText('writing/42/7/t_2.json')).toBeNull()
    expect(await files.readText('writing/42/70/c_1.json')).toBe('other book')
    expect(await files.readText('writing/42/7.json')).toBe('file beside the folder')
  })

  it('names the files directly in a folder, and none in a folder that is not there', async () => {
    const files = await make()
    await files.writeText('writing/42/7/c_1.json', 'one')
    await files.writeText('writing/42/7/t_2.json', 'two')
    // This path lies inside the folder's key range as well; `namesIn` drops it because another "/"
    // follows the prefix.
    await files.writeText('writing/42/7/inner/c_3.json', 'in a folder inside')
    await files.writeText('writing/42/70/c_4.json', 'other book')
    await files.writeText('writing/42/7.json', 'file beside the folder')
    // Sorted because the stores promise no order.
    expect((await files.fileNames('writing/42/7')).sort()).toEqual(['c_1.json', 't_2.json'])
    expect(await files.fileNames('writing/42/8')).toEqual([])
  })

  // The doubled and the leading slash each give an empty segment; the last path holds a single
  // backslash. The refusal has to arrive as a rejected promise, not as a throw from the call
  // itself.
  it.each(['../escape.json', 'writing//c_1.json', 'writing/./c_1.json', '/c_1.json', 'a\\b.json'])(
    'refuses the path %s',
    async (path) => {
      await expect((await make()).writeText(path, 'x')).rejects.toThrow(RangeError)
    },
  )
})

describe('a failed write to the private file system', () => {
  it('leaves the previous text whole and no temporary file behind', async () => {
    // Read anew at each write through the closure, so the first draft is stored before the disk is
    // "full".
    let failing = false
    const [files, root] = opfs({ withMove: true, failWrites: () => failing })
    await files.writeText('writing/42/c_7.json', 'draft one')
    failing = true
    await expect(files.writeText('writing/42/c_7.json', 'draft two')).rejects.toThrow('The disk is full.')
    expect(await files.readText('writing/42/c_7.json')).toBe('draft one')
    // Looks into the fake folder directly, where a leftover temporary file would show beside the
    // draft.
    const folder = await (await root.getDirectoryHandle('writing')).getDirectoryHandle('42')
    expect([...folder.files.keys()]).toEqual(['c_7.json'])
  })
})

describe('a write to the IndexedDB store cut off before its transaction commits', () => {
  it('leaves the previous text whole', async () => {
    const files = await IdbFileStore.open('files_interrupted')
    await files.writeText('writing/42/c_7.json', 'draft one')
    // The page is killed once the new text is handed over but before IndexedDB commits it.
    const put = IDBObjectStore.prototype.put
    // A plain `function` is needed here, as `this` must be the object store whose transaction is
    // aborted.
    vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (this: IDBObjectStore, ...args) {
      const request = put.apply(this, args)
      // The put has been requested but not committed, so the abort rolls it back and "draft one"
      // remains.
      this.transaction.abort()
      return request
    })
    await expect(files.writeText('writing/42/c_7.json', 'draft two')).rejects.toThrow()
    vi.restoreAllMocks()
    expect(await files.readText('writing/42/c_7.json')).toBe('draft one')
  })
})
