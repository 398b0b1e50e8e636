/*
 * Exercises the chapter range card together with the sheet it opens, against a test host whose
 * chapter list answer each test can replace. The render helper mounts the card with real stores
 * and returns small actions that open an input, find a row and tap it, waiting for the page to
 * settle in between. Tests compare what the screen shows with what the two stores hold, because
 * one choice has to reach both. The last test opens the sheet by its own route, where the card
 * must stay blank.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { decodeServiceJson } from '@/core/json/service_json'
import { withoutModalAnimations } from '@/test_support/modal_test_stack'
import { renderOnPage } from '@/test_support/routed_page'
import { stubLayout } from '@/kit/ui/test_support/kit_test_support'
import { ReportConfigModelDataChooseTyp } from '../models/report_config_model'
import { ReportApi } from '../report_api'
import { ChooseChapterStore } from '../stores/choose_chapter_store'
import { ReportStore } from '../stores/report_store'
import { ChapterRange } from './chapter_range'
import { ReportChaptersModal } from './report_chapters_modal'
import { chapterPageText, chapterRun } from './chapter_range_test_support'

withoutModalAnimations()
beforeEach(() => stubLayout())
afterEach(() => {
  cleanup()
  vi.restoreAllMocks()
})

/**
 * Buttons and headings are found by these words, so a text changed here has to change in the
 * queries below as well.
 */
const texts = {
  Chapter_Range: 'Chapter range',
  Select_Starting_Chapter: 'Select the starting chapter',
  Select_Ending_Chapter: 'Select the ending chapter',
  No_content: 'No content',
  Sorry_wrong: 'Sorry, something went wrong',
  retry: 'Retry',
  close: 'Close',
}
/**
 * The card takes only the tip from this reason. Whether the card is shown at all is decided by the
 * page from Show, so the flag has no effect here.
 */
const rangeReason = ReportConfigModelDataChooseTyp.fromJson(
  decodeServiceJson(
    '{"Id": 4, "Name": "Plagiarism", "ReportType": [], "ChapterRange": {"Tip": "Which chapters?", "Show": true}, "UploadImageCount": 0}',
  ),
)
/**
 * URL-encoded because fetchChapterPage decodes the host's text before parsing it. All six chapters
 * belong to volume 1, so a single heading, "The Harbour", stands above chapter 1.
 */
const sixChapters = encodeURIComponent(chapterPageText(chapterRun(1, 6), [{ id: 1, name: 'The Harbour', index: 1 }]))

/**
 * The answer is a function, so a test can change what the host says between two calls, as the
 * retry test does.
 */
function renderCard(answer: () => unknown = () => ({ code: 0, data: sixChapters })) {
  const store = new ReportStore(7n, 0n, 0, new ReportApi())
  const chapters = new ChooseChapterStore()
  // Chosen before rendering; without a reason the card would print an empty tip.
  store.changeChooseType(rangeReason)
  const page = renderOnPage(<ChapterRange bookId={7n} store={store} chapters={chapters} />, texts)
  page.host.onBridge('/book/chapter/list/', answer)
  const open = async (input: RegExp) => {
    fireEvent.click(screen.getByRole('button', { name: input }))
    await page.settled()
  }
  // Anchored at the end only, since the button's name begins with the chapter's index. The end
  // anchor keeps "Chapter name 1" from also matching "Chapter name 10".
  const row = (name: string) => screen.findByRole('button', { name: new RegExp(`${name}$`) })
  const tap = async (name: string) => {
    fireEvent.click(await row(name))
    await page.settled()
  }
  return { store, chapters, page, open, row, tap }
}

