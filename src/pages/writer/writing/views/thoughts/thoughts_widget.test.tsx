/*
 * Renders the thoughts card on a page stack with a store of its own and checks when it shows, when
 * it reacts to a tap, what it passes to the thoughts page and what it takes back. Taps go through
 * the router, either for real or with navigateTo mocked to return a chosen result. Click reports
 * are read from the URLs that reached the in-process host, which is made anew before each test.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { BaseUrls } from '@/core/http/base_urls'
import { configReport } from '@/core/reportable/config_report'
import { renderModalStack, withoutModalAnimations } from '@/test_support/modal_test_stack'
import { KPTheme } from '@/core/theme/kp_theme'
import { lightThemeData } from '@/core/theme/kp_theme_data'
import { PageRoute } from '@/kit/page_stack/page_route'
import { InProcessHost } from '@/platform/in_process_host'
import { Application } from '@/runtime/application'
import { withMemoryBoxes } from '../../dao/draft_storage_test_support'
import { ChapterModelRecommendBookInfo } from '../../models/chapter_model_recommend_book_info'
import type { ChapterModelFields } from '../../models/chapter_model_store'
import { AuthorThoughtResult } from '../../pages/thoughts/models/author_thought_result'
import { storeOf } from '../../stores/writing_store_test_support'
import { WritingStoreContext } from '../../stores/writing_store_context'
import { ThoughtsWidget } from './thoughts_widget'

withMemoryBoxes()
withoutModalAnimations()
let host: InProcessHost
beforeEach(() => {
  // Every HTTP call gets an empty success, so the real thoughts page can open without a network.
  host = new InProcessHost()
    .onBridge('/baseUrl', () => ({ code: 0, data: BaseUrls.mainTest }))
    .onBridge('/http', () => ({ code: 0, msg: 'OK', data: '{"code": "0", "info": "ok", "result": []}' }))
  configReport()
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
})
afterEach(cleanup)

const texts = { Add_Authors_Thoughts: "Add author's thoughts", Authors_Thoughts: 'Thoughts' }
const cbid = '23874502110000101'
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)))
/**
 * A pattern and not a string, because the button's name also includes the saved thought when there
 * is one.
 */
const card = () => screen.queryByRole('button', { name: /Add author's thoughts/ })
const clickReports = () => host.bridgeUrls.filter((url) => url.startsWith('/report?') && url.includes('addauths'))

async function openEditor(fields: Partial<ChapterModelFields>) {
  const store = storeOf(fields)
  const stack = renderModalStack({ texts, wrap: (view) => <KPTheme data={lightThemeData}>{view}</KPTheme> })
  act(() => {
    // Pushed as a route because the card takes its navigator from the page around it.
    void stack.navigator.push(
      new PageRoute({
        settings: { name: '/writer/writing' },
        builder: () => (
          <WritingStoreContext value={store}>
            <ThoughtsWidget />
          </WritingStoreContext>
        ),
      }),
    )
  })
  await settle()
  return store
}

const pickedBook = new ChapterModelRecommendBookInfo({ bookId: '23874503300000021', bookType: 100, bookName: 'Cats' })

describe('the thoughts card', () => {
  it('takes no space while the book exists only on the device', async () => {
    // Without a cbid the chapter counts as a temporary book, and the widget returns null.
    await openEditor({ cbid: null })
    expect(card()).toBeNull()
  })

  it('neither opens nor reports while the guide bubbles show', async () => {
    const store = await openEditor({ cbid })
    const navigate = vi.spyOn(Application.router, 'navigateTo')
    // Raised after the card has rendered: the flag is read at the moment of the tap, so the card
    // stays visible and only ignores the press.
    act(() => {
      store.showingBubbleTips = true
    })
    act(() => fireEvent.click(card()!))
    expect([navigate.mock.calls.length, clickReports()]).toEqual([0, []])
  })

  // The router is not mocked here, so the text makes the full trip through the query. Left
  // unencoded, "&" would end the thought early, "#" would cut off the rest and "+" could turn into
  // a space.
  it('hands a thought holding "&" and "#" to the page unchanged', async () => {
    await openEditor({ cbid, chapterextra: 'Salt & pepper #1 + more' })
    act(() => fireEvent.click(card()!))
    const field = (await screen.findByRole('textbox', { name: 'Thoughts' }, { timeout: 5000 })) as HTMLTextAreaElement
    await vi.waitFor(() => expect(field.value).toBe('Salt & pepper #1 + more'))
    expect(clickReports()).toHaveLength(1)
  })

  it.each([
    { name: 'a saved book', saved: pickedBook, wanted: 'Cats' },
    { name: 'a book removed on the page', saved: null, wanted: null },
  ])('puts the saved thought and $name on the chapter', async ({ saved, wanted }) => {
    // Both rows start with a book on the chapter, so the null row shows that a removal is carried
    // over and not skipped.
    const store = await openEditor({ cbid, chapterextra: 'Old', recommendBookInfo: pickedBook })
    vi.spyOn(Application.router, 'navigateTo').mockResolvedValue(new AuthorThoughtResult('New thought', saved))
    act(() => fireEvent.click(card()!))
    await settle()
    expect([store.chapter.chapterextra, store.chapter.recommendBookInfo?.bookName ?? null]).toEqual([
      'New thought',
      wanted,
    ])
    expect(screen.getByText('New thought')).toBeTruthy()
  })

  it('passes the recommended book to the page as its JSON with all six keys', async () => {
    await openEditor({ cbid, recommendBookInfo: pickedBook })
    // An undefined result is ignored by the card, which leaves the path as the only thing under
    // test.
    const navigate = vi.spyOn(Application.router, 'navigateTo').mockResolvedValue(undefined)
    act(() => fireEvent.click(card()!))
    const path = navigate.mock.calls[0]![1]
    const query = new URLSearchParams(path.slice(path.indexOf('?') + 1))
    // The thought is present but empty because the chapter has none, and the book's unset fields
    // travel as explicit nulls.
    expect([path.slice(0, path.indexOf('?')), query.get('thought'), JSON.parse(query.get('recommendBook')!)]).toEqual([
      `/writer/writing/thought/${cbid}`,
      '',
      {
        bookId: '23874503300000021',
        bookType: 100,
        bookName: 'Cats',
        bookCoverId: null,
        categoryName: null,
        authorName: null,
      },
    ])
  })
})
