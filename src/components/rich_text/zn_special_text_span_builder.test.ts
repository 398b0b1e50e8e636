/*
 * Checks how the builder cuts markup into plain text and item pieces, both over the whole markup
 * and over a start of a wanted length. Where a test needs a real emoji it loads a catalogue first;
 * with an empty catalogue an alias stays text, which some cases rely on. The catalogue is shared,
 * so it is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { resetEmojiForTest } from './emoji'
import { itemMark } from './item_token'
import { RichTextBook } from './rich_text_book'
import { RichTextGif } from './rich_text_gif'
import { loadEmojiCatalogue } from './rich_text_test_support'
import { ZnSpecialTextSpanBuilder } from './zn_special_text_span_builder'

afterEach(() => resetEmojiForTest())

/**
 * Only item pieces carry a start offset, so items read as kind@offset and plain text as itself.
 */
const describePieces = (markup: string, builder = new ZnSpecialTextSpanBuilder()) =>
  builder.build(markup).children.map((piece) => ('start' in piece ? `${piece.kind}@${piece.start}` : piece.text))

describe('ZnSpecialTextSpanBuilder.build', () => {
  it('gives no pieces for empty markup', () => {
    expect(new ZnSpecialTextSpanBuilder().build('').children).toEqual([])
  })

  it('places each item at the offset of its token', async () => {
    await loadEmojiCatalogue(['[img=smile]'])
    const book = RichTextBook.of(1n, 'B', 0).toString()
    expect(describePieces(`ab[img=smile]c${book}`)).toEqual(['ab', 'emoji@2', 'c', `book@${'ab[img=smile]c'.length}`])
  })

  // The text before a start flag is closed off when the flag opens, so a token that fails becomes
  // a piece of its own instead of joining its neighbours. A stray mark is only removed and splits
  // nothing.
  it.each([
    { name: 'an unclosed token', markup: 'a [img=smile', want: ['a ', '[img=smile'] },
    { name: 'an alias missing from the catalogue', markup: 'a [img=nope] b', want: ['a ', '[img=nope]', ' b'] },
    { name: 'a stray item mark', markup: `a${itemMark}b`, want: ['ab'] },
  ])('keeps $name as its text', ({ markup, want }) => {
    expect(describePieces(markup)).toEqual(want)
  })

  it('shows the alternative text for pictures when one is given', () => {
    const gif = RichTextGif.of('https://g.example/a.gif', 4, 4).toString()
    const builder = new ZnSpecialTextSpanBuilder({ altImgString: '[IMAGE]' })
    expect(builder.build(gif).children.map((piece) => piece.kind === 'itemText' && piece.text)).toEqual(['[IMAGE]'])
  })
})

describe('ZnSpecialTextSpanBuilder.buildPrefix', () => {
  const book = RichTextBook.of(1n, 'Dune', 0).toString()
  const prefixOf = (markup: string, characters: number) => {
    const { span, whole } = new ZnSpecialTextSpanBuilder().buildPrefix(markup, characters)
    return {
      pieces: span.children.map((piece) =>
        piece.kind === 'book' ? `book:${piece.book.title}` : 'text' in piece && piece.text,
      ),
      whole,
    }
  }

  // For "ab[x more" cut at 3, the text so far ends in "[", which may begin a flag, so the scan
  // goes on; at 4, "[x" fits none and it stops with "ab[x". Reaching the end counts as whole even
  // when the wanted length was shorter, as with the unclosed token.
  it.each([
    { name: 'a cut in plain text', markup: 'abcdef', characters: 4, want: { pieces: ['abcd'], whole: false } },
    { name: 'a cut past the end', markup: 'abc', characters: 4, want: { pieces: ['abc'], whole: true } },
    { name: 'a cut at the end', markup: 'abcd', characters: 4, want: { pieces: ['abcd'], whole: true } },
    {
      name: 'a cut inside a start flag, which reads the flag on',
      markup: 'ab[img=smile] and more',
      characters: 4,
      want: { pieces: ['ab', '[img=smile]'], whole: false },
    },
    {
      name: 'a cut after text that only began like a flag',
      markup: 'ab[x more',
      characters: 3,
      want: { pieces: ['ab[x'], whole: false },
    },
    {
      name: 'a cut inside an item, which reads the item to its end',
      markup: `ab${book}cd`,
      characters: 4,
      want: { pieces: ['ab', 'book:Dune'], whole: false },
    },
    {
      name: 'a cut inside an unclosed token, which reads on to the end',
      markup: 'ab[img=smile and more',
      characters: 9,
      want: { pieces: ['ab', '[img=smile and more'], whole: true },
    },
  ])('scans $name', ({ markup, characters, want }) => {
    expect(prefixOf(markup, characters)).toEqual(want)
  })

  it('scans a start of the same pieces as the whole scan gives', async () => {
    await loadEmojiCatalogue(['[img=smile]'])
    const markup = `hi [img=smile] ${book} [img=nope] ${itemMark}x`.repeat(50)
    const builder = new ZnSpecialTextSpanBuilder()
    const whole = builder.build(markup).children
    const start = builder.buildPrefix(markup, 200).span.children
    expect(start.length).toBeLessThan(whole.length)
    // The last piece is left out because the cut may have shortened plain text there.
    expect(start.slice(0, -1)).toEqual(whole.slice(0, start.length - 1))
  })
})