describe('the chapter range card', () => {
  it('takes the tapped chapter into the card and the report, and the ending sheet then keeps the range forward', async () => {
    const { store, chapters, open, row, tap } = renderCard()
    expect(screen.getByText('Which chapters?')).toBeTruthy()
    await open(/^Select the starting chapter$/)
    expect(screen.getByRole('heading', { name: 'Select the starting chapter' })).toBeTruthy()
    expect(screen.getByRole('heading', { name: 'The Harbour' })).toBeTruthy()
    await tap('Chapter name 5')
    expect(screen.queryByRole('heading', { name: 'Select the starting chapter' })).toBeNull()
    expect(screen.getByRole('button', { name: 'Select the starting chapter: 5' })).toBeTruthy()
    // The report gets the id and the card gets the index. The id is a bigint because
    // 61300000000000005 lies above 2^53, where a plain number would be rounded.
    expect([store.startChapterId, chapters.startChooseChapterIndex]).toEqual([61300000000000005n, 5])

    await open(/^Select the ending chapter$/)
    // With the start at 5, an ending at 4 would run backwards and is disabled, while 5 itself is
    // marked as selected although no ending has been chosen yet.
    expect((await row('Chapter name 4')).getAttribute('aria-disabled')).toBe('true')
    expect((await row('Chapter name 5')).getAttribute('aria-pressed')).toBe('true')
    // A disabled row still receives the click, so this proves that the row's handler ignores it:
    // the sheet's heading must still be there.
    await tap('Chapter name 4')
    expect(screen.getByRole('heading', { name: 'Select the ending chapter' })).toBeTruthy()
    await tap('Chapter name 6')
    expect(screen.getByRole('button', { name: 'Select the ending chapter: 6' })).toBeTruthy()
    expect([store.startChapterId, store.endChapterId]).toEqual([61300000000000005n, 61300000000000006n])
  })

  it('keeps card and report unchanged when the sheet is closed without a choice', async () => {
    const { store, chapters, page, open, row } = renderCard()
    await open(/^Select the ending chapter$/)
    await row('Chapter name 1')
    fireEvent.click(screen.getByRole('button', { name: 'Close' }))
    await page.settled()
    expect(screen.queryByRole('heading', { name: 'Select the ending chapter' })).toBeNull()
    // Null is the report's value for no chapter, 0 the card's.
    expect([store.endChapterId, chapters.endChooseChapterIndex]).toEqual([null, 0])
  })

  it('shows the error view when the host fails, and the chapters after a retry', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // Read anew at each call, so clearing it before the tap on Retry makes the next load succeed.
    let fail = true
    const { open, row } = renderCard(() =>
      fail ? { code: -404, msg: 'gone', data: null } : { code: 0, data: sixChapters },
    )
    await open(/^Select the starting chapter$/)
    const retry = await screen.findByRole('button', { name: 'Retry' })
    fail = false
    fireEvent.click(retry)
    expect(await row('Chapter name 1')).toBeTruthy()
  })

  it('shows the empty view for a book without chapters', async () => {
    const { open } = renderCard(() => ({ code: 0, data: encodeURIComponent(chapterPageText([], [], true)) }))
    await open(/^Select the starting chapter$/)
    expect(await screen.findByText('No content')).toBeTruthy()
  })

  it("the sheet's own route chooses a start from the indices it is given, and the choice only closes it", async () => {
    const { page, row, tap } = renderCard()
    // Unlike fireEvent, a direct call to run is not wrapped by the testing library, so act has to
    // flush the updates it causes.
    act(() =>
      new ReportChaptersModal({ bookId: 7n, chooseStartChapterIndex: 3, chooseEndChapterIndex: 0 }).run(page.navigator),
    )
    await page.settled()
    expect(screen.getByRole('heading', { name: 'Select the starting chapter' })).toBeTruthy()
    expect((await row('Chapter name 2')).getAttribute('aria-disabled')).toBe('true')
    await tap('Chapter name 4')
    expect(screen.queryByRole('heading', { name: 'Select the starting chapter' })).toBeNull()
    // A label without a number shows that the route's choice never reached the card's store.
    expect(screen.getByRole('button', { name: 'Select the starting chapter' })).toBeTruthy()
  })
})
