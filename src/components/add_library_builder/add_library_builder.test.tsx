/*
 * Drives the library button from tap to host answer, with an in-process host standing behind the
 * page. A test connects the host with a chosen shelf, opens the view, finds the button by its
 * accessible name, and then checks the drawn text, the paths the host received, the callbacks or
 * the error toast. The host has to be connected before the page opens, because the shelf is first
 * read while the view is being built. After a tap, `settle` lets the queued messages and answers
 * pass, so checks made before it would see the old state.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { parseQuery, splitUrl } from '@/kit/bridge/query_codec'
import type { InProcessHost } from '@/platform/in_process_host'
import { captureSnackBar } from '@/test_support/snack_bar_capture'
import { FakeIntersectionObserver } from '@/test_support/fake_intersection_observer'
import { AddLibraryBuilder, type AddLibraryBuilderProps } from './add_library_builder'
import { connectLibraryHost, openPage, settle, setUpLibraryTestPage } from './library_test_support'

// Runs at the top level because it registers hooks around each test; the fake observer must be in
// place before a view mounts.
setUpLibraryTestPage()
const snackBar = captureSnackBar()

const bookId = 23874501986541296n
/**
 * The text table holds "Add to Library"; the view passes it through `capitalize`, which lowers the
 * later capitals, as it turns "CANCEL" into "Cancel" in the dialog.
 */
const addName = 'Add to library'
const inName = 'Added to library'

/**
 * The defaults allow removal without a dialog. `props` is spread last, so a test's own values win
 * over them.
 */
function builder(props: Partial<AddLibraryBuilderProps> = {}) {
  return (
    <AddLibraryBuilder
      bookId={bookId}
      bookType={0}
      bookName="Salt and Starlight"
      authorName="Juniper Hale"
      bookCoverId={0}
      onAdd={() => undefined}
      canRemove
      confirmRemove={false}
      builder={(isInLibrary) => <span>{isInLibrary ? 'on the shelf' : 'not on the shelf'}</span>}
      {...props}
    />
  )
}

/** Holds the host's answers to adds until the test gives one through `current`. */
function holdAdds(host: InProcessHost): { current: (answer: unknown) => void } {
  // `current` does nothing until an add reaches the host and its resolver replaces the
  // placeholder. A test must therefore settle after the tap, and read `current` only when it
  // answers.
  const answer = { current: (_answer: unknown) => undefined as void }
  host.onBridge('/book/add/', () => new Promise((resolve) => (answer.current = resolve)))
  return answer
}

/**
 * `getByRole` throws when no button has the name, so tapping by name also checks which state the
 * button is in.
 */
const tap = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })))
const hostPaths = (host: { bridgeUrls: string[] }, prefix: string) =>
  host.bridgeUrls.filter((url) => url.startsWith(prefix))

