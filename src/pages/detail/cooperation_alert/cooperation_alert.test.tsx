/*
 * Exercises the cooperation dialog through its entry, its route and the direct `show` call. The
 * mail launcher and the clipboard are replaced by fakes that record into `launched` and `copied`,
 * and `mailApp` decides which of the two a send reaches. Each test first mounts a page, because
 * the dialog opens over that page's navigator, then acts, lets pending work settle and checks what
 * was recorded.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Application } from '@/runtime/application'
import { businessContactAddress } from '@/core/data/business_contact'
import { configReport } from '@/core/reportable/config_report'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { systemClipboard } from '@/platform/clipboard'
import { urlLauncher } from '@/platform/url_launcher'
import { captureSnackBar } from '@/test_support/snack_bar_capture'
import { renderOnPage, reportedClicks, sentQueries, settle, type CellPage } from '@/test_support/stack_page'
import { CooperationAlert } from './cooperation_alert'
import { CooperationContainer } from './cooperation_container'
import { cooperationMailBody } from './cooperation_mail'

const snackBar = captureSnackBar()
/**
 * A translator that returns its key, matching the dialog's texts, which also appear as keys in
 * these tests.
 */
const keys = (key: string) => key
let launched: string[]
let copied: string[]
/**
 * Read when `canLaunch` is called, not when the mock is installed, so a test can still set it to
 * false after `beforeEach`.
 */
let mailApp: boolean
let page: CellPage

beforeEach(() => {
  launched = []
  copied = []
  mailApp = true
  vi.spyOn(urlLauncher, 'canLaunch').mockImplementation(async () => mailApp)
  vi.spyOn(urlLauncher, 'launch').mockImplementation(async (url) => void launched.push(url))
  vi.spyOn(systemClipboard, 'writeText').mockImplementation(async (text) => void copied.push(text))
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
})
afterEach(cleanup)

/** A page that shows the details card's cooperation entry; hands back the page's navigator. */
function pageWithEntrance(bookId: bigint, bookName: string): { navigator: () => PageNavigator } {
  // Filled while `Page` renders, since the hook works only inside a component. That is why a
  // getter is handed back: it may be called only once the page has rendered.
  let navigator: PageNavigator | null = null
  function Page() {
    navigator = useNavigator()
    return <CooperationAlert.buildEntrace bookId={bookId} bookName={bookName} />
  }
  page = renderOnPage(() => <Page />)
  return { navigator: () => navigator! }
}

/**
 * Reads from the current `page`, so `pageWithEntrance` must have run first.
 */
const reportedExceptions = () => sentQueries(page.host, '/report/exception').map((query) => query.exception)

const dialog = () => screen.getByRole('dialog', { name: 'IP_Cooperation' })
const tipLines = () => Array.from(document.querySelectorAll('[data-tip-line]'), (line) => line.textContent)
/**
 * Searches inside the dialog only, and throws when no dialog is open.
 */
const tap = (name: string) => act(() => fireEvent.click(within(dialog()).getByRole('button', { name })))

describe('the cooperation entry', () => {
  it('opens the dialog through the route, with a name holding "&" and spaces whole', async () => {
    pageWithEntrance(5n, 'Salt & Smoke  II')
    act(() => fireEvent.click(screen.getByRole('button', { name: 'IP_Cooperation' })))
    await screen.findByRole('dialog', { name: 'IP_Cooperation' })
    // "Salt & Smoke  II" becomes `Salt+%26+Smoke++II`: each space turns into a plus and the
    // ampersand into `%26`. A bare ampersand would end the name after "Salt".
    expect(Application.router.navigateTo).toHaveBeenCalledWith(
      expect.anything(),
      '/cooperation?bookId=5&bookName=Salt+%26+Smoke++II',
    )
    expect(tipLines()).toEqual([
      '•company_name',
      '•Adaptation_Type',
      '•Cooperation_Details',
      '•Contact_Info',
      '•Book_Name Salt & Smoke  II',
    ])
  })
})

