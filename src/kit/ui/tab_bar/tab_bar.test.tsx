/*
 * Checks where the tab bar puts its indicator, how it styles labels during a drag or a tapped
 * change, when it measures, and how a scrolling strip follows the selection. Layout is simulated:
 * element rectangles come from the tables of slots and label widths, and resize reports come when
 * a test asks the fake observer for them. Expected positions can therefore be worked out by hand
 * from those tables and the controller's `animationValue`.
 */
import { act, cleanup, render, screen } from '@testing-library/react'
import { useLayoutEffect } from 'react'
import { createRoot } from 'react-dom/client'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { CommitTaskProbe } from '@/test_support/commit_task_probe'
import { FakeResizeObserver } from '@/test_support/fake_resize_observer'
import { outsideAct } from '@/test_support/outside_act'
import { KpTabController } from './kp_tab_controller'
import { TabBar, type KpTabIndicatorDecoration, type TabBarProps } from './tab_bar'

// Slots of 100, 60, 200 and 80 pixels with 20-pixel gaps; labels 60, 40, 120 and 50 wide.
const slots = [
  [0, 100],
  [120, 180],
  [200, 400],
  [420, 500],
]
const labelWidths = [60, 40, 120, 50]

/**
 * Answers by the kind of element: a label, a tab, or anything else, which counts as a 400-pixel
 * box. The label is tested first and finds its index through the enclosing tab. `aria-posinset`
 * counts from 1, hence the subtraction; outside a tab the index is -1 and goes unused. A label's
 * rectangle has a width but no position of its own, so x stays 0.
 */
function stubTabLayout() {
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const slot = this.closest('[role="tab"]')
    const index = Number(slot?.getAttribute('aria-posinset') ?? 0) - 1
    if (this.hasAttribute('data-tab-label')) return DOMRect.fromRect({ width: labelWidths[index], height: 20 })
    if (this.getAttribute('role') === 'tab') {
      const [left, right] = slots[index]!
      return DOMRect.fromRect({ x: left, width: right! - left!, height: 46 })
    }
    return DOMRect.fromRect({ width: 400, height: 46 })
  })
}

const box: KpTabIndicatorDecoration = { render: () => <i /> }

/**
 * Font sizes 10 and 20 make a label's blend readable: 15 is half way between unselected and
 * selected.
 */
const bar = (controller: KpTabController, props: Partial<TabBarProps> = {}) => (
  <TabBar
    tabs={['Hot', 'New', 'Completed']}
    controller={controller}
    indicator={box}
    labelColor="red"
    unselectedLabelColor="blue"
    labelStyle={{ fontSize: 20 }}
    unselectedLabelStyle={{ fontSize: 10 }}
    {...props}
  />
)

/** Draws the bar, and lays out the frame it first shows in, where it measures its tabs. */
function renderBar(controller: KpTabController, props: Partial<TabBarProps> = {}) {
  // The indicator needs measured tabs, so the layout report must follow the render before a test
  // reads `indicator()`.
  const view = render(bar(controller, props))
  FakeResizeObserver.layOut()
  return view
}

/** Lays out the frame that follows the task of the commit it is drawn in, before the tasks scheduled after it. */
function FrameAfterTheTask({ onFrame }: { onFrame: () => void }) {
  // A microtask queued in a layout effect runs when the committing task's stack has emptied, yet
  // before any task scheduled separately. A simulated frame can thus fall between the commit and
  // effects that wait for a later task.
  useLayoutEffect(() => queueMicrotask(onFrame), [onFrame])
  return null
}

const indicator = () => document.querySelector<HTMLElement>('[data-tab-indicator]')!
const labelSizes = () =>
  [...document.querySelectorAll<HTMLElement>('[data-tab-label]')].map((label) => label.style.fontSize)

beforeEach(() => {
  stubTabLayout()
  vi.stubGlobal('ResizeObserver', FakeResizeObserver)
})
afterEach(() => {
  cleanup()
  vi.useRealTimers()
  vi.unstubAllGlobals()
  // The fake observer's fields are static and would carry over into the next test.
  FakeResizeObserver.all = []
  FakeResizeObserver.reportsHeld = false
})

