/** What a level gives every day. */
export class LevelPrivilege {
  constructor(
    /** Power stones a reader of the level gets per day. */
    readonly dailyPowerStones: number,
  ) {}

  /** One entry per level, entry 0 for level 1. */
  static readonly all: readonly LevelPrivilege[] = [1, 2, 2, 3, 3, 3, 3, 3, 3, 3, 3, 3, 3, 3, 3].map(
    (stones) => new LevelPrivilege(stones),
  )
}

/** The number of levels: the level page shows one card and one strip mark each. */
export const levelCount = 15
