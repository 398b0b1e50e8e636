/*
 * Exercises the notifications list on two levels. The first tests drive the page state directly
 * against canned answers, checking how the stored read mark turns into read flags and how the
 * cursor travels from one answer to the next request. Two tables then cover category titles and
 * picture sizes. The last tests render the page, or just its error view, and check taps, pictures
 * and the button offered after a failure.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { renderOnPage } from '@/test_support/routed_page'
import { MemoryBoxBackend } from '@/core/db/box_backend'
import { boxStore } from '@/core/db/box_store'
import { MaterialPageRoute } from '@/kit/page_stack/toolkit_page_routes'
import { stubLayout } from '@/kit/ui/test_support/kit_test_support'
import { connectSharedLibrary } from '@/platform/shared_library'
import { InMemorySharedLibrary } from '@/platform/in_memory_shared_library'
import { InProcessHost } from '@/platform/in_process_host'
import { Application } from '@/runtime/application'
import { pictureSize } from '../cells/notifications_message_item_cell'
import { answerInbox } from '../inbox_test_support'
import { MessageRecordImageModel } from '../models/message_record_image'
import { InboxApi } from '../service/api'
import { notificationCategory } from './notification_categories'
import { NotificationsError, NotificationsMessageListPage } from './notifications_message_list'
import { NotificationsMessageListPageState } from './notifications_page_state'

const listPath = '/tauthorweb/app/message/getMessageList'
const texts = {
  retry: 'Retry',
  write_sign_in_daxie: 'SIGN IN',
  No_messages_yet: 'No messages yet',
  contract: 'Contract',
}

// A new memory backend for each test matters because most tests use category 1011 of book 7 and so
// share one storage key: a mark left by one test would turn the next one's messages read. The guid
// here counts as logged in; openList connects "-999" for the logged-out case.
beforeEach(async () => {
  stubLayout()
  await boxStore.init(new MemoryBoxBackend())
  connectSharedLibrary(new InMemorySharedLibrary({ i18n: { langCode: 'en' }, baseInfo: { guid: '1001' } }))
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
})
afterEach(() => {
  cleanup()
  vi.restoreAllMocks()
})

interface RecordFacts {
  id: string
  time: number
  actionUrl?: string
  images?: string
}

/**
 * Title and text derive from the id, so a test can find the row of record "a" as "Title a". An
 * undefined actionUrl or images leaves the key out altogether, and images is inserted as raw JSON.
 */
const record = ({ id, time, actionUrl, images }: RecordFacts) =>
  `{"id": "${id}", "iconUrl": "i", "title": "Title ${id}", "content": "Text ${id}", "createTime": ${time}
    ${actionUrl === undefined ? '' : `, "actionUrl": "${actionUrl}"`}${images === undefined ? '' : `, "images": ${images}`}}`

/**
 * The tail is raw JSON placed after the records. An empty tail drops its comma too and gives a
 * page with neither "end" nor "lastId".
 */
const answer = (records: RecordFacts[], tail = '"end": true') =>
  `{"returnCode": 2000, "returnMsg": "", "result": {"records": [${records.map(record)}]${tail ? `, ${tail}` : ''}}}`

/** Loads the first page of category 1011 of book 7 and gives the read flags of its rows. */
async function readFlags(state: NotificationsMessageListPageState): Promise<boolean[]> {
  // Page index 1 makes onLoad read the stored mark before it asks for messages, so the flags
  // compare with the mark as it stood before this load.
  const page = await state.onLoad(1)
  return page.cellBuilders.map((cell) => (cell as unknown as { isRead: boolean }).isRead)
}

