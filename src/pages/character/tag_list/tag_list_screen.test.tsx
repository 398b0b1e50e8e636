/*
 * Tests the label screen as a reader meets it: rendered on a test page, with HTTP requests
 * answered by path from fixed JSON. `showList` renders the screen and waits for the first page,
 * and each test then clicks buttons by their accessible names. Results are read from two sides,
 * the text of the rows and the requests recorded by `sent`.
 */
import { fireEvent, screen } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ErrorToast } from '@/components/toast/error_toast'
import { stubLayout } from '@/kit/ui/test_support/kit_test_support'
import { answerHttpByPath } from '@/test_support/http_answers'
import { renderOnPage, settle } from '@/test_support/test_page'
import { TagListScreen } from './tag_list_screen'

// The list mounts the rows near its viewport, so it needs a size.
beforeEach(() => stubLayout({ viewportHeight: 600 }))

/**
 * Both ids are beyond 2^53, so they are bigints; as plain numbers they would lose digits.
 */
const bookId = 23874501986532107n
const roleId = 88010045123450001n
const texts = { like: 'Like', delete: 'Delete', No_content: 'No content' }

/**
 * Returns JSON text rather than an object, because `JSON.stringify` throws on a bigint and a
 * number could not hold the id exactly.
 */
const review = (id: number, userId: number, likes = 3, isLike = 0) =>
  `{"ReviewId": ${77100020000000100n + BigInt(id)}, "Content": "Label ${id}", "ImageItems": null, "ReplyNums": 0,
    "LikeNums": ${likes}, "IsLike": ${isLike}, "CreateTime": 1797996400000, "UserId": ${userId}, "UserName": "r",
    "UserGrade": 1, "UserRole": 0, "HeadImageId": 0, "AppId": 21, "FrameInfo": {"Id": 0, "UpdateTime": 0},
    "HoldBadgeCoverURL": "", "HoldBadgeCoverId": 0}`
/**
 * `reviews` is put in as raw JSON, so a test can pass `null` as well as an array.
 */
const page = (reviews: string, { isLast = 1, userRole = 0, vice = false } = {}) =>
  `{"Result": 0, "Message": "", "Data": {"ReviewInfos": ${reviews}, "TotalReviewNum": 3, "IsLast": ${isLast},
    "UserInfo": {"IsViceModerator": ${vice}, "UserRole": ${userRole}}}}`

async function showList(body: string, guid: string | null = '1001') {
  const shown = renderOnPage(<TagListScreen bookId={bookId} roleId={roleId} />, { texts, guid })
  // Without a guid the reader is logged out, and the login bridge answers with no data, which
  // stands for a declined login.
  if (guid === null) shown.host.onBridge('/login', () => ({ code: 0, data: null }))
  const sent = answerHttpByPath(shown.host, {
    '/go/api/common-review/get-review-list': body,
    '/go/api/common-review/like-review': '{"Result": 0, "Message": ""}',
    '/go/api/common-review/delete-review': '{"Result": 0, "Message": ""}',
  })
  await settle()
  await settle()
  return { shown, sent }
}

/**
 * `textContent` joins a row's label and its like count without a space: "Label 1" with 3 likes
 * reads "Label 13".
 */
const rows = () => [...document.querySelectorAll('[data-tag-row]')].map((row) => row.textContent)

describe('TagListScreen', () => {
  it.each(['null', '[]'])('shows the empty view for labels %s and asks for no more', async (reviews) => {
    // `isLast: 0` says that more pages exist, so a single request shows that the empty page itself
    // ended the loading. With the default of 1 the check would prove nothing.
    const { sent } = await showList(page(reviews, { isLast: 0 }))
    expect(screen.getByText('No content')).toBeTruthy()
    expect(sent().filter((request) => request.path.endsWith('get-review-list'))).toHaveLength(1)
  })

  it.each([
    { name: 'an ordinary reader on own labels only', guid: '1001', role: 0, vice: false, deletes: 1 },
    { name: 'a moderator on every label', guid: '1001', role: 1, vice: false, deletes: 3 },
    { name: 'a vice moderator on every label', guid: '1001', role: 0, vice: true, deletes: 3 },
    { name: 'a logged-out reader on none', guid: null, role: 0, vice: false, deletes: 0 },
  ])('offers delete to $name', async ({ guid, role, vice, deletes }) => {
    // Only label 2 belongs to user 1001, so an ordinary reader gets one delete button, while
    // either moderating role gets all three.
    await showList(page(`[${review(1, 2002)}, ${review(2, 1001)}, ${review(3, 2002)}]`, { userRole: role, vice }), guid)
    expect(screen.queryAllByRole('button', { name: 'Delete' })).toHaveLength(deletes)
  })

  it('counts a like at once, grouped from 1,000, and takes it back', async () => {
    const { sent } = await showList(page(`[${review(1, 2002, 999)}]`))
    const like = screen.getByRole('button', { name: /Like$/ })
    fireEvent.click(like)
    await settle()
    // "Label 1" followed by "1,000": the tap raised 999 by one, across the grouping limit.
    expect(rows()).toEqual(['Label 11,000'])
    fireEvent.click(like)
    await settle()
    expect(rows()).toEqual(['Label 1999'])
    const likes = sent().filter((request) => request.path.endsWith('like-review'))
    // The second tap must send -1, which shows that the direction followed the state left by the
    // first.
    expect(likes.map((request) => JSON.parse(request.params).opType)).toEqual([1, -1])
  })

  it('changes nothing and sends nothing when the reader declines to log in', async () => {
    const { sent } = await showList(page(`[${review(1, 2002, 5)}]`), null)
    fireEvent.click(screen.getByRole('button', { name: /Like$/ }))
    await settle()
    // "Label 1" followed by the unchanged count of 5.
    expect(rows()).toEqual(['Label 15'])
    expect(sent().filter((request) => request.path.endsWith('like-review'))).toEqual([])
  })

  it('removes exactly the deleted row at once', async () => {
    const { sent } = await showList(page(`[${review(1, 1001)}, ${review(2, 1001)}, ${review(3, 1001)}]`))
    // All three labels belong to the reader, so the button at index 2 is that of label 3.
    fireEvent.click(screen.getAllByRole('button', { name: 'Delete' })[2]!)
    await settle()
    expect(rows()).toEqual(['Label 13', 'Label 23'])
    expect(sent().filter((request) => request.path.endsWith('delete-review'))).toHaveLength(1)
  })

  it('brings a row whose delete the service refused back in its place, and says so once', async () => {
    const toast = vi.spyOn(ErrorToast, 'show').mockImplementation(() => undefined)
    // With four labels the third has a row after it, so a row added back at the end would fail the
    // order check below.
    const { shown } = await showList(
      page(`[${review(1, 1001)}, ${review(2, 1001)}, ${review(3, 1001)}, ${review(4, 1001)}]`),
    )
    // Set once the list has loaded, so the delete meets Result 9, a refusal, in place of the
    // accepting answer from `showList`.
    const sent = answerHttpByPath(shown.host, {
      '/go/api/common-review/delete-review': '{"Result": 9, "Message": "no"}',
    })
    fireEvent.click(screen.getAllByRole('button', { name: 'Delete' })[2]!)
    await settle()
    await settle()
    expect(rows()).toEqual(['Label 13', 'Label 23', 'Label 33', 'Label 43'])
    expect(sent().filter((request) => request.path.endsWith('delete-review'))).toHaveLength(1)
    expect(toast).toHaveBeenCalledTimes(1)
    // No hook in this file restores mocks, so the spy is undone here, before other tests run.
    toast.mockRestore()
  })
})
