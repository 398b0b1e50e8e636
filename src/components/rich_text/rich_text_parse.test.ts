/*
 * Pins down how content documents turn into markup, how markup turns back into documents, and what
 * the summary of markup holds. A property test sends generated documents through decode and encode
 * and compares the JSON text, allowing only the merges a round trip may make; the other cases fix
 * single inputs. The emoji catalogue is shared state, so a test that needs a known alias loads it
 * first.
 */
import fc from 'fast-check'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { decodeServiceJson, encodeServiceJson, type JsonObject } from '@/core/json/service_json'
import { resetEmojiForTest } from './emoji'
import { itemMark } from './item_token'
import { RichTextBook } from './rich_text_book'
import { RichTextImg } from './rich_text_img'
import { RichTextParse } from './rich_text_parse'
import { loadEmojiCatalogue } from './rich_text_test_support'

// Without the reset an alias loaded by one test would stay known to the next, and the
// unknown-alias case would depend on test order.
afterEach(() => resetEmojiForTest())

/**
 * Ids are passed as strings because 12345678901234567 is above 2^53 and would be rounded as a
 * number literal.
 */
const book = (id: string, title: string, bookType = 0) => RichTextBook.of(BigInt(id), title, bookType).toString()
const typesOf = (content: string) => (decodeServiceJson(content) as JsonObject[]).map((element) => String(element.type))

// Documents as the service writes them, keys in the order the encoder writes them. Texts lean towards the
// characters the markup gives a meaning to.
const markupPieces = fc.constantFrom('[', ']', '|', ' ', '%', '+', '=', '[img=', '[book=', '[image=', 'a', '书')
/**
 * Text holding the item mark is left out because a text element loses the mark on the way, so it
 * could not come back equal.
 */
const anyText = (minLength: number) =>
  fc
    .oneof(fc.string({ unit: 'binary', minLength }), fc.string({ unit: markupPieces, minLength }))
    .filter((text) => !text.includes(itemMark))
const textElement = anyText(0).map((text) => ({ type: 1, text }))
/**
 * Picture tokens write the URL as it stands, so a closing bracket inside it would look like the
 * token's end.
 */
const pictureUrl = fc.webUrl({ withQueryParameters: true }).filter((url) => !url.includes(']'))
const extent = fc.record({ height: fc.nat(4000), width: fc.nat(4000) })
/**
 * Ids run up to 2^63 - 1, so any step that turned them into plain numbers would fail the
 * comparison. Titles need one character, while a text element may be empty and is then expected to
 * vanish.
 */
const element = fc.oneof(
  textElement,
  fc.record({
    type: fc.constant(4),
    text: anyText(1),
    extend: fc.record({ id: fc.bigInt(0n, (1n << 63n) - 1n), bookType: fc.constantFrom(0, 100, 200) }),
  }),
  fc.record({
    type: fc.constant(5),
    text: anyText(1),
    extend: fc.record({ id: fc.bigInt(0n, (1n << 63n) - 1n) }),
  }),
  fc.record({ type: fc.constant(6), text: pictureUrl, extend: extent }),
  fc.record({ type: fc.constant(7), text: pictureUrl, extend: extent }),
)

/** What a round trip may change: adjacent texts join and empty texts go. */
function normalised(document: Array<{ type: number; text: string }>): unknown[] {
  const out: Array<{ type: number; text: string }> = []
  for (const item of document) {
    // Empty texts go before the merge, so "a", "" and "b" end as the single text "ab".
    if (item.type === 1 && item.text === '') continue
    const last = out.at(-1)
    // A new object replaces the last entry, since changing it in place would alter the generated
    // document itself.
    if (item.type === 1 && last?.type === 1) out[out.length - 1] = { type: 1, text: last.text + item.text }
    else out.push(item)
  }
  return out
}

describe('RichTextParse round trip', () => {
  it('encode(decode(document)) keeps every text, book, book-list, GIF and image element', () => {
    fc.assert(
      fc.property(fc.array(element, { maxLength: 8 }), (document) => {
        // decode gives null for an empty list, which stands for empty markup here.
        const markup = RichTextParse.decode(encodeServiceJson(document)) ?? ''
        const want = normalised(document)
        // Comparing JSON text makes key order and every digit of an id count; a document with
        // nothing left is "" and not "[]".
        expect(RichTextParse.encode(markup)).toBe(want.length === 0 ? '' : encodeServiceJson(want))
      }),
    )
  })

  it.each([
    { name: 'spaces', title: 'The Salt Road' },
    { name: 'a bar', title: 'Fire | Ice' },
    { name: 'a closing bracket', title: 'Volume ] Two' },
    { name: 'a percent sign and a plus', title: '100% + more' },
  ])('keeps a book title with $name', ({ title }) => {
    const content = RichTextParse.encode(`see ${book('12345678901234567', title, 100)}`)
    // The expected id is written as digits in JSON text and read by the same decoder, so neither
    // side rounds it.
    expect(decodeServiceJson(content)).toEqual(
      decodeServiceJson(
        `[{"type":1,"text":"see "},{"type":4,"text":${JSON.stringify(title)},"extend":{"id":12345678901234567,"bookType":100}}]`,
      ),
    )
  })
})

