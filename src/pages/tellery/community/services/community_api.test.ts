/*
 * Checks the form that a new reply is posted with, the text form of its picture, and the reading
 * of the service's answer.
 */
import { describe, expect, it } from 'vitest'
import { ServiceStub } from '@/pages/tellery/tellery_test_support'
import { AddReplyModel } from '@/models/review/add_reply'
import { CommunityApi, replyImageContent } from './community_api'

/**
 * This id lies beyond the integers a number holds exactly, so the test expects it back as a
 * bigint.
 */
const added = '{"Result": 0, "Message": "", "Data": {"ReviewId": 23874501986590001}}'

describe('CommunityApi.addReply', () => {
  // The first case lists its fields in reverse, showing that the form's order comes from
  // `addReply` and not from the caller.
  it.each([
    {
      name: 'a reply without a picture, in form order',
      fields: { content: 'c', pReviewId: '5', itemId: '2', rootId: '1', reviewType: '12' },
      params: '{"reviewType":"12","rootId":"1","itemId":"2","pReviewId":"5","content":"c"}',
    },
    { name: 'nothing as an empty form', fields: {}, params: '{}' },
  ])('sends $name', async ({ fields, params }) => {
    const service = new ServiceStub().answer('/go/api/common-review/add-review', added)
    const reply = await CommunityApi.api.addReply(fields)
    expect(service.requests.map((request) => [request.method, request.params])).toEqual([['POST', params]])
    expect(reply.data.reviewId).toBe(23874501986590001n)
  })

  it('writes a picture with its size in whole pixels', () => {
    // Sizes are cut, not rounded: 800.7 becomes 800, not 801.
    expect(replyImageContent({ url: 'https://img.example/a.jpg', width: 800.7, height: 1200.9 })).toBe(
      '[{"text":"https://img.example/a.jpg","height":1200,"width":800}]',
    )
  })

  it('refuses a reply record without the new id', () => {
    expect(() => AddReplyModel.fromJson({ Result: 0, Message: '', Data: {} })).toThrow(
      expect.objectContaining({ key: 'ReviewId' }),
    )
  })
})
