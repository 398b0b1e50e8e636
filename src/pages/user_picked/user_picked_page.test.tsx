/*
 * Renders the picks page on a test host and checks what the reader sees when a load fails, on the
 * first load and on coming back to the app. Each test queues its answers, lets the page settle,
 * then looks at the buttons on screen and at the exception reports sent over the bridge.
 */
import { act, cleanup, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { FakeIntersectionObserver } from '@/test_support/fake_intersection_observer'
import { answerHttpByPath } from '@/test_support/http_answers'
import { renderOnPage, settle } from '@/test_support/stack_page'
import { UserPickedType } from './models/user_picked_model'
import { UserPickedPage } from './user_picked_page'

const item = `{"BookId": 1, "BookType": 0, "BookName": "Low Water", "CoverId": 1, "Status": 1, "TagType": 1, "CountChapterNum": 0}`
const answer = (items: string) => `{"Result": 0, "Message": "", "Data": {"Cursor": 0, "IsLast": 1, "Items": ${items}}}`
// Accepted by the envelope check, but a row of it cannot be read.
const mistyped = answer('[null]')

function setAppVisible(visible: boolean) {
  Object.defineProperty(document, 'visibilityState', {
    configurable: true,
    // The property must stay configurable, or the next call could not define it again with another
    // getter.
    get: () => (visible ? 'visible' : 'hidden'),
  })
  document.dispatchEvent(new Event('visibilitychange'))
}

type Answer = () => string | Promise<string>

function openPicks(answers: Answer[]) {
  const page = renderOnPage(() => <UserPickedPage type={UserPickedType.awaiting} />)
  // Answers are taken in request order. Once they run out, further requests get the mistyped
  // answer, so an unplanned load fails instead of adding rows.
  answerHttpByPath(page.host, { '/app/api/user/my-pick': () => (answers.shift() ?? (() => mistyped))() })
  const exceptions = () => page.host.bridgeUrls.filter((url) => url.startsWith('/report/exception'))
  return { ...page, exceptions }
}

const settled = async () => {
  // A load passes through several asynchronous steps, so settling is repeated for a fixed six
  // rounds.
  for (let round = 0; round < 6; round++) await settle()
}

beforeEach(() => {
  FakeIntersectionObserver.all = []
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver)
  vi.stubGlobal('navigator', { ...navigator, onLine: true })
})
afterEach(() => {
  cleanup()
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
  // The visibility getter is defined directly on the document, which the mock resets above do not
  // undo. It is put back after cleanup, when the page is already unmounted and does not react to
  // the event.
  setAppVisible(true)
})

describe('the pilot-read picks page given a failed load', () => {
  it('shows the error view with its retry on a first load, and reports no exception', async () => {
    const { exceptions } = openPicks([() => mistyped])
    await settled()
    // getByRole throws when nothing matches, so this line is itself the check for the error view.
    screen.getByRole('button', { name: 'retry' })
    expect(exceptions()).toEqual([])
  })

  // Each `failed` is a function, so the rejected promise is made only when a request asks for it
  // and is not left unhandled before that.
  it.each([
    { name: 'a mistyped answer', failed: () => mistyped },
    { name: 'no answer', failed: () => Promise.reject(new Error('offline')) },
  ])('keeps the shown list when the reload on coming back gets $name, and reports no exception', async ({ failed }) => {
    // The first answer has IsLast 1 and so ends the paging, which leaves the failing answer for
    // the reload on return.
    const { exceptions } = openPicks([() => answer(`[${item}]`), failed])
    await settled()
    // Marks the observed targets as shown before the app is hidden and brought back.
    act(() => {
      for (const observer of FakeIntersectionObserver.all) {
        for (const target of observer.targets) FakeIntersectionObserver.show(target, 1)
      }
    })
    screen.getByRole('button', { name: 'Low Water' })
    act(() => setAppVisible(false))
    act(() => setAppVisible(true))
    await settled()
    // Exactly one button: the failed refresh neither cleared the row nor added it again.
    expect(screen.getAllByRole('button', { name: 'Low Water' })).toHaveLength(1)
    expect(exceptions()).toEqual([])
  })
})
