/*
 * Drives errors through reportException, the hooks, window events and a failing render, then reads
 * what reached the in-process host as report addresses. The sinks stay installed from the first
 * catchException call on, while each test makes its own host first and looks at that host alone.
 * Sending is asynchronous, so a test waits before it reads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { InProcessHost } from '@/platform/in_process_host'
import { catchException } from './catch_exception'
import { globalHooks } from '@/runtime/error_hooks'
import { reportException } from '@/runtime/exception_report'
import { initUiBinding } from './ui_binding'

/**
 * A real zero-delay timer runs after the promise callbacks already queued, which gives a report
 * time to reach the host.
 */
const settle = () => new Promise((done) => setTimeout(done, 0))

/**
 * Takes the query after the first question mark and decodes it, so the texts compare as they were
 * before encoding. A missing field reads as an empty string.
 */
function reports(host: InProcessHost): Array<{ exception: string; stack: string }> {
  return host.bridgeUrls
    .filter((url) => url.startsWith('/report/exception?'))
    .map((url) => {
      const query = new URLSearchParams(url.split('?')[1])
      return { exception: query.get('exception') ?? '', stack: query.get('stack') ?? '' }
    })
}

beforeEach(() => {
  // Only Date is faked: with setTimeout faked too, settle would never finish.
  vi.useFakeTimers({ toFake: ['Date'] })
  // Months count from 0, so 2 is March and the reports start with "2024-03-05 09:07:01". The date
  // is built in local time, so the expected text does not depend on the machine's time zone.
  vi.setSystemTime(new Date(2024, 2, 5, 9, 7, 1))
})
afterEach(() => vi.useRealTimers())

describe('exception reports', () => {
  it('start with the local time and carry the stack, or "__" without one', async () => {
    const host = new InProcessHost()
    const withStack = new Error('with stack')
    reportException(withStack)
    const bare = new Error('bare')
    bare.stack = undefined
    reportException(bare)
    await settle()
    expect(reports(host)).toEqual([
      { exception: '2024-03-05 09:07:01 Error: with stack', stack: withStack.stack },
      { exception: '2024-03-05 09:07:01 Error: bare', stack: '__' },
    ])
  })

  it('from a hook carry the error text as both exception and stack', async () => {
    const host = new InProcessHost()
    catchException()
    // The optional call does nothing when no hook is set, and the empty list of reports would then
    // fail the test.
    globalHooks.onI18nError?.('No text for key "x"')
    await settle()
    expect(reports(host)).toEqual([
      { exception: '2024-03-05 09:07:01 No text for key "x"', stack: 'No text for key "x"' },
    ])
  })

  // Events come from functions, so each case dispatches a fresh one, made inside its own test.
  it.each([
    {
      name: "the resize observer's loop notice",
      event: () =>
        new ErrorEvent('error', {
          cancelable: true,
          message: 'ResizeObserver loop completed with undelivered notifications.',
        }),
      want: [],
    },
    {
      name: 'an uncaught TypeError',
      event: () => new ErrorEvent('error', { cancelable: true, message: 'x', error: new TypeError('x is null') }),
      want: ['2024-03-05 09:07:01 TypeError: x is null'],
    },
    {
      name: 'an error event with the notice text but an error object',
      // The message alone does not make an event a notice: with an error object present it must be
      // reported.
      event: () =>
        new ErrorEvent('error', {
          cancelable: true,
          message: 'ResizeObserver loop completed with undelivered notifications.',
          error: new Error('thrown'),
        }),
      want: ['2024-03-05 09:07:01 Error: thrown'],
    },
    {
      name: 'an unhandled rejection',
      event: () => {
        // A plain event with a reason set by hand is enough, as the listener reads just the reason
        // and calls preventDefault. It must be cancelable, or defaultPrevented would stay false.
        const event = new Event('unhandledrejection', { cancelable: true }) as Event & { reason: unknown }
        event.reason = new Error('rejected')
        return event
      },
      want: ['2024-03-05 09:07:01 Error: rejected'],
    },
  ])('from the window: $name', async ({ event, want }) => {
    const host = new InProcessHost()
    // Called again in every case, yet it adds its listeners once; a second set would double the
    // reports and break the exact comparison below.
    catchException()
    const sent = event()
    window.dispatchEvent(sent)
    await settle()
    expect(reports(host).map((report) => report.exception)).toEqual(want)
    // A reported error is marked handled; the notice is left as it came.
    expect(sent.defaultPrevented).toBe(want.length > 0)
  })

  it('are sent for an error raised while rendering a view', async () => {
    const host = new InProcessHost()
    // Keeps the printed error out of the test output and lets the test check that the sink prints
    // as well as reports.
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    document.body.innerHTML = '<div id="root"></div>'
    function Broken(): never {
      throw new Error('render broke')
    }
    // Rendered outside act(), which would rethrow the error instead of handing it to the root's sink.
    initUiBinding().render(<Broken />)
    // Rendering is scheduled by the view layer, so the test polls for the report where a single
    // settle might come too early.
    await vi.waitFor(() => expect(reports(host).length).toBeGreaterThan(0))
    expect(reports(host).map((report) => report.exception)).toContain('2024-03-05 09:07:01 Error: render broke')
    expect(console.error).toHaveBeenCalled()
  })

  it('do not report the failure of a report', async () => {
    // The host answers the report itself with an error code. The first settle lets that failure
    // come back, the second would let a report about it go out; the count must stay at 1.
    const host = new InProcessHost().onBridge('/report/exception', () => ({ code: 5, msg: 'down' }))
    reportException(new Error('first'))
    await settle()
    await settle()
    expect(reports(host)).toHaveLength(1)
  })
})
