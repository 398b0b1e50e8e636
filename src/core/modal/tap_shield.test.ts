/*
 * Checks that taps on a closed modal's area are kept from the page, while taps elsewhere and the
 * page's own events get through. Events are sent to `document.body`, whose listeners note each
 * arriving type in `reached`; a type missing there was taken by the shield. The clock is faked, so
 * the shield's time passes only when a test advances it. The tap watch keeps its last click
 * between tests, so each test first makes the click it depends on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { asTrusted } from '@/test_support/trusted_event'
import { shieldClosedModalArea, tapShieldMs, watchTaps } from './tap_shield'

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
  /** Closes a modal from a person's tap, as its button's handler does. */
  const closeByTap = () => {
    const button = document.createElement('button')
    button.addEventListener('click', () => shieldClosedModalArea(area))
    document.body.append(button)
    button.dispatchEvent(asTrusted(new MouseEvent('click', inside)))
    button.remove()
    // The closing click itself bubbles to the body and is recorded, so the list is emptied before
    // the test's own taps.
    reached = []
  }
  beforeEach(() => {
    watchTaps()
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] })
    reached = []
    for (const type of ['pointerdown', 'pointerup', 'click']) document.body.addEventListener(type, record)
  })
  afterEach(() => {
    for (const type of ['pointerdown', 'pointerup', 'click']) document.body.removeEventListener(type, record)
    vi.useRealTimers()
  })

  it('takes taps on the closed area for its time, and lets taps elsewhere through', () => {
    closeByTap()
    send('pointerdown', inside)
    send('click', inside)
    send('click', outside)
    expect(reached).toEqual(['click'])
    expect(document.querySelector('[data-tap-shield]')).not.toBeNull()
    vi.advanceTimersByTime(tapShieldMs)
    expect(document.querySelector('[data-tap-shield]')).toBeNull()
    send('click', inside)
    expect(reached).toEqual(['click', 'click'])
  })

  // The shield looks back less than `tapShieldMs`, so a click exactly 300 ms old no longer counts,
  // and this one also missed the area.
  it('takes nothing after a close that no tap made', () => {
    // The person's last tap, long before, was elsewhere.
    send('click', outside)
    vi.advanceTimersByTime(tapShieldMs)
    reached = []
    shieldClosedModalArea(area)
    send('click', inside)
    expect(reached).toEqual(['click'])
    expect(document.querySelector('[data-tap-shield]')).toBeNull()
  })

  it.each([
    { name: 'takes the next tap after a close that comes fast after a tap on the modal', tap: inside, taken: true },
    { name: 'takes nothing after a close that comes fast after a tap elsewhere', tap: outside, taken: false },
  ])('$name', ({ tap, taken }) => {
    send('click', tap)
    // At 100 ms the click is still recent, so only its position decides whether the shield goes
    // up.
    vi.advanceTimersByTime(100)
    // The answer of the tap's request closes the modal, outside any tap's handlers.
    shieldClosedModalArea(area)
    reached = []
    send('pointerdown', inside)
    send('click', inside)
    expect(reached).toEqual(taken ? [] : ['pointerdown', 'click'])
    vi.advanceTimersByTime(tapShieldMs)
  })

  it("lets the page's own events through", () => {
    closeByTap()
    document.body.dispatchEvent(new MouseEvent('click', inside))
    expect(reached).toEqual(['click'])
  })

  it('takes a tap that began under the shield whole, however long it is held', () => {
    closeByTap()
    // The press comes at 250 ms, under the shield. The layer goes at 300 ms, but the release and
    // click at 1250 ms are still taken because their tap is open.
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