describe('AddLibraryBuilder', () => {
  // Only the presence of the book's own id among the keys counts; a missing group falls back to
  // "not on the shelf" instead of failing.
  it.each([
    { name: 'a key of the shelf', shelf: { [String(bookId)]: '1' }, shown: 'on the shelf' },
    { name: 'a shelf without it', shelf: { '14869533705896705': '1' }, shown: 'not on the shelf' },
    { name: 'no shelf group at all', shelf: null, shown: 'not on the shelf' },
  ])('reads the state from $name in the first frame', async ({ shelf, shown }) => {
    connectLibraryHost(shelf)
    await openPage(builder())
    expect(screen.getByText(shown)).toBeTruthy()
  })

  // Unencoded, the "&" in "Salt & Starlight: a tale" would end `bookName` after "Salt " and start
  // a stray parameter. The cover version goes in as the number 7 and comes back as the text "7".
  it('sends the name and author encoded, so the query keeps its three parameters', async () => {
    const { host } = connectLibraryHost()
    await openPage(builder({ bookName: 'Salt & Starlight: a tale', authorName: 'J. Hale & co', bookCoverId: 7 }))
    await tap(addName)
    await settle()
    const [url] = hostPaths(host, '/book/add/')
    const { path, query } = splitUrl(url)
    expect(path).toBe(`/book/add/${bookId}/0`)
    expect(Object.fromEntries(parseQuery(query ?? ''))).toEqual({
      bookName: 'Salt & Starlight: a tale',
      authorName: 'J. Hale & co',
      bookCoverId: '7',
    })
  })

  it('shows the book in the library and runs onAdd only after the host has said yes', async () => {
    const { host } = connectLibraryHost()
    const answer = holdAdds(host)
    const onAdd = vi.fn()
    await openPage(builder({ onAdd }))
    await tap(addName)
    // The second tap lands while the first add is still unanswered; `handleTap` returns early on
    // `request.isRunning`, so the host sees one path, not two.
    await tap(addName)
    await settle()
    expect(hostPaths(host, '/book/add/')).toHaveLength(1)
    expect(onAdd).not.toHaveBeenCalled()
    expect(screen.getByRole('button', { name: addName }).getAttribute('aria-pressed')).toBe('false')
    answer.current({ code: 0 })
    await settle()
    expect(onAdd).toHaveBeenCalledTimes(1)
    expect(screen.getByRole('button', { name: inName }).getAttribute('aria-pressed')).toBe('true')
  })

  // A non-zero code makes the host call fail, so `addLibrary` gives false and the flag stays put.
  // The toast carries the general text, not the host's "shelf full".
  it('keeps the button "not in library" and shows the error when the host refuses the add', async () => {
    const { host } = connectLibraryHost()
    host.onBridge('/book/add/', () => ({ code: 1, msg: 'shelf full' }))
    const onAdd = vi.fn()
    await openPage(builder({ onAdd }))
    await tap(addName)
    await settle()
    expect(onAdd).not.toHaveBeenCalled()
    expect(screen.getByText('not on the shelf')).toBeTruthy()
    expect(snackBar.texts).toEqual(['Something went wrong'])
  })

  it('does nothing for a book in the library when removal is off', async () => {
    const { host } = connectLibraryHost({ [String(bookId)]: '1' })
    const onRemove = vi.fn()
    await openPage(builder({ canRemove: false, onRemove }))
    await tap(inName)
    await settle()
    // The shorter prefix covers both adds and deletes, so a tap that wrongly tried to add the book
    // again would show up too.
    expect(hostPaths(host, '/book/')).toEqual([])
    expect(onRemove).not.toHaveBeenCalled()
  })

  it('asks before removing: cancel keeps the book, remove takes it off after the host agrees', async () => {
    const { host } = connectLibraryHost({ [String(bookId)]: '1' })
    const onRemove = vi.fn()
    await openPage(builder({ confirmRemove: true, onRemove }))
    await tap(inName)
    const dialog = screen.getByRole('dialog', { name: 'Remove from your library?' })
    expect(dialog.textContent).toContain('Cancel')
    await tap('Cancel')
    await settle()
    expect(screen.queryByRole('dialog')).toBeNull()
    expect(hostPaths(host, '/book/delete/')).toEqual([])

    // Finding the button under its "in library" name again confirms that cancelling left the state
    // alone.
    await tap(inName)
    await tap('Remove')
    await settle()
    expect(hostPaths(host, '/book/delete/')).toEqual([`/book/delete/${bookId}/0`])
    expect(onRemove).toHaveBeenCalledTimes(1)
    expect(screen.getByText('not on the shelf')).toBeTruthy()
  })

  // `want` gathers what each answer should lead to. The host's answer alone decides the text, the
  // callback count and the toast; the delete path is sent in both cases.
  it.each([
    { name: 'agrees', answer: { code: 0 }, shown: 'not on the shelf', removed: 1, toasts: [] },
    {
      name: 'refuses',
      answer: { code: 1, msg: 'busy' },
      shown: 'on the shelf',
      removed: 0,
      toasts: ['Something went wrong'],
    },
  ])('removes without asking when the host $name, and runs onRemove only then', async ({ answer, ...want }) => {
    const { host } = connectLibraryHost({ [String(bookId)]: '1' })
    host.onBridge('/book/delete/', () => answer)
    const onRemove = vi.fn()
    await openPage(builder({ onRemove }))
    await tap(inName)
    await settle()
    expect(screen.queryByRole('dialog')).toBeNull()
    expect(hostPaths(host, '/book/delete/')).toEqual([`/book/delete/${bookId}/0`])
    expect(screen.getByText(want.shown)).toBeTruthy()
    expect(onRemove).toHaveBeenCalledTimes(want.removed)
    expect(snackBar.texts).toEqual(want.toasts)
  })

  it('reads the shelf again when the button comes back into sight', async () => {
    const { library } = connectLibraryHost()
    await openPage(builder())
    const button = screen.getByRole('button', { name: addName })
    // In sight, then out of it, so that the later show counts as a return and not as the first
    // sighting.
    act(() => FakeIntersectionObserver.show(button, 1))
    act(() => FakeIntersectionObserver.show(button, 0))
    // The value is "0", yet the book will count as on the shelf, because `isOnBookshelf` looks for
    // the key and ignores its value. The write alone does not redraw the button.
    library.libSharedUpdate('bookshelf', String(bookId), '0')
    expect(screen.getByText('not on the shelf')).toBeTruthy()
    act(() => FakeIntersectionObserver.show(button, 1))
    expect(screen.getByText('on the shelf')).toBeTruthy()
  })

  it('changes nothing and runs no callback for an answer that comes after the button has gone', async () => {
    const { host } = connectLibraryHost()
    const answer = holdAdds(host)
    const onAdd = vi.fn()
    await openPage(builder({ onAdd }))
    await tap(addName)
    await settle()
    // Unmounting disposes the store, so when the held yes arrives `ask` returns false and
    // `handleTap` skips `onAdd`.
    cleanup()
    answer.current({ code: 0 })
    await settle()
    expect(onAdd).not.toHaveBeenCalled()
  })
})
