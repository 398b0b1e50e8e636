/*
 * Renders the printed-book page and plays both of its sources, the host's cached copy and the
 * service's answer, to check what reaches the DOM. A test opens the page with nothing answered,
 * hands over answers in the order it wants to try, and waits for the frames to pass before it
 * reads the page. The last group checks the score and release texts and renders the details card
 * on its own, without loading a page.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { renderOnPage, settle } from '@/test_support/stack_page'
import { afterFrames, DetailPageAnswers, measuredTraces } from '@/pages/detail/shared/stores/detail_page_test_support'
import { FakeIntersectionObserver } from '@/test_support/fake_intersection_observer'
import { BookDetails, releaseText } from './cells/book_details'
import { scoreText } from './cells/pbook_statistics_cell'
import { PbookDetailScreen } from './pbook_detail_screen'
import { samplePbookData, samplePbookId } from './pbook_detail_test_support'

/**
 * Has to equal the name in the sample data: tests that leave BookName alone expect it in the
 * heading.
 */
const bookName = 'Salt & Starlight (Vol. 1)!'
/**
 * A limited free offer ending two days (172,800,000 ms) after the call. It is a function so that
 * the end is reckoned from the clock of the running test and still lies ahead.
 */
const offer = () => ({ Rate: '0', RateEndtime: String(Date.now() + 2 * 24 * 60 * 60 * 1000) })
/**
 * Keys without an entry appear as themselves in the expected texts, such as 'Language_tail';
 * xx_coins needs its placeholder for the price to show.
 */
const texts = { xx_coins: '%s Coins', PUBLISHER: 'PUBLISHER' }

function openPage() {
  const page = renderOnPage(() => <PbookDetailScreen bookId={samplePbookId} />, { texts })
  const answers = new DetailPageAnswers(page.host, { bookType: 200, apiPath: '/app/api/publish-book/get-publish-book' })
  return { ...page, answers }
}

/**
 * Null while there is no heading, so a page still loading can be compared instead of throwing.
 */
const heading = () => screen.queryByRole('heading', { level: 1 })?.textContent ?? null
/**
 * Reads the three places an offer can show, afresh on every call: the badge, a timer in the app
 * bar and the banner's state. A missing badge or banner reads as null.
 */
const offerShown = () => ({
  badge: document.querySelector('[data-badge]')?.textContent ?? null,
  appBar: document.querySelectorAll('[data-app-bar] [role="timer"]').length > 0,
  banner: document.querySelector('[data-offer-banner]')?.getAttribute('data-offer-banner') ?? null,
})
const noOffer = { badge: null, appBar: false, banner: null }

beforeEach(() => {
  // Emptied so that observers made by one test are not found by the next.
  FakeIntersectionObserver.all = []
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver)
})
afterEach(() => {
  cleanup()
  // Measures stay on the global performance timeline until cleared, and the trace checks expect
  // exact lists.
  performance.clearMeasures()
})

describe('PbookDetailScreen loads', () => {
  it('shows the cached copy without its offer, then merges the answer and shows the offer in the app bar and below', async () => {
    const { answers } = openPage()
    // The later Rate wins over the one from offer(), so the cached copy holds 30 percent off with
    // a valid end, and still none of it may show. BookName carries inner quotes because changes
    // are JSON text.
    answers.cache(samplePbookData({ ...offer(), Rate: '30', BookName: '"As cached"' }))
    await afterFrames()
    expect([heading(), offerShown()]).toEqual(['As cached', noOffer])
    const shownHeading = screen.getByRole('heading', { level: 1 })
    answers.api(samplePbookData(offer()))
    await afterFrames()
    // The very same element must survive, which shows that the answer updates the page in place
    // rather than mounting it again.
    expect(screen.getByRole('heading', { level: 1 })).toBe(shownHeading)
    expect([heading(), offerShown()]).toEqual([bookName, { badge: 'Limited_Free', appBar: true, banner: 'shown' }])
    // One load gives one trace, named after the source that first filled the page; the later
    // answer adds none.
    expect(measuredTraces('pbook_detail_page')).toEqual([{ loadType: 'cache' }])
  })

  it('counts down no offer when the answer has a rate but no end, whatever end the cached copy had', async () => {
    const { answers } = openPage()
    answers.cache(samplePbookData({ Rate: '30', RateEndtime: String(Date.now() + 24 * 60 * 60 * 1000) }))
    await afterFrames()
    // The rate equals the cached one and only the end is missing, so a timer here could come only
    // from the cached end.
    answers.api(samplePbookData({ Rate: '30', RateEndtime: undefined }))
    await afterFrames()
    expect(heading()).toBe(bookName)
    expect([screen.queryAllByRole('timer'), offerShown().appBar, offerShown().banner]).toEqual([[], false, null])
  })

  it('shows the answer first and drops the later cached copy', async () => {
    const { answers } = openPage()
    answers.api(samplePbookData())
    await afterFrames()
    // A cached copy arriving after the answer is older data and must not overwrite it.
    answers.cache(samplePbookData({ BookName: '"As cached"' }))
    await afterFrames()
    expect(heading()).toBe(bookName)
    expect(measuredTraces('pbook_detail_page')).toEqual([{ loadType: 'api' }])
  })

  it('keeps the loading view on a refused cached copy, and shows the error view once the answer fails too', async () => {
    const { answers } = openPage()
    answers.cacheMiss()
    await afterFrames()
    // A cache miss alone is no failure: the page goes on waiting for the service, and no cache
    // load is measured.
    expect([screen.queryByRole('progressbar') !== null, measuredTraces('pbook_detail_load_cache')]).toEqual([true, []])
    answers.fail()
    await afterFrames()
    expect(screen.queryByText('Sorry_wrong')).not.toBeNull()
    fireEvent.click(screen.getByRole('button', { name: 'retry' }))
    await settle()
    expect(screen.getByRole('progressbar')).toBeTruthy()
    answers.api(samplePbookData())
    await afterFrames()
    // Retry asks the service again but not the cache: 1 cache call and 2 service calls in all.
    expect([heading(), answers.calls('cache'), answers.calls('api')]).toEqual([bookName, 1, 2])
  })
})

