/*
 * Pins what the message page models accept and the exact queries the two message APIs send. The
 * decoding half feeds JSON text through decodeServiceJson into the inbox and votes models side by
 * side, so the points where the two families differ show up. The request half calls the real API
 * classes against an in-process host that answers by path, then compares the parameters in the
 * order they were sent.
 */
import { describe, expect, it } from 'vitest'
import { decodeServiceJson } from '@/core/json/service_json'
import { InProcessHost } from '@/platform/in_process_host'
import { LikeResultModel } from '@/pages/writer/penmoor/votes/models/like_result'
import { VotesMessageListModel } from '@/pages/writer/penmoor/votes/models/message_list'
import { VotesApi } from '@/pages/writer/penmoor/votes/services/api'
import { answerInbox } from '../inbox_test_support'
import { InboxApi } from '../service/api'
import { MessageListModel } from './message_list'

const page = (records: string) =>
  decodeServiceJson(`{"returnCode": 2000, "returnMsg": "", "result": {"records": [${records}]}}`)
/**
 * The extra fields go straight after createTime, so a caller starts them with a comma or passes an
 * empty string.
 */
const record = (fields: string) => `{"id": "m1", "iconUrl": "i", "title": "t", "createTime": 5${fields}}`

describe('the message pages', () => {
  it('read a bare last page as no records, no cursor and the end', () => {
    const { result } = MessageListModel.fromJson(
      decodeServiceJson('{"returnCode": 2000, "returnMsg": "", "result": {"end": true}}'),
    )
    expect([result.records, result.lastId, result.end]).toEqual([null, null, true])
  })

  it.each([
    { name: 'no images', fields: '', want: [] },
    { name: 'null images', fields: ', "images": null', want: [] },
    {
      name: 'an image with a real height',
      fields: ', "images": [{"imageUrl": "u", "height": 300.0, "width": 200}]',
      want: [{ imageUrl: 'u', height: 300, width: 200 }],
    },
  ])('read $name in both families', ({ fields, want }) => {
    const inbox = MessageListModel.fromJson(page(record(fields))).result.records![0]!
    const votes = VotesMessageListModel.fromJson(page(record(fields))).result.records![0]!
    // Copying the three fields into plain objects keeps the comparison to image data, apart from
    // the model class around it.
    expect(inbox.images.map(({ imageUrl, height, width }) => ({ imageUrl, height, width }))).toEqual(want)
    expect(votes.images.map(({ imageUrl, height, width }) => ({ imageUrl, height, width }))).toEqual(want)
  })

  // A 64-bit id decodes to a bigint and a fraction is cut off, so 12.7 gives 12n. The quoted "12"
  // is not converted: decoding throws an error that carries the field's key.
  it('read a book id of 12.7 as 12 and refuse one written as text', () => {
    expect(MessageListModel.fromJson(page(record(', "bookId": 12.7'))).result.records![0]!.bookId).toBe(12n)
    expect(() => MessageListModel.fromJson(page(record(', "bookId": "12"')))).toThrow(
      expect.objectContaining({ key: 'bookId' }),
    )
  })

  // Both families read the same untimed record: the inbox model throws on createTime, while the
  // votes model gives null for it.
  it('need a time only of an inbox record, and an id of every record', () => {
    const untimed = '{"id": "m2", "iconUrl": "i", "title": "t"}'
    expect(() => MessageListModel.fromJson(page(untimed))).toThrow(expect.objectContaining({ key: 'createTime' }))
    expect(VotesMessageListModel.fromJson(page(untimed)).result.records![0]!.createTime).toBeNull()
    const anonymous = '{"iconUrl": "i", "title": "t", "createTime": 1}'
    expect(() => MessageListModel.fromJson(page(anonymous))).toThrow(expect.objectContaining({ key: 'id' }))
    expect(() => VotesMessageListModel.fromJson(page(anonymous))).toThrow(expect.objectContaining({ key: 'id' }))
  })

  it('refuse a like answer without a result', () => {
    expect(() =>
      LikeResultModel.fromJson(decodeServiceJson('{"returnCode": 2000, "returnMsg": "", "result": null}')),
    ).toThrow(expect.objectContaining({ key: 'result' }))
  })
})

describe('the message requests', () => {
  const empty = '{"returnCode": 2000, "returnMsg": "", "result": {"end": true}}'

  it('send each caller its own query', async () => {
    const requests = answerInbox(new InProcessHost(), {
      '/tauthorweb/app/message/getMessageList': empty,
      '/tauthorweb/app/message/rankingCommentsLike': '{"returnCode": 2000, "returnMsg": "", "result": "ok"}',
    })
    // A null cursor leaves "lastId" out of the query, whereas the empty string in the next call is
    // sent as it is. Likewise a book id of 0n still goes out as "CBID":0; only a call without one
    // omits the key.
    await new InboxApi().getNotificationList(1005, null)
    await new InboxApi().getNotificationList(1011, '', { bookId: 0n })
    await new VotesApi().getReviewDetail(1006, 23874501986532107n, '')
    await new VotesApi().like(88001n, 0, 87001n)
    // The raw text is compared, which also fixes the key order. Parsing it first would round
    // 23874501986532107, which lies above 2^53, to a neighbouring number and hide a lost digit.
    expect(requests().map((request) => request.params)).toEqual([
      '{"categoryId":1005,"size":10}',
      '{"lastId":"","categoryId":1011,"size":10,"CBID":0}',
      '{"lastId":"","size":20,"categoryId":1006,"CBID":23874501986532107}',
      '{"op":0,"commentId":88001,"rootId":87001}',
    ])
  })
})
