/*
 * Checks the loaders and helpers behind the two author-message pages without rendering them. Each
 * test starts on a fresh in-process host, gives it canned JSON answers by path, and then looks at
 * the cell builders, the requests sent or the stored read mark.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { BoxManager } from '@/core/db/box_manager'
import type { InProcessHost } from '@/platform/in_process_host'
import { answerReader, freshInbox, paramsOf, readerAnswer, settle } from '../inbox_test_support'
import { InboxApi } from '../services/inbox_api'
import type { AuthorsMessageCellBuilder } from './authors_message_cell'
import { isRichContentCategory } from './authors_message_cell'
import { authorMessagesList } from './authors_message_list_page'
import { getInboxAuthorCategoryPageUrl } from './authors_category_cell'
import { loadAuthorCategories } from './authors_category_list_page'
import type { AuthorsMessageCategoryCellBuilder } from './authors_category_cell'

const messagesPath = '/app/api/message/get-author-message'
const categoriesPath = '/app/api/message/get-author-message-category'
const message = (id: string, time: number) => `{"Id": "${id}", "Action": "", "CreateTime": ${time}}`
/**
 * The array of rows is turned into text inside the template, which joins its entries with commas
 * and so yields a valid JSON list. IsLast 1 marks the answer as the only page.
 */
const messages = (rows: Array<[string, number]>) =>
  readerAnswer(`{"AuthorMessageItems": [${rows.map(([id, time]) => message(id, time))}], "LastId": "x", "IsLast": 1}`)

let host: InProcessHost
// The host is replaced before each test, so answers set up in one test are not set up on the host
// of the next.
beforeEach(async () => {
  host = await freshInbox()
})

describe('author messages', () => {
  it('keeps a read mark per category, so reading one leaves the other’s rows new', async () => {
    // Both categories get this same answer, one message at time 500, so nothing but the category
    // id tells the two loads apart.
    const requests = answerReader(host, { [messagesPath]: messages([['a', 500]]) })
    await authorMessagesList(new InboxApi(), '1002').onLoad(1)
    await settle()
    const other = await authorMessagesList(new InboxApi(), '1010').onLoad(1)
    expect((other.cellBuilders[0] as AuthorsMessageCellBuilder).isRead).toBe(false)
    const box = await BoxManager.manager.appBox
    // The mark's name ends in the category id, and its value is the time of the only message, 500.
    expect(box.get('inboxAuthorMessagesLastReadTime-1002')).toBe(500)
    // Both first pages are asked for with an empty lastId; the "x" from the first answer does not
    // leak into the second list.
    expect(requests().map((request) => paramsOf(request))).toEqual([
      { lastId: '', categoryId: '1002' },
      { lastId: '', categoryId: '1010' },
    ])
  })

  // "01002" is there to show that ids are compared as texts: read as a number it would equal 1002
  // and count as rich.
  it.each([
    { categoryId: '1002', rich: true },
    { categoryId: '1008', rich: true },
    { categoryId: '01002', rich: false },
    { categoryId: '1010', rich: false },
  ])('treats category "$categoryId" as rich content: $rich', ({ categoryId, rich }) => {
    expect(isRichContentCategory(categoryId)).toBe(rich)
  })
})

describe('author-message categories', () => {
  it('come as one page marked last, the rows knowing which is last, a later page empty', async () => {
    const item = (id: number, count: number) =>
      `{"CategoryId": ${id}, "CategoryName": "C${id}", "CategoryIcon": "i", "NewMessageCount": ${count}}`
    answerReader(host, {
      [categoriesPath]: readerAnswer(
        `{"AuthorMessageStatus": 1, "AuthorMessageCategoryItems": [${item(1, 2)}, ${item(2, 0)}]}`,
      ),
    })
    const first = await loadAuthorCategories(new InboxApi(), 1)
    const rows = first.cellBuilders as AuthorsMessageCategoryCellBuilder[]
    // Two items make the last index 1, and both rows carry it. The red point follows the count: 2
    // shows it, 0 does not.
    expect([first.isNoMore, rows.map((row) => row.lastIndex), rows.map((row) => row.data.showRedPoint)]).toEqual([
      true,
      [1, 1],
      [true, false],
    ])
    // Page 2 is empty although the host would still answer this path with two categories.
    expect((await loadAuthorCategories(new InboxApi(), 2)).cellBuilders).toEqual([])
  })

  // The answer reports a result but has no data field at all, so the loader has to fall back to an
  // empty list instead of reading items from nothing.
  it('shows no rows when the answer has no data', async () => {
    answerReader(host, { [categoriesPath]: '{"Result": 0, "Message": ""}' })
    expect((await loadAuthorCategories(new InboxApi(), 1)).cellBuilders).toEqual([])
  })

  it('keeps a name with "&" and "=" the page’s title instead of letting it add parameters', () => {
    // The id is a bigint, which prints as plain digits without the "n". In the name the space
    // becomes "+", "&" becomes "%26" and "=" becomes "%3D".
    expect(getInboxAuthorCategoryPageUrl(7n, 'News & more=1')).toBe(
      '/inbox/author/category/7?categoryName=News+%26+more%3D1',
    )
  })
})
