import { cleanup, fireEvent, render } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { KpRefreshController } from './kp_refresh_controller'
import { KpRefresher } from './kp_refresher'
import { RefreshConfigurationContext, type RefreshConfiguration } from './refresh_configuration'

afterEach(cleanup)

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
  const scroller = view.getByText('row').parentElement!.parentElement!.parentElement!
  return { scroller, shift: scroller.firstElementChild as HTMLElement }
}

/** A mouse drag straight down by `dy` pixels, held (not released). */
function dragDown(element: HTMLElement, dy: number): void {
  fireEvent.pointerDown(element, { pointerType: 'mouse', button: 0, clientX: 10, clientY: 10 })
  fireEvent.pointerMove(window, { pointerType: 'mouse', clientX: 10, clientY: 10 + dy })
}

describe('KpRefresher with a refresh configuration', () => {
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
