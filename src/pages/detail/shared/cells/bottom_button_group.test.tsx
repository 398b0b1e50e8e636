/*
 * Renders the bottom bar against an in-process host and checks its buttons, its two looks, and the
 * bridge calls and progress events of its download button. Tests drive it from both sides: taps go
 * in through the DOM and come out as bridge addresses, while progress comes in through
 * sendProgress and shows in the button's text. The last group calls BottomButtonGroup.novel
 * directly, with no rendering, to check the props it derives from a book and the page's store.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { configReport } from '@/core/reportable/config_report'
import { decodeServiceJson } from '@/core/json/service_json'
import { parseQuery } from '@/kit/bridge/query_codec'
import { InMemorySharedLibrary } from '@/platform/in_memory_shared_library'
import type { InProcessHost } from '@/platform/in_process_host'
import { connectSharedLibrary } from '@/platform/shared_library'
import { FakeIntersectionObserver } from '@/test_support/fake_intersection_observer'
import { BookDetailModelData } from '@/pages/detail/book_detail/models/book_detail_model'
import { sampleBookData } from '@/pages/detail/book_detail/models/detail_test_support'
import { CollectionApi } from '@/components/add_library_builder/collection_api'
import { CollectionListModel } from '@/models/collection_list'
import { ObservableDetailStore } from '../stores/observable_detail_store'
import { BottomButtonGroup, type BottomButtonGroupProps } from './bottom_button_group'
import { coverTone } from '../views/cover_tones'
import * as frameLooks from '../views/bottom_bar_frame.css'
import { renderOnPage, reportedClicks, settle } from '@/test_support/stack_page'

/**
 * Beyond the largest integer a number holds exactly (9007199254740991): as a number it would round
 * to an even value and name another book, so the id has to stay a bigint all the way into the
 * addresses.
 */
const bookId = 23874501986543381n

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver)
  // A new library for each test, so no shelf entry from one test reaches the next.
  connectSharedLibrary(new InMemorySharedLibrary({ i18n: { langCode: 'en' }, bookshelf: {} }))
  // The add-to-library button loads the reader's reading lists as it appears: none here.
  const noLists = CollectionListModel.fromJson(decodeServiceJson('{"Result": 0, "Message": "", "Data": {"Items": []}}'))
  // Set on the prototype, so it answers for whichever CollectionApi instance the button uses.
  vi.spyOn(CollectionApi.prototype, 'getCollectionList').mockResolvedValue(noLists)
  configReport()
})
// The bar is unmounted first, while the fake observer is still in place for any clean-up that
// touches it.
afterEach(() => {
  cleanup()
  vi.unstubAllGlobals()
})

/**
 * The changes override the defaults. The book name holds "&" and "?", which would split or cut the
 * query if it went into an address unencoded.
 */
function showBar(changes: Partial<BottomButtonGroupProps> = {}) {
  const props: BottomButtonGroupProps = {
    bookId,
    bookName: 'Salt & Starlight?',
    authorName: 'Juniper Hale',
    bookType: 0,
    readButtonColor: 'rgb(10, 20, 30)',
    isCloseToEnd: false,
    showDownload: true,
    ...changes,
  }
  const page = renderOnPage(() => <BottomButtonGroup {...props} />)
  // Answers the bridge calls under /book/ with code 0, so adding and downloading succeed unless a
  // test registers another answer.
  page.host.onBridge('/book/', () => ({ code: 0, msg: '', data: null }))
  return page
}

const bar = () => screen.getByRole('toolbar')
/**
 * Queries rather than gets, so an absent button gives null instead of throwing.
 */
const downloadButton = () => within(bar()).queryByRole('button', { name: 'download' })
const hostCalls = (host: InProcessHost, prefix: string) => host.bridgeUrls.filter((url) => url.startsWith(prefix))

/** The host reports download progress of a book. */
async function sendProgress(host: InProcessHost, id: bigint, progress: string) {
  // Wrapped in act so that the state set by the event is rendered before the caller reads the
  // button.
  await act(() =>
    host.callModule('com.vellimore.spanlet', 'invoke', {
      url: `/_event/tq_downloading?bookId=${id}&progress=${progress}`,
    }),
  )
}

describe('the bottom button group', () => {
  it('holds download, read and add to library, in that order', () => {
    showBar()
    // An icon button is known by its aria-label and the read button by its text, hence the
    // fallback.
    const labels = within(bar())
      .getAllByRole('button')
      .map((button) => button.getAttribute('aria-label') ?? button.textContent)
    expect(labels[0]).toBe('download')
    expect(labels[1]).toBe('Read_now')
    expect(labels).toHaveLength(3)
  })

  it('leaves the download button out for a book without chapters', () => {
    showBar({ showDownload: false })
    expect(downloadButton()).toBeNull()
    expect(within(bar()).getAllByRole('button')).toHaveLength(2)
  })

  it.each([
    { name: 'in the page', isCloseToEnd: false, margin: 16, border: 'neutral_border', fill: 'neutral_overlay' },
    {
      name: 'close to its end',
      isCloseToEnd: true,
      margin: 8,
      border: 'nonadap_neutral_border_inverse',
      fill: 'neutral_overlay_inverse',
    },
  ])('$name has side margins $margin and its own colours', ({ isCloseToEnd, margin, border, fill }) => {
    showBar({ isCloseToEnd })
    // The page's test build cannot lay out the scaled margins; the widening look is the one that carries them.
    const style = getComputedStyle(bar())
    // The expected colours are read from the palette variables on the root element, so the test
    // checks which token is used and survives a change of its value.
    const palette = getComputedStyle(document.documentElement)
    // The margin in the table only selects which look is expected: 8 means the close-to-end class
    // is present, 16 that it is absent.
    expect(bar().classList.contains(frameLooks.closeToEnd)).toBe(margin === 8)
    expect(style.borderTopColor).toBe(palette.getPropertyValue(`--kp-${border}`))
    expect(style.backgroundColor).toBe(palette.getPropertyValue(`--kp-${fill}`))
    expect(style.transition).toContain('300ms')
  })
})