describe('the cooperation route', () => {
  it('opens the dialog for book 0 without a book-name line when it has no parameters', async () => {
    const { navigator } = pageWithEntrance(1n, 'x')
    // An empty map is a route without parameters: the id falls back to 0n and the name stays
    // undefined, so the tip box ends after its four fixed lines.
    const container = new CooperationContainer(new Map())
    expect([container.bookId, container.bookName]).toEqual([0n, undefined])
    act(() => container.run(navigator()))
    await screen.findByRole('dialog', { name: 'IP_Cooperation' })
    expect(tipLines()).not.toContainEqual(expect.stringContaining('Book_Name'))
    tap('Send')
    await settle()
    // The `%20` is the space that follows Adaptation_Type, and the body ends with the line break
    // after Contact_Info because no book line is added.
    expect(launched).toEqual([
      `mailto:${businessContactAddress}?subject=IP_Cooperation&body=Company_Name%0AAdaptation_Type%20%0ACooperation_Details%0AContact_Info%0A`,
    ])
  })

  it('reports a book id that is not a number and opens no dialog', async () => {
    const { navigator } = pageWithEntrance(1n, 'x')
    await act(() => Application.router.navigateTo(navigator(), '/cooperation?bookId=12ab&bookName=Tide'))
    // Waiting for the report first gives the missing dialog below its meaning: by then the route
    // has been handled.
    await vi.waitFor(() =>
      expect(reportedExceptions()).toEqual([expect.stringContaining('"bookId" cannot be read: "12ab"')]),
    )
    expect(screen.queryByRole('dialog')).toBeNull()
  })
})

describe('the cooperation dialog', () => {
  async function openDialog(bookName?: string) {
    const { navigator } = pageWithEntrance(1n, 'x')
    act(() => void CooperationAlert.show(navigator(), 42n, bookName))
    await screen.findByRole('dialog', { name: 'IP_Cooperation' })
  }

  it('opens the mail app with the book named and closes after Send', async () => {
    await openDialog('Tide')
    tap('Send')
    await settle()
    expect(decodeURIComponent(launched[0].split('&body=')[1])).toBe(cooperationMailBody(keys, 'Tide'))
    // The comparison above uses the mail builder itself, so this pattern pins the ending in plain
    // text, down to the book line and its final line break.
    expect(decodeURIComponent(launched[0].split('&body=')[1])).toMatch(
      /Adaptation_Type \nCooperation_Details\nContact_Info\nBook_Name Tide\n$/,
    )
    expect(screen.queryByRole('dialog')).toBeNull()
    expect(copied).toEqual([])
  })

  it('copies the address and the mail without a mail app, says so and closes', async () => {
    mailApp = false
    await openDialog('Tide')
    tap('Send')
    await settle()
    expect(launched).toEqual([])
    // The clipboard gets one text: the address, a line break, then the same body the mail app
    // would have received.
    expect(copied).toEqual([`${businessContactAddress}\n${cooperationMailBody(keys, 'Tide')}`])
    expect(snackBar.texts).toEqual(['Email_app_not_found_We_ve'])
    expect(screen.queryByRole('dialog')).toBeNull()
  })

  it('sends once for two quick taps on Send', async () => {
    let answer: (can: boolean) => void = () => undefined
    // Keeps the question to the mail app open, so the second tap lands while the first send is
    // still waiting and the dialog is still up. The answer comes only after both taps.
    vi.mocked(urlLauncher.canLaunch).mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    await openDialog('Tide')
    tap('Send')
    tap('Send')
    answer(true)
    await settle()
    expect(launched).toHaveLength(1)
  })

  it.each([
    { name: 'Cancel', close: () => tap('Cancel') },
    {
      name: 'the close button',
      close: () => act(() => fireEvent.click(screen.getByRole('button', { name: 'close' }))),
    },
  ])('closes with $name and sends nothing', async ({ close }) => {
    await openDialog('Tide')
    close()
    await settle()
    expect(screen.queryByRole('dialog')).toBeNull()
    expect(launched).toEqual([])
  })

  it('stays open after a tap outside it', async () => {
    await openDialog('Tide')
    const barriers = document.querySelectorAll<HTMLElement>('[data-modal-barrier]')
    // Takes the last barrier in document order, as more than one may be present.
    act(() => barriers[barriers.length - 1].click())
    await settle()
    // The lookup throws when the dialog is gone, so this call is itself the assertion.
    dialog()
  })

  it("reports the Send click with the dialog's page data", async () => {
    configReport()
    await openDialog('Tide')
    tap('Send')
    await settle()
    // `UIname` comes from the Send button's own data, the other fields from the `Reportable`
    // around the dialog. The id 42n is turned into the string '42' and fills both `pdid` and
    // `blocktitle`.
    expect(reportedClicks(page.host)).toContainEqual(
      expect.objectContaining({
        UIname: 'send',
        pn: 'businesscontact',
        pdt: 'cbid',
        pdid: '42',
        blocktitle: '42',
      }),
    )
  })
})
