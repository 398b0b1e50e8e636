/*
 * Checks the rules that decide what the points store lays out and how a present reads there: tiles
 * per row, presents per page, rows per module, whether a price is within the balance, and the
 * try-out text. The functions are called directly on presents built from service-like records, so
 * nothing is rendered.
 */
import { describe, expect, it } from 'vitest'
import { moduleRows } from '../special_offers/special_offers_screen'
import { pagesOf } from '../special_offers/store_page_grid_widget'
import { MallModuleModelDataModuleItem } from '../models/point_mall_model'
import { payInfoJson, present, presentJson } from '../test_support/present_json'
import { trialTipText } from '../theme/theme_modal_widget'
import { isOutOfReach } from './present_tap'
import { storeTileMetrics } from './store_tile_metrics'

/**
 * Gives each present an id of its own, `p0`, `p1` and so on, in place of the shared default.
 */
const presents = (count: number) => Array.from({ length: count }, (_, index) => present({ PresentId: `p${index}` }))

describe('the points store layout rules', () => {
  it.each([
    [360, 2],
    [800, 4],
  ])('a screen %d wide gets %d tiles per row', (width, rowNum) => {
    expect(storeTileMetrics.rowNum(width)).toBe(rowNum)
  })

  // A page holds two rows: with 2 per row it is full at 4, so 5 presents give 4 and 1; with 4 per
  // row it is full at 8, so 9 give 8 and 1.
  it.each([
    { rowNum: 2, count: 3, pages: [3] },
    { rowNum: 2, count: 4, pages: [4] },
    { rowNum: 2, count: 5, pages: [4, 1] },
    { rowNum: 4, count: 9, pages: [8, 1] },
  ])('$count presents in rows of $rowNum fill pages of $pages', ({ rowNum, count, pages }) => {
    expect(pagesOf(presents(count), rowNum).map((page) => page.length)).toEqual(pages)
  })

  // Modules with zero or null presents are skipped, so four modules give two rows and the end
  // space. Without a module there is no end space either.
  it('makes one row per module with presents, a card for several, and an end space', () => {
    const module = (count: number | null) =>
      MallModuleModelDataModuleItem.fromJson({
        Name: 'M',
        EndTime: 0,
        RedeemType: 6,
        ConfigType: 2,
        Presents: count === null ? null : Array.from({ length: count }, () => presentJson()),
      })
    const rows = moduleRows([module(1), module(0), module(null), module(3)])
    expect(rows.map((row) => row.constructor.name)).toEqual([
      'StoreModuleSingleCellBuilder',
      'StoreModuleGridCellBuilder',
      'EmptyPlaceholderCellBuilder',
    ])
    expect(moduleRows([])).toEqual([])
  })
})

// Prices and balance are compared as whole numbers of any size: 9007199254740993 is 2^53 + 1,
// which a double cannot hold. An unknown balance puts a single points price out of reach. With two
// prices the present stays in reach, although its points price of 900 is above the balance of 100.
describe('isOutOfReach', () => {
  it.each([
    {
      name: 'one points price above the balance',
      payInfos: [payInfoJson({ OriginalPrice: '101', DiscountPrice: '101' })],
      points: 100n,
      want: true,
    },
    {
      name: 'its discount price within it',
      payInfos: [payInfoJson({ OriginalPrice: '200', DiscountPrice: '90', Discount: 45 })],
      points: 100n,
      want: false,
    },
    {
      name: 'a discount of 100 or more, which does not apply',
      payInfos: [payInfoJson({ OriginalPrice: '200', DiscountPrice: '90', Discount: 100 })],
      points: 100n,
      want: true,
    },
    { name: 'an unknown balance', payInfos: [payInfoJson()], points: null, want: true },
    {
      name: 'a price equal to a balance beyond 2^53',
      payInfos: [payInfoJson({ OriginalPrice: '9007199254740993', DiscountPrice: '9007199254740993' })],
      points: 9_007_199_254_740_993n,
      want: false,
    },
    {
      name: 'a price one above a balance beyond 2^53',
      payInfos: [payInfoJson({ OriginalPrice: '9007199254740994', DiscountPrice: '9007199254740994' })],
      points: 9_007_199_254_740_993n,
      want: true,
    },
    {
      name: 'two prices',
      payInfos: [payInfoJson({ OriginalPrice: '900' }), payInfoJson({ PayType: 3 })],
      points: 100n,
      want: false,
    },
  ])('a present with $name: $want', ({ payInfos, points, want }) => {
    expect(isOutOfReach(present({ PayInfoList: payInfos }), points)).toBe(want)
  })
})

describe('trialTipText', () => {
  // Just the two keys the cases need; another key would give an empty text.
  const texts: Record<string, string> = {
    try_out_for__hours: 'Try out for %s HOURS',
    _hours_trial_ongoing: '%s HOURS trial ongoing',
  }
  const i18n = (key: string) => texts[key] ?? ''
  // One hour takes the singular and two hours the plural. A start of 5 with 9 left counts as
  // running, and a duration of 0 means there is no try-out, hence null.
  it.each([
    { duration: 3_600_000, start: 0, remain: null, want: 'Try out for 1 HOUR' },
    { duration: 7_200_000, start: 0, remain: null, want: 'Try out for 2 HOURS' },
    { duration: 7_200_000, start: 5, remain: 9, want: '2 HOURS trial ongoing' },
    { duration: 0, start: 0, remain: null, want: null },
  ])('a try-out of $duration ms reads $want', ({ duration, start, remain, want }) => {
    // A null remainder becomes undefined, which `presentJson` removes, so the record lacks the key
    // altogether.
    const subject = present({
      TrialDuration: duration,
      TrialStartTime: start,
      TrialStoreRemainTime: remain ?? undefined,
    })
    expect(trialTipText(i18n, subject)).toBe(want)
  })
})
