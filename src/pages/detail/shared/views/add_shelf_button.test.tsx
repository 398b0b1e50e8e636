/*
 * Drives the shelf button along the reader's path: the tap, the host's answer, the bar, the
 * reading-list sheet and the sheet that creates a list. The host's bridge answers the library and
 * login calls, while FakeCollectionApi answers the list requests and records them, so tests
 * compare what is shown with what was sent. The helpers build on one another: openButton mounts
 * the button, openReadingLists goes on to the first sheet and openCreateSheet to the second.
 * Failures and held answers must be armed before the step that sends the request, and settle lets
 * answers arrive before the screen is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { AxiosError, type AxiosResponse } from 'axios'
import { describe, expect, it, vi } from 'vitest'
import {
  connectLibraryHost,
  openPage,
  settle,
  setUpLibraryTestPage,
} from '@/components/add_library_builder/library_test_support'
import { UnexpectCodeError } from '@/core/http/unexpect_code_error'
import type { LoginState } from '@/core/navigator/navigation_helper'
import { UserSessionContext } from '@/core/user/frame_contexts'
import { UserSession } from '@/core/user/user_session'
import { ppx } from '@/core/unit/screen_units'
import { defaultReportableController } from '@/kit/reporting/reportable_controller'
import { captureSnackBar } from '@/test_support/snack_bar_capture'
import { FakeCollectionApi } from '../collection_test_support'
import { AddShelfButton } from './add_shelf_button'

setUpLibraryTestPage()
const snackBar = captureSnackBar()

/**
 * Above Number.MAX_SAFE_INTEGER (2^53 − 1), where plain numbers can no longer tell all ids apart,
 * hence a bigint.
 */
const bookId = 23874501986541296n
const loggedIn = { isLogin: () => true }

/**
 * The default session is made anew at each call, so tests share none. A test that has to change
 * the session passes its own and keeps hold of it.
 */
async function openButton(api: FakeCollectionApi, loginState: LoginState = loggedIn, session = new UserSession()) {
  const { host } = connectLibraryHost()
  await openPage(
    <UserSessionContext value={session}>
      <AddShelfButton
        bookId={bookId}
        bookType={0}
        bookName="Salt and Starlight"
        authorName="Juniper Hale"
        api={api}
        loginState={loginState}
      />
    </UserSessionContext>,
  )
  // The host goes back to the test, which can then change a bridge answer after mounting and read
  // the calls that were sent.
  return host
}

/**
 * getByRole throws unless exactly one element matches, so a tap also checks that the control is
 * there under that name.
 */
const tap = (role: string, name: string) => act(() => fireEvent.click(screen.getByRole(role, { name })))

/** Adds the book and follows the bar to the reading-list sheet. */
async function openReadingLists(api: FakeCollectionApi, loginState: LoginState = loggedIn, session?: UserSession) {
  // An undefined session makes openButton fall back to a new one.
  const host = await openButton(api, loginState, session)
  await tap('button', 'Add to library')
  await settle()
  await tap('button', 'Reading Lists')
  await settle()
  return { host, sheet: screen.getByRole('dialog', { name: 'Add to Reading List' }) }
}

/**
 * The "queryAll" form gives an empty array for a sheet without rows, where "getAll" would throw.
 */
const listNames = (sheet: HTMLElement) =>
  within(sheet)
    .queryAllByRole('checkbox')
    .map((row) => row.getAttribute('aria-label'))