describe('PbookDetailScreen shows', () => {
  async function shownPage(changes: Record<string, string | undefined> = {}) {
    const page = openPage()
    // The cache misses first, so everything on the page comes from the answer.
    page.answers.cacheMiss().api(samplePbookData(changes))
    await afterFrames()
    return page
  }
  const statistics = () => document.querySelector('[data-pbook-statistics]')!.textContent

  // 9 and 10 sit on either side of the threshold of 10 voters; the score shows in both cases and
  // only the label changes.
  it.each([
    { voters: '9', label: 'Not_Enough_Ratings' },
    { voters: '10', label: 'Ratings' },
  ])('"$label" above the score for $voters voters', async ({ voters, label }) => {
    await shownPage({ Voters: voters, TotalScore: '4.25' })
    expect(statistics()).toBe(`${label}4.25Language_tailEnglish`)
  })

  it('the details card: publisher, release month, language and the list price in coins', async () => {
    // A price of 0 must still be written as "0 Coins" and not be taken for a missing one.
    await shownPage({ OriginalPrice: '0' })
    const card = screen.getByRole('heading', { name: 'Book_details' }).closest('section')!
    // textContent joins labels and values without a separator, hence the run-together words.
    const want = 'Book_detailsPublisherLanternfish PressReleasedMarch, 2021Language_tailEnglishPrice0 Coins'
    expect(card.textContent).toBe(want)
  })

  it('the apology in the bottom slot while withheld, with every cell, and no fans without a fans block', async () => {
    // Level 8 withholds the book, which replaces the bottom bar only; the cells, down to the
    // report button, remain. Without a fans block the invitation to be the first fan shows and no
    // podium rank does.
    await shownPage({ CheckLevel: '8', BookFans: undefined })
    expect(screen.getByRole('note').textContent).toBe('We_sincerely_apologize_that_this_work')
    expect(screen.getByRole('button', { name: 'Report' })).toBeTruthy()
    expect([
      screen.queryByText(/Be_the_first_Fan/) !== null,
      document.querySelectorAll('[data-podium-rank]').length,
    ]).toEqual([true, 0])
  })

  it('an opaque app bar and the offer banner out of sight past 100, and both back at the top', async () => {
    // The banner exists only while there is an offer, so the sample needs one here.
    await shownPage(offer())
    const list = document.querySelector('[data-content-list]') as HTMLElement
    const state = () => [
      document.querySelector('[data-app-bar]')!.getAttribute('data-app-bar'),
      document.querySelector('[data-offer-banner]')!.getAttribute('data-offer-banner'),
    ]
    const scrollTo = (offset: number) =>
      act(() => {
        // The offset is set first because the scroll event carries none; act then applies the
        // resulting updates before state() reads the page.
        list.scrollTop = offset
        fireEvent.scroll(list)
      })
    // 101 is the first whole offset past the limit of 100.
    scrollTo(101)
    expect(state()).toEqual(['opaque', 'hidden'])
    scrollTo(0)
    expect(state()).toEqual(['clear', 'shown'])
  })
})

describe('printed-book texts', () => {
  it.each([
    { score: 0, want: '0.0' },
    { score: 4, want: '4.0' },
    { score: 4.25, want: '4.25' },
  ])('writes the score $score as $want', ({ score, want }) => {
    expect(scoreText(score)).toBe(want)
  })

  // The month is that of local time: 1000 ms after the epoch is still the evening of 31 December
  // 1969 in New York. A Date holds at most 8.64e15 ms, so one more gives an empty text. Months
  // count from 0 in Date.UTC, so 2 is March.
  it.each([
    { name: 'a second after the epoch, west of UTC', zone: 'America/New_York', time: 1000, want: 'December, 1969' },
    { name: 'March 2021', zone: 'Asia/Shanghai', time: Date.UTC(2021, 2, 15), want: 'March, 2021' },
    { name: 'a time no date holds', zone: 'Asia/Shanghai', time: 8.64e15 + 1, want: '' },
  ])('writes the release of $name', ({ zone, time, want }) => {
    const zoneBefore = process.env.TZ
    process.env.TZ = zone
    try {
      expect(releaseText(time)).toBe(want)
    } finally {
      process.env.TZ = zoneBefore
    }
  })

  // Takes the last child of each label and value pair, so a line left out shortens the list while
  // an empty value stays in it as ''.
  const detailValues = () =>
    [...document.querySelectorAll('section > div > div')].map((item) => item.lastElementChild?.textContent)

  it('shows an empty language as an empty value', () => {
    // Built from local parts, so it falls in March whatever zone the test runs in.
    const published = new Date(2021, 2, 10).getTime()
    renderOnPage(() => <BookDetails language="" publisher="P" publishTime={published} originalPrice={5} />, { texts })
    expect(detailValues()).toEqual(['P', 'March, 2021', '', '5 Coins'])
  })

  // Covers the epoch itself and one day before it; three values instead of four show that the
  // whole line is gone, label included.
  it.each([0, -86_400_000])('leaves the release line out for the publish time %s', (publishTime) => {
    renderOnPage(() => <BookDetails language="en" publisher="P" publishTime={publishTime} originalPrice={5} />, {
      texts,
    })
    expect([releaseText(publishTime), detailValues()]).toEqual(['', ['P', 'en', '5 Coins']])
  })
})
