/*
 * Runs three pickers against a controller with a test field and compares the resulting markup with
 * tokens built by the rich-text item classes, so the token format is not spelled out here. The GIF
 * and image cases script an answer on an in-process host's bridge; the book cases replace the
 * application's router instead. A new host is created before each test, and the pickers reach it
 * without being handed it.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { Application } from '@/runtime/application'
import { decodeServiceJson } from '@/core/json/service_json'
import type { ZnRouter } from '@/kit/router/zn_router'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { BookModel } from '@/models/book'
import { CollectionModel } from '@/models/collection'
import { bytesToBase64 } from '@/platform/base64_bytes'
import { InProcessHost } from '@/platform/in_process_host'
import { RichTextBook } from '@/components/rich_text/rich_text_book'
import { RichTextBookList } from '@/components/rich_text/rich_text_book_list'
import { RichTextGif } from '@/components/rich_text/rich_text_gif'
import { TextSelection } from './text_selection'
import { pickGif } from './ugc_gif_inputer_picker'
import { pickImage, pickedImageKey } from './ugc_img_inputer_picker'
import { insertedItemsMarkup, pickBooks } from './ugc_novel_inputer_picker'
import { controllerWithField, typeText } from './ugc_test_support'

let host: InProcessHost
beforeEach(() => {
  host = new InProcessHost()
})

describe('the GIF picker', () => {
  it.each([
    { name: 'a GIF', answer: { code: 0, data: { imageUrl: 'https://g.example/a.gif', width: 320.7, height: 120.0 } } },
    { name: 'an empty URL', answer: { code: 0, data: { imageUrl: '', width: 320, height: 120 } } },
    { name: 'no height', answer: { code: 0, data: { imageUrl: 'https://g.example/a.gif', width: 320 } } },
    {
      name: 'a size as text',
      answer: { code: 0, data: { imageUrl: 'https://g.example/a.gif', width: '3', height: 1 } },
    },
    { name: 'a cancelled pick', answer: { code: -1, msg: 'cancelled', data: null } },
  ])('inserts only a GIF with a URL and a size: $name', async ({ name, answer }) => {
    // The table's answer stands in for the user's choice; a nonzero `code` with null data is how
    // these rows express a pick that gave nothing.
    host.onBridge('/image/gif/select', () => answer)
    const controller = controllerWithField()
    typeText(controller, 'x')
    await pickGif(controller)
    // The picked width of 320.7 is expected as 320, so the fraction is cut off; rounding would
    // give 321.
    const gif = RichTextGif.of('https://g.example/a.gif', 320, 120).toString()
    // In the other rows the typed "x" must stay alone, and since the pick is awaited, a picker
    // that rejected on a bad answer would fail the test as well.
    expect(controller.text).toBe(name === 'a GIF' ? `x${gif}` : 'x')
  })
})

describe('the image picker', () => {
  it('keys a picture by its first bytes, its size with fractions and the time of the pick', () => {
    const bytes = Uint8Array.from({ length: 120 }, (_, index) => index)
    // The height keeps its half pixel and the time is passed in, so the key is reproducible; a
    // change in how any input enters the key breaks this value.
    expect(pickedImageKey(bytes, 1080, 720.5, 1_700_000_000_000)).toBe('b0de9015ae2d51e8ed8ced610dd05052')
  })

  it.each([
    {
      name: 'a picture of 99 bytes',
      answer: { code: 0, data: { imageData: bytesToBase64(new Uint8Array(99)), width: 9, height: 9 } },
    },
    { name: 'bytes that are not base64', answer: { code: 0, data: { imageData: '*', width: 9, height: 9 } } },
    { name: 'no size', answer: { code: 0, data: { imageData: bytesToBase64(new Uint8Array(200)) } } },
    { name: 'a failed pick', answer: { code: 1, msg: 'denied', data: null } },
  ])('inserts nothing for $name', async ({ answer }) => {
    host.onBridge('/image/select', () => answer)
    const controller = controllerWithField()
    await pickImage(controller)
    // The image map is checked beside the text, so a refused pick cannot leave a picture behind
    // that no markup refers to.
    expect([controller.text, controller.data.imgs.size]).toEqual(['', 0])
  })
})

/**
 * The id goes into the JSON as bare digits and never through a JavaScript number:
 * 23874501986532107 lies above 2^53 and would turn into 23874501986532108.
 */
const shelfBook = (id: string, name: string | null, type = 0) =>
  BookModel.fromJson(decodeServiceJson(`{"BookId": ${id}, "BookName": ${JSON.stringify(name)}, "BookType": ${type}}`))
const readingList = (id: string, name: string) =>
  CollectionModel.fromJson(decodeServiceJson(`{"CollectionId": ${id}, "Name": "${name}"}`))

describe('the book picker', () => {
  // The second name contains a comma, the very character that joins the tokens, and its type 100
  // has to reach the token.
  const selection = {
    selectedBooks: [shelfBook('23874501986532107', 'Moon'), shelfBook('2', 'Tide, Vol. 2', 100)],
    selectedCollections: [readingList('31', 'Summer reads')],
  }
  const tokens = [
    RichTextBook.of(23874501986532107n, 'Moon', 0).toString(),
    RichTextBook.of(2n, 'Tide, Vol. 2', 100).toString(),
    RichTextBookList.of(31n, 'Summer reads').toString(),
  ]

  it('joins the picked books, then the lists, with commas', () => {
    expect(insertedItemsMarkup(selection)).toBe(tokens.join(','))
  })

  it('leaves out a book without a name, which could not show as a link', () => {
    expect(insertedItemsMarkup({ selectedBooks: [shelfBook('3', null)], selectedCollections: [] })).toBe('')
  })

  it.each([
    { name: 'the selection', result: selection, want: `ab${tokens.join(',')}cd` },
    { name: 'no result (the back control)', result: undefined, want: 'abcd' },
    { name: 'something else', result: { selectedBooks: ['Moon'], selectedCollections: [] }, want: 'abcd' },
  ])('inserts $name where the caret was when the picker opened', async ({ result, want }) => {
    const controller = controllerWithField()
    typeText(controller, 'abcd')
    // The caret sits between "ab" and "cd" when the picker opens.
    controller.textEditingController.selection = TextSelection.collapsed(2)
    let opened: string | null = null
    Application.router = {
      navigateTo: async (_navigator: PageNavigator, path: string) => {
        opened = path
        // Moves the caret while the picker is open. An insertion at the current caret would land
        // before "ab", so the picker has to remember offset 2.
        controller.textEditingController.selection = TextSelection.collapsed(0)
        return result
      },
    } as unknown as ZnRouter
    // An empty object will do as the navigator because the stub router ignores it.
    await pickBooks(controller, {} as PageNavigator)
    expect(opened).toBe('/tellery/insert')
    expect(controller.text).toBe(want)
  })
})
