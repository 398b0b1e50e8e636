/*
 * Covers the placing of volume headings over pages of chapters, and the fetching and decoding of a
 * page from the host. The heading tests work on pages built in memory, while the fetch tests
 * script an `InProcessHost` and look at the URL asked for and the decoded record.
 * `ChapterHeadings` remembers the last volume between calls, so the order of calls on one object
 * matters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { JsonMappingError } from '@/core/json/json_mapping_error'
import { InProcessHost } from '@/platform/in_process_host'
import { ChapterHeadings, fetchChapterPage } from './chapter_list'
import { chapterPage, chapterPageText } from './chapter_range_test_support'

/**
 * Reduces each placed chapter to its index and heading, with an empty string for none, so a whole
 * page fits one comparison.
 */
const headingsOf = (headings: ChapterHeadings, page: ReturnType<typeof chapterPage>, pageIndex: number) =>
  headings.place(page, pageIndex).map((chapter) => [chapter.index, chapter.volumeName ?? ''])

describe('the volume headings of the chapter sheet', () => {
  it('heads each run of one volume once, naming a volume without a name by its index', () => {
    // Chapters given without a `volumeId` fall under volume 1, as the expected headings show.
    // Volume 1 comes back with chapter 5 and is headed again, because a heading belongs to a run
    // and not to a volume.
    const page = chapterPage(
      [{ index: 1 }, { index: 2 }, { index: 3, volumeId: 2 }, { index: 4, volumeId: 2 }, { index: 5 }],
      [
        { id: 1, name: 'The Harbour', index: 1 },
        { id: 2, name: '', index: 2 },
      ],
    )
    expect(headingsOf(new ChapterHeadings(), page, 1)).toEqual([
      [1, 'The Harbour'],
      [2, ''],
      [3, 'Volume 2'],
      [4, ''],
      [5, 'The Harbour'],
    ])
  })

  it('does not head a volume again on the next page, but does after a reload from page 1', () => {
    const volumes = [{ id: 1, name: 'The Harbour', index: 1 }]
    const headings = new ChapterHeadings()
    headingsOf(headings, chapterPage([{ index: 1 }, { index: 2 }], volumes), 1)
    // Chapter 3 carries on the volume that page 1 ended with, so it gets no heading.
    expect(headingsOf(headings, chapterPage([{ index: 3 }], volumes), 2)).toEqual([[3, '']])
    // Placing page 1 again starts afresh, so its first chapter is headed although the volume is
    // the same as before.
    expect(headingsOf(headings, chapterPage([{ index: 1 }], volumes), 1)).toEqual([[1, 'The Harbour']])
  })

  it("keeps the host's own volume name for a chapter whose volume the page does not list", () => {
    // With no volume 9 in the list, the name that chapter 1 carries itself is used; chapter 2
    // belongs to the same run and stays bare.
    const page = chapterPage(
      [
        { index: 1, volumeId: 9, volumeName: 'From the host' },
        { index: 2, volumeId: 9 },
      ],
      [],
    )
    expect(headingsOf(new ChapterHeadings(), page, 1)).toEqual([
      [1, 'From the host'],
      [2, ''],
    ])
  })
})

describe('a page of chapters from the host', () => {
  let host: InProcessHost
  // A new host for each test keeps scripted answers and recorded URLs from carrying over.
  beforeEach(() => {
    host = new InProcessHost()
  })

  it('asks for the page by book and number and decodes the URL-encoded record, ids exact', async () => {
    const text = chapterPageText([{ index: 7 }], [{ id: 1, name: 'A + B', index: 1 }], true)
    // Encoding turns `A + B` into `A%20%2B%20B`, so the name comes back whole only if the text is
    // decoded.
    host.onBridge('/book/chapter/list/', () => ({ code: 0, data: encodeURIComponent(text) }))
    const page = await fetchChapterPage(23874501986541296n, 2)
    expect(host.bridgeUrls).toEqual(['/book/chapter/list/23874501986541296?pageIndex=2'])
    // The id 61300000000000007 is above 2^53 and odd, so it would not survive being parsed as a
    // plain number.
    expect([page.chapters[0]!.id, page.chapters[0]!.index, page.volumes[0]!.name, page.isLast]).toEqual([
      61300000000000007n,
      7,
      'A + B',
      true,
    ])
  })

  it('reads a page without "IsLast" as not the last', async () => {
    host.onBridge('/book/chapter/list/', () => ({ code: 0, data: encodeURIComponent(chapterPageText([], [])) }))
    // The flag may be undefined when the key is absent, so it is folded into false before the
    // comparison.
    expect((await fetchChapterPage(1n, 1)).isLast ?? false).toBe(false)
  })

  it.each([
    { name: 'a failed call', answer: { code: -404, msg: 'no', data: null }, error: Object },
    { name: 'data that is no text', answer: { code: 0, data: { Chapters: [] } }, error: TypeError },
    { name: 'a text that is no JSON', answer: { code: 0, data: 'not%20json' }, error: Error },
    {
      name: 'a chapter without its index',
      answer: { code: 0, data: encodeURIComponent('{"Chapters": [{"Id": 1, "Name": "x"}], "Volumes": []}') },
      error: JsonMappingError,
    },
  ])('fails on $name', async ({ answer, error }) => {
    // Keeps anything logged for these expected failures out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    host.onBridge('/book/chapter/list/', () => answer)
    // Subclasses match too: `Object` accepts any ordinary object thrown for the failed call, while
    // a missing index has to give a `JsonMappingError`.
    await expect(fetchChapterPage(1n, 1)).rejects.toBeInstanceOf(error)
  })
})
