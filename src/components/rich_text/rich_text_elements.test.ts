/*
 * These tests check the rich-text elements that stand for books, book lists, GIFs and images.
 * Tokens are read from markup, with malformed ones giving null instead of an error, whereas JSON
 * of the wrong type throws. Further tests cover fitting a picture to the available width, the two
 * spellings of its extent keys, and an image that gets its URL only after its upload. Apart from a
 * console stub, the tests share no state; each builds its own elements.
 */
import { describe, expect, it, vi } from 'vitest'
import { JsonMappingError } from '@/core/json/json_mapping_error'
import { decodeServiceJson } from '@/core/json/service_json'
import { bookFlag, bookListFlag, gifFlag, imageFlag } from './item_token'
import { RichTextBook } from './rich_text_book'
import { RichTextBookList } from './rich_text_book_list'
import { RichTextGif } from './rich_text_gif'
import { RichTextImg } from './rich_text_img'

describe('reading tokens', () => {
  // Each token breaks one rule. %E4%B9 holds two bytes of a three-byte UTF-8 character,
  // 9223372036854775808 is 2^63 and so one past the largest signed 64-bit value, and the last
  // token lacks the item mark that its flag must start with.
  it.each([
    { name: 'a book with two parts', token: `${bookFlag}12|Title]` },
    { name: 'a book with a non-numeric id', token: `${bookFlag}1a|Title|0]` },
    { name: 'a book with a non-numeric book type', token: `${bookFlag}12|Title|novel]` },
    { name: 'a book with an empty book type', token: `${bookFlag}12|Title|]` },
    { name: 'a book with an empty title', token: `${bookFlag}12||0]` },
    { name: 'a book with a broken escape in its title', token: `${bookFlag}12|%E4%B9|0]` },
    { name: 'a book id past 64 bits', token: `${bookFlag}9223372036854775808|T|0]` },
    { name: 'a book typed without the picker', token: '[book=12|Title|0]' },
  ])('gives no book for $name', ({ token }) => {
    expect(RichTextBook.fromContent(token)).toBeNull()
  })

  it('reads a book token with a form-encoded title', () => {
    // The id is above 2^53, so the exact bigint comparison would show any detour through a number.
    // In the title "+" stands for a space and %7C for the separator character.
    const book = RichTextBook.fromContent(`${bookFlag}12345678901234567|Fire+%7C+Ice|100]`)
    expect([book?.id, book?.title, book?.bookType]).toEqual([12345678901234567n, 'Fire | Ice', 100])
  })

  it.each([
    { name: 'three parts', token: `${bookListFlag}3|A|B]`, want: null },
    { name: 'an empty name', token: `${bookListFlag}3|]`, want: null },
    { name: 'a name with spaces', token: `${bookListFlag}3|Summer+reads]`, want: 'Summer reads' },
  ])('reads a book-list token with $name', ({ token, want }) => {
    // A refused token gives null, and the fallback also turns the undefined from optional chaining
    // into null, so one expectation serves both outcomes.
    expect(RichTextBookList.fromContent(token)?.name ?? null).toBe(want)
  })

  it.each([
    { name: 'a GIF', read: () => RichTextGif.fromContent(`${gifFlag}40x20 %5BGIF%5D https://g.example/a.gif]`) },
    {
      name: 'an image',
      // An image token has a part that a GIF token lacks, the upload key "k1" between the label
      // and the URL.
      read: () => RichTextImg.fromContent(`${imageFlag}40x20 %5BIMAGE%5D k1 https://g.example/a.png]`),
    },
  ])('reads the size and URL of $name token', ({ read }) => {
    const picture = read()
    expect([picture?.size, picture?.url.startsWith('https://g.example/a.')]).toEqual([{ width: 40, height: 20 }, true])
  })

  // Covers an empty last part, a sign in the size, and an image token with its key left out, which
  // leaves too few parts.
  it.each([
    { name: 'GIF without its URL', read: () => RichTextGif.fromContent(`${gifFlag}40x20 %5BGIF%5D ]`) },
    { name: 'GIF with a signed width', read: () => RichTextGif.fromContent(`${gifFlag}-4x20 %5BGIF%5D u]`) },
    { name: 'image with four parts', read: () => RichTextImg.fromContent(`${imageFlag}40x20 %5BIMAGE%5D u]`) },
  ])('gives nothing for a $name', ({ read }) => {
    expect(read()).toBeNull()
  })
})

