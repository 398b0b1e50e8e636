import { afterEach, beforeEach, vi } from 'vitest'
import { globalHooks } from '@/runtime/error_hooks'
import { MemoryBoxBackend } from '@/core/db/box_backend'
import { boxStore } from '@/core/db/box_store'
import { namesIn, pathSegments, temporaryName, type FileStore } from '@/core/io/file_store'

/** Where a write of `StagedFileStore` fails: before anything is written (a full disk), or between write and move. */
export type WriteFault = 'quota' | 'beforeMove'

/**
 * Files written as the device does: the text goes to a temporary file that is then moved over the real one.
 * A fault can be injected at either step; a fault before the move leaves the temporary file behind, as a crash does.
 */
export class StagedFileStore implements FileStore {
  readonly files = new Map<string, string>()
  private fault: WriteFault | null = null

  failNextWrite(fault: WriteFault): void {
    this.fault = fault
  }

  readText(path: string): Promise<string | null> {
    return Promise.resolve(this.files.get(pathSegments(path).join('/')) ?? null)
  }

  async writeText(path: string, text: string): Promise<void> {
    const segments = pathSegments(path)
    const name = segments.pop() as string
    const target = [...segments, name].join('/')
    const temporary = [...segments, temporaryName(name)].join('/')
    const fault = this.fault
    this.fault = null
    await Promise.resolve()
    if (fault === 'quota') throw new DOMException('The quota has been exceeded.', 'QuotaExceededError')
    this.files.set(temporary, text)
    await Promise.resolve()
    if (fault === 'beforeMove') throw new Error('interrupted before the move')
    this.files.delete(temporary)
    this.files.set(target, text)
  }

  delete(path: string): Promise<void> {
    const target = pathSegments(path).join('/')
    for (const name of this.files.keys()) if (name === target || name.startsWith(`${target}/`)) this.files.delete(name)
    return Promise.resolve()
  }

  fileNames(folder: string): Promise<string[]> {
    return Promise.resolve(namesIn(pathSegments(folder).join('/'), this.files.keys()))
  }
}

/** Gives each test an empty box store in memory and a spy on the storage sink; `reload` reopens it as a reload does. */
export function withMemoryBoxes(): { storageErrors: () => unknown[]; reload: () => Promise<void> } {
  let backend = new MemoryBoxBackend()
  const sink = vi.fn()
  beforeEach(async () => {
    backend = new MemoryBoxBackend()
    sink.mockReset()
    globalHooks.onWritingStorageError = sink
    await boxStore.init(backend)
  })
  afterEach(() => {
    globalHooks.onWritingStorageError = undefined
    boxStore.resetForTest()
  })
  return {
    storageErrors: () => sink.mock.calls.map(([error]) => error as unknown),
    reload: async () => {
      await boxStore.flush()
      boxStore.resetForTest()
      await boxStore.init(backend)
    },
  }
}
