/*
 * Renders ZnRichText on a test page and checks what a reader sees and can tap: the text of mixed
 * content, picture sizes, emoji before and after their catalogue loads, links, and the folding of
 * long posts. Content reaches the component mostly as markup made by the item classes or as typed
 * strings, and helpers read the result back from the paragraph element. The emoji catalogue and
 * the app language are shared between tests, so both are reset after each one, and a test that
 * needs either sets it up itself.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { ppx } from '@/core/unit/screen_units'
import { setAppLanguageCode } from '@/kit/i18n/app_language_code'
import { renderOnPage } from '@/test_support/routed_page'
import { resetEmojiForTest } from './emoji'
import { RichTextBook } from './rich_text_book'
import { RichTextGif } from './rich_text_gif'
import { RichTextImg } from './rich_text_img'
import { fakeParagraphLayout } from '@/test_support/fake_paragraph_layout'
import { loadEmojiCatalogue } from './rich_text_test_support'
import { ZnRichText, type ZnRichTextContent } from './zn_rich_text'
import { ZnSpecialTextSpanBuilder } from './zn_special_text_span_builder'
import { loadTraditionalTable } from '@/core/traditional/chinese_converter'
import { drawNextFrame } from '@/test_support/next_frame'

beforeAll(loadTraditionalTable)

afterEach(() => {
  cleanup()
  resetEmojiForTest()
  setAppLanguageCode('en')
})

const texts = { view_image: 'View image' }
const show = (content: readonly ZnRichTextContent[], props: Partial<Parameters<typeof ZnRichText>[0]> = {}) =>
  renderOnPage(<ZnRichText texts={content} {...props} />, texts)
const paragraph = () => document.querySelector('[data-kp-rich-text]')
/**
 * A missing paragraph reads as an empty string, and a drawn picture adds no text, so an emoji
 * alias vanishes from here once its picture shows.
 */
const shownText = () => paragraph()?.firstElementChild?.textContent ?? ''
const columnWidth = (width: number) => vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(width)

const image = (name: string) => RichTextImg.of(`https://img.quorel.example/${name}.png`, 40, 30).toString()
const gif = (url: string, width: number, height: number) => RichTextGif.of(url, width, height).toString()

describe('ZnRichText content', () => {
  it.each([
    { name: 'a list of one empty string', content: [''] },
    { name: 'an empty list', content: [] },
  ])('shows nothing and takes no space for $name', ({ content }) => {
    const { container } = show(content)
    expect(container.querySelector('[data-kp-rich-text]')).toBeNull()
  })

  // Only text that starts with "[" and also ends with "]" is offered to the content-document
  // reader: the first and last cases are, while "hi [img=smile]" goes straight to the scanner.
  it.each([
    { name: 'the empty document "[]" as its two characters', content: '[]', want: '[]' },
    { name: 'typed bracket text as it was typed', content: 'see [book=1|Fake|0] now', want: 'see [book=1|Fake|0] now' },
    { name: 'an emoji alias before the catalogue has loaded', content: 'hi [img=smile]', want: 'hi [img=smile]' },
    {
      name: 'a content document as its markup',
      content: '[{"type":1,"text":"read "},{"type":4,"text":"Dune","extend":{"id":5,"bookType":0}}]',
      want: 'read Dune',
    },
  ])('shows $name', ({ content, want }) => {
    show([content])
    expect(shownText()).toBe(want)
  })

  it('shows a markup string, a ready-made span and a nested list in order', () => {
    show(['one ', { text: 'two ' }, [['three']]])
    expect(shownText()).toBe('one two three')
  })

  it('shows "[IMAGE]" for each of two images and a GIF when asked for text instead of pictures', () => {
    // altImgString is applied while the markup is scanned, so these pictures become text pieces
    // before the allowed hosts are looked at.
    show([`${image('a')} and ${image('b')} and ${gif('https://img.quorel.example/c.gif', 4, 4)}`], {
      altImgString: '[IMAGE]',
    })
    expect(shownText()).toBe('[IMAGE] and [IMAGE] and [IMAGE]')
    expect(document.querySelector('img, [data-crop-image]')).toBeNull()
  })

  it('shows the placeholder for a picture on a foreign host and loads nothing', () => {
    // A picture could also be fetched through an Image object that never enters the document,
    // which the element query alone would miss.
    const created = vi.spyOn(window, 'Image')
    show([`look ${RichTextImg.of('https://tracker.example/pixel.png', 1, 1).toString()}`])
    expect(shownText()).toBe('look [IMAGE]')
    expect(document.querySelector('img, [data-crop-image]')).toBeNull()
    expect(created).not.toHaveBeenCalled()
  })

  it('converts plain text and book titles of a content document to traditional characters for zh-Hant', () => {
    // Must come before show, as the language is read while the component renders. The whole
    // document string is converted before it is parsed, which is how the title inside its JSON
    // changes too.
    setAppLanguageCode('zh-Hant')
    show(['[{"type":1,"text":"后来 "},{"type":4,"text":"书","extend":{"id":5,"bookType":0}}]'])
    expect(shownText()).toBe('後來 書')
  })
})

