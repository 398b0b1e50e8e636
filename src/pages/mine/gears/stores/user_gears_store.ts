/*
 * Holds, as MobX observables, what the gears page shows about the item in front of each carousel.
 * Sections write through update when another item comes forward, and observers read the raw fields
 * or the two computed use states. Those states come from gearsUseStateOf, so they follow the worn
 * flag and trial time and are not written themselves.
 */
import { action, computed, makeObservable, observable } from 'mobx'
import type { Int64 } from '@/core/json/model_reader'
import { GearsUseState } from '@/models/enum_name'

type UseState = (typeof GearsUseState)['none']

export interface UserGearsFields {
  themeInUse: boolean
  themeName: string
  themeId: Int64
  themeTrailRemainTime: number
  backgroudInUse: boolean
  backgroudName: string
  backgroudId: Int64
  backgroudTrailRemainTime: number
  avatarShowInUse: boolean
  avatarName: string
  badgeName: string
}

/** How the front item of a section is used: the host's worn answer and the reply's trial time. */
export function gearsUseStateOf(inUse: boolean, trailRemainTime: number): UseState {
  // The combined case comes first, because a worn item on trial would also pass the next check.
  // With inUse true and 5000 ms left the result is usingTrail; with 0 or a negative time it falls
  // through to normalUsing.
  if (inUse && trailRemainTime > 0) return GearsUseState.usingTrail
  if (trailRemainTime > 0) return GearsUseState.notUseTrail
  if (inUse) return GearsUseState.normalUsing
  return GearsUseState.none
}

/** The gears page's front item of each section: its name, id, worn flag and trial time. */
export class UserGearsStore implements UserGearsFields {
  themeInUse = false
  themeName = ''
  themeId: Int64 = 0n
  themeTrailRemainTime = 0
  backgroudInUse = false
  backgroudName = ''
  backgroudId: Int64 = 0n
  backgroudTrailRemainTime = 0
  avatarShowInUse = false
  avatarName = ''
  badgeName = ''

  constructor() {
    // Field initialisers have run by now, which makeObservable needs, as it annotates properties
    // that already exist. A new field must be listed here too, or writes to it notify nobody.
    makeObservable(
      this,
      {
        themeInUse: observable,
        themeName: observable,
        themeId: observable,
        themeTrailRemainTime: observable,
        backgroudInUse: observable,
        backgroudName: observable,
        backgroudId: observable,
        backgroudTrailRemainTime: observable,
        avatarShowInUse: observable,
        avatarName: observable,
        badgeName: observable,
        themeUseState: computed,
        backgroudUseState: computed,
        update: action,
      },
      { name: '_UserGearsStoreBase' },
    )
  }

  get themeUseState(): UseState {
    return gearsUseStateOf(this.themeInUse, this.themeTrailRemainTime)
  }

  get backgroudUseState(): UseState {
    return gearsUseStateOf(this.backgroudInUse, this.backgroudTrailRemainTime)
  }

  /** Writes the given fields; a field given its current value notifies nobody. */
  update(fields: Partial<UserGearsFields>): void {
    // Keys absent from fields keep their value. Because update is an action, observers react after
    // the whole group is written, not between two fields.
    Object.assign(this, fields)
  }

  toString(): string {
    const entries: ReadonlyArray<readonly [string, unknown]> = [
      ['themeInUse', this.themeInUse],
      ['themeName', this.themeName],
      ['themeId', this.themeId],
      ['themeTrailRemainTime', this.themeTrailRemainTime],
      ['backgroudInUse', this.backgroudInUse],
      ['backgroudName', this.backgroudName],
      ['backgroudId', this.backgroudId],
      ['backgroudTrailRemainTime', this.backgroudTrailRemainTime],
      ['avatarShowInUse', this.avatarShowInUse],
      ['avatarName', this.avatarName],
      ['badgeName', this.badgeName],
      ['themeUseState', this.themeUseState],
      ['backgroudUseState', this.backgroudUseState],
    ]
    return entries.map(([name, value]) => `${name}: ${String(value)}`).join(',\n')
  }
}
