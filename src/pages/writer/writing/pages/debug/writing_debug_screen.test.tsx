/*
 * Renders the storage debug page over draft files in memory and checks its rows, its messages, its
 * reload and the user it reads for. `show` hands the page and a DAO the same files, so a test can
 * save a draft without the page taking part. Navigation is recorded by mocks there. The route test
 * instead supplies the navigator and the user through their contexts and saves its draft in the
 * documents directory.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ZnSnackBar } from '@/components/snackbar/zn_snackbar'
import { UserInfoContext } from '@/core/user/frame_contexts'
import { lookUpDocumentsDirectory } from '@/core/io/documents_directory'
import { logger } from '@/core/log/logger'
import { MemoryFileStore } from '@/core/io/memory_file_store'
import { PageNavigator } from '@/kit/page_stack/page_navigator'
import { NavigatorContext } from '@/kit/page_stack/page_contexts'
import { UserInfoModel } from '@/models/user_info'
import { ValueNotifier } from '@/kit/foundation/value_notifier'
import { PageCoverContext } from '@/kit/visibility/page_cover'
import { renderInFrame } from '@/test_support/component_frame'
import { FakeIntersectionObserver } from '@/test_support/fake_intersection_observer'
import { DraftChapterDAO } from '../../dao/draft_chapter_dao'
import { withMemoryBoxes } from '../../dao/draft_storage_test_support'
import { WritingFile } from '../../db/writing_file'
import { DraftChapterModel } from '../../models/draft_chapter_model'
import { debugBookId } from './writing_debug_store'
import { WritingDebugRoute } from './writing_debug_route'
import { WritingDebugScreen } from './writing_debug_screen'

withMemoryBoxes()
/**
 * The labels stand in display order, the three editor entries before the three load tests, and
 * have to match the screen's own texts exactly.
 */
const fixedLabels = [
  'Writing 无bookId无chapterId',
  'Writing 有bookId无chapterId',
  'Writing 有bookId有chapterId',
  '模拟插入1000条大章节内容',
  '查询当前模拟大章节内容的条数',
  '清除所有模拟大章节内容',
]

// The observer is stubbed before anything renders, and the returned function runs after each test:
// it unmounts the page before the real globals come back.
beforeEach(() => {
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver)
  return () => {
    cleanup()
    vi.unstubAllGlobals()
  }
})

function show(cover = new ValueNotifier(false)) {
  const files = new WritingFile(new MemoryFileStore())
  const navigateTo = vi.fn()
  const onBack = vi.fn()
  renderInFrame(
    <PageCoverContext.Provider value={cover}>
      <WritingDebugScreen currentUserId={() => 42n} navigateTo={navigateTo} onBack={onBack} files={files} />
    </PageCoverContext.Provider>,
    { texts: { back: 'Back' } },
  )
  // The DAO uses the page's user id 42 and its files; with another id or store the page would not
  // find the saved drafts.
  return { files, navigateTo, onBack, cover, dao: new DraftChapterDAO(42n, debugBookId, files) }
}

describe('WritingDebugScreen', () => {
  it('shows only the six fixed rows without drafts, and opens the editor from them', async () => {
    const { navigateTo, onBack } = show()
    await screen.findByRole('list')
    expect(screen.getByRole('heading', { name: 'Writing Debug' })).toBeTruthy()
    // The leading empty text is the header's back button, which has a name but no text. Comparing
    // the whole list also shows that there is no draft row.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['', ...fixedLabels])
    fireEvent.click(screen.getByRole('button', { name: 'Writing 有bookId有chapterId' }))
    expect(navigateTo).toHaveBeenCalledWith('/writer/writing?bookId=27265158301007405&chapterId=73189352028562996')
    fireEvent.click(screen.getByRole('button', { name: 'Back' }))
    expect(onBack).toHaveBeenCalledOnce()
  })

  it('shows the timing of a run in the message bar', async () => {
    const messages: string[] = []
    const unregister = ZnSnackBar.register((text) => messages.push(text))
    show()
    fireEvent.click(await screen.findByRole('button', { name: '查询当前模拟大章节内容的条数' }))
    // The elapsed time differs from run to run, so only its form is checked. The row reacts to the
    // click only where developer features are enabled, as it is disabled otherwise.
    await vi.waitFor(() => expect(messages).toEqual([expect.stringMatching(/^总条数: 0， 耗时: \d+ms$/)]))
    unregister()
  })

  it('lists a draft saved while the page was covered, 3 seconds after it shows again', async () => {
    const { cover, dao, navigateTo } = show()
    const list = await screen.findByRole('list')
    // The list is drawn before its visibility wrapper starts watching it.
    await waitFor(() => expect(FakeIntersectionObserver.watches(list)).toBe(true))
    // The list has to count as visible before the cover goes up, so that lifting the cover is a
    // return to view.
    act(() => FakeIntersectionObserver.show(list, 1))
    act(() => (cover.value = true))
    await dao.insertOrUpdate(new DraftChapterModel({ cbid: debugBookId, ccid: '7' }))
    // Fake timers start only now, because the queries and the save above wait in real time, yet
    // before the cover lifts, so the 3 second delay is set on the fake clock. The real clock is
    // back before the next query polls.
    vi.useFakeTimers()
    try {
      act(() => (cover.value = false))
      await act(() => vi.advanceTimersByTimeAsync(3000))
    } finally {
      vi.useRealTimers()
    }
    const row = await screen.findByRole('button', { name: /chapterId:7/ })
    fireEvent.click(row)
    expect(navigateTo).toHaveBeenCalledWith('/writer/writing?bookId=27265158301007405&chapterId=7')
  })
})

describe('WritingDebugRoute', () => {
  it("lists the drafts of the frame's logged-in user, whose id is exact beyond 2^53", async () => {
    // As a plain number this id would round to 40020318457736192, which is another user's, and the
    // draft would not be found.
    const userId = 40020318457736193n
    // Without a private file system in the test page the documents directory lives in memory, which it logs.
    vi.spyOn(logger, 'error').mockImplementation(() => {})
    await lookUpDocumentsDirectory()
    // The route passes no `files`, so the page reads the documents directory and the draft has to
    // be saved there.
    await new DraftChapterDAO(userId, debugBookId, WritingFile.documents()).insertOrUpdate(
      new DraftChapterModel({ cbid: debugBookId, ccid: '8' }),
    )
    renderInFrame(
      <NavigatorContext value={new PageNavigator([])}>
        <UserInfoContext value={new UserInfoModel({ userId, userName: 'author' })}>
          <WritingDebugRoute />
        </UserInfoContext>
      </NavigatorContext>,
    )
    expect(await screen.findByRole('button', { name: /chapterId:8/ })).toBeTruthy()
  })
})
