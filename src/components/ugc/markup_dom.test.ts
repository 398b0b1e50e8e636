/*
 * Checks the editor's markup in both directions: laid out as DOM nodes and read back, with offsets
 * mapped to places and back again. The first group works on a layout that is still as rendered.
 * The second alters the nodes by hand, the way a browser edit would, and checks the markup read
 * from them. Markup is first cut into segments by the span builder, which needs the emoji
 * catalogue loaded beforehand.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { RichTextBook } from '@/components/rich_text/rich_text_book'
import { RichTextGif } from '@/components/rich_text/rich_text_gif'
import { loadEmojiCatalogue } from '@/components/rich_text/rich_text_test_support'
import { defaultSpecialTextSpanBuilder } from '@/components/rich_text/zn_special_text_span_builder'
import {
  domPlaceOf,
  isLaidOut,
  markupOffsetOf,
  markupSegments,
  readMarkup,
  renderMarkup,
  tokenAttribute,
} from './markup_dom'

const link = RichTextBook.of(7n, 'Moon', 0).toString()
const gif = RichTextGif.of('https://img.example/a.gif', 40, 20).toString()
const smile = '[img=smile]'

const segmentsOf = (markup: string) => markupSegments(markup, defaultSpecialTextSpanBuilder().build(markup).children)

function laidOut(markup: string): HTMLElement {
  const root = document.createElement('div')
  document.body.append(root)
  renderMarkup(root, segmentsOf(markup))
  return root
}

const hosts = (root: HTMLElement) => [...root.querySelectorAll<HTMLElement>(`[${tokenAttribute}]`)]

beforeEach(async () => {
  document.body.replaceChildren()
  // Has to finish before markup is built, as the cases count on `[img=smile]` becoming an item
  // with a host.
  await loadEmojiCatalogue([smile])
})

describe('the markup in the editor element', () => {
  it.each([
    { name: 'plain text', markup: 'Hello there' },
    { name: 'nothing', markup: '' },
    { name: 'text around an emoji', markup: `a${smile}b` },
    { name: 'two items side by side', markup: `${link}${gif}` },
    { name: 'items at both ends', markup: `${smile}x${link}` },
    { name: 'a last empty line', markup: 'one\n' },
    { name: 'a token that does not read', markup: '[book=1|x]' },
  ])('reads back what was laid out: $name', ({ markup }) => {
    const root = laidOut(markup)
    expect(readMarkup(root)).toBe(markup)
    expect(isLaidOut(root, segmentsOf(markup))).toBe(true)
  })

  it('maps every offset outside the items to its place and back; one inside an item goes after it', () => {
    const markup = `ab${link}c`
    const root = laidOut(markup)
    // These are the offsets at the edges of the text runs and the link. Offset 2 lands at the end
    // of 'ab', and 2 + link.length at the start of 'c', so neither is taken for a place inside the
    // item.
    for (const offset of [0, 1, 2, 2 + link.length, markup.length]) {
      const place = domPlaceOf(root, offset)
      expect(markupOffsetOf(root, place.node, place.offset)).toBe(offset)
    }
    // Offset 4 is two characters into the link's token, so the place returned is just behind its
    // host, which reads back as the token's end.
    const inside = domPlaceOf(root, 4)
    expect(markupOffsetOf(root, inside.node, inside.offset)).toBe(2 + link.length)
    const inHost = hosts(root)[0]!
    expect(markupOffsetOf(root, inHost, 0)).toBe(2 + link.length)
  })

  it('keeps the hosts of unchanged items when it lays the markup out again', () => {
    const root = laidOut(`a${link}b${smile}`)
    const [book, emoji] = hosts(root)
    renderMarkup(root, segmentsOf(`${smile}xa${link}b${smile}`))
    // Hosts are pooled by token and handed out in order: the new leading emoji takes the old
    // emoji's host, and the last one finds the pool empty and gets a new host. Identity is checked
    // with `toBe`, since two hosts of equal content would also pass `toEqual`.
    const [first, second, third] = hosts(root)
    expect([first, second]).toEqual([emoji, book])
    expect(first).toBe(emoji)
    expect(second).toBe(book)
    expect(third).not.toBe(emoji)
  })
})

describe('what the browser did to the element', () => {
  it('reads text typed between two items, where only a spacer stood', () => {
    const root = laidOut(`${link}${gif}`)
    const spacer = hosts(root)[0]!.nextSibling as Text
    spacer.data = `${spacer.data}hi`
    expect(readMarkup(root)).toBe(`${link}hi${gif}`)
    // The node now holds three characters, but its zero-width space is not counted, so DOM offset
    // 3 maps to 2 past the link.
    expect(markupOffsetOf(root, spacer, spacer.data.length)).toBe(link.length + 2)
    // The markup matches, yet the layout does not: a fresh one would hold 'hi' without the
    // zero-width space.
    expect(isLaidOut(root, segmentsOf(readMarkup(root)))).toBe(false)
  })

  it('drops a deleted item whole', () => {
    const root = laidOut(`a${link}b`)
    hosts(root)[0]!.remove()
    expect(readMarkup(root)).toBe('ab')
  })

  it.each([
    {
      name: 'a line break it added at the end',
      // The added break follows the tail; being the last child of the root, it is not read as a
      // line.
      change: (root: HTMLElement) => root.append(document.createElement('br')),
      want: 'ab',
    },
    {
      name: 'a line break in the text',
      // `lastChild` is the tail, so this break stands before it and counts as a line break.
      change: (root: HTMLElement) => root.insertBefore(document.createElement('br'), root.lastChild),
      want: 'ab\n',
    },
    {
      name: 'a paragraph it started',
      // The div is not the first child, so it contributes a line break before its own text.
      change: (root: HTMLElement) => {
        const paragraph = document.createElement('div')
        paragraph.textContent = 'cd'
        root.insertBefore(paragraph, root.lastChild)
      },
      want: 'ab\ncd',
    },
    {
      name: 'an item mark typed or pasted',
      change: (root: HTMLElement) => ((root.firstChild as Text).data = 'a\uFDD0b'),
      want: 'ab',
    },
  ])('reads $name', ({ change, want }) => {
    const root = laidOut('ab')
    change(root)
    expect(readMarkup(root)).toBe(want)
  })
})
