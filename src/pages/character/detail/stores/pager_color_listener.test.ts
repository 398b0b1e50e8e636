/*
 * Drives the colour listener through a series of pager positions and checks the swipe state it
 * leaves in the store, then checks how many ranked roles open the ranking. The listener cases go
 * through one helper that fills in the page colours, moves a fake controller step by step and
 * returns the store. Only the state after the last position is compared, but the earlier positions
 * matter because they decide the direction.
 */
import { describe, expect, it } from 'vitest'
import { KpColor } from '@/core/theme/kp_color'
import { ListModelDataItem } from '@/components/character/list_model'
import { rankingEnabled } from '../character_detail_screen'
import type { PageController } from '../pager/page_controller'
import { CharacterStore } from './character_store'
import { PagerColorListener } from './pager_color_listener'

const colors = [0xff102030, 0xff405060, 0xff708090].map((argb) => KpColor.fromArgb(argb))

/** A pager at page 0 on 100-pixel pages, moved through the given positions in order. */
function swipe(...positions: number[]): CharacterStore {
  const store = new CharacterStore()
  colors.forEach((color, page) => store.setBgColor(page, color))
  const controller = { page: 0, pixels: 0 }
  // The cast is enough because the listener reads only `page` and `pixels`. It keeps this very
  // object, so each step below changes it in place; a new object per position would go unseen.
  const listener = new PagerColorListener(store, controller as unknown as PageController)
  for (const position of positions) {
    Object.assign(controller, { page: position, pixels: position * 100 })
    listener.onScroll()
  }
  return store
}

const state = (store: CharacterStore) => ({
  lerpProgress: store.lerpProgress,
  fromPage: store.fromPage,
  toPage: store.toPage,
  fromColor: store.fromColor,
  toColor: store.toColor,
  movePercent: store.movePercent,
})

describe('PagerColorListener', () => {
  // The direction comes from the previous offset: 100 and then 75 pixels is a move back, so 0.75
  // gives progress 1 − 0.75 = 0.25. When settling on page 1 the fraction is 0, `movePercent`
  // becomes 1 and the progress of 0 is turned into 1, while `fromColor` is still that of page 2.
  it.each([
    {
      name: 'forward from page 0 to 0.5 blends halfway from page 0 to page 1',
      positions: [0.5],
      want: { lerpProgress: 0.5, fromPage: 0, toPage: 1, fromColor: colors[0], toColor: colors[1], movePercent: 0.5 },
    },
    {
      name: 'back from page 1 to 0.75 blends from page 1 to page 0',
      positions: [1, 0.75],
      want: { lerpProgress: 0.25, fromPage: 1, toPage: 0, fromColor: colors[1], toColor: colors[0], movePercent: 0.75 },
    },
    {
      name: 'settling after a backward swipe gives progress 1, not 0',
      positions: [2, 1.5, 1],
      want: { lerpProgress: 1, fromPage: 1, toPage: 1, fromColor: colors[2], toColor: colors[1], movePercent: 1 },
    },
  ])('$name', ({ positions, want }) => {
    expect(state(swipe(...positions))).toEqual(want)
  })

  it('leaves an end unknown towards a page without a colour yet', () => {
    // Position 2.5 lies between pages 2 and 3, and only pages 0 to 2 have a colour.
    const store = swipe(2.5)
    expect([store.fromColor, store.toColor]).toEqual([colors[2], null])
  })
})

describe('rankingEnabled', () => {
  const roles = (ranks: number[]) =>
    ranks.map(
      (rank, index) =>
        new ListModelDataItem({
          roleId: BigInt(index + 1),
          name: `Role ${index}`,
          typeName: '',
          avatar: '',
          designImage: '',
          rank,
          sex: 0,
          labels: null,
        }),
    )
  // Ranks 0 and −1 do not count as ranked, otherwise the first case would reach five as well.
  it.each([
    { name: 'four ranked roles among unranked ones', ranks: [1, 2, 3, 4, 0, -1], want: false },
    { name: 'five ranked roles', ranks: [1, 2, 3, 4, 5, 0], want: true },
  ])('opens the ranking for $name: $want', ({ ranks, want }) => {
    expect(rankingEnabled(roles(ranks))).toBe(want)
  })
})
