/*
 * Checks where a tap on a history row leads and how often it is reported, for combinations of
 * card, tab, book type, book id and coin source. The navigation functions are replaced by stubs,
 * and a table of cases runs through one shared test body. Rows that open nothing are expected to
 * send no report either. A separate test at the end covers the sign that a coin row gets from its
 * tab.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { NavigationHelper } from '@/core/navigator/navigation_helper'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import type { ReportableNode } from '@/kit/reporting/reportable_node'
import { BillListCellModel } from '../model/bill_list_cell_model'
import { BillTabType, type BillTabType as Tab } from '../model/bill_tab_type'
import { CardType } from '../model/card_type'
import { didClickedListCell } from './bill_list_actions'

/**
 * It is only handed on to stubbed navigation, so an empty object is enough.
 */
const context = {} as PageNavigator
/**
 * The defaults describe a row for chapter 9 of book 5 with book type 0 and source 1; each case
 * overrides just the value it is about.
 */
const row = ({ bookType = 0, bookId = 5n, source = 1 } = {}) =>
  new BillListCellModel('t', 0, '+1', '', bookType, bookId, 9n, source)

/**
 * This list drives both the stubbing and the collecting of calls, so a new navigation target has
 * to be added here to be seen by the cases.
 */
const navigations = ['navigateToBookDetail', 'navigateToNativeBookChapter', 'navigateToNativeComicChapter'] as const

beforeEach(() => {
  for (const name of navigations) {
    vi.spyOn(NavigationHelper, name).mockImplementation(() => undefined)
  }
})

describe('didClickedListCell', () => {
  it.each([
    {
      name: 'a spent coin chapter',
      card: CardType.coins,
      tab: BillTabType.consume,
      cell: row(),
      want: ['navigateToNativeBookChapter', 5n, 9n],
      reports: 1,
    },
    {
      name: 'a spent coin with source 619',
      card: CardType.coins,
      tab: BillTabType.consume,
      cell: row({ source: 619 }),
      want: ['navigateToBookDetail', 5n, 0],
      reports: 1,
    },
    {
      name: 'a comic chapter',
      card: CardType.coins,
      tab: BillTabType.consume,
      cell: row({ bookType: 100 }),
      want: ['navigateToNativeComicChapter', 5n, 9n],
      reports: 1,
    },
    {
      name: 'a used fast pass on a printed book',
      card: CardType.fastPass,
      tab: BillTabType.consume,
      cell: row({ bookType: 200 }),
      want: ['navigateToBookDetail', 5n, 200],
      reports: 1,
    },
    {
      name: 'a used fast pass of another kind',
      card: CardType.fastPass,
      tab: BillTabType.consume,
      cell: row({ bookType: 300 }),
      want: null,
      reports: 0,
    },
    { name: 'received coins', card: CardType.coins, tab: BillTabType.deposit, cell: row(), want: null, reports: 0 },
    {
      name: 'a received golden ticket',
      card: CardType.goldenTickets,
      tab: BillTabType.deposit,
      cell: row(),
      want: null,
      reports: 0,
    },
    {
      name: 'a used golden ticket on a comic',
      card: CardType.goldenTickets,
      tab: BillTabType.consume,
      cell: row({ bookType: 100 }),
      want: ['navigateToBookDetail', 5n, 100],
      reports: 1,
    },
    {
      name: 'a power stone row',
      card: CardType.powerStones,
      tab: BillTabType.deposit,
      cell: row(),
      want: ['navigateToBookDetail', 5n, 0],
      reports: 1,
    },
    {
      name: 'a row without a book',
      card: CardType.powerStones,
      tab: BillTabType.deposit,
      cell: row({ bookId: 0n }),
      want: null,
      reports: 0,
    },
  ] as Array<{
    name: string
    card: CardType
    tab: Tab
    cell: BillListCellModel
    /**
     * The function's name with its first two arguments, or null when the tap must open nothing.
     */
    want: [string, ...unknown[]] | null
    reports: number
  }>)('opens the right place for $name', ({ card, tab, cell, want, reports }) => {
    // The code under test calls nothing but `reportTap` on the node, so the rest of it is left
    // out.
    const node = { reportTap: vi.fn() } as unknown as ReportableNode
    didClickedListCell(card, context, cell, node, tab)
    // Flattens the calls of all three functions into one list of name and first two arguments,
    // such as `['navigateToBookDetail', 5n, 200]`. The navigator, a third argument of the book
    // page only, stays out of the comparison.
    const calls = navigations.flatMap((name) =>
      vi.mocked(NavigationHelper[name]).mock.calls.map((args) => [name, args[0], args[1]]),
    )
    // Comparing the whole list also catches a second navigation beside the expected one.
    expect(calls).toEqual(want ? [want] : [])
    expect(node.reportTap).toHaveBeenCalledTimes(reports)
  })
})

// A missing amount counts as 0 and still carries the tab's sign, plus for deposits and minus for
// spending.
it.each([
  { tab: BillTabType.deposit, want: '+0' },
  { tab: BillTabType.consume, want: '-0' },
])('signs a coin row without an amount on the $tab tab', ({ tab, want }) => {
  // The cast lets the test pass null for title and amount in a plain object.
  const cell = BillListCellModel.fromCoins(
    { title: null, amount: null, time: 0, description: '', bookType: 0, bookId: 0n, chapterId: 0n, source: 1 } as never,
    tab,
  )
  expect(cell.amount).toBe(want)
})
