/*
 * Tests for the golden-ticket sheet: the store that loads its figures, the position of the
 * progress bar's finish marker, and the extra data made from a source. The store tests replace the
 * loader with one they control, so they decide what each load answers and when.
 */
import { describe, expect, it } from 'vitest'
import { ppx } from '@/core/unit/screen_units'
import { BillGoldenTicketsSheetModelData } from '../model/bill_golden_tickets_sheet_model'
import { BillPreferences, type FlagBox } from '../services/bill_preferences'
import { getIndicatorWidth } from './bill_progress_indicator'
import { sourceExtra } from './bill_golden_ticket_sheet'
import { GoldenTicketSheetStore } from './golden_ticket_sheet_store'

/**
 * The store tests use these only as a successful, non-null answer; none of them checks a single
 * figure.
 */
const figures = BillGoldenTicketsSheetModelData.fromJson({
  IsMember: false,
  HasMemberTicket: false,
  HasFloorTicket: true,
  FloorGear: 500,
  UnlockTicketNum: 1,
  UnlockTicketGear: 10,
  UnlockTicketCurrentGearNum: 6,
  UnlockPerCent: 60,
  GiftTicketNum: 0,
})

function flags(): FlagBox {
  const keys = new Set<string>()
  return { containsKey: (key) => keys.has(key), put: (key) => void keys.add(key) }
}

describe('GoldenTicketSheetStore', () => {
  it('shows the first successful showing as new, and later ones not, a failure in between keeping it new', async () => {
    const preferences = new BillPreferences(Promise.resolve(flags()))
    // The null answer fails the first load and leaves the flag unwritten, so the second load is
    // still the first showing. That load writes the flag before it completes, which is why the
    // third reads isFirst as false.
    const answers: Array<BillGoldenTicketsSheetModelData | null> = [null, figures, figures]
    const store = new GoldenTicketSheetStore(preferences, () => Promise.resolve(answers.shift() ?? null))
    await store.load()
    expect(store.state).toBe('failed')
    await store.load()
    expect([store.state, store.isFirst]).toEqual(['loaded', true])
    await store.load()
    expect([store.state, store.isFirst]).toEqual(['loaded', false])
  })

  it('shows the answer of the load started last', async () => {
    const resolvers: Array<(data: BillGoldenTicketsSheetModelData | null) => void> = []
    const store = new GoldenTicketSheetStore(
      new BillPreferences(Promise.resolve(flags())),
      () => new Promise((resolve) => resolvers.push(resolve)),
    )
    const older = store.load()
    const newer = store.load()
    // Each load reads the flag before it calls the loader, so the resolvers appear only after a
    // few microtasks.
    await expect.poll(() => resolvers.length).toBe(2)
    resolvers[1]!(figures)
    await newer
    // The older load answers last, and with null. Its sequence number 1 no longer matches 2, so it
    // is dropped; otherwise the state would turn to failed.
    resolvers[0]!(null)
    await older
    expect(store.state).toBe('loaded')
  })
})

describe('getIndicatorWidth', () => {
  // On a track of 300, half is 150 less an overlap of 2 design pixels, and full is held one marker
  // width from the end. A value of 1.5 counts as 0 rather than as full.
  it.each([
    { name: 'nothing done', value: 0, want: () => 0 },
    { name: 'half done', value: 0.5, want: () => 150 - ppx(2) },
    { name: 'all done', value: 1, want: () => 300 - ppx(16) },
    { name: 'a value above 100 per cent', value: 1.5, want: () => 0 },
    { name: 'a negative value', value: -0.2, want: () => 0 },
  ])('places the marker for $name', ({ value, want }) => {
    expect(getIndicatorWidth(300, value)).toBe(want())
  })
})

it.each([
  { source: '0', want: { param: { source: '0' } } },
  { source: '', want: { param: { source: '' } } },
  { source: '-1', want: null },
])('reports the source "$source" as $want', ({ source, want }) => {
  expect(sourceExtra(source)).toEqual(want)
})
