/** A piece of a title: text, and whether it is a digit drawn in the highlight colour. */
export interface TitlePiece {
  readonly text: string
  readonly highlighted: boolean
}

/**
 * A title with every ASCII digit as a piece of its own, to be highlighted. The title is cut at its own "|"
 * characters too, so they vanish from a highlighted title, as the service's titles expect.
 */
export function highlightDigits(title: string): TitlePiece[] {
  return title
    .replace(/\d/g, (digit) => `|${digit}|`)
    .split('|')
    .map((text) => ({ text, highlighted: /^[+-]?\d+$/.test(text) }))
}

/** The reward tip's text: the award's total for "XXX" and its unit for "YYY" (FP, Points, or nothing). */
export function giftTipText(template: string, totalCount: number, awardType: number): string {
  const unit = awardType === 5 ? 'FP' : awardType === 6 ? 'Points' : ''
  return template.replaceAll('XXX', String(totalCount)).replaceAll('YYY', unit)
}
