/** What the range sheet compares a chapter's index with: the chosen indices (0: none) and which end it chooses. */
export interface ChapterChoice {
  readonly start: number
  readonly end: number
  readonly isStart: boolean
}

/** Whether a chapter cannot be chosen: it would make the range run backwards. */
export function isChapterDisabled(index: number, { start, end, isStart }: ChapterChoice): boolean {
  if (index < 0) return true
  if (isStart && start >= 0 && end > 0) return index > end
  return index < start
}

/** Whether a chapter lies in the chosen range; nothing is, until a start is chosen. */
export function isChapterSelected(index: number, { start, end }: ChapterChoice): boolean {
  if (start === 0) return false
  if (end === 0) return index === start
  return start <= index && index <= end
}