describe('TabBar', () => {
  it('puts the indicator under the label alone, and moves it with a drag', () => {
    const controller = new KpTabController(3, 1)
    renderBar(controller)
    // Tab 1's slot runs from 120 to 180, so its centre is 150; a 40-wide label centred there
    // starts at 130.
    expect([indicator().style.left, indicator().style.width]).toEqual(['130px', '40px'])
    act(() => controller.setDragValue(1.5))
    // Half way between tab 1 (left 130, width 40) and tab 2 (left 300 - 60 = 240, width 120): left
    // 185, width 80.
    expect([indicator().style.left, indicator().style.width]).toEqual(['185px', '80px'])
    expect(labelSizes()).toEqual(['10px', '15px', '15px'])
  })

  it('restyles only the two tabs of a tapped change while it animates, and reports the tap', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] })
    const controller = new KpTabController(4, 0)
    const onTap = vi.fn()
    renderBar(controller, { tabs: ['A', 'B', 'C', 'D'], onTap })
    act(() => screen.getByRole('tab', { name: 'D' }).click())
    expect(onTap).toHaveBeenCalledWith(3)
    act(() => vi.advanceTimersByTime(150))
    // The change from 0 to 3 carries `animationValue` across 1 and 2, whose labels must still keep
    // the unselected size. The two ends are only required to exceed 10, since the exact blend
    // depends on the easing curve.
    const [first, second, third, fourth] = labelSizes().map((size) => parseFloat(size))
    expect([second, third]).toEqual([10, 10])
    expect(first).toBeGreaterThan(10)
    expect(fourth).toBeGreaterThan(10)
    act(() => vi.advanceTimersByTime(300))
    expect(labelSizes()).toEqual(['10px', '10px', '10px', '20px'])
    expect(screen.getByRole('tab', { name: 'D' }).getAttribute('aria-selected')).toBe('true')
  })

  it.each([
    { name: 'packs tabs at the start without a flex', tabFlex: undefined, isScrollable: false, want: '0 0 auto' },
    { name: 'shares the width with flex 1', tabFlex: 1, isScrollable: false, want: '1 1 0px' },
    { name: 'ignores the flex when it scrolls', tabFlex: 1, isScrollable: true, want: '0 0 auto' },
  ])('$name', ({ tabFlex, isScrollable, want }) => {
    renderBar(new KpTabController(3), { tabFlex, isScrollable })
    expect(screen.getAllByRole('tab').map((tab) => getComputedStyle(tab).flex)).toEqual([want, want, want])
  })

  it('leaves the effects of a new page for after the frame that first shows it, and redraws a resize at once', async () => {
    FakeResizeObserver.reportsHeld = true
    const seen: string[] = []
    const frame = () => {
      FakeResizeObserver.layOutInFrame()
      // Notes whether the indicator exists right after the layout report, which tells a redraw
      // inside the frame from a later one.
      seen.push(document.querySelector('[data-tab-indicator]') ? 'frame with the indicator' : 'frame')
    }
    const root = createRoot(document.body.appendChild(document.createElement('div')))
    try {
      // Mounted as a page mounts it, outside the test's act: the first commit's effects are seen as they run.
      await outsideAct(async () => {
        root.render(
          <>
            {bar(new KpTabController(3, 1))}
            <CommitTaskProbe name="page" seen={seen} />
            <FrameAfterTheTask onFrame={frame} />
          </>,
        )
        await vi.waitFor(() => expect(document.querySelector('[data-tab-indicator]')).not.toBeNull())
      })
      // The plain "frame" entry means the indicator was not drawn within that first frame, and
      // "page effect" after it means the measuring did not pull the page's effects forward.
      expect(seen).toEqual(['page laid out', "page's task over", 'frame', 'page effect'])
      expect([indicator().style.left, indicator().style.width]).toEqual(['130px', '40px'])
      // The stub reads this table on each call, so the change acts as a resized label: 150 - 25
      // puts the left edge at 125.
      labelWidths[1] = 50
      // Nothing is awaited before the next expectation, so the redraw has to happen within the
      // report itself.
      outsideAct(() => FakeResizeObserver.layOutInFrame())
      expect([indicator().style.left, indicator().style.width]).toEqual(['125px', '50px'])
    } finally {
      // The table is shared by the whole suite; restoring it in `finally` keeps a failed
      // expectation from upsetting later tests.
      labelWidths[1] = 40
      act(() => root.unmount())
    }
  })

  it('measures the tabs when they are drawn, not on every frame of a drag', () => {
    const controller = new KpTabController(3, 1)
    renderBar(controller)
    // The count is taken after the first layout, so any measuring caused by the drag would raise
    // it.
    const measured = vi.mocked(Element.prototype.getBoundingClientRect).mock.calls.length
    act(() => controller.setDragValue(1.25))
    act(() => controller.setDragValue(1.5))
    expect(vi.mocked(Element.prototype.getBoundingClientRect).mock.calls.length).toBe(measured)
    expect([indicator().style.left, indicator().style.width]).toEqual(['185px', '80px'])
  })

  it('places a scrolling strip on its tab at once, and animates only a change of tab', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] })
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(200)
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(500)
    let scrollLeft = 0
    const positions: number[] = []
    vi.spyOn(HTMLElement.prototype, 'scrollLeft', 'get').mockImplementation(() => scrollLeft)
    // Records each write, so a jump shows as one entry and an animation as several.
    vi.spyOn(HTMLElement.prototype, 'scrollLeft', 'set').mockImplementation((value: number) => {
      scrollLeft = value
      positions.push(value)
    })
    const controller = new KpTabController(4, 2)
    renderBar(controller, { tabs: ['A', 'B', 'C', 'D'], isScrollable: true })
    // Long enough for an animated placing to show itself by further writes.
    act(() => vi.advanceTimersByTime(400))
    // Tab 2's centre is at 300: half the 200-pixel view before it.
    expect(positions).toEqual([200])
    act(() => screen.getByRole('tab', { name: 'A' }).click())
    act(() => vi.advanceTimersByTime(400))
    expect(positions.length).toBeGreaterThan(2)
    // Tab 0's centre is at 50, and 50 - 100 would be negative, so the strip rests at its start, 0.
    expect(scrollLeft).toBe(0)
  })

  it('is an empty box of the preferred height without tabs', () => {
    const { container } = renderBar(new KpTabController(0), { tabs: [], indicatorWeight: 3 })
    expect((container.firstElementChild as HTMLElement).style.height).toBe('49px')
    expect(screen.queryByRole('tablist')).toBeNull()
  })
})
