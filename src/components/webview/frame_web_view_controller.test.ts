/*
 * Plays iframe load events by hand against a FrameWebViewController and compares the ordered log
 * of what its delegate was told. Each test gets a fresh controller, frame and log from one helper,
 * whose argument fixes the answer to every navigation request.
 */
import { describe, expect, it } from 'vitest'
import { FrameWebViewController } from './frame_web_view_controller'
import type { NavigationDecision, WebViewNavigationDelegate } from './web_view_controller'

/** A frame outside the document: it takes an address without loading it, and the test plays its loads. */
function controllerWith(decision: NavigationDecision) {
  const events: string[] = []
  const delegate: WebViewNavigationDelegate = {
    onNavigationRequest: async (url) => {
      events.push(`request ${url}`)
      return decision
    },
    onPageStarted: (url) => events.push(`started ${url}`),
    onProgress: (progress) => events.push(`progress ${progress}`),
    onPageFinished: (url) => events.push(`finished ${url}`),
    onWebResourceError: () => events.push('error'),
    onUrlChange: (url) => events.push(`url ${url}`),
  }
  const controller = new FrameWebViewController()
  controller.setNavigationDelegate(delegate)
  const frame = document.createElement('iframe')
  controller.attach(frame)
  return { controller, frame, events }
}

const page = new URL('https://example.org/page')

describe('FrameWebViewController', () => {
  it('asks before it loads, and reports each load of the frame as a finished page', async () => {
    const { controller, frame, events } = controllerWith('navigate')
    // No address has been requested yet, so handleLoad returns early and this event must leave no
    // entry in the log.
    frame.dispatchEvent(new Event('load'))
    await controller.loadRequest(page, {})
    expect(frame.src).toBe(page.href)
    frame.dispatchEvent(new Event('load'))
    frame.dispatchEvent(new Event('load'))
    // The second load repeats the finished address, so it adds progress and finish entries but no
    // second `url` entry.
    expect(events).toEqual([
      `request ${page.href}`,
      `started ${page.href}`,
      `url ${page.href}`,
      'progress 100',
      `finished ${page.href}`,
      'progress 100',
      `finished ${page.href}`,
    ])
  })

  // A "prevent" answer makes loadRequest return before it announces a start or touches `src`,
  // leaving the request as the sole entry.
  it('leaves the frame alone when the load is prevented', async () => {
    const { controller, frame, events } = controllerWith('prevent')
    await controller.loadRequest(page, {})
    expect(frame.getAttribute('src')).toBeNull()
    expect(events).toEqual([`request ${page.href}`])
  })

  it('gives each web view its own identify', () => {
    expect(new FrameWebViewController().identify).not.toBe(new FrameWebViewController().identify)
  })
})