describe('AddShelfButton', () => {
  it('after the host has added the book, reports the add and offers the reading lists in a bar', async () => {
    const click = vi.spyOn(defaultReportableController, 'click')
    await openButton(new FakeCollectionApi())
    await tap('button', 'Add to library')
    await settle()
    expect(screen.getByRole('status').textContent).toContain('Added to library')
    expect(screen.getByRole('button', { name: 'Added to library' })).toBeTruthy()
    // The order counts: the report "addtolibrary" without a scheme comes first, then "library"
    // with one.
    expect(click.mock.calls.map(([data]) => [data.UIname, data.scheme, data.param])).toEqual([
      ['addtolibrary', undefined, '{"isaddbookshelf":1}'],
      ['library', 'tq', '{"isaddbookshelf":1}'],
    ])
  })

  it('shows no bar and stays "not in library" when the host answers the add with code 1', async () => {
    const host = await openButton(new FakeCollectionApi())
    // Set after mounting and before the tap, so it is the add itself that the host refuses.
    host.onBridge('/book/add/', () => ({ code: 1, msg: 'refused' }))
    await tap('button', 'Add to library')
    await settle()
    expect(screen.queryByText('Added to library')).toBeNull()
    expect(screen.getByRole('button', { name: 'Add to library' }).getAttribute('aria-pressed')).toBe('false')
  })

  it.each([
    { name: 'loaded when the button was made: no second request', failFirst: false, want: ['list'] },
    { name: 'failed when the button was made: they load again', failFirst: true, want: ['list', 'list'] },
  ])('opens the sheet on lists $name', async ({ failFirst, want }) => {
    const api = new FakeCollectionApi(['Weekend reads'])
    // This has to come before the button is mounted, because mounting it sends the first "list"
    // request.
    if (failFirst) api.failNext('list')
    const { sheet } = await openReadingLists(api)
    // One "list" means the sheet used what the button had loaded; two mean it loaded again. The
    // empty snack bar shows that the early failure was not announced to the reader.
    expect([api.requests, listNames(sheet), snackBar.texts]).toEqual([want, ['Weekend reads'], []])
  })

  it('shows a failed load inside the sheet with a retry that brings the lists', async () => {
    const api = new FakeCollectionApi(['Weekend reads'])
    api.failNext('list')
    const host = await openButton(api)
    // The first failure was used up by the load at mounting, so a second one is armed for the next
    // load. The load after Retry finds none, which makes three requests in the end.
    api.failNext('list')
    await tap('button', 'Add to library')
    await settle()
    await tap('button', 'Reading Lists')
    await settle()
    const sheet = screen.getByRole('dialog', { name: 'Add to Reading List' })
    // queryByRole gives null for a missing heading, and expect.anything() matches everything but
    // null and undefined, so it stands for "the heading is there".
    expect([listNames(sheet), within(sheet).queryByRole('heading', { name: 'Something went wrong' })]).toEqual([
      [],
      expect.anything(),
    ])
    expect(within(sheet).getByRole('button', { name: 'Create a booklist' })).toBeTruthy()
    await act(() => fireEvent.click(within(sheet).getByRole('button', { name: 'Retry' })))
    await settle()
    expect([
      listNames(sheet),
      within(sheet).queryByRole('heading', { name: 'Something went wrong' }),
      api.requests,
    ]).toEqual([['Weekend reads'], null, ['list', 'list', 'list']])
    // The reader is logged in, so neither the failures nor the retry may lead to a login.
    expect(host.bridgeUrls.filter((url) => url.startsWith('/quickLogin'))).toEqual([])
  })

  it('loads the lists of the reader who logs in from the sheet', async () => {
    const api = new FakeCollectionApi(['Shared shelf'])
    const session = new UserSession()
    const { host, sheet } = await openReadingLists(api, { isLogin: () => false }, session)
    // The lists are replaced before the session changes, so a load set off by the session update
    // already finds the new reader's lists.
    host.onBridge('/quickLogin', () => {
      api.lists = [{ id: 300n, name: 'My own reads', books: new Set([bookId]) }]
      // As the frame does on the host's "loginSuccess".
      session.update('42', true)
      return { code: 0, msg: '', data: { kpGuid: '42' } }
    })
    await tap('button', 'Create a booklist')
    await settle()
    // The first request came from mounting the button, the second follows the login. "Shared
    // shelf" is gone because the new lists replace the old ones instead of joining them.
    expect([api.requests, listNames(sheet)]).toEqual([['list', 'list'], ['My own reads']])
    expect(within(sheet).getByRole('checkbox', { name: 'My own reads' }).getAttribute('aria-checked')).toBe('true')
  })

  it.each([
    { name: 'no lists: only the create row', lists: [], rows: 0 },
    { name: 'four lists', lists: ['a', 'b', 'c', 'd'], rows: 4 },
    { name: 'six lists, scrolling', lists: ['a', 'b', 'c', 'd', 'e', 'f'], rows: 6 },
  ])('lists $name', async ({ lists, rows }) => {
    const { sheet } = await openReadingLists(new FakeCollectionApi(lists))
    expect(within(sheet).queryAllByRole('checkbox')).toHaveLength(rows)
    // The scrolling area exists only when there are rows. Its height is capped at four rows of 56,
    // so 4 × 56 = 224 before scaling; four lists get the same cap as six.
    const area = within(sheet).queryByRole('group', { name: 'Reading Lists' })
    if (rows === 0) expect(area).toBeNull()
    else expect(area!.style).toMatchObject({ maxHeight: `${ppx(4 * 56)}px`, overflowY: 'auto' })
  })

  it('puts the book into a list once per tap while the request runs, and keeps the new state for later', async () => {
    const api = new FakeCollectionApi(['Weekend reads'])
    const { sheet } = await openReadingLists(api)
    // Holds the toggle's answer back until release is called, so the second click falls while the
    // first request is still running.
    const release = api.holdNext('toggle')
    const row = within(sheet).getByRole('checkbox', { name: 'Weekend reads' })
    await act(() => fireEvent.click(row))
    await act(() => fireEvent.click(row))
    expect(row.getAttribute('aria-busy')).toBe('true')
    release()
    await settle()
    // Two clicks, one request; a second toggle could have taken the book out again.
    expect(api.requests.filter((request) => request.startsWith('add-book'))).toEqual(['add-book 100'])
    expect(row.getAttribute('aria-checked')).toBe('true')

    // Nothing settles between closing and reopening, so the tick has to come from state that
    // outlived the sheet, not from a new load.
    await tap('button', 'Close')
    await tap('button', 'Reading Lists')
    expect(screen.getByRole('checkbox', { name: 'Weekend reads' }).getAttribute('aria-checked')).toBe('true')
  })

  it('takes the book out of a list that holds it', async () => {
    const api = new FakeCollectionApi(['Weekend reads'])
    // Done before mounting, since the lists are loaded when the button is made.
    api.lists[0].books.add(bookId)
    const { sheet } = await openReadingLists(api)
    const row = within(sheet).getByRole('checkbox', { name: 'Weekend reads' })
    expect(row.getAttribute('aria-checked')).toBe('true')
    await act(() => fireEvent.click(row))
    await settle()
    // The filter lets both "add-book" and "del-book" through, so a toggle in the wrong direction
    // would show up here.
    expect(api.requests.filter((request) => request.includes('-book'))).toEqual(['del-book 100'])
    expect(row.getAttribute('aria-checked')).toBe('false')
  })

  it('changes no list and opens no create sheet for a reader who does not log in', async () => {
    const api = new FakeCollectionApi(['Weekend reads'])
    const { host, sheet } = await openReadingLists(api, { isLogin: () => false })
    // The answer has code 0 but no data, and that counts as a reader who did not log in.
    host.onBridge('/quickLogin', () => ({ code: 0, msg: '', data: null }))
    const row = within(sheet).getByRole('checkbox', { name: 'Weekend reads' })
    await act(() => fireEvent.click(row))
    await settle()
    await tap('button', 'Create a booklist')
    await settle()
    // One call for the row and one for the create row: a login that was declined is asked for
    // again at the next step that needs it.
    expect(host.bridgeUrls.filter((url) => url.startsWith('/quickLogin'))).toHaveLength(2)
    expect(api.requests.filter((request) => request !== 'list')).toEqual([])
    expect(row.getAttribute('aria-checked')).toBe('false')
    expect(screen.queryByRole('dialog', { name: 'Create a Reading List' })).toBeNull()
  })

  it('keeps the flag and says so when a toggle fails; the row can be tapped again', async () => {
    const api = new FakeCollectionApi(['Weekend reads'])
    const { sheet } = await openReadingLists(api)
    api.failNext('toggle')
    const row = within(sheet).getByRole('checkbox', { name: 'Weekend reads' })
    await act(() => fireEvent.click(row))
    await settle()
    expect(snackBar.texts).toEqual(['Something went wrong'])
    expect(row.getAttribute('aria-checked')).toBe('false')
    // The armed failure is spent, so this tap succeeds. It also shows that a failed request does
    // not leave the row blocked.
    await act(() => fireEvent.click(row))
    await settle()
    expect(row.getAttribute('aria-checked')).toBe('true')
  })
})