describe('RichTextParse.decode', () => {
  // Bad JSON and the object both throw inside decode and are caught there; the empty list simply
  // yields no element.
  it.each([
    { name: 'text that is not JSON', content: 'hello [there]' },
    { name: 'an empty list', content: '[]' },
    { name: 'a JSON object', content: '{"type":1,"text":"a"}' },
  ])('gives nothing for $name', ({ content }) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    expect(RichTextParse.decode(content)).toBeNull()
  })

  it('logs one line beginning "ERROR: " for text that is not JSON', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    RichTextParse.decode('not json')
    expect(error).toHaveBeenCalledTimes(1)
    // The message is the second argument of console.error, hence index 1.
    expect(error.mock.calls[0][1]).toMatch(/^ERROR: /)
  })

  it('keeps the elements read before an entry that fails', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // The id "7" is a string, so reading the book throws and ends the loop before the third entry.
    const markup = RichTextParse.decode(
      '[{"type":1,"text":"kept"},{"type":4,"text":"x","extend":{"id":"7"}},{"type":1,"text":"lost"}]',
    )
    expect(markup).toBe('kept')
  })

  // A missing type reads as null and an unlisted one finds no reader, so neither throws and the
  // loop goes on to "c".
  it('skips entries of other types and entries without a type', () => {
    expect(RichTextParse.decode('[{"type":2,"text":"a"},{"type":3},{"text":"b"},{"type":1,"text":"c"}]')).toBe('c')
  })

  it('writes "null" as the key of a decoded image, which reads back as the key "null"', () => {
    const markup = RichTextParse.decode(
      '[{"type":7,"text":"https://img.quorel.example/a.png","extend":{"height":2,"width":3}}]',
    )
    expect(markup).toBe(`${itemMark}[image=3x2 %5BIMAGE%5D null https://img.quorel.example/a.png]`)
    expect(RichTextImg.fromContent(markup ?? '')?.key).toBe('null')
  })

  it('keeps bracket text of a text element as text, never as an item', () => {
    const typed = 'see [book=1|Fake|0] and [image=1x1 %5BIMAGE%5D k https://evil.example/x.png]'
    // The text ends in a stray item mark, which the expected result lacks. The mark opens a real
    // item's token, so a text that kept one could turn brackets after it into an item.
    const content = JSON.stringify([{ type: 1, text: `${typed}${itemMark}` }])
    expect(RichTextParse.encode(RichTextParse.decode(content) ?? '')).toBe(JSON.stringify([{ type: 1, text: typed }]))
  })
})

describe('RichTextParse.encode', () => {
  it.each([
    { name: 'empty markup', markup: '', want: [] },
    { name: 'text, a book, text', markup: `a ${book('1', 'B')} c`, want: ['1', '4', '1'] },
    { name: 'two books in a row', markup: `${book('1', 'A')}${book('2', 'B')}`, want: ['4', '4'] },
    {
      name: 'typed bracket text',
      markup: 'look: [book=12|Title|0] [gif=1x1 %5BGIF%5D https://a.example/x.gif] [booklist=3|L]',
      want: ['1'],
    },
    { name: 'an unclosed typed token', markup: 'a [img=smile', want: ['1'] },
  ])('$name', ({ markup, want }) => {
    const content = RichTextParse.encode(markup)
    // Empty markup encodes to "", which is not a JSON list, so it is mapped to [] before the types
    // are read.
    expect(content === '' ? [] : typesOf(content)).toEqual(want)
  })

  it('keeps an emoji alias the catalogue does not know yet in the text', () => {
    expect(RichTextParse.encode('good [img=smile] day')).toBe('[{"type":1,"text":"good [img=smile] day"}]')
  })

  it('joins an emoji alias of the catalogue into one text element with the words around it', async () => {
    // With the alias known, the scan yields an emoji piece, and encode adds its alias to the same
    // pending run; the result equals the unknown-alias case.
    await loadEmojiCatalogue(['[img=smile]'])
    expect(RichTextParse.encode('good [img=smile] day')).toBe('[{"type":1,"text":"good [img=smile] day"}]')
  })

  it('keeps a picker-made item that follows typed text that opened a token', () => {
    // The typed opening has no closing bracket of its own, so the scan must not run on to the
    // bracket that ends the book.
    const content = RichTextParse.encode(`[img=x ${book('9', 'Nine')}`)
    expect(decodeServiceJson(content)).toEqual(
      decodeServiceJson('[{"type":1,"text":"[img=x "},{"type":4,"text":"Nine","extend":{"id":9,"bookType":0}}]'),
    )
  })
})

describe('RichTextParse.build', () => {
  it('counts emoji, images and GIFs as one character and links as their titles', async () => {
    await loadEmojiCatalogue(['[img=smile]'])
    const image = RichTextImg.of('https://img.quorel.example/a.png', 1, 1, 'k').toString()
    const summary = RichTextParse.build(`hi [img=smile]${image}${book('5', 'Dune')}`)
    expect(summary.text).toBe('hi [smile.png][%5BIMAGE%5D]Dune')
    // Three spaces stand between the words: the typed one, one for the emoji and one for the
    // image.
    expect(summary.plainText).toBe('hi   Dune')
    expect(summary.books.map((linked) => linked.id)).toEqual([5n])
  })
})
