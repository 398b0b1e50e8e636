/*
 * Follows a book's deletion from its dialog to the removal of local data, with a fake service and,
 * in all but one case, a recorder for the local steps. `openAlert` places the dialog above a page,
 * so a case can also tell that the page beneath has stayed. Cases that confirm wait a little
 * longer than `confirmDelay` before they compare the host's reports, the requested deletions, the
 * local steps and the messages shown.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { AxiosError, type AxiosResponse } from 'axios'
import { describe, expect, it, vi } from 'vitest'
import { UnexpectCodeError } from '@/core/http/unexpect_code_error'
import { lookUpDocumentsDirectory } from '@/core/io/documents_directory'
import type { Int64 } from '@/core/json/model_reader'
import { decodeServiceJson } from '@/core/json/service_json'
import { WriterBaseModel } from '@/models/writer_base'
import { Application } from '@/runtime/application'
import { globalHooks } from '@/runtime/error_hooks'
import { WritingFile } from '@/pages/writer/writing/db/writing_file'
import { captureSnackBar } from '@/test_support/snack_bar_capture'
import { confirmDelay, DeleteBookAlert, type LocalBookData } from './delete_book_alert'
import { DeleteBookEvent } from './event/delete_book_event'
import {
  FakeBookInfoApi,
  openInfoStack,
  openOnPage,
  reportsOf,
  settle,
  setUpInfoTestStack,
  waitMs,
} from './info_test_support'

setUpInfoTestStack()
const shown = captureSnackBar().texts

const bookId = 23874502110000035n
const userId = 1001n

/**
 * Writes to the same list as the event listener in `openAlert`, so a single comparison proves the
 * order: entry, drafts, event.
 */
function recordingLocal(steps: string[]): LocalBookData {
  return {
    deleteBookEntry: (user, book) => {
      steps.push(`entry ${user} ${book}`)
      return Promise.resolve()
    },
    deleteDrafts: (user, book) => {
      steps.push(`drafts ${user} ${book}`)
      return Promise.resolve()
    },
  }
}

/**
 * `device` is turned into an undefined `local`, which makes `DeleteBookAlert.delete` fall back to
 * the device's own stores; leaving `local` out gives the recorder.
 */
async function openAlert({
  api = new FakeBookInfoApi(),
  local,
  user = userId,
}: { api?: FakeBookInfoApi; local?: LocalBookData | 'device'; user?: Int64 | null } = {}) {
  const { host, stack } = openInfoStack()
  await openOnPage(stack, <p>The book page</p>)
  const steps: string[] = []
  const events: Int64[] = []
  // `push` returns the new length, which is at least 1 and so truthy, and the `&&` therefore goes
  // on to record the id as well.
  Application.eventBus.on(
    DeleteBookEvent,
    ({ bookId: deleted }) => steps.push(`event ${deleted}`) && events.push(deleted),
  )
  // Left running rather than awaited, so the test can tap a button while the dialog is open.
  void stack.open((navigator) =>
    DeleteBookAlert.delete(navigator, bookId, {
      // A function, because the user's id is read when the confirmed deletion starts and not when
      // the dialog opens.
      userId: () => user,
      api,
      local: local === 'device' ? undefined : (local ?? recordingLocal(steps)),
    }),
  )
  await settle()
  const tap = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })))
  return { host, api, steps, events, tap }
}

/**
 * Reduces a report to its type, page and element name. The dialog's opening report has no element
 * name and ends in null.
 */
const events = (host: Parameters<typeof reportsOf>[0]) =>
  reportsOf(host).map((event) => [event.etype, event.pn, event.UIname ?? null])
/**
 * An answer with an unexpected code, wrapped as the HTTP client delivers it. `doneOrUnread` lets
 * it through as a failure, unlike an accepted answer whose record does not read.
 */
const refusal = () =>
  AxiosError.from(
    new UnexpectCodeError(
      5003,
      'Books with paid chapters cannot be deleted',
      { config: {} } as AxiosResponse,
      false,
      null,
    ),
    AxiosError.ERR_BAD_RESPONSE,
  )

