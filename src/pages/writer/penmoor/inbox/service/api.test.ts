/*
 * Checks the inbox models and the calls InboxApi sends, with an in-process host answering instead
 * of the platform. The model tests feed decoded service JSON straight into fromJson. The api tests
 * first register answers by path with answerInbox, then make their calls and read back the
 * recorded requests. Params are compared as raw text, so the order of the keys and every digit of
 * a book id count.
 */
import { describe, expect, it } from 'vitest'
import { decodeServiceJson } from '@/core/json/service_json'
import { InboxModel, InboxModelResultVot } from '../models/inbox'
import { InProcessHost } from '@/platform/in_process_host'
import { answerInbox, categoryPath, firstBookId, inboxAnswer, resetAllPath, resetPath } from '../inbox_test_support'
import { InboxApi } from './api'

/**
 * Takes the members as raw JSON text, so that a test can leave a key out or write 3.0, which
 * JSON.stringify would turn into 3.
 */
const resultWith = (members: string) =>
  decodeServiceJson(`{"returnCode": 2000, "returnMsg": "ok", "result": {${members}}}`)

describe('InboxModel', () => {
  it.each([
    {
      name: 'no count of the other books',
      members: '"chooseBookId": 1, "chooseBookName": "A"',
      key: 'newMessageCountExChoose',
    },
    { name: 'no chosen book', members: '"newMessageCountExChoose": 0, "chooseBookName": "A"', key: 'chooseBookId' },
  ])('refuses an answer with $name', ({ members, key }) => {
    // The error has to name the missing member in key; a refusal over another member does not
    // pass.
    expect(() => InboxModel.fromJson(resultWith(members))).toThrow(expect.objectContaining({ key }))
  })

  it('reads missing lists as absent, an empty one as empty, and a count of 3.0 as 3', () => {
    const { result } = InboxModel.fromJson(
      resultWith(`"others": [], "interaction": [{"categoryId": 1005, "categoryIcon": "", "title": "Gifts",
        "newMessageCount": 3.0, "actionUrl": "/writer/gifts"}],
        "newMessageCountExChoose": 0, "chooseBookId": ${firstBookId}, "chooseBookName": "A"`),
    )
    expect([result.votes, result.books, result.others]).toEqual([null, null, []])
    expect(result.interaction![0]!.newMessageCount).toBe(3)
    // toBe fails for a number of the same value, so this also shows that the id arrives as a
    // bigint.
    expect(result.chooseBookId).toBe(BigInt(firstBookId))
  })

  it('writes a vote kind in the form it reads back', () => {
    const vote = new InboxModelResultVot(1006, 'Power stones', 4)
    expect(InboxModelResultVot.fromJson(decodeServiceJson(JSON.stringify(vote.toJson())))).toEqual(vote)
  })
})

describe('InboxApi', () => {
  it('asks for the platform\'s choice of book without any "CBID", and for a chosen one by its exact id', async () => {
    const requests = answerInbox(new InProcessHost(), { [categoryPath]: inboxAnswer() })
    const api = new InboxApi()
    await api.getMessageCategory(null)
    await api.getMessageCategory(BigInt(firstBookId))
    // A null book leaves the key out instead of sending null, and the id is written as bare digits
    // without quotes.
    expect(requests()).toEqual([
      { path: categoryPath, params: '{}' },
      { path: categoryPath, params: `{"CBID":${firstBookId}}` },
    ])
  })

  it('resets an interaction category for its book, another without a book, and everything without a body', async () => {
    const requests = answerInbox(new InProcessHost(), {
      [resetPath]: '{"returnCode": 2000, "returnMsg": "ok"}',
      [resetAllPath]: '{"returnCode": 2000, "returnMsg": "ok", "result": false}',
    })
    const api = new InboxApi()
    await api.resetAuthorMessageStatus(1005, { bookId: BigInt(firstBookId) })
    await api.resetAuthorMessageStatus(1011)
    // The false comes within an accepted answer (returnCode 2000), so the promise resolves and the
    // caller has to look at result itself.
    expect((await api.resetAuthorAllMessageStatus()).result).toBe(false)
    expect(requests()).toEqual([
      { path: resetPath, params: `{"categoryId":1005,"bookId":${firstBookId}}` },
      { path: resetPath, params: '{"categoryId":1011}' },
      { path: resetAllPath, params: '{}' },
    ])
  })
})
