// @vitest-environment node
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { describe, expect, it } from 'vitest'

/**
 * One level record as the test needs it; CurrentGradeExp is the total experience at which the
 * level starts, not the experience gained within it.
 */
interface SampleGrade {
  Grade: number
  CurrentGradeExp: number
  UpgradeTip: string | null
}

const levelData = JSON.parse(readFileSync(resolve(import.meta.dirname, '../data/level/grade_info.json'), 'utf8')) as {
  UserGrade: number
  CurrentExp: number
  ToNextGradeExp: number
  Grades: SampleGrade[]
}

/**
 * Drops the thousands separators first, because Number('1,200') is NaN.
 */
const expOf = (text: string) => Number(text.replaceAll(',', ''))

describe("the sample reader's levels", () => {
  const { UserGrade, CurrentExp, ToNextGradeExp, Grades } = levelData
  // A level without a record gives undefined and the member read then throws, so the data needs
  // records for both UserGrade and UserGrade + 1.
  const grade = (level: number) => Grades.find((record) => record.Grade === level)!

  it('place the reader at the level its experience reaches, with the rest to the next one', () => {
    expect(grade(UserGrade).CurrentGradeExp).toBeLessThanOrEqual(CurrentExp)
    expect(grade(UserGrade + 1).CurrentGradeExp).toBe(CurrentExp + ToNextGradeExp)
  })

  it('ask the reader to reach only what it has not reached, and name each level its own threshold', () => {
    // A consistent record adds nothing and a contradictory one adds its tip, so a failure prints
    // the offending levels.
    const contradictions = Grades.flatMap(({ Grade, CurrentGradeExp, UpgradeTip }) => {
      // A null tip, or one with neither wording, leaves both values undefined and the record
      // passes.
      const asked = /Reach ([\d,]+) EXP/.exec(UpgradeTip ?? '')?.[1]
      const reached = /Unlocked at ([\d,]+) EXP/.exec(UpgradeTip ?? '')?.[1]
      const named = asked ?? reached
      if (named !== undefined && expOf(named) !== CurrentGradeExp) return [`V${Grade}: "${UpgradeTip}"`]
      if (asked !== undefined && Grade <= UserGrade) return [`V${Grade}, reached: "${UpgradeTip}"`]
      if (reached !== undefined && Grade > UserGrade) return [`V${Grade}, not reached: "${UpgradeTip}"`]
      return []
    })
    expect(contradictions).toEqual([])
  })
})
