/*
 * Checks the box for gathered books in the header of an answer's page. Each case renders the
 * sample answer with a few fields replaced, then looks for the box by its button name or taps it
 * and compares the path and the report.
 */
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { decodeServiceJson, encodeServiceJson, type JsonObject } from '@/core/json/service_json'
import { ReviewInfoModel } from '@/models/review/review_info'
import { renderOnPage, settle } from '@/test_support/test_page'
import answers from '../../../../../sample_api/data/community/answers.json?raw'
import { ObservableAnswerInfo } from '../mobx/answer_info'
import { QaHeaderCellBuilder } from './qa_header_cell'

const sampleAnswer = (decodeServiceJson(answers) as Array<{ Reviews: JsonObject[] }>)[0]!.Reviews[0]!
/**
 * Gives the key of the box's label a readable text, by which the tests find the button.
 */
const texts = { check_it_out_postfix_postfix_postfix: 'check it out' }

/**
 * Encoding and decoding the sample gives each case its own deep copy. The cards are emptied to
 * keep them out of the render, and `fields` is spread last, so a case can override any value,
 * `Cards` included.
 */
function show(fields: JsonObject) {
  const record = { ...(decodeServiceJson(encodeServiceJson(sampleAnswer)) as JsonObject), Cards: [], ...fields }
  const answer = new ObservableAnswerInfo(ReviewInfoModel.fromJson(record))
  return renderOnPage(<>{new QaHeaderCellBuilder(answer, 'discover').buildCell()}</>, { texts })
}

describe('answer at the top of its page', () => {
  it('shows no book-list box when the answer gathered no books', () => {
    // An id of 0 means no list, as the header needs at least 1 to draw the box.
    show({ TempCollectionId: 0 })
    expect(screen.queryByRole('button', { name: 'check it out' })).toBeNull()
  })

  // The two roles differ only in the query: `defaultType=1` is added for role 1 and left out for
  // role 0.
  it.each([
    { role: 0, query: '?appId=2' },
    { role: 1, query: '?appId=2&defaultType=1' },
  ])('with gathered books, a tap reports and opens the profile of a role $role author', async ({ role, query }) => {
    const page = show({ TempCollectionId: 7, UserId: 900123, AppId: 2, UserRole: role })
    fireEvent.click(screen.getByRole('button', { name: 'check it out' }))
    await settle()
    expect(page.navigations).toEqual([`/profile/900123${query}`])
    expect(page.clicks()).toEqual([expect.objectContaining({ UIname: 'tmpbooklist', param: '{"source":"discover"}' })])
  })
})
