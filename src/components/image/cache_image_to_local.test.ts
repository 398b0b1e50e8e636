import SparkMD5 from 'spark-md5'
import { describe, expect, it } from 'vitest'
import { cacheImageToLocal } from './cache_image_to_local'

/** A folder tree in memory with just the calls the cache makes; `refuse` makes every write fail. */
function memoryFolder(files: Map<string, Uint8Array>, path = '', refuse = false): FileSystemDirectoryHandle {
  return {
    async getDirectoryHandle(name: string) {
      return memoryFolder(files, `${path}${name}/`, refuse)
    },
    async getFileHandle(name: string) {
      return {
        async createWritable() {
          if (refuse) throw new DOMException('The folder is read-only', 'NoModificationAllowedError')
          let written: Uint8Array = new Uint8Array()
          return {
            async write(bytes: Uint8Array) {
              written = bytes
            },
            async close() {
              files.set(`${path}${name}`, written)
            },
          }
        },
      }
    },
  } as unknown as FileSystemDirectoryHandle
}

describe('cacheImageToLocal', () => {
  it('writes the bytes under the MD5 of the key, replacing an earlier file', async () => {
    const files = new Map<string, Uint8Array>()
    const folder = async () => memoryFolder(files)
    expect(await cacheImageToLocal('picked/1.png', new Uint8Array([1, 2]), folder)).toBe(true)
    expect(await cacheImageToLocal('picked/1.png', new Uint8Array([3]), folder)).toBe(true)
    expect([...files]).toEqual([[`cacheimage/${SparkMD5.hash('picked/1.png')}`, new Uint8Array([3])]])
  })

  it.each([
    { name: 'an unwritable folder', folder: async () => memoryFolder(new Map(), '', true) },
    { name: 'no temporary folder at all', folder: () => Promise.reject(new TypeError('no file system')) },
  ])('answers false for $name', async ({ folder }) => {
    expect(await cacheImageToLocal('k', new Uint8Array([1]), folder)).toBe(false)
  })
})
