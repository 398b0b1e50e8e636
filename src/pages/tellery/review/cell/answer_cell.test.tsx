/*
 * Renders one answer cell on a test page, taps its text and checks the three results: the path
 * opened, the reload of the list, and the tap report. The answer comes from the sample data,
 * through the same decoder and model that turn a JSON record into a `ReviewInfoModel`.
 */
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { decodeServiceJson, type JsonObject } from '@/core/json/service_json'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { ReviewInfoModel } from '@/models/review/review_info'
import { renderOnPage, settle } from '@/test_support/test_page'
import answers from '../../../../../sample_api/data/community/answers.json?raw'
import { ObservableAnswerInfo } from '../mobx/answer_info'
import { AnswerCellBuilder } from './answer_cell'

const sampleAnswer = ReviewInfoModel.fromJson(
  (decodeServiceJson(answers) as Array<{ Reviews: JsonObject[] }>)[0]!.Reviews[0]!,
)

describe('answer cell', () => {
  it('opens the answer page, then reports the tap with the answer id over the parameters of its list', async () => {
    const onReloadData = vi.fn()
    // The question id is a bigint because it lies beyond the integers a plain number holds
    // exactly.
    const cell = new AnswerCellBuilder(new ObservableAnswerInfo(sampleAnswer), {
      questionId: 31550000000000101n,
      blocktitle: 'question',
      source: 'discover',
      onReloadData,
    })
    // The outer `Reportable` stands in for the list around the cell, whose `source` has to turn up
    // in the cell's own report.
    const page = renderOnPage(
      <Reportable data={new ReportableData({ extra: { source: 'discover' } })}>{cell.buildCell()}</Reportable>,
    )
    // The author's avatar and name are buttons of their own; the answer's text opens the answer.
    fireEvent.click(screen.getByRole('button', { name: /the night he refused to row/ }))
    // The reload hangs on the promise of the navigation, so it can be checked only after pending
    // work has run.
    await settle()

    const id = String(sampleAnswer.reviewId)
    expect(page.navigations).toEqual([
      `/community/answer/31550000000000101/${id}?open=0&source=discover&blocktitle=question`,
    ])
    expect(onReloadData).toHaveBeenCalledOnce()
    const [click] = page.clicks()
    expect(click).toMatchObject({ UIname: 'reviews', dt: 'commentid', did: id })
    // `param` is a JSON string, so it is parsed before comparing. `answerId` comes from the cell
    // and `source` from the enclosing list.
    expect(JSON.parse(click!.param!)).toEqual({ answerId: id, source: 'discover' })
  })
})
