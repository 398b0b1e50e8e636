/*
 * Checks that the page wrapper adds no element of its own and that the observer keeps the names of
 * the page stack in step.
 */
import { cleanup, render, screen } from '@testing-library/react'
import { afterEach, expect, it } from 'vitest'
import { MonitorNavigatorObserver } from './monitor_navigator_observer'
import { toMonitorPage } from './monitor_page'

afterEach(cleanup)

it('renders the page unchanged', () => {
  render(toMonitorPage(<p>chapter list</p>))
  expect(screen.getByText('chapter list').parentElement).toBe(document.body.firstElementChild)
})

it('records the route names of the page stack', () => {
  const observer = new MonitorNavigatorObserver()
  // Popping the empty list changes nothing. Later, replacing by a route without a name pops
  // '/search' and pushes nothing, so '/book/12' remains.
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
