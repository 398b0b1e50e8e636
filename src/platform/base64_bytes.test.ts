import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { base64ToBytes, bytesToBase64 } from './base64_bytes'

describe('base64 bytes', () => {
  it('writes the standard base64 text and reads it back, across chunk borders', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 70_000, size: 'max' }), (bytes) => {
        const text = bytesToBase64(bytes)
        expect(text).toBe(Buffer.from(bytes).toString('base64'))
        // Compared as buffers: a deep element-by-element equality of 70 kB is too slow for a property run.
        expect(Buffer.from(base64ToBytes(text)).equals(Buffer.from(bytes))).toBe(true)
      }),
      { numRuns: 30 },
    )
  })

  it('refuses a text that is not base64', () => {
    expect(() => base64ToBytes('not base64!')).toThrow()
  })
})
