// What a level card shows and offers, from the reader's level R and the card's level C: the rules of the cards and
// of the how-to-obtain sheet, kept apart from their views.

export const lastNormalLevel = 9
export const topLevel = 15

/** Levels from 10 up are super levels, measured in super experience. */
export const isSuperLevel = (level: number): boolean => level > lastNormalLevel

export interface LevelProgress {
  /** The bar's fill from 0 to 1; absent when no bar shows. */
  fill: number | null
  /** The experience shown after the label. */
  exp: number
  /** The total after "/", when one shows. */
  total: number | null
  /** The super style ("Super EXP:") rather than the normal one ("EXP:"). */
  superStyle: boolean
}

const ratio = (value: number, whole: number): number => (whole <= 0 || value >= whole ? 1 : Math.max(value / whole, 0))

/**
 * The progress view of a card: reader level R and experience E, card level C (1 without a record), the card's
 * threshold T and the next level's threshold N. Absent where the card shows no progress.
 */
export function levelProgress(R: number, E: number, C: number, T: number, N: number): LevelProgress | null {
  if (C === R) {
    if (C === lastNormalLevel || C === topLevel) return { fill: null, exp: E, total: null, superStyle: C === topLevel }
    return { fill: ratio(E, N - 1), exp: E, total: N - 1, superStyle: isSuperLevel(C) }
  }
  if (C < R || C === 1 || C === 10) return null
  if (C <= lastNormalLevel) return { fill: ratio(E, T), exp: E, total: T, superStyle: false }
  if (R <= lastNormalLevel) return { fill: 0.2, exp: 0, total: T, superStyle: true }
  return { fill: ratio(E, T), exp: E, total: T, superStyle: true }
}

export type LevelAction = 'obtain' | 'topUp'

/** The card's action for reader level R and card level C (0 without a record); null for none. */
export function levelAction(R: number, C: number): LevelAction | null {
  if (C < R) return null
  if (C === R) return C === lastNormalLevel ? 'topUp' : C === topLevel ? null : 'obtain'
  if (C <= lastNormalLevel) return 'obtain'
  if (C === 10 || R <= lastNormalLevel) return 'topUp'
  return 'obtain'
}

/** The title key of a card: where the reader stands against it. */
export function levelTitleKey(R: number, C: number): string {
  if (R < C) return 'not_achieved'
  return R === C ? 'currently' : 'achieved'
}

export type ObtainRow = 'dailyReading' | 'everyFiveCoinsSpent' | 'firstTopUp'

/** The ways of gaining experience the sheet lists for reader level R and card level C. */
export function obtainRows(R: number, C: number): ObtainRow[] {
  if (isSuperLevel(R)) return ['dailyReading', 'everyFiveCoinsSpent']
  return isSuperLevel(C) ? ['dailyReading', 'firstTopUp'] : ['dailyReading']
}
