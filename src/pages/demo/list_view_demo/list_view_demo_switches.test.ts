/*
 * Checks loadPage directly, without a screen: which rows a page holds, when it arrives and how the
 * two switches change it. Time is faked, so a test starts a load, moves the clock by three seconds
 * and then looks at the outcome. The switches are one shared instance, so the teardown sets both
 * to false for the next test.
 */
import { runInAction } from 'mobx'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { AutoScrollController } from '@/kit/ui/scroll/auto_scroll_controller'
import type { DemoTitleCellBuilder } from './demo_title_cell_builder'
import { ListViewDemoSwitches } from './list_view_demo_switches'

const switches = ListViewDemoSwitches.instance
const setSwitches = ({ requestFails = false, emptyData = false }) =>
  runInAction(() => {
    switches.requestFails.set(requestFails)
    switches.emptyData.set(emptyData)
  })
/**
 * For example, range(20, 20) gives 20 to 39, the values of page 1.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, at) => from + at)

afterEach(() => {
  vi.useRealTimers()
  setSwitches({})
})

describe('ListViewDemoSwitches.loadPage', () => {
  it.each([
    { name: 'page 0 holds 0 to 19', pageIndex: 0, emptyData: false, isNoMore: false, values: range(0, 20) },
    { name: 'page 1 holds 20 to 39', pageIndex: 1, emptyData: false, isNoMore: false, values: range(20, 20) },
    { name: 'page 2 is empty and last', pageIndex: 2, emptyData: false, isNoMore: true, values: [] },
    { name: 'page 7 is empty and last', pageIndex: 7, emptyData: false, isNoMore: true, values: [] },
    { name: 'empty data empties page 0', pageIndex: 0, emptyData: true, isNoMore: true, values: [] },
  ])('$name, three seconds after the call', async ({ pageIndex, emptyData, isNoMore, values }) => {
    vi.useFakeTimers()
    setSwitches({ emptyData })
    const controller = new AutoScrollController()
    let page: Awaited<ReturnType<typeof switches.loadPage>> | null = null
    // Not awaited here, since the load cannot finish until the clock moves; page stays null until
    // then, which lets the check at 2999 ms show that nothing arrives early.
    void switches.loadPage(pageIndex, controller).then((loaded) => (page = loaded))
    await vi.advanceTimersByTimeAsync(2999)
    expect(page).toBeNull()
    await vi.advanceTimersByTimeAsync(1)
    expect(page!.isNoMore).toBe(isNoMore)
    const cells = page!.cellBuilders as DemoTitleCellBuilder<number>[]
    expect(cells.map((cell) => cell.data)).toEqual(values)
    for (const cell of cells) {
      expect(cell.controller).toBe(controller)
      expect(cell.subCellBuilders).toEqual([])
      // The unsigned shift leaves the top eight bits, the alpha of an ARGB colour, as a number
      // from 0 to 255.
      expect(cell.color.argb >>> 24).toBe(76)
    }
  })

  it.each([
    { name: 'fails when the failing switch is turned on during the wait', atStart: false, atEnd: true },
    { name: 'loads when the failing switch is turned off during the wait', atStart: true, atEnd: false },
  ])('$name', async ({ atStart, atEnd }) => {
    vi.useFakeTimers()
    setSwitches({ requestFails: atStart })
    const load = switches.loadPage(0, new AutoScrollController())
    // The load can reject while the clock advances, before the expectation below is attached; this
    // handler keeps that from counting as an unhandled rejection, and load itself still rejects.
    load.catch(() => {})
    setSwitches({ requestFails: atEnd })
    await vi.advanceTimersByTimeAsync(3000)
    if (atEnd) await expect(load).rejects.toThrow('模拟网络错误')
    else expect((await load).cellBuilders).toHaveLength(20)
  })

  it('fails rather than giving empty data when both switches are on', async () => {
    vi.useFakeTimers()
    // loadPage tests requestFails before emptyData, so the error wins.
    setSwitches({ requestFails: true, emptyData: true })
    const load = switches.loadPage(0, new AutoScrollController())
    load.catch(() => {})
    await vi.advanceTimersByTimeAsync(3000)
    await expect(load).rejects.toThrow('模拟网络错误')
  })
})
