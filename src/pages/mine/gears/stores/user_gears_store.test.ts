/*
 * Checks the store without a view: the use state derived for theme and background from worn flag
 * and trial time, how a MobX reaction sees repeated writes, and the text that toString builds.
 * Each test makes its own store, so no state passes between them.
 */
import { reaction } from 'mobx'
import { describe, expect, it } from 'vitest'
import { GearsUseState } from '@/models/enum_name'
import { UserGearsStore } from './user_gears_store'

describe('UserGearsStore', () => {
  it.each([
    { inUse: true, remain: 1, want: GearsUseState.usingTrail },
    { inUse: true, remain: 0, want: GearsUseState.normalUsing },
    { inUse: false, remain: 1, want: GearsUseState.notUseTrail },
    { inUse: false, remain: 0, want: GearsUseState.none },
    { inUse: false, remain: -5, want: GearsUseState.none },
    { inUse: true, remain: -5, want: GearsUseState.normalUsing },
  ])('gives $want for worn $inUse and $remain ms of trial', ({ inUse, remain, want }) => {
    const store = new UserGearsStore()
    store.update({
      themeInUse: inUse,
      themeTrailRemainTime: remain,
      backgroudInUse: inUse,
      backgroudTrailRemainTime: remain,
    })
    expect([store.themeUseState, store.backgroudUseState]).toEqual([want, want])
  })

  it('notifies once when the same name is written twice', () => {
    const store = new UserGearsStore()
    const seen: string[] = []
    // A reaction does not run its effect for the starting value, so the empty name is absent and
    // seen holds just the one change.
    const stop = reaction(
      () => store.themeName,
      (name) => seen.push(name),
    )
    store.update({ themeName: 'Dusk' })
    store.update({ themeName: 'Dusk' })
    stop()
    expect(seen).toEqual(['Dusk'])
  })

  it('prints one field per line', () => {
    expect(String(new UserGearsStore()).split(',\n')[12]).toBe('backgroudUseState: GearsUseState.none')
  })
})
