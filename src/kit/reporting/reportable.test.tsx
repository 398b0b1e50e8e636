/*
 * Renders small reportable trees against an in-process host and checks the events that reach it. A
 * tap or a faked exposure goes through the node's merge and the shared controller to the host,
 * whose recorded URLs are parsed back into maps. Sending does not wait for an answer, so a test
 * settles before it reads them. A new host and a fresh report configuration are set up before each
 * test.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { configReport } from '@/core/reportable/config_report'
import { InProcessHost } from '@/platform/in_process_host'
import { FakeIntersectionObserver } from '@/test_support/fake_intersection_observer'
import { Report } from './report'
import { Reportable, toReportableButton, toReportableTap } from './reportable'
import { defaultReportableController } from './reportable_controller'
import { ReportableData } from './reportable_data'

/**
 * A zero timeout runs only after the pending microtasks, so promise steps already started by a tap
 * get their turn before the checks.
 */
const settle = () => new Promise((done) => setTimeout(done, 0))

/** The events the host received over "/report", as maps. */
function sentEvents(host: InProcessHost): Array<Record<string, string>> {
  // The question mark in the prefix keeps "/report/exception" calls out. Values come back as
  // texts, so position 0 reads "0".
  return host.bridgeUrls
    .filter((url) => url.startsWith('/report?'))
    .map((url) => Object.fromEntries(new URLSearchParams(url.slice('/report?'.length))))
}

function couponsPage(onTap = () => undefined) {
  return (
    <Reportable data={new ReportableData({ eventType: 'P', page: 'coupons' })} isVisibleReporter>
      <main>
        {toReportableTap(<button onClick={onTap}>Docs</button>, {
          data: new ReportableData({ UIname: 'docs', pos: 0 }),
          isVisibleReporter: true,
        })}
      </main>
    </Reportable>
  )
}

let host: InProcessHost
beforeEach(() => {
  host = new InProcessHost()
  // The default controller is one module-wide object, so its callbacks are set anew here; a
  // `click` replaced by one test would otherwise stay for the next.
  configReport()
  FakeIntersectionObserver.all = []
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver)
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
})
afterEach(() => {
  // A tree left mounted would give the next test two "Docs" buttons, and `getByRole` throws on
  // more than one match.
  cleanup()
  vi.unstubAllGlobals()
})

describe('a reportable page with a reportable child', () => {
  it('reports a tap on the child with the merged data, without the page event type', async () => {
    const onTap = vi.fn()
    render(couponsPage(onTap))
    fireEvent.click(screen.getByRole('button', { name: 'Docs' }))
    await settle()
    expect(onTap).toHaveBeenCalledOnce()
    // The child names no event type, so the page's "P" comes down with the merged data; the click
    // must still give "A" in both `etype` and the id, joined from vr, A, coupons and docs.
    expect(sentEvents(host)).toEqual([
      { eid: 'vr_A_coupons_docs', etype: 'A', event: 'click', pn: 'coupons', pos: '0', UIname: 'docs' },
    ])
  })

  it('reports the page view and the child exposure', async () => {
    render(couponsPage())
    // Ratio 1 is past the visible threshold of 0.5; the page is shown first, so its event comes
    // first.
    FakeIntersectionObserver.show(screen.getByRole('main'), 1)
    FakeIntersectionObserver.show(screen.getByRole('button', { name: 'Docs' }), 1)
    await settle()
    expect(sentEvents(host)).toEqual([
      { eid: 'vr_P_coupons', etype: 'P', event: 'shown', pn: 'coupons' },
      { eid: 'vr_C_coupons_docs', etype: 'C', event: 'shown', pn: 'coupons', pos: '0', UIname: 'docs' },
    ])
  })

  it('reports what the page holds now, after the page data changed', async () => {
    const page = (title: string) => (
      <Reportable data={new ReportableData({ page: 'coupons', pageTitle: title })}>
        {toReportableTap(<button>Docs</button>, { data: new ReportableData({ UIname: 'docs' }) })}
      </Reportable>
    )
    const { rerender } = render(page('loading'))
    rerender(page('My coupons'))
    // The scope's node is built when the tap comes, so the title of the second render is reported,
    // not "loading".
    fireEvent.click(screen.getByRole('button', { name: 'Docs' }))
    await settle()
    expect(sentEvents(host)[0]).toMatchObject({ pagetitle: 'My coupons' })
  })
})

