import { screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { renderOnPage, settle } from '@/test_support/test_page'
import { answerHttpByPath } from '@/test_support/http_answers'
import { MyLevelScreen } from './my_level_screen'

const grade = (level: number) =>
  `{"Grade": ${level}, "CurrentGradeExp": ${level * 100}, "UpgradeTip": null, "CouponInfo": null, "GoldenTicketNum": 0}`
const reply =
  '{"Result": 0, "Message": "", "Data": {"UserGrade": 1, "CurrentExp": 50, "CurrentGradeExp": 0, ' +
  `"ToNextGradeExp": 100, "Grades": [${grade(1)}, ${grade(2)}]}}`

describe('MyLevelScreen', () => {
  it('shows the third card and its benefits when the reply has only two levels', async () => {
    const { host } = renderOnPage(<MyLevelScreen level="3" />, { texts: { benefits_postfix: 'Benefits' } })
    answerHttpByPath(host, { '/go/api/user/get-grade-info': reply })
    expect(await screen.findByRole('article', { name: 'V3' })).toBeTruthy()
    // Level 3 gives two power stones a day; level 1, whose record the card used to fall back on, one.
    expect(within(screen.getByRole('region', { name: 'Benefits' })).getByText('2')).toBeTruthy()
    await settle()
    expect(host.bridgeUrls.filter((url) => url.startsWith('/report/exception'))).toEqual([])
  })
})
