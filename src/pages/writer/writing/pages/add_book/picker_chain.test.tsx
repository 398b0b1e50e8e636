/*
 * Runs the book picker from end to end: from the thoughts page to the own books, on to the search,
 * and back with a chosen book. The pages are opened through the application's router, and an
 * in-process host answers their bridge calls, passing HTTP requests on to a local sample API. That
 * server is started once for all tests, while the host is set up anew for each. `openThoughts`
 * does the shared walk to the search field, and each test decides how to leave it.
 */
import type { Server } from 'node:http'
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { performHttp } from '../../../../../../host/features/http'
import { startSampleApi } from '../../../../../../sample_api/server'
import { BaseUrls } from '@/core/http/base_urls'
import { LogServices } from '@/core/log/log_services'
import { renderModalStack, withoutModalAnimations } from '@/test_support/modal_test_stack'
import { KPTheme } from '@/core/theme/kp_theme'
import { lightThemeData } from '@/core/theme/kp_theme_data'
import { InProcessHost } from '@/platform/in_process_host'
import { stubLayout } from '@/kit/ui/test_support/kit_test_support'
import { Application } from '@/runtime/application'
import { withMemoryBoxes } from '../../dao/draft_storage_test_support'
import type { AuthorThoughtResult } from '../thoughts/models/author_thought_result'
import { thoughtTexts } from '../thoughts/thoughts_test_support'

let server: Server
let apiUrl: string
beforeAll(async () => {
  ;({ server, url: apiUrl } = await startSampleApi())
})
// `close` reports through a callback, so the promise makes the runner wait until the server has
// stopped.
afterAll(() => new Promise<void>((done) => server.close(() => done())))
withMemoryBoxes()
withoutModalAnimations()
beforeEach(() => {
  vi.spyOn(LogServices, 'reportHttpUnexpectCodeError').mockImplementation(() => undefined)
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
  stubLayout()
  new InProcessHost()
    // The picker's pages are for a logged-in author: the host logs the sample author in when asked.
    .onBridge('/login', () => ({ code: 0, data: { kpGuid: '1001' } }))
    .onBridge('/baseUrl', () => ({ code: 0, data: BaseUrls.mainTest }))
    .onBridge('/http', (url) => performHttp(new URLSearchParams(url.slice(url.indexOf('?') + 1)), apiUrl))
})
afterEach(cleanup)

const texts = {
  ...thoughtTexts,
  Search_from_all_books: 'Search from all books',
  Or_choose_from_my_works: 'Or choose from my works',
  search_tab_name_novel: 'Novels',
  search_tab_name_comic: 'Comics',
}
/**
 * The pages load over real HTTP, so the waits get 5000 ms in place of the library's shorter
 * default.
 */
const slow = { timeout: 5000 }

async function openThoughts() {
  const stack = renderModalStack({ texts, wrap: (view) => <KPTheme data={lightThemeData}>{view}</KPTheme> })
  // This promise settles when the thoughts page closes, so it is not awaited here. It is returned
  // inside an object because an async function that returned it directly would wait for it.
  const result = stack.open((navigator) =>
    Application.router.navigateTo(navigator, '/writer/writing/thought/23874502110000101'),
  )
  await screen.findByRole('textbox', { name: 'Thoughts' }, slow)
  fireEvent.click(await screen.findByRole('button', { name: 'Add a book' }, slow))
  await screen.findByRole('button', { name: /Nine Bells for Ashwick/ }, slow)
  act(() => fireEvent.click(screen.getByRole('button', { name: 'Search from all books' })))
  const field = (await screen.findByRole('searchbox', { name: 'Search from all books' }, slow)) as HTMLInputElement
  return { result, field }
}

describe('choosing a book to recommend', () => {
  it('closes both picker pages on a row of the search and hands its book to the thoughts page', async () => {
    const { result, field } = await openThoughts()
    // The search reads its text from the element on submit, so setting `value` is enough; without
    // an input event the typing pause never starts.
    act(() => {
      field.value = 'harbor'
      fireEvent.submit(field.closest('form')!)
    })
    fireEvent.click(await screen.findByRole('tab', { name: 'Comics' }, slow))
    fireEvent.click(await screen.findByRole('button', { name: /The Harbor Cats/ }, slow))
    // The own books' heading must go as well: the chosen row's result is addressed to the thoughts
    // page, two pages down.
    await vi.waitFor(() => expect(screen.queryByText('Or choose from my works')).toBeNull(), slow)
    act(() => fireEvent.change(screen.getByRole('textbox', { name: 'Thoughts' }), { target: { value: 'Meow.' } }))
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Save' })))
    // Only the save closes the thoughts page, so the result can be awaited from here on.
    const saved = (await result) as AuthorThoughtResult
    const book = saved.recommendBook!
    expect([saved.thought, book.bookId, book.bookType, book.bookName, book.categoryName, book.authorName]).toEqual([
      'Meow.',
      '23874503300000021',
      100,
      'The Harbor Cats',
      'Comedy',
      'Pip Morrow',
    ])
    // The search's model requires a cover id, but the saved recommendation carries none.
    expect(book.bookCoverId).toBeNull()
  })

  // Going back chooses no book, so only the search page may close.
  it('leaves the own books open on back from the search', async () => {
    await openThoughts()
    act(() => fireEvent.click(screen.getByRole('button', { name: 'back' })))
    await vi.waitFor(() => expect(screen.queryByRole('searchbox')).toBeNull(), slow)
    expect(screen.getByText('Or choose from my works')).toBeTruthy()
  })
})
