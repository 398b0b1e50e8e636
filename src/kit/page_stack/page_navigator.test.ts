/*
 * Exercises the navigator's stack rules without drawing anything: small helpers build routes and a
 * starting stack, and the tests compare the route names, layers and promises that result. With no
 * view to run movements, a page with a transition stays `entering` until a test calls `markShown`
 * itself.
 */
import { describe, expect, it } from 'vitest'
import { PageNavigator } from './page_navigator'
import { PageRoute, type RoutePopDisposition } from './page_route'
import { pageTransitions } from './page_transitions'

/**
 * Without `animated` the route has no transition and a duration of 0, so it counts as `shown` once
 * placed and is dropped at once when popped, leaving no layer behind.
 */
const page = (name: string | null, options: { opaque?: boolean; animated?: boolean } = {}) =>
  new PageRoute({
    settings: { name },
    builder: () => null,
    opaque: options.opaque ?? true,
    transition: options.animated ? pageTransitions.slideFromRight : null,
    transitionDuration: options.animated ? 300 : 0,
  })

function stackOf(...names: string[]) {
  const navigator = new PageNavigator([])
  navigator.setInitialRoutes(names.map((name) => page(name)))
  return navigator
}

const names = (navigator: PageNavigator) => navigator.routes.map((route) => route.settings.name)

describe('PageNavigator', () => {
  it('never pops its last page', () => {
    const navigator = stackOf('/a')
    expect(navigator.pop()).toBe(false)
    // A `stop` that accepts nothing would loop forever if `canPop` did not end it at one page.
    navigator.popUntil(() => false)
    expect(names(navigator)).toEqual(['/a'])
  })

  it('settles a replaced page with the given result and the new page with its own', async () => {
    const navigator = stackOf('/a', '/b')
    const old = navigator.topRoute!
    const replacement = navigator.pushReplacement(page('/c'), 'replaced')
    // `/c` has taken the place of `/b` above `/a`, so two pages remain and this pop is allowed.
    navigator.pop('done')
    await expect(old.popped).resolves.toBe('replaced')
    await expect(replacement).resolves.toBe('done')
    expect(names(navigator)).toEqual(['/a'])
  })

  it.each([
    { name: 'pops its page when it is on top', close: 'sheet', want: ['/a'] },
    { name: 'removes its page from below another', close: 'sheet-below', want: ['/a', '/b'] },
    { name: 'does nothing once its page is gone', close: 'gone', want: ['/a'] },
  ])('closing late $name', ({ close, want }) => {
    const navigator = stackOf('/a')
    const sheet = page(null, { opaque: false })
    void navigator.push(sheet)
    if (close === 'sheet-below') void navigator.push(page('/b'))
    if (close === 'gone') navigator.pop()
    navigator.removeRoute(sheet)
    expect(names(navigator)).toEqual(want)
  })

  it('pops only the page that was asked when its answer comes late', async () => {
    const navigator = stackOf('/a')
    let answer: (disposition: RoutePopDisposition) => void = () => undefined
    const slow = page('/slow')
    slow.willPop = () => new Promise((resolve) => (answer = resolve))
    void navigator.push(slow)
    // `willPop` runs before the first await in `handleBack`, so `answer` is already the real
    // resolver when the call returns.
    const back = navigator.handleBack()
    void navigator.push(page('/b'))
    answer('pop')
    // `/b` is now on top instead of the page that was asked, so even a `pop` answer removes
    // nothing.
    await expect(back).resolves.toBe('kept')
    expect(names(navigator)).toEqual(['/a', '/slow', '/b'])
  })

  it('covers a page once an opaque page is fully in, and uncovers it when that page starts to go', () => {
    const navigator = stackOf('/a')
    const [first] = navigator.entries
    void navigator.push(page(null, { opaque: false }))
    expect(first.isCovered).toBe(false)
    void navigator.push(page('/b', { animated: true }))
    const moving = navigator.entries[2]
    expect(first.isCovered).toBe(false)
    const coverChanges: boolean[] = []
    // The listener runs on changes only, not on being added, so the list starts with the `true`
    // from `markShown`.
    first.cover.addListener(() => coverChanges.push(first.cover.value))
    navigator.markShown(moving)
    expect(first.isCovered).toBe(true)
    navigator.pop()
    // The sheet has no transition and goes at once, while `/b` is still moving out; that leaves
    // `/a` shown and `/b` leaving.
    navigator.pop()
    expect(first.isCovered).toBe(false)
    expect(coverChanges).toEqual([true, false])
    expect(navigator.layers.map((entry) => entry.phase)).toEqual(['shown', 'leaving'])
  })

  it('keeps pages removed beneath a moving page drawn until it is in', () => {
    const navigator = stackOf('/a', '/b')
    void navigator.pushAndRemoveUntil(page('/c', { animated: true }), () => false)
    expect(names(navigator)).toEqual(['/c'])
    // `/a` and `/b` are off the stack but held by `/c`, which makes three layers until `/c` is in.
    expect(navigator.layers).toHaveLength(3)
    navigator.markShown(navigator.entries[0])
    expect(navigator.layers).toHaveLength(1)
  })
})