describe('DeleteBookAlert.delete', () => {
  it('asks first, and a cancel only reports and closes', async () => {
    const { host, api, tap } = await openAlert()
    expect(screen.getByText('Confirm book deletion')).toBeTruthy()
    await tap('Cancel')
    await settle()
    expect(events(host)).toEqual([
      ['P', 'deletebookpop', null],
      ['A', 'deletebookpop', 'cancel'],
    ])
    expect(screen.queryByRole('dialog')).toBeNull()
    expect(api.deletes).toEqual([])
  })

  it.each([
    { answer: 'a deleted answer', reply: null },
    // The platform deleted the book; only its answer lacks the message the record requires.
    {
      answer: 'an answer that does not read',
      // Parsing inside `then` turns the thrown error into a rejected promise, as a real request
      // would deliver it, instead of throwing while the fake is being called.
      reply: () => Promise.resolve().then(() => WriterBaseModel.fromJson(decodeServiceJson('{"returnCode": 2000}'))),
    },
  ])(
    'waits after the confirmation, then closes the dialog and deletes the book and its local data on $answer',
    async ({ reply }) => {
      const api = new FakeBookInfoApi()
      if (reply) api.deleteAnswer = reply
      const { host, steps, tap } = await openAlert({ api })
      await tap('Confirm')
      expect(events(host).at(-1)).toEqual(['A', 'deletebookpop', 'delete'])
      // Confirm returns false to the dialog and starts a timer, so at this point the dialog is
      // still open and nothing has been requested.
      expect(api.deletes).toEqual([])
      expect(screen.getByRole('dialog')).toBeTruthy()
      // With a delay of 300 this waits 320 ms, enough for the timer to have fired.
      await waitMs(confirmDelay + 20)
      expect(api.deletes).toEqual([bookId])
      expect(screen.queryByRole('dialog')).toBeNull()
      expect(steps).toEqual([`entry 1001 ${bookId}`, `drafts 1001 ${bookId}`, `event ${bookId}`])
      expect(screen.getByText('The book page')).toBeTruthy()
      expect(shown).toEqual([])
    },
  )

  it('shows a refusal once and keeps the local data and the page beneath', async () => {
    const api = new FakeBookInfoApi()
    api.deleteAnswer = () => Promise.reject(refusal())
    const { host, steps, tap } = await openAlert({ api })
    await tap('Confirm')
    await waitMs(confirmDelay + 20)
    expect(events(host).at(-1)).toEqual(['A', 'deletebookpop', 'cantdeletebook'])
    expect(shown).toEqual(['Books with paid chapters cannot be deleted'])
    expect(steps).toEqual([])
    // The dialog closes before the request is sent, and the failure path calls `close` again; that
    // second call must not take the page away.
    expect(screen.getByText('The book page')).toBeTruthy()
  })

  it('takes the failure path while the user is not known, closing the dialog', async () => {
    // An id of zero or below counts as unknown. The check throws before the first `close` and
    // before the request, so the dialog is closed by the failure path.
    const { api, steps, tap } = await openAlert({ user: -999n })
    await tap('Confirm')
    await waitMs(confirmDelay + 20)
    expect(api.deletes).toEqual([])
    expect(steps).toEqual([])
    expect(shown).toEqual(['Something went wrong'])
    expect(screen.queryByRole('dialog')).toBeNull()
    expect(screen.getByText('The book page')).toBeTruthy()
  })

  it('reports a storage failure after the deletion and still closes the pages of the book', async () => {
    const storageErrors = vi.fn()
    globalHooks.onWritingStorageError = storageErrors
    await lookUpDocumentsDirectory()
    // Fails on the prototype, so it reaches the files that the device's stores create for
    // themselves.
    vi.spyOn(WritingFile.prototype, 'deleteFile').mockRejectedValue(new Error('the disk is gone'))
    const { events: fired, tap } = await openAlert({ local: 'device' })
    await tap('Confirm')
    await waitMs(confirmDelay + 20)
    await settle()
    // One report is expected although both local steps run, and the failure is not shown as a
    // refused deletion.
    expect(storageErrors.mock.calls).toEqual([[expect.objectContaining({ message: 'the disk is gone' })]])
    // The hook is shared by the whole program, so the test removes what it has set.
    delete globalHooks.onWritingStorageError
    // The event still fires because each local step's failure is swallowed once reported; the
    // platform has already deleted the book.
    expect(fired).toEqual([bookId])
  })
})