describe('picture sizes', () => {
  // A picture shrinks in proportion but is not enlarged: 400 × 200 in a width of 100 becomes 100 ×
  // 50, while 50 × 20 stays as it is. A recorded width of 0 gives no ratio, so the full width is
  // used for both sides, and a negative width ends as 0 × 0.
  it.each([
    {
      name: 'a wide picture shrinks to the width',
      natural: [400, 200],
      available: 100,
      want: { width: 100, height: 50 },
    },
    { name: 'a small picture keeps its size', natural: [50, 20], available: 100, want: { width: 50, height: 20 } },
    {
      name: 'a picture of recorded width 0 is a square',
      natural: [0, 80],
      available: 300,
      want: { width: 300, height: 300 },
    },
    { name: 'no room gives nothing', natural: [400, 200], available: -5, want: { width: 0, height: 0 } },
  ])('$name', ({ natural: [width, height], available, want }) => {
    expect(RichTextGif.of('u', width, height).getSize(available)).toEqual(want)
  })
})

describe('picture extents', () => {
  // Extents may come with capitalised keys, and missing sizes read as 0 instead of failing.
  it.each([
    { name: 'lower-case keys', json: '{"height":2,"width":3}', want: { width: 3, height: 2 } },
    { name: 'only capitalised keys', json: '{"Height":5,"Width":7}', want: { width: 7, height: 5 } },
    { name: 'an empty extent', json: '{}', want: { width: 0, height: 0 } },
  ])('reads $name', ({ json, want }) => {
    const image = RichTextImg.fromJson(decodeServiceJson(`{"type":7,"text":"u","extend":${json}}`))
    expect(image.size).toEqual(want)
  })

  it('refuses a size of the wrong type, naming the key', () => {
    const json = decodeServiceJson('{"type":6,"text":"u","extend":{"width":"wide"}}')
    // Checks that the error names the faulty key and the nested class being read, not the outer
    // element; the next expectation reads again to check the error's own class.
    expect(() => RichTextGif.fromJson(json)).toThrow(
      expect.objectContaining({ key: 'width', className: 'GifModelExtend' }),
    )
    expect(() => RichTextGif.fromJson(json)).toThrow(JsonMappingError)
  })
})

describe('pending images', () => {
  it('fills the uploaded URL into the markup of its key only', () => {
    const pending = RichTextImg.upload(4, 3, new Uint8Array([1]), 'k1').toString()
    const other = RichTextImg.upload(4, 3, new Uint8Array([2]), 'k2').toString()
    // Both pending tokens stand in one text, so filling by key has to pick out k1 and leave the
    // other untouched.
    const filled = RichTextImg.fillUrl(pending + other, 'k1', 'https://img.quorel.example/1.png')
    // Cuts out the first token at the first "]", which works only because brackets inside a token
    // are escaped, as in %5BIMAGE%5D.
    expect(RichTextImg.fromContent(filled.slice(0, filled.indexOf(']') + 1))?.url).toBe(
      'https://img.quorel.example/1.png',
    )
    expect(filled.endsWith(other)).toBe(true)
  })

  it('changes the URL in place when its upload finishes', () => {
    const image = RichTextImg.upload(4, 3, new Uint8Array([1]), 'k1')
    // The URL is assigned on the existing image, and the JSON written afterwards carries it as
    // text, with the size but neither the upload key nor the bytes.
    image.url = 'https://img.quorel.example/1.png'
    expect(image.toJson()).toEqual({
      type: 7,
      text: 'https://img.quorel.example/1.png',
      extend: { height: 3, width: 4 },
    })
  })
})

it('writes the debug text of a model with its fields in order', () => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
  // The nested extend is written through its own toString, and the bigint id 3n appears as plain
  // 3.
  expect(String(RichTextBook.of(3n, 'T', 0).model)).toBe(
    'RichTextBookModel(type: 4, text: T, extend: RichTextBookModelExtend(id: 3, bookType: 0))',
  )
})
