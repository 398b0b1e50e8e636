import { afterEach, describe, expect, it } from 'vitest'
import { resetEmojiForTest } from './emoji'
import { itemMark } from './item_token'
import { RichTextBook } from './rich_text_book'
import { RichTextGif } from './rich_text_gif'
import { loadEmojiCatalogue } from './rich_text_test_support'
import { ZnSpecialTextSpanBuilder } from './zn_special_text_span_builder'

afterEach(() => resetEmojiForTest())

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