describe('ZnRichText pictures', () => {
  // A picture wider than its column shrinks to it and keeps its ratio: 300 / 400 = 0.75, so 200
  // becomes 150. One that fits is not enlarged, so a column of 500 leaves 400 × 200.
  it.each([
    { column: 300, want: ['300px', '150px'] },
    { column: 500, want: ['400px', '200px'] },
  ])('draws a 400 × 200 GIF in a $column-wide column at $want', async ({ column, want }) => {
    columnWidth(column)
    show([gif('https://img.quorel.example/a.gif', 400, 200)])
    const thumbnail = await screen.findByRole('button', { name: 'View image' })
    await drawNextFrame()
    expect([thumbnail.style.width, thumbnail.style.height]).toEqual(want)
  })

  it('measures its column only for a text with pictures', async () => {
    const measured: Element[] = []
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
      measured.push(this)
      return 300
    })
    // Looked up anew at each call, since the second render after cleanup has a different column
    // element. Other elements may be measured too, so the checks ask about this one alone.
    const column = () => paragraph()!.parentElement!
    show(['just words'])
    await drawNextFrame()
    expect(measured).not.toContain(column())
    cleanup()
    show([`words and ${gif('https://img.quorel.example/a.gif', 400, 200)}`])
    await screen.findByRole('button', { name: 'View image' })
    await drawNextFrame()
    expect(measured).toContain(column())
  })

  it('draws a picture of recorded width 0 as a square of the column', async () => {
    columnWidth(240)
    show([image('a').replace('40x30', '0x30')])
    const thumbnail = await screen.findByRole('button', { name: 'View image' })
    await drawNextFrame()
    expect([thumbnail.style.width, thumbnail.style.height]).toEqual(['240px', '240px'])
  })
})

describe('ZnRichText emoji', () => {
  it('turns aliases already on screen into pictures once the catalogue has loaded', async () => {
    show(['hi [img=smile]'])
    // Nothing renders the component again here; the paragraph observes the catalogue its scan
    // reads, so loading alone must redraw it.
    await loadEmojiCatalogue(['[img=smile]'], '/emoji')
    await waitFor(() =>
      expect(screen.getByRole('img', { name: '[img=smile]' }).getAttribute('src')).toBe('/emoji/smile.png'),
    )
    expect(shownText()).toBe('hi ')
  })

  it('sizes an emoji in a 14 px font with 21 px lines to a 21 px high box around a square picture', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    await loadEmojiCatalogue(['[img=smile]'], 'file:///emoji')
    show(['[img=smile]'], { style: { fontSize: 14, lineHeight: 21 } })
    const picture = screen.getByRole('img', { name: '[img=smile]' })
    const box = picture.parentElement as HTMLElement
    const side = 14 + ppx(4)
    expect([box.style.width, box.style.height]).toEqual([`${side + 2}px`, '21px'])
    expect([picture.getAttribute('width'), picture.getAttribute('src')]).toEqual([String(side), '/emoji/smile.png'])
  })

  it('asks the host for the catalogue after its first frame when it is empty', async () => {
    const { host } = show(['hi'])
    await waitFor(() => expect(host.bridgeUrls).toContain('/assets/emoji'))
  })
})

describe('ZnRichText links', () => {
  it('calls back with the book of a tapped link, and leaves links without a callback plain', () => {
    const onTapBook = vi.fn()
    // The id lies above 2^53, so passing it through a plain number on the way would change it to
    // 12345678901234568.
    const markup = `read ${RichTextBook.of(12345678901234567n, 'Dune', 0).toString()}`
    show([markup], { onTapBook })
    fireEvent.click(screen.getByRole('link', { name: 'Dune' }))
    expect(onTapBook.mock.calls[0][0].id).toBe(12345678901234567n)
    cleanup()
    show([markup])
    expect(screen.queryByRole('link')).toBeNull()
  })
})

describe('ZnRichText folding a long post', () => {
  const book = RichTextBook.of(5n, 'Dune', 0).toString()
  // The repeated sentence is 24 characters long, so the filler has exactly the asked length for
  // multiples of 24: 12,000 gives 500 repeats.
  const post = (length: number) => `Read ${book} tonight. ${'The ferry did not come. '.repeat(length / 24)}`

  it('scans and lays out only the start that its lines show, however long the post', async () => {
    const laidFor = async (length: number) => {
      const layout = fakeParagraphLayout({ lineCharacters: 30 })
      // Spied on the prototype because each render makes its own builder; the real scan still
      // runs.
      const scan = vi.spyOn(ZnSpecialTextSpanBuilder.prototype, 'buildPrefix')
      const { unmount } = show([post(length)], { maxLines: 5, overflow: 'ellipsis' })
      await drawNextFrame()
      // What the scans gave: the pieces of markup they read.
      const scanned = scan.mock.results
        .flatMap((result) => (result.value as ReturnType<typeof scan>).span.children)
        .reduce(
          (sum, piece) =>
            sum + ('actualText' in piece ? piece.actualText.length : piece.kind === 'text' ? piece.text.length : 1),
          0,
        )
      const counts = { laid: layout.laidCharacters(paragraph()!), measured: layout.measured, scanned }
      expect(paragraph()?.getAttribute('data-overflowed')).toBe('true')
      unmount()
      vi.restoreAllMocks()
      return counts
    }
    const short = await laidFor(12_000)
    expect(short.laid).toBeLessThan(2_000)
    // A post a hundred times longer must give the very same three counts, so the work depends on
    // the line limit and not on the length.
    expect(await laidFor(1_200_000)).toEqual(short)
  })

  it('keeps the link of its first line and shows the whole post once the line limit is lifted', () => {
    fakeParagraphLayout({ lineCharacters: 30 })
    const text = post(120_000)
    const onTapBook = vi.fn()
    const { rerender } = show([text], { maxLines: 5, overflow: 'ellipsis', onTapBook })
    expect(screen.getByRole('link', { name: 'Dune' })).toBeTruthy()
    // At 30 characters a line, 10,000 lines hold 300,000 characters, more than the post has, so
    // the limit no longer cuts anything.
    rerender(<ZnRichText texts={[text]} maxLines={10_000} overflow="ellipsis" onTapBook={onTapBook} />)
    expect(shownText()).toBe(text.replace(book, 'Dune'))
  })
})