describe('new and read messages', () => {
  // Each call builds a new state with nothing remembered, so a mark seen by a second state must
  // have come from storage.
  const newState = (categoryId = 1011) => new NotificationsMessageListPageState(categoryId, 7n, new InboxApi())

  // With no stored mark the comparison starts at 0, and 0 >= 300 is false, so both rows are new.
  // The load then stores 300, the newest time, and the second visit finds 300 >= 300 and 300 >=
  // 200.
  it('on a first visit marks every message new, then those messages read', async () => {
    answerInbox(connectHost(), {
      [listPath]: answer([
        { id: 'a', time: 300 },
        { id: 'b', time: 200 },
      ]),
    })
    expect(await readFlags(newState())).toEqual([false, false])
    // onLoad starts storing the mark without waiting for it, so the write has to finish before
    // another state reads it.
    await settleWrites()
    expect(await newState().getLastReadTime()).toBe(300)
    expect(await readFlags(newState())).toEqual([true, true])
  })

  it('counts a message of the stored time as read, and never moves the mark back', async () => {
    const state = newState()
    await state.setLastReadTime(200)
    answerInbox(connectHost(), {
      [listPath]: answer([
        { id: 'a', time: 200 },
        { id: 'b', time: 100 },
      ]),
    })
    expect(await readFlags(state)).toEqual([true, true])
    // 150 is not above the stored 200, so nothing is written.
    await state.setLastReadTime(150)
    expect(await state.getLastReadTime()).toBe(200)
  })

  it('keeps the mark of each category to itself, and an empty page leaves it', async () => {
    answerInbox(connectHost(), { [listPath]: answer([{ id: 'a', time: 300 }]) })
    await readFlags(newState(1011))
    await settleWrites()
    // The storage key contains the category, so 1010 still starts from 0 although 1011 already
    // holds 300.
    expect(await readFlags(newState(1010))).toEqual([false])
    answerInbox(connectHost(), { [listPath]: answer([]) })
    await readFlags(newState(1011))
    // No settling is needed here: an empty page has no newest message and starts no write.
    expect(await newState(1011).getLastReadTime()).toBe(300)
  })
})

describe('paging', () => {
  it('asks for each next page with the cursor of the answer before, and without one when it had none', async () => {
    // The first answer carries cursor "a", the second has neither cursor nor end, and the third
    // ends the list. The requests therefore send "", then "a", then no lastId at all.
    const pages = [answer([{ id: 'a', time: 3 }], '"lastId": "a"'), answer([{ id: 'b', time: 2 }], ''), answer([])]
    const requests = answerInbox(connectHost(), { [listPath]: () => pages.shift()! })
    const state = new NotificationsMessageListPageState(1011, 7n, new InboxApi())
    // The awaits inside the array run one after another, which the test relies on: each request
    // takes its cursor from the answer before.
    const ends = [await state.onLoad(1), await state.onLoad(2), await state.onLoad(3)].map((page) => page.isNoMore)
    expect(requests().map((request) => JSON.parse(request.params).lastId)).toEqual(['', 'a', undefined])
    expect(ends).toEqual([false, false, true])
  })
})

describe('the category', () => {
  it.each([
    { categoryId: 1001, titleKey: 'system_postfix_postfix_postfix', pageId: '3' },
    { categoryId: 1010, titleKey: 'announcement', pageId: '2' },
    { categoryId: 1011, titleKey: 'contract', pageId: '1' },
    { categoryId: 1012, titleKey: 'updates', pageId: '4' },
    { categoryId: 0, titleKey: 'messages', pageId: '' },
  ])('$categoryId is titled $titleKey with page id "$pageId"', ({ categoryId, titleKey, pageId }) => {
    expect(notificationCategory(categoryId)).toEqual({ titleKey, pageId })
  })
})

// One factor scales both sides and a small picture is not enlarged. For 1200 by 900 it is 80/1200,
// giving 80 by 60; for 100 by 400 it is 80/400, giving 20 by 80.
it.each([
  { name: 'fits the box keeps its size', width: 64, height: 48, want: { width: 64, height: 48 } },
  { name: 'is larger is scaled down to fit', width: 1200, height: 900, want: { width: 80, height: 60 } },
  { name: 'is tall is scaled by its height', width: 100, height: 400, want: { width: 20, height: 80 } },
])('a picture that $name', ({ width, height, want }) => {
  const size = pictureSize(new MessageRecordImageModel({ imageUrl: 'u', width, height }))
  expect(size).toEqual(want)
})

