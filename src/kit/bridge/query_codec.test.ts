/*
 * Checks the query encoder against fixed pairs and, on random texts, against a slow reference that
 * works byte by byte; a second property sends texts through encoder and decoder and expects them
 * back unchanged.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { decodeQueryComponent, encodeQueryComponent } from './query_codec'

/** The query form spelled out: UTF-8 bytes, all but letters, digits and "-._~" as %XX, a space as "+". */
function byteByByte(text: string): string {
  let out = ''
  // Iterating a string goes by code point, so a surrogate pair reaches the encoder whole: 😀 gives
  // F0 9F 98 80.
  for (const char of text) {
    if (char === ' ') out += '+'
    else if (/[A-Za-z0-9\-._~]/.test(char)) out += char
    else
      for (const byte of new TextEncoder().encode(char)) out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`
  }
  return out
}

describe('encodeQueryComponent', () => {
  // In the "%20" case the percent sign is escaped first, giving "%2520", which holds no "%20" for
  // the later space step to turn into "+".
  it.each([
    { name: 'letters, digits and the unreserved marks', text: 'aZ09-._~', want: 'aZ09-._~' },
    { name: 'a space and a plus', text: 'a b+c', want: 'a+b%2Bc' },
    { name: 'marks the built-in encoder keeps', text: "!'()*", want: '%21%27%28%29%2A' },
    { name: 'a percent sign that looks like a space', text: '%20', want: '%2520' },
    { name: 'characters beyond ASCII', text: '书 é 😀', want: '%E4%B9%A6+%C3%A9+%F0%9F%98%80' },
    { name: 'lone surrogates', text: 'a\uD800b\uDC00', want: 'a%EF%BF%BDb%EF%BF%BD' },
  ])('writes $name', ({ text, want }) => {
    expect(encodeQueryComponent(text)).toBe(want)
  })

  it('writes every text as its UTF-8 bytes would be written one by one, and reads back as it was', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (text) => {
        expect(encodeQueryComponent(text)).toBe(byteByByte(text))
      }),
    )
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), (text) => {
        expect(decodeQueryComponent(encodeQueryComponent(text))).toBe(text)
      }),
    )
  })
})
