/*
 * Writes through an in-memory store to check where the bytes land and that failures come back as
 * false, not as a rejection.
 */
import SparkMD5 from 'spark-md5'
import { describe, expect, it } from 'vitest'
import { MemoryFileStore } from '@/core/io/memory_file_store'
import { cacheImageToLocal } from './cache_image_to_local'

describe('cacheImageToLocal', () => {
  it('writes the bytes under the MD5 of the key, replacing an earlier file', async () => {
    const files = new MemoryFileStore()
    expect(await cacheImageToLocal('picked/1.png', new Uint8Array([104, 105]), () => files)).toBe(true)
    expect(await cacheImageToLocal('picked/1.png', new Uint8Array([111, 107]), () => files)).toBe(true)
    // Only the second write is read back, so it replaced the first instead of appending.
    expect(await files.readText(`tmp/cacheimage/${SparkMD5.hash('picked/1.png')}`)).toBe('ok')
  })

  it.each([
    {
      name: 'a store that refuses the write',
      files: () =>
        Object.assign(new MemoryFileStore(), {
          writeBytes: () => Promise.reject(new DOMException('The disk is full.', 'QuotaExceededError')),
        }),
    },
    {
      name: 'no file store looked up yet',
      // This throws before any promise exists, so the store lookup has to happen inside the try
      // block as well as the awaited write.
      files: () => {
        throw new Error('The documents directory has not been looked up yet')
      },
    },
  ])('answers false for $name', async ({ files }) => {
    expect(await cacheImageToLocal('k', new Uint8Array([1]), files)).toBe(false)
  })
})
