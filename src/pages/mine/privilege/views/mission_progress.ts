// How far a reader's privilege count has come along a mission's checkpoints.

export interface MissionMarks {
  /** Checkpoints reached: their amount is at most the count. */
  completed: number
  /** The checkpoint that carries the pointer and whose rewards show, counted from 1; 0 for none. */
  marked: number
}

/** The mark sits on the last checkpoint reached, the last one too once the mission is complete. */
export function missionMarks(count: number, amounts: readonly number[]): MissionMarks {
  const completed = amounts.filter((amount) => amount <= count).length
  return { completed, marked: completed }
}

/** The fill of segment `index`, from the previous checkpoint to its own; a started segment shows at least a tenth. */
export function segmentFraction(count: number, amounts: readonly number[], index: number): number {
  const start = index === 0 ? 0 : amounts[index - 1]!
  const span = amounts[index]! - start
  // A segment of no length is full once passed and empty before.
  const raw = span === 0 ? (count > start ? 1 : 0) : (count - start) / span
  if (raw <= 0) return 0
  return Math.min(Math.max(raw, 0.1), 1)
}
