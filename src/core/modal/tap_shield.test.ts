import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { asTrusted } from '@/test_support/trusted_event'
import { shieldClosedModalArea, tapShieldMs } from './tap_shield'

const area = { left: 0, top: 0, right: 360, bottom: 640 }
const inside = { clientX: 100, clientY: 100, bubbles: true, cancelable: true }
const outside = { clientX: 500, clientY: 100, bubbles: true, cancelable: true }

describe('shieldClosedModalArea', () => {
  let reached: string[]
  const record = (event: Event) => reached.push(event.type)
  const send = (type: string, init: MouseEventInit) => {
    const Kind = type.startsWith('pointer') ? PointerEvent : MouseEvent
    document.body.dispatchEvent(asTrusted(new Kind(type, init)))
  }
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] })
    reached = []
    for (const type of ['pointerdown', 'pointerup', 'click']) document.body.addEventListener(type, record)
  })
  afterEach(() => {
    for (const type of ['pointerdown', 'pointerup', 'click']) document.body.removeEventListener(type, record)
    vi.useRealTimers()
  })

  it('takes taps on the closed area for its time, and lets taps elsewhere through', () => {
    shieldClosedModalArea(area)
    send('pointerdown', inside)
    send('click', inside)
    send('click', outside)
    expect(reached).toEqual(['click'])
    vi.advanceTimersByTime(tapShieldMs)
    send('click', inside)
    expect(reached).toEqual(['click', 'click'])
  })

  it("lets the page's own events through", () => {
    shieldClosedModalArea(area)
    document.body.dispatchEvent(new MouseEvent('click', inside))
    expect(reached).toEqual(['click'])
  })

  it('takes a tap that began under the shield whole, however long it is held', () => {
    shieldClosedModalArea(area)
    vi.advanceTimersByTime(tapShieldMs - 50)
    send('pointerdown', inside)
    vi.advanceTimersByTime(1000)
    send('pointerup', inside)
    send('click', inside)
    expect(reached).toEqual([])
    send('pointerdown', inside)
    expect(reached).toEqual(['pointerdown'])
  })
})
