/*
 * Checks how score types sent by the service become an average, a displayed rate and the column
 * text sent back. Every model here is decoded from a JSON answer, so the reading of missing and
 * null scores is exercised along with the arithmetic.
 */
import { describe, expect, it } from 'vitest'
import { decodeServiceJson } from '@/core/json/service_json'
import { feedbackExtendsColumn, overallRateText, ScoreTypeModel } from './score_type_model'

/**
 * An empty string leaves the Score key out, while 'null' writes the key with a null value. Types
 * count from 1: two scores give types 1 and 2.
 */
const model = (scores: string[]) =>
  ScoreTypeModel.fromJson(
    decodeServiceJson(
      `{"Result": 0, "Message": "", "Data": {"Items": [${scores
        .map((score, at) => `{"Type": ${at + 1}, "Name": "T${at}"${score === '' ? '' : `, "Score": ${score}`}}`)
        .join(',')}]}}`,
    ),
  )

describe('the feedback scores', () => {
  it.each([
    { name: 'a type without a score', scores: ['8', ''], average: 0, rate: '0.0' },
    { name: 'all five stars', scores: ['10', '10'], average: 10, rate: '5.0' },
    { name: '4, 5 and 5 stars', scores: ['8', '10', '10'], average: 28 / 3, rate: '4.666666666666667' },
    { name: 'a null score', scores: ['null'], average: 0, rate: '0.0' },
  ])('average $name', ({ scores, average, rate }) => {
    const read = model(scores)
    expect(read.average).toBeCloseTo(average)
    expect(overallRateText(read.average)).toBe(rate)
  })

  it('nests the scores, written as reals, as JSON text inside the column', () => {
    const column = feedbackExtendsColumn(model(['8', '10']).items)
    expect(column).toBe(
      '{"source":4,"feedbackScores":"[{\\"type\\":1,\\"score\\":8.0},{\\"type\\":2,\\"score\\":10.0}]"}',
    )
  })
})
