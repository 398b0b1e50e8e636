/*
 * Tests what a tap on a book row does, from the rendered row to the page stack and the report
 * addresses the host receives. Each test starts with a new in-process host, a new navigator and a
 * stubbed `IntersectionObserver`. The helpers render a view under that navigator, then read back
 * the pushed paths and the decoded reports. The first group settles which controller decides, the
 * second covers the reporting wrapper, and the last test checks how a tag's id is written.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react'
import type { ReactNode } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { installAppRouter } from '@/app/app_router'
import { encodeServiceJson } from '@/core/json/service_json'
import { configReport } from '@/core/reportable/config_report'
import { NavigatorContext } from '@/kit/page_stack/page_contexts'
import { PageNavigator } from '@/kit/page_stack/page_navigator'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { InProcessHost } from '@/platform/in_process_host'
import { FakeIntersectionObserver } from '@/test_support/fake_intersection_observer'
import { Book, TagInfo } from './book'
import { BookController } from './book_controller'
import { BookItem, type BookItemProps } from './book_item'
import { DefaultBookController } from './default_book_controller'
import { ReportableBookItem } from './reportable_book_item'

/**
 * A zero timeout runs after the promise callbacks already queued, so work that a tap starts
 * without awaiting it gets its turn before the checks.
 */
const settle = () => new Promise((done) => setTimeout(done, 0))
/**
 * The id lies above `Number.MAX_SAFE_INTEGER`: as a plain number it would round to
 * 12345678901234568, so the exact-id checks fail if it is ever converted on the way.
 */
const saltRoad = new Book(12345678901234567n, 'The Salt Road', 'Fantasy', 'A caravan crosses the flats.')

let host: InProcessHost
let navigator: PageNavigator
beforeEach(() => {
  host = new InProcessHost()
  configReport()
  navigator = new PageNavigator(installAppRouter().navigatorObservers)
  // The list is static and outlives a test; without the reset the exposure test could pick a
  // target left by an earlier row.
  FakeIntersectionObserver.all = []
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver)
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
})
afterEach(() => {
  cleanup()
  vi.unstubAllGlobals()
})

/**
 * The heading also gives the row its accessible name, which is how the tests find the button.
 */
function TitleRow(props: BookItemProps) {
  return (
    <BookItem {...props}>
      <h3>{props.book.name}</h3>
    </BookItem>
  )
}

const onPage = (view: ReactNode) => render(<NavigatorContext value={navigator}>{view}</NavigatorContext>)
const pushedPaths = () => navigator.routes.map((route) => route.settings.name)
/**
 * Keeps only the report calls and decodes each query into an object of strings:
 * `/report?event=click&pos=0` becomes `{ event: 'click', pos: '0' }`.
 */
const reports = () =>
  host.bridgeUrls
    .filter((url) => url.startsWith('/report?'))
    .map((url) => Object.fromEntries(new URLSearchParams(url.slice('/report?'.length))))

describe('a book row', () => {
  it('takes no taps with no controller of its own and none above', async () => {
    onPage(<TitleRow book={saltRoad} />)
    expect(screen.queryByRole('button')).toBeNull()
    fireEvent.click(screen.getByRole('heading', { name: 'The Salt Road' }))
    // Without this wait, a page pushed late would go unnoticed by the check below.
    await settle()
    expect(pushedPaths()).toEqual([])
  })

  it('uses its own controller over the one provided above', () => {
    const own = vi.fn()
    const provided = vi.fn()
    onPage(
      <DefaultBookController controller={new BookController(provided)}>
        <TitleRow book={saltRoad} controller={new BookController(own)} />
        <TitleRow book={new Book(7n, 'Tidewater', '', '')} />
      </DefaultBookController>,
    )
    fireEvent.click(screen.getByRole('button', { name: 'The Salt Road' }))
    fireEvent.keyDown(screen.getByRole('button', { name: 'Tidewater' }), { key: 'Enter' })
    expect(own).toHaveBeenCalledWith(expect.objectContaining({ navigator }), saltRoad)
    // Exactly one call, made by the second row, shows that the first row's tap did not reach the
    // provided controller too.
    expect(provided).toHaveBeenCalledOnce()
    expect(provided.mock.calls[0][1]).toMatchObject({ id: 7n })
  })
})

describe('a reportable book row', () => {
  const page = (view: ReactNode) => (
    <Reportable data={new ReportableData({ page: 'ranking', blockTitle: 'Top picks' })}>{view}</Reportable>
  )
  const clickOf = {
    etype: 'A',
    event: 'click',
    pn: 'demo-page',
    blocktitle: 'Top picks',
    pos: '0',
    UIname: 'bookcover',
  }
  const bookData = { dt: 'cbid', did: '12345678901234567' }

  it('opens the book page with the exact id and then reports the click', async () => {
    onPage(page(ReportableBookItem.toReportable(<TitleRow book={saltRoad} />)))
    fireEvent.click(screen.getByRole('button', { name: 'The Salt Road' }))
    await settle()
    expect(pushedPaths()).toEqual(['/book/12345678901234567'])
    expect(reports()).toEqual([{ eid: 'vr_A_demo-page_bookcover', ...clickOf, ...bookData }])
  })

  it('reports around the controller provided above, and reports its exposure', async () => {
    const provided = vi.fn()
    onPage(
      page(
        <DefaultBookController controller={new BookController(provided)}>
          {ReportableBookItem.toReportable(<TitleRow book={saltRoad} />)}
        </DefaultBookController>,
      ),
    )
    const [watched] = FakeIntersectionObserver.all.flatMap((observer) => [...observer.targets])
    // The exposure has to come before the click, because the reports are compared in order.
    FakeIntersectionObserver.show(watched, 1)
    fireEvent.click(screen.getByRole('button', { name: 'The Salt Road' }))
    await settle()
    expect(provided).toHaveBeenCalledOnce()
    // The provided handler is a bare mock, so an empty stack shows that the wrapper did not fall
    // back to opening the book's page.
    expect(pushedPaths()).toEqual([])
    expect(reports().map((event) => [event.event, event.did, event.pn])).toEqual([
      ['shown', '12345678901234567', 'demo-page'],
      ['click', '12345678901234567', 'demo-page'],
    ])
  })
})

it('writes a tag with its exact id', () => {
  // `JSON.stringify` throws on a bigint; the service encoder writes it as a bare number with every
  // digit kept.
  expect(encodeServiceJson(new TagInfo(12345678901234567n, 'slow burn').toJson())).toBe(
    '{"Id":12345678901234567,"TagName":"slow burn"}',
  )
})