describe('creating a reading list', () => {
  async function openCreateSheet(api: FakeCollectionApi) {
    const { host } = await openReadingLists(api)
    await tap('button', 'Create a booklist')
    await settle()
    return { host, sheet: screen.getByRole('dialog', { name: 'Create a Reading List' }) }
  }
  // A change event sets the whole value at once, so it replaces earlier text instead of adding to
  // it.
  const typeName = (sheet: HTMLElement, name: string) =>
    act(() => fireEvent.change(within(sheet).getByRole('textbox'), { target: { value: name } }))

  it('refuses an empty name and sends nothing', async () => {
    const api = new FakeCollectionApi()
    const { sheet } = await openCreateSheet(api)
    // Three spaces count as empty, so the name is judged without its surrounding blanks.
    await typeName(sheet, '   ')
    await act(() => fireEvent.click(within(sheet).getByRole('button', { name: 'Submit' })))
    await settle()
    expect(snackBar.texts).toEqual(['Please input title of collection'])
    expect(api.requests.filter((request) => request.startsWith('add'))).toEqual([])
  })

  it('creates one list for a double tap, puts the book into it and shows it ticked in the open sheet', async () => {
    const api = new FakeCollectionApi(['Weekend reads'])
    const { host, sheet } = await openCreateSheet(api)
    await typeName(sheet, 'Sea stories')
    // Keeps the creation pending, so that the second tap on Submit meets a request under way.
    const release = api.holdNext('add')
    const submit = within(sheet).getByRole('button', { name: 'Submit' })
    await act(() => fireEvent.click(submit))
    await act(() => fireEvent.click(submit))
    release()
    // Two rounds, because the request that puts the book into the list needs the id from the
    // creation's reply and can only follow it.
    await settle()
    await settle()
    // The prefix "add" covers both kinds of request, so this also fixes their order: first the
    // list, then the book under the new id 900.
    expect(api.requests.filter((request) => request.startsWith('add'))).toEqual(['add Sea stories', 'add-book 900'])
    expect(screen.queryByRole('dialog', { name: 'Create a Reading List' })).toBeNull()
    expect(screen.getByRole('checkbox', { name: 'Sea stories' }).getAttribute('aria-checked')).toBe('true')
    expect(host.bridgeUrls).toContain('/app/push/privacy/guide')

    // Opened again after a success, the sheet starts with an empty box and does not bring back the
    // last name.
    await tap('button', 'Create a booklist')
    expect(within(screen.getByRole('dialog', { name: 'Create a Reading List' })).getByRole('textbox')).toHaveProperty(
      'value',
      '',
    )
  })

  it('keeps the sheet open with the typed name when the reply brings no list id', async () => {
    const api = new FakeCollectionApi(['Weekend reads'])
    // Without an id in the reply there is no list to put the book into, so no "add-book" may
    // follow and the creation counts as failed.
    api.omitNewId = true
    const { sheet } = await openCreateSheet(api)
    await typeName(sheet, 'Sea stories')
    // Enter in the text box submits as the button does.
    await act(() => fireEvent.keyDown(within(sheet).getByRole('textbox'), { key: 'Enter' }))
    await settle()
    expect(api.requests.filter((request) => request.startsWith('add'))).toEqual(['add Sea stories'])
    expect(within(sheet).getByRole('textbox')).toHaveProperty('value', 'Sea stories')
    expect(screen.getAllByRole('checkbox').map((row) => row.getAttribute('aria-label'))).toEqual(['Weekend reads'])
  })

  it.each([
    {
      name: 'the service refuses it: its own message',
      error: () => new UnexpectCodeError(20001, 'A list of this name exists', {} as AxiosResponse, true, 1),
      shown: ['A list of this name exists'],
    },
    {
      name: 'the pipeline carries the refusal',
      // The refusal sits in the cause of an AxiosError, so the text shown has to come from there
      // and not from the outer "refused".
      error: () =>
        Object.assign(new AxiosError('refused'), {
          cause: new UnexpectCodeError(20001, 'A list of this name exists', {} as AxiosResponse, true, 1),
        }),
      shown: ['A list of this name exists'],
    },
  ])('keeps the sheet and the typed name when $name', async ({ error, shown }) => {
    const api = new FakeCollectionApi()
    const { sheet } = await openCreateSheet(api)
    await typeName(sheet, 'Sea stories')
    // The error is built here, when the case runs, and not while the table is read.
    api.failNext('add', error())
    await act(() => fireEvent.click(within(sheet).getByRole('button', { name: 'Submit' })))
    await settle()
    expect(snackBar.texts).toEqual(shown)
    // The very same element, so the sheet was not closed and opened anew in between.
    expect(screen.getByRole('dialog', { name: 'Create a Reading List' })).toBe(sheet)
    expect(within(sheet).getByRole('textbox')).toHaveProperty('value', 'Sea stories')
  })

  it('says something went wrong when the request fails, and keeps the typed name', async () => {
    const api = new FakeCollectionApi()
    const { sheet } = await openCreateSheet(api)
    await typeName(sheet, 'Sea stories')
    // No error is given, so there is no service message to show and the general text appears
    // instead.
    api.failNext('add')
    await act(() => fireEvent.click(within(sheet).getByRole('button', { name: 'Submit' })))
    await settle()
    expect(snackBar.texts).toEqual(['Something went wrong'])
    expect(within(sheet).getByRole('textbox')).toHaveProperty('value', 'Sea stories')
  })
})
