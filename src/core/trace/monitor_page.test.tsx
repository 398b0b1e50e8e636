import { cleanup, render, screen } from '@testing-library/react'
import { afterEach, expect, it, vi } from 'vitest'
import { ValueNotifier } from '../../kit/foundation/value_notifier'
import { VisibilityWrapper } from '../../kit/visibility/visibility_wrapper'
import { FakeIntersectionObserver } from '../../test_support/fake_intersection_observer'
import { MonitorNavigatorObserver } from './monitor_navigator_observer'
import { toMonitorPage } from './monitor_page'

afterEach(() => {
  cleanup()
  vi.unstubAllGlobals()
})

it('renders the page unchanged and hands its cover to the visibility wrappers on it', () => {
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver)
  const cover = new ValueNotifier(true)
  const onVisible = vi.fn()
  render(
    toMonitorPage(
      <VisibilityWrapper onVisible={onVisible}>
        <p>chapter list</p>
      </VisibilityWrapper>,
      cover,
    ),
  )
  FakeIntersectionObserver.show(screen.getByText('chapter list'), 1)
  expect(onVisible).not.toHaveBeenCalled()
  cover.value = false
  expect(onVisible).toHaveBeenCalledOnce()
})

it('records the route names of the page stack', () => {
  const observer = new MonitorNavigatorObserver()
  observer.didPop()
  observer.didPush({ name: '/book/12' })
  observer.didPush({})
  expect(observer.routeNames).toEqual(['/book/12', 'unknown'])
  observer.didReplace({ name: '/search' })
  observer.didPush({ name: '/inbox' })
  observer.didRemove()
  observer.didReplace({ name: null })
  expect(observer.routeNames).toEqual(['/book/12'])
})