/**
 * Being a const, this can be called only once the module has run this far; the tests above use it
 * inside their bodies, which run later.
 */
const connectHost = () => new InProcessHost()

async function settleWrites() {
  // A zero timeout fires after the promise callbacks already queued, and act applies the React
  // updates they cause.
  await act(() => new Promise((done) => setTimeout(done, 0)))
}

/** Opens the list of category 1011 on a page of the stack. */
async function openList(answers: Record<string, string | (() => string)>, loggedIn = true) {
  const page = renderOnPage(null, texts)
  // Has to be connected before the push below, because the first load records whether the author
  // is logged in.
  connectSharedLibrary(
    new InMemorySharedLibrary({ i18n: { langCode: 'en', ...texts }, baseInfo: { guid: loggedIn ? '1001' : '-999' } }),
  )
  const requests = answerInbox(page.host, answers)
  const opened: string[] = []
  // Records the path instead of navigating, so a tap leaves the list on screen for the next one.
  vi.spyOn(Application.router, 'navigateTo').mockImplementation(async (_context, path) => void opened.push(path))
  act(() => {
    void page.navigator.push(
      new MaterialPageRoute({
        settings: { name: '/penmoor/notifications/message' },
        builder: () => <NotificationsMessageListPage categoryId={1011} CBID={0n} />,
      }),
    )
  })
  await page.settled()
  return { page, requests, opened }
}

describe('the notifications list', () => {
  // Row "a" has a picture address only on its second image, so no picture may appear. "More
  // detail" shows once, for the one row with a link, and the single first-page load tells the host
  // once that messages were read.
  it('opens a message with a link, ignores one without, and shows a picture only for a first image with an address', async () => {
    const { opened, page } = await openList({
      [listPath]: answer([
        {
          id: 'a',
          time: 3,
          actionUrl: '/writer/work/bookList',
          images: '[{"imageUrl": "", "width": 1, "height": 1}, {"imageUrl": "p", "width": 1, "height": 1}]',
        },
        { id: 'b', time: 2 },
      ]),
    })
    fireEvent.click(await screen.findByRole('button', { name: /Title a/ }))
    fireEvent.click(screen.getByRole('button', { name: /Title b/ }))
    expect(opened).toEqual(['/writer/work/bookList'])
    expect(screen.getAllByText('More detail')).toHaveLength(1)
    expect(document.querySelectorAll('img[src="p"]')).toHaveLength(0)
    expect(page.host.bridgeUrls.filter((url) => url.startsWith('/profile/status/update'))).toHaveLength(1)
  })

  // The login column is the number of quick login calls expected after the tap: a retry makes
  // none, the sign-in makes one.
  it.each([
    { name: 'logged in offers a retry', loggedIn: true, button: 'Retry', login: 0 },
    { name: 'logged out offers a sign-in through the quick login', loggedIn: false, button: 'SIGN IN', login: 1 },
  ])('after a failed first load $name', async ({ loggedIn, button, login }) => {
    const { page } = await openList({ [listPath]: '{"returnCode": 5000, "returnMsg": "busy"}' }, loggedIn)
    page.host.onBridge('/quickLogin', () => ({ code: 0, data: { kpGuid: '' } }))
    fireEvent.click(await screen.findByRole('button', { name: new RegExp(button) }))
    await settleWrites()
    expect(page.host.bridgeUrls.filter((url) => url.startsWith('/quickLogin'))).toHaveLength(login)
  })
})

it('shows a failed reload after a successful load as the empty view without a title or a button', () => {
  const state = new NotificationsMessageListPageState(1011, 7n, new InboxApi())
  // Set by hand to what a successful load leaves behind; the error view reads only the state, so
  // no list has to be rendered.
  state.lastReturnCode = 2000
  renderOnPage(<NotificationsError state={state} />, texts)
  expect(screen.queryByRole('button')).toBeNull()
  expect(screen.getByRole('heading').textContent).toBe('')
})