describe('parameters', () => {
  it.each([
    {
      name: 'accumulate with the child winning',
      parent: { a: 1 },
      child: { a: 2, b: 3 },
      want: { param: '{"a":2,"b":3}' },
    },
    { name: 'are left out when neither has any', parent: undefined, child: undefined, want: {} },
  ])('$name', async ({ parent, child, want }) => {
    render(
      <Reportable data={new ReportableData({ page: 'p', extra: parent })}>
        {toReportableTap(<button>Go</button>, { data: new ReportableData({ UIname: 'go', extra: child }) })}
      </Reportable>,
    )
    fireEvent.click(screen.getByRole('button', { name: 'Go' }))
    await settle()
    // With no extras on either side, comparing the whole map also proves that no `param` key is
    // sent.
    expect(sentEvents(host)).toEqual([{ eid: 'vr_A_p_go', etype: 'A', event: 'click', pn: 'p', UIname: 'go', ...want }])
  })
})

describe('sending', () => {
  it('a tap on a kit button reports the press after its own handler', async () => {
    const order: string[] = []
    function KitButton({ onPress, label }: { onPress?: () => void; label: string }) {
      return <button onClick={() => onPress?.()}>{label}</button>
    }
    host.onBridge('/report', () => {
      order.push('report')
      return { code: 0 }
    })
    render(
      toReportableButton(
        <KitButton label="Claim" onPress={() => order.push('press')} />,
        new ReportableData({ UIname: 'claim' }),
      ),
    )
    fireEvent.click(screen.getByRole('button', { name: 'Claim' }))
    await settle()
    expect(order).toEqual(['press', 'report'])
  })

  it('never fails the tap when reporting fails; the failure goes to the host', async () => {
    const onTap = vi.fn()
    // Throws inside `reportSafely`, after the button's own handler has run, so the tap is complete
    // and the error becomes one exception report.
    defaultReportableController.click = () => {
      throw new Error('analytics broke')
    }
    render(couponsPage(onTap))
    fireEvent.click(screen.getByRole('button', { name: 'Docs' }))
    await settle()
    expect(onTap).toHaveBeenCalledOnce()
    expect(host.bridgeUrls.filter((url) => url.startsWith('/report/exception'))).toHaveLength(1)
  })

  it('drops an event the host refuses, without reporting it', async () => {
    // The refusal is the host's answer, not an error thrown while reporting, so no exception
    // report may follow.
    host.onBridge('/report', () => ({ code: -404, msg: 'no analytics' }))
    render(couponsPage())
    fireEvent.click(screen.getByRole('button', { name: 'Docs' }))
    await settle()
    expect(host.bridgeUrls.filter((url) => url.startsWith('/report/exception'))).toEqual([])
  })

  // The id drops absent parts but keeps empty ones: vr, A, an empty page and x join to "vr_A__x",
  // while the map form leaves the empty page out. The default "A" goes only into the id, so
  // `etype` is missing unless the data sets it.
  it.each([
    { name: 'all empty texts', data: new ReportableData(), want: { eid: 'vr_A' } },
    {
      name: 'an empty page, kept as a part',
      data: new ReportableData({ page: '', UIname: 'x' }),
      want: { eid: 'vr_A__x', UIname: 'x' },
    },
    {
      name: 'its own scheme and type',
      data: new ReportableData({ scheme: 'zn', eventType: 'P', page: 'inbox' }),
      want: { eid: 'zn_P_inbox', etype: 'P', pn: 'inbox', scheme: 'zn' },
    },
  ])('Report.report sends $name with no event key', async ({ data, want }) => {
    Report.report(data)
    await settle()
    expect(sentEvents(host)).toEqual([want])
  })
})
