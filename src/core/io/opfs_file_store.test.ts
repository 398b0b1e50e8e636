/*
 * Runs one set of expectations against the private file store, with and without `move`, and
 * against the memory store, so the three stay interchangeable. The private store works on an
 * in-memory directory tree that imitates the browser calls it makes, including the errors it has
 * to tell apart. A last test switches writes to failing midway and looks into that tree directly,
 * since leftovers there can't be seen by reading the written path back.
 */
import { describe, expect, it } from 'vitest'
import type { FileStore } from './file_store'
import { MemoryFileStore } from './memory_file_store'
import { OpfsFileStore } from './opfs_file_store'

/**
 * The store recognises a missing entry by the name NotFoundError on a DOMException; a plain Error
 * here would pass through it as a real failure.
 */
const notFound = () => new DOMException('A requested file or directory could not be found.', 'NotFoundError')

/** A small private file system: a file's text changes only when its writable stream closes, as in the browser. */
class FakeDirectory {
  readonly files = new Map<string, string>()
  readonly directories = new Map<string, FakeDirectory>()

  constructor(private readonly options: { withMove: boolean; failWrites?: () => boolean }) {}

  async getDirectoryHandle(name: string, { create = false } = {}) {
    // Subfolders share the parent's options object, so a failing disk or a lacking `move` applies
    // at every depth.
    if (!this.directories.has(name) && create) this.directories.set(name, new FakeDirectory(this.options))
    const directory = this.directories.get(name)
    if (!directory) throw notFound()
    return directory
  }

  async getFileHandle(name: string, { create = false } = {}) {
    if (!this.files.has(name)) {
      if (!create) throw notFound()
      this.files.set(name, '')
    }
    return this.fileHandle(name)
  }

  async removeEntry(name: string, { recursive = false } = {}) {
    const directory = this.directories.get(name)
    // Mirrors the browser's refusal to remove a filled folder unless asked recursively, so a store
    // that left out `recursive` would fail the folder test.
    if (directory && !recursive && (directory.files.size > 0 || directory.directories.size > 0)) {
      throw new DOMException('The directory is not empty.', 'InvalidModificationError')
    }
    if (!this.files.delete(name) && !this.directories.delete(name)) throw notFound()
  }

  private fileHandle(name: string) {
    const handle = {
      getFile: async () => ({ text: async () => this.files.get(name) ?? '' }),
      createWritable: async () => {
        // Text gathers per stream and reaches the map on close, so a failed or aborted write
        // leaves the file as it was.
        let written = ''
        return {
          write: async (text: string) => {
            // Asked at each write, so a test can let one write through and fail the next.
            if (this.options.failWrites?.()) throw new DOMException('The disk is full.', 'QuotaExceededError')
            written += text
          },
          close: async () => void this.files.set(name, written),
          abort: async () => undefined,
        }
      },
      move: async (destination: FakeDirectory, newName: string) => {
        // Replaces a file already under the new name, which the store relies on when it moves its
        // temporary file over the real one.
        destination.files.set(newName, this.files.get(name) ?? '')
        this.files.delete(name)
      },
    }
    // An undefined `move` sends the store down its other branch, where it writes the real file
    // through a second stream.
    if (!this.options.withMove) return { ...handle, move: undefined }
    return handle
  }
}

function opfs(options: { withMove: boolean; failWrites?: () => boolean }): [FileStore, FakeDirectory] {
  const root = new FakeDirectory(options)
  return [new OpfsFileStore(root as unknown as FileSystemDirectoryHandle), root]
}

describe.each([
  { name: 'the private file system', make: () => opfs({ withMove: true })[0] },
  { name: 'the private file system without move', make: () => opfs({ withMove: false })[0] },
  { name: 'the memory store', make: () => new MemoryFileStore() },
])('$name', ({ make }) => {
  it('writes, replaces, reads and deletes a file in nested folders', async () => {
    const files = make()
    expect(await files.readText('writing/42/c_7.json')).toBeNull()
    await files.writeText('writing/42/c_7.json', '{"v":1}')
    await files.writeText('writing/42/c_7.json', '{"v":2}')
    expect(await files.readText('writing/42/c_7.json')).toBe('{"v":2}')
    await files.delete('writing/42/c_7.json')
    // Deleting what is already gone must resolve, not reject.
    await files.delete('writing/42/c_7.json')
    expect(await files.readText('writing/42/c_7.json')).toBeNull()
  })

  it('deletes a folder with everything in it, and nothing beside it', async () => {
    const files = make()
    await files.writeText('writing/42/7/c_1.json', 'one')
    await files.writeText('writing/42/7/t_2.json', 'two')
    // Folder 70 begins with the same characters as 7, so a bare prefix match would wrongly delete
    // it.
    await files.writeText('writing/42/70/c_1.json', 'other book')
    await files.delete('writing/42/7')
    expect(await files.readText('writing/42/7/c_1.json')).toBeNull()
    expect(await files.readText('writing/42/7/t_2.json')).toBeNull()
    expect(await files.readText('writing/42/70/c_1.json')).toBe('other book')
  })

  it.each(['../escape.json', 'writing//c_1.json', 'writing/./c_1.json', '/c_1.json', 'a\\b.json'])(
    'refuses the path %s',
    async (path) => {
      // The refusal has to arrive as a rejected promise; a synchronous throw would escape
      // `rejects`.
      await expect(make().writeText(path, 'x')).rejects.toThrow(RangeError)
    },
  )
})

describe('a failed write to the private file system', () => {
  it('leaves the previous text whole and no temporary file behind', async () => {
    let failing = false
    const [files, root] = opfs({ withMove: true, failWrites: () => failing })
    await files.writeText('writing/42/c_7.json', 'draft one')
    failing = true
    await expect(files.writeText('writing/42/c_7.json', 'draft two')).rejects.toThrow('The disk is full.')
    expect(await files.readText('writing/42/c_7.json')).toBe('draft one')
    const folder = await (await root.getDirectoryHandle('writing')).getDirectoryHandle('42')
    // The temporary file is created before the write fails, so it would show up here as a second
    // name if the store didn't remove it.
    expect([...folder.files.keys()]).toEqual(['c_7.json'])
  })
})
