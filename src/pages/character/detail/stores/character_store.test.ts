/*
 * Checks how two page colours blend during a swipe and which loaded page detail becomes the
 * current one. The store cases set a page controller's position by hand, report details as loaded
 * and then read currentPageData.
 */
import { describe, expect, it } from 'vitest'
import { KpColor } from '@/core/theme/kp_color'
import { sampleDetail } from '../../character_test_support'
import { PageController } from '../pager/page_controller'
import { blendColors, CharacterStore } from './character_store'

const from = KpColor.fromChannels(255, 200, 0, 40)
const to = KpColor.fromChannels(55, 0, 100, 240)

describe('blendColors', () => {
  // With both ends every channel is interpolated, so alpha goes from 255 and 55 to 155. With one
  // end only alpha is scaled and the colour stays: 255 × 0.75 = 191.25 gives 191, and 55 × 0.25 =
  // 13.75 gives 14.
  it.each([
    { name: 'halfway between both ends, alpha too', a: from, b: to, t: 0.5, want: [155, 100, 50, 140] },
    { name: 'the start faded by 1 − t without an end', a: from, b: null, t: 0.25, want: [191, 200, 0, 40] },
    { name: 'the end faded by t without a start', a: null, b: to, t: 0.25, want: [14, 0, 100, 240] },
  ])('gives $name', ({ a, b, t, want }) => {
    const blend = blendColors(a, b, t)!
    const channels = [blend.alpha, blend.red, blend.green, blend.blue].map((c) => Math.round(c * 255))
    expect(channels).toEqual(want)
  })

  it('gives no colour without either end', () => {
    expect(blendColors(null, null, 0.5)).toBeNull()
  })
})

describe('CharacterStore.pageDetailLoaded', () => {
  const detail = (roleId: string) => sampleDetail({ RoleId: roleId })
  // A null position falls back to the controller's initial page. A position of 0.6 is nearest to
  // page 1, so that page's detail is taken, whereas at 0 a detail for page 1 leaves the current
  // data null.
  it.each([
    { name: 'the start page before the pager has a position', initial: 0, position: null, loaded: 0, shown: '6' },
    { name: 'a neighbour loading late while page 0 is shown', initial: 0, position: 0, loaded: 1, shown: null },
    { name: 'a start page other than 0', initial: 2, position: null, loaded: 2, shown: '6' },
    { name: 'the page a swipe has passed halfway to', initial: 0, position: 0.6, loaded: 1, shown: '6' },
  ])('lets $name set what the bar shows, and no other', ({ initial, position, loaded, shown }) => {
    const store = new CharacterStore()
    store.pageController = new PageController(initial)
    // No element is attached here, so onScroll() would return early; the position is written
    // directly instead.
    if (position !== null) store.pageController.position = position
    store.pageDetailLoaded(loaded, detail('6'))
    expect(store.currentPageData === null ? null : String(store.currentPageData.data.roleId)).toBe(shown)
  })

  it('keeps the shown page’s number when the page swiped away from and back to loads late', () => {
    const store = new CharacterStore()
    store.pageController = new PageController(0)
    store.pageController.position = 0
    store.pageDetailLoaded(0, detail('6'))
    // The position is still 0 when page 1 reports, so role 6 must stay current although role 7
    // loaded last.
    store.pageDetailLoaded(1, detail('7'))
    expect(String(store.currentPageData!.data.roleId)).toBe('6')
  })
})
