import type { PresentModel } from '../models/present_model'

type TrialFields = Pick<PresentModel, 'trialDuration' | 'trialStartTime' | 'trialStoreRemainTime'>

/** Where a present's free try-out stands. */
export class TrialType {
  static readonly none = new TrialType(0, 'none')
  static readonly notUse = new TrialType(1, 'notUse')
  static readonly using = new TrialType(2, 'using')
  static readonly used = new TrialType(3, 'used')

  private constructor(
    readonly number: number,
    readonly name: string,
  ) {}

  /** Absent numbers count as 0; a remaining time of exactly 0 after a start means the try-out is used up. */
  static from(present: TrialFields): TrialType {
    const duration = present.trialDuration ?? 0
    const start = present.trialStartTime ?? 0
    const remain = present.trialStoreRemainTime
    if (duration < 1) return TrialType.none
    if (start > 0 && remain === 0) return TrialType.used
    if (start <= 0) return TrialType.notUse
    return (remain ?? 0) > 0 ? TrialType.using : TrialType.notUse
  }

  toString(): string {
    return `TrialType(${this.number}, ${this.name})`
  }
}

/** The whole hours of a try-out of that many milliseconds: 90 minutes give "1". */
export function trialHours(durationMs: number | null): string {
  return String(Math.trunc((durationMs ?? 0) / 3_600_000))
}
