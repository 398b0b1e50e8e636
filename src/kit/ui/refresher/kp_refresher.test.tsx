/*
 * Drives the pull-to-refresh wrapper through the DOM. One group holds a drag and reads how far the
 * content has moved; the other checks whether a first page loads its successor without a scroll,
 * depending on whether it fills the view. Sizes in the second group come from mocked getters and a
 * fake resize observer, which are undone after each case.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { FakeResizeObserver } from '@/test_support/fake_resize_observer'
import { KpRefreshController } from './kp_refresh_controller'
import { KpRefresher } from './kp_refresher'
import { RefreshConfigurationContext, type RefreshConfiguration } from './refresh_configuration'

afterEach(() => {
  cleanup()
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
  // The list of fake observers is shared by the whole file, so it is emptied between cases.
  FakeResizeObserver.all = []
})

/**
 * Without a configuration no provider is rendered, so the wrapper falls back to the context's
 * default.
 */
function mount(configuration?: RefreshConfiguration) {
  const list = (
    <KpRefresher
      controller={new KpRefreshController()}
      enablePullDown
      enablePullUp={false}
      header={<p>header</p>}
      onRefresh={async () => undefined}
      onLoading={async () => undefined}
    >
      <p>row</p>
    </KpRefresher>
  )
  const view = render(
    configuration ? <RefreshConfigurationContext value={configuration}>{list}</RefreshConfigurationContext> : list,
  )
  // Climbs three levels from the row to the scroll box, whose first child carries the pull's
  // transform. A change to the wrapper's nesting has to be followed here.
  const scroller = view.getByText('row').parentElement!.parentElement!.parentElement!
  return { scroller, shift: scroller.firstElementChild as HTMLElement }
}

/** A mouse drag straight down by `dy` pixels, held (not released). */
function dragDown(element: HTMLElement, dy: number): void {
  fireEvent.pointerDown(element, { pointerType: 'mouse', button: 0, clientX: 10, clientY: 10 })
  // The move is sent to `window`, not to the pressed element. Only the distance from the press
  // counts: 10 to 110 is a drag of 100.
  fireEvent.pointerMove(window, { pointerType: 'mouse', clientX: 10, clientY: 10 + dy })
}

describe('KpRefresher with a refresh configuration', () => {
  // The ratio scales the halved drag: 100 × 0.5 × 0.91 = 45.5, against 100 × 0.5 = 50 without a
  // configuration.
  it.each([
    { name: 'no configuration: half the drag', configuration: undefined, want: 'translateY(50px)' },
    {
      name: 'a drag speed ratio of 0.91',
      configuration: { dragSpeedRatio: 0.91, footerTriggerDistance: 200, footerFollowsWhenNotFull: false },
      want: 'translateY(45.5px)',
    },
  ])('moves the content by $name', ({ configuration, want }) => {
    const { scroller, shift } = mount(configuration)
    dragDown(scroller, 100)
    expect(shift.style.transform).toBe(want)
  })
})

describe('KpRefresher loading more', () => {
  // The view is 700 high in both cases: rows of 300 leave room, so one load follows; rows of 2000
  // overflow it, so none does.
  it.each([
    { name: 'loads the next page of a first page shorter than the view', rowsHeight: 300, loads: 1 },
    { name: 'waits for a scroll when the first page fills the view', rowsHeight: 2000, loads: 0 },
  ])('$name once the first rows are laid out', async ({ rowsHeight, loads }) => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver)
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(rowsHeight)
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(700)
    const onLoading = vi.fn(async () => undefined)
    render(
      <KpRefresher
        controller={new KpRefreshController()}
        enablePullDown={false}
        enablePullUp
        footer={<p>footer</p>}
        onRefresh={async () => undefined}
        onLoading={onLoading}
      >
        <p>row</p>
      </KpRefresher>,
    )
    // The rows' commit leaves the extent unread: the browser has not laid them out yet.
    expect(onLoading).not.toHaveBeenCalled()
    // Lets the work queued by the mount run, and with it the decision to load.
    await act(async () => undefined)
    expect(onLoading).toHaveBeenCalledTimes(loads)
  })
})
