/*
 * Mounts the wrapper in a real React tree and drives it by hand: a fake intersection observer
 * supplies the measurements, and the page, the host message or a cover notifier supplies the
 * foreground changes. Callbacks append their names to one list, so the tests check order and
 * repetition as well as occurrence. The lifecycle notifier is shared across tests, which is why
 * page visibility has to be restored after each one.
 */
import { cleanup, render, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { FakeIntersectionObserver } from '@/test_support/fake_intersection_observer'
import { ValueNotifier } from '@/kit/foundation/value_notifier'
import { defaultLifecycleNotifier } from './app_lifecycle'
import { PageCoverContext } from './page_cover'
import { VisibilityWrapper } from './visibility_wrapper'

function setPageVisible(visible: boolean) {
  // Stays configurable because each call defines the property again; a fixed one would throw on
  // the second call.
  Object.defineProperty(document, 'visibilityState', {
    configurable: true,
    get: () => (visible ? 'visible' : 'hidden'),
  })
  // Listeners run before dispatchEvent returns, so callers can check the calls at once.
  document.dispatchEvent(new Event('visibilitychange'))
}

function watch(cover: ValueNotifier<boolean> | null = null) {
  const calls: string[] = []
  const { container } = render(
    <PageCoverContext.Provider value={cover}>
      <VisibilityWrapper
        onVisible={() => calls.push('visible')}
        onInvisible={() => calls.push('invisible')}
        onVisibleAgain={() => calls.push('visibleAgain')}
      >
        <div>banner</div>
      </VisibilityWrapper>
    </PageCoverContext.Provider>,
  )
  // Searched inside this render's own container, since a test may mount two wrappers with the same
  // text.
  const banner = within(container).getByText('banner')
  return {
    calls,
    show: (fraction: number, size?: { width: number; height: number }) =>
      FakeIntersectionObserver.show(banner, fraction, size),
  }
}

beforeEach(() => {
  FakeIntersectionObserver.all = []
  // The stub must be in place before a wrapper mounts, because the detector looks up the global
  // when it makes its observer.
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver)
})
afterEach(() => {
  cleanup()
  vi.unstubAllGlobals()
  // Without this, a test ending in the background would leave the shared notifier at "paused" for
  // the next one.
  setPageVisible(true)
})

describe('VisibilityWrapper', () => {
  // With the default thresholds 0.5 and 0.1, 0.6 crosses into visible, 0.3 lies between the two
  // and changes nothing, and 0.05 crosses into invisible.
  it('tells of each change once, with the thresholds apart: 60 % visible, 30 % nothing, 5 % invisible', () => {
    const { calls, show } = watch()
    show(0)
    show(0.6)
    show(0.7)
    expect(calls).toEqual(['visible'])
    show(0.3)
    expect(calls).toEqual(['visible'])
    show(0.05)
    show(0)
    expect(calls).toEqual(['visible', 'invisible'])
  })

  it('counts a view larger than the screen as visible when it covers half the screen', () => {
    const { calls, show } = watch()
    // A fraction of 0.4 is below 0.5, so only the share of the screen covered can make this view
    // visible.
    show(0.4, { width: 360, height: 2_000 })
    expect(calls).toEqual(['visible'])
  })

  it('turns invisible in the background and visible again in the foreground', () => {
    const { calls, show } = watch()
    show(1)
    setPageVisible(false)
    setPageVisible(true)
    expect(calls).toEqual(['visible', 'invisible', 'visible', 'visibleAgain'])
  })

  it('follows the host lifecycle message as it follows the page', () => {
    const { calls, show } = watch()
    show(1)
    defaultLifecycleNotifier().hostStateChanged('paused')
    defaultLifecycleNotifier().hostStateChanged('resumed')
    expect(calls).toEqual(['visible', 'invisible', 'visible', 'visibleAgain'])
  })

  it('says nothing for a view that is not visible across the background', () => {
    const { calls, show } = watch()
    show(0)
    setPageVisible(false)
    setPageVisible(true)
    expect(calls).toEqual([])
  })

  it('takes reports in the background silently and decides on return by the latest one', () => {
    const { calls, show } = watch()
    show(1)
    setPageVisible(false)
    // The tracker records the view as off screen without a callback, so regaining the foreground
    // finds nothing visible to announce.
    show(0)
    setPageVisible(true)
    expect(calls).toEqual(['visible', 'invisible'])
  })

  it('turns invisible while another page covers its page, and visible again when uncovered', () => {
    const cover = new ValueNotifier(false)
    const { calls, show } = watch(cover)
    show(1)
    cover.value = true
    // A report while covered leaves the view counted as visible, so uncovering announces it again.
    show(0.8)
    cover.value = false
    expect(calls).toEqual(['visible', 'invisible', 'visible', 'visibleAgain'])
  })

  it('keeps two wrappers of equal content apart', () => {
    const first = watch()
    const second = watch()
    second.show(1)
    expect(first.calls).toEqual([])
    expect(second.calls).toEqual(['visible'])
  })

  it('watches the new content when the first element is replaced', async () => {
    const calls: string[] = []
    const view = (text: string) => (
      <VisibilityWrapper onVisible={() => calls.push('visible')}>
        {text === 'loading' ? <p>{text}</p> : <section>{text}</section>}
      </VisibilityWrapper>
    )
    const { container, rerender } = render(view('loading'))
    rerender(view('chapters'))
    // Mutation observers deliver in a microtask; this wait lets the detector move from the old
    // paragraph to the new section.
    await Promise.resolve()
    FakeIntersectionObserver.show(within(container).getByText('chapters'), 1)
    expect(calls).toEqual(['visible'])
  })

  it('stops watching when it unmounts', () => {
    const { calls, show } = watch()
    cleanup()
    show(1)
    expect(calls).toEqual([])
  })

  it('shares one observer among the views it watches, each hearing its own reports, until the last one goes', () => {
    const calls: string[] = []
    const view = (name: string) => (
      <VisibilityWrapper key={name} onVisible={() => calls.push(`${name} visible`)}>
        <div>{name}</div>
      </VisibilityWrapper>
    )
    const { container, rerender, unmount } = render(<>{['first', 'second'].map(view)}</>)
    expect(FakeIntersectionObserver.all).toHaveLength(1)
    FakeIntersectionObserver.show(within(container).getByText('second'), 1)
    expect(calls).toEqual(['second visible'])

    const [observer] = FakeIntersectionObserver.all
    // The key keeps the second wrapper mounted, so only the first one's target is dropped.
    rerender(<>{['second'].map(view)}</>)
    expect([...observer!.targets]).toEqual([within(container).getByText('second')])
    unmount()
    expect(observer!.targets.size).toBe(0)
  })
})