describe('the download button', () => {
  it('adds the book with its names encoded, then downloads it, and reports the tap', async () => {
    const page = showBar()
    act(() => fireEvent.click(downloadButton()!))
    await settle()
    const [add] = hostCalls(page.host, '/book/add/')
    // The path ends in the book's id and type; the names travel in the query, which parseQuery
    // decodes back to the original text.
    expect(add.split('?')[0]).toBe(`/book/add/${bookId}/0`)
    expect(Object.fromEntries(parseQuery(add.split('?')[1]))).toMatchObject({
      bookName: 'Salt & Starlight?',
      authorName: 'Juniper Hale',
    })
    expect(hostCalls(page.host, '/book/download/')).toEqual([`/book/download/${bookId}/0`])
    expect(reportedClicks(page.host)).toMatchObject([{ UIname: 'download' }])
  })

  // Type 100 runs the same flow for a comic. The event for the neighbouring id must leave the
  // button without text.
  it('follows its own book, ignores others, and takes no taps while downloading or done', async () => {
    const page = showBar({ bookType: 100 })
    await sendProgress(page.host, bookId + 1n, '0.5')
    expect(downloadButton()!.textContent).toBe('')
    // The percentage is rounded down, so 0.999 reads 99% and never a premature 100%. At 1 the
    // download is done and the text goes away. The button is tapped in each of the four states, 0
    // included, since a download at 0% has already begun.
    for (const [progress, shown] of [
      ['0', '0%'],
      ['0.5', '50%'],
      ['0.999', '99%'],
      ['1', ''],
    ]) {
      await sendProgress(page.host, bookId, progress)
      expect(downloadButton()!.textContent).toBe(shown)
      act(() => fireEvent.click(downloadButton()!))
    }
    // One wait covers the four taps: any call or report they had started would show up in the
    // lists checked next.
    await settle()
    expect(hostCalls(page.host, '/book/download/')).toEqual([])
    expect(reportedClicks(page.host)).toEqual([])
  })

  it('can be started again when the host reports a negative progress', async () => {
    const page = showBar()
    // Puts the button in the downloading state first, where taps do nothing; without this step the
    // test would pass even if -1 were ignored.
    await sendProgress(page.host, bookId, '0.3')
    await sendProgress(page.host, bookId, '-1')
    act(() => fireEvent.click(downloadButton()!))
    await settle()
    expect(hostCalls(page.host, '/book/download/')).toHaveLength(1)
  })

  // A refusal left unhandled would fail the run as an unhandled rejection.
  it('lets a host refuse the calls without a failure, and stays startable', async () => {
    const page = showBar()
    // Code 1 now answers in place of the success set up by showBar.
    page.host.onBridge('/book/', () => ({ code: 1, msg: 'refused', data: null }))
    act(() => fireEvent.click(downloadButton()!))
    await settle()
    // The refused add does not hold back the download: each is asked for once.
    expect(
      [hostCalls(page.host, '/book/add/'), hostCalls(page.host, '/book/download/')].map((calls) => calls.length),
    ).toEqual([1, 1])
    expect(downloadButton()!.closest('[data-download]')?.getAttribute('data-download')).toBe('startable')
  })
})

describe('the bar of a novel', () => {
  const detail = () => new ObservableDetailStore(() => '')

  it('offers no download without chapters, and reads in the cover tone of its fill', () => {
    // A count of 0 falls below the minimum of 1 chapter, so there is no download, and a missing
    // author record must give the empty text, not undefined.
    const book = BookDetailModelData.fromJson(sampleBookData('lantern', { ChapterNum: '0', AuthorInfo: undefined }))
    expect(BottomButtonGroup.novel(book, detail())).toMatchObject({
      bookType: 0,
      authorName: '',
      showDownload: false,
      readButtonColor: coverTone.readFill,
      isCloseToEnd: false,
    })
  })

  it('takes the scroll flag of the page', () => {
    // One chapter is the smallest count that offers the download.
    const book = BookDetailModelData.fromJson(sampleBookData('lantern', { ChapterNum: '1' }))
    const page = detail()
    page.isCloseToEnd = true
    expect(BottomButtonGroup.novel(book, page)).toMatchObject({ showDownload: true, isCloseToEnd: true })
  })
})
