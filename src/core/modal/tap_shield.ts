/**
 * How long after a sheet or dialog closes that taps on the area it covered still belong to it: a double tap on a
 * closing button, or a quick second tap while the modal fades out, must not reach the page beneath.
 */
export const tapShieldMs = 300

/** The events of one tap, from the first contact to the click. */
const tapEvents: readonly string[] = [
  'pointerdown',
  'mousedown',
  'touchstart',
  'pointermove',
  'pointerup',
  'pointercancel',
  'mousemove',
  'mouseup',
  'touchmove',
  'touchend',
  'touchcancel',
  'click',
  'dblclick',
  'auxclick',
  'contextmenu',
]
// A sequence is over with its click, or with a pointer or touch that was cancelled (and so brings no click).
const sequenceEnds = new Set(['click', 'pointercancel', 'touchcancel'])

export interface ShieldArea {
  readonly left: number
  readonly top: number
  readonly right: number
  readonly bottom: number
}

function pointOf(event: Event): { x: number; y: number } | null {
  if ('changedTouches' in event) {
    const touch = (event as TouchEvent).changedTouches[0]
    return touch ? { x: touch.clientX, y: touch.clientY } : null
  }
  if ('clientX' in event) return { x: (event as MouseEvent).clientX, y: (event as MouseEvent).clientY }
  return null
}

function covers(area: ShieldArea, event: Event): boolean {
  // A modal that was never laid out covered nothing.
  if (area.right <= area.left || area.bottom <= area.top) return false
  const point = pointOf(event)
  if (!point) return false
  return point.x >= area.left && point.x <= area.right && point.y >= area.top && point.y <= area.bottom
}

/** The person's tap event each watched window is dispatching now, if any. */
const tapsInDispatch = new WeakMap<Window, Event | null>()

/** Each watched window's last click by a person, and when it came. */
const lastClicks = new WeakMap<Window, { event: Event; at: number }>()

/**
 * Follows the taps `target` dispatches, so a close can tell whether a tap made it: the tap is known from the
 * window's first listener to its last, which enclose every handler of the page. Watching twice does nothing.
 */
export function watchTaps(target: Window = window): void {
  if (tapsInDispatch.has(target)) return
  tapsInDispatch.set(target, null)
  for (const type of tapEvents) {
    target.addEventListener(
      type,
      (event) => {
        tapsInDispatch.set(target, event.isTrusted ? event : null)
        if (event.isTrusted && type === 'click') lastClicks.set(target, { event, at: target.performance.now() })
      },
      true,
    )
    target.addEventListener(type, () => tapsInDispatch.set(target, null))
  }
}

/** The person's last click, when it landed on `area` less than `ms` ago. */
function recentClickOn(area: ShieldArea, target: Window, ms: number): Event | null {
  const last = lastClicks.get(target)
  if (!last) return null
  const age = target.performance.now() - last.at
  return age >= 0 && age < ms && covers(area, last.event) ? last.event : null
}

/**
 * A see-through layer over the closed modal's place while the shield is up: what is beneath is not under the
 * pointer, to the browser's hit test as to anything that waits for a control to take taps again.
 */
function coverArea(area: ShieldArea, target: Window): HTMLElement {
  const cover = target.document.createElement('div')
  cover.dataset.tapShield = ''
  cover.setAttribute('aria-hidden', 'true')
  Object.assign(cover.style, {
    position: 'fixed',
    left: `${area.left}px`,
    top: `${area.top}px`,
    width: `${area.right - area.left}px`,
    height: `${area.bottom - area.top}px`,
    zIndex: '2147483647',
  })
  target.document.body.append(cover)
  return cover
}

/**
 * Takes the taps that belong to a sheet or dialog that a tap has just closed over `area` (client coordinates of
 * the window `target`): the rest of the tap that closed it, and for `ms` every tap that begins on that area, each
 * taken whole (down, up and click) however long it lasts. Nothing beneath receives them, neither the page's
 * handlers nor the browser's default (focus, a link, a checkbox). A close that comes within `ms` of a tap on the
 * modal (its button's request answered fast) is the tap's too: the second tap of a double tap is still to come. A
 * close that no tap made (the system back, a key, a request of its own) takes nothing.
 */
export function shieldClosedModalArea(area: ShieldArea, target: Window = window, ms: number = tapShieldMs): void {
  const closing = tapsInDispatch.get(target) ?? recentClickOn(area, target, ms)
  if (!closing) return
  const until = target.performance.now() + ms
  // A touch brings pointer, touch and mouse events: one sequence, counted once by its first kind.
  const opener = 'PointerEvent' in target ? 'pointerdown' : 'mousedown'
  // Closed on the first contact of a tap (a press), the rest of that tap is still to come.
  let open = closing.type === opener ? 1 : 0
  const onArea = (event: Event) => event.target === cover || covers(area, event)
  const take = (event: Event) => {
    // Only a person's taps: events the page dispatches itself are not taps on what lies beneath.
    if (!event.isTrusted) return
    const shielding = target.performance.now() < until
    if (event.type === opener) {
      // A new tap after the shield's time is the page's, even when the last taken one brought no click.
      if (!shielding) open = 0
      else if (onArea(event)) open += 1
    }
    if (open > 0 || (shielding && onArea(event))) {
      event.preventDefault()
      event.stopImmediatePropagation()
      // Taken, the tap reaches no handler, nor the watch's last listener.
      tapsInDispatch.set(target, null)
      if (sequenceEnds.has(event.type) && open > 0) open -= 1
    }
    if (!shielding && open === 0) release()
  }
  const options: AddEventListenerOptions = { capture: true, passive: false }
  let released = false
  const release = () => {
    if (released) return
    released = true
    cover.remove()
    target.clearTimeout(timer)
    for (const type of tapEvents) target.removeEventListener(type, take, options)
  }
  const timer = target.setTimeout(() => {
    // A tap that began under the shield stays taken whole, through the listener, when the layer has gone.
    cover.remove()
    if (open === 0) release()
  }, ms)
  const cover = coverArea(area, target)
  for (const type of tapEvents) target.addEventListener(type, take, options)
}
