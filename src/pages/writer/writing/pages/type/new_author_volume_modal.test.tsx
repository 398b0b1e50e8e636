/*
 * Drives the volume sheet through a real modal stack with fake book and volume calls, then reads
 * the chapter in the store to see what confirming wrote. The book is premium ("isvip" 1) and has a
 * regular and an auxiliary volume, so the expected types are 1 and 5. The last group leaves the
 * sheet out and calls the store directly while the book's record fails to load.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { renderModalStack, withoutModalAnimations } from '@/test_support/modal_test_stack'
import { InProcessHost } from '@/platform/in_process_host'
import { KPTheme } from '@/core/theme/kp_theme'
import { lightThemeData } from '@/core/theme/kp_theme_data'
import { withMemoryBoxes } from '../../dao/draft_storage_test_support'
import { bookRecord, FakeVolumeApi, FakeWritingApi, storeOf, volumeList } from '../../stores/writing_store_test_support'
import { WritingErrorCode } from '../../models/writing_error'
import { NewAuthorVolumeModal } from './new_author_volume_modal'

withMemoryBoxes()
withoutModalAnimations()
beforeEach(() => {
  new InProcessHost()
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
})
afterEach(cleanup)

const cbid = '23874502110000101'
const texts = {
  Confirm: 'confirm',
  Choose_a_volume_for_your_first: 'Choose a volume for your first chapter',
  retry: 'Retry',
}

/**
 * The fields go into the chapter beside its book id, so a case can start with a volume or a type
 * already set. A case that needs a failing book record passes its own api.
 */
function openSheet(
  fields = {},
  api = new FakeWritingApi().withBook(cbid, bookRecord(`{"CBID": "${cbid}", "isvip": 1}`)),
) {
  const volumeApi = new FakeVolumeApi()
  // Volume 501 is regular ("isAuxiliary" -1) and 502 auxiliary (1); 502 also has no "volsortName",
  // so its row shows the name alone.
  volumeApi.volumes = volumeList(`[
    {"CBID": "${cbid}", "CVID": "501", "volumename": "Book One: The Toll", "volsortName": "Vol. 1", "volumesort": 1, "volumedesc": "", "isAuxiliary": -1},
    {"CBID": "${cbid}", "CVID": "502", "volumename": "Side Stories", "volumesort": 2, "volumedesc": "", "isAuxiliary": 1}
  ]`)
  const store = storeOf({ cbid, ...fields }, { api, volumeApi, isNewAuthor: true })
  const closed = renderModalStack({ texts, wrap: (stack) => <KPTheme data={lightThemeData}>{stack}</KPTheme> }).open(
    (navigator) => NewAuthorVolumeModal.showSelectVolume(navigator, store),
  )
  return { store, closed, volumeApi }
}

/**
 * Looked up anew on each call, so an assertion sees the button as it is after the latest render.
 */
const confirmButton = () => screen.getByRole('button', { name: 'Confirm' })

describe('NewAuthorVolumeModal', () => {
  it('waits for a choice, then puts the chapter into the chosen volume and closes', async () => {
    const { store, closed } = openSheet()
    await screen.findByText('Side Stories')
    expect(confirmButton().getAttribute('aria-disabled')).toBe('true')
    // The pattern matches part of the row's name, which also carries the "Vol. 1" label.
    act(() => fireEvent.click(screen.getByRole('radio', { name: /Book One/ })))
    // Confirm takes taps once the choice has reached it.
    await vi.waitFor(() => expect(confirmButton().getAttribute('aria-disabled')).not.toBe('true'))
    act(() => fireEvent.click(confirmButton()))
    await closed
    // A regular volume in a book with "isvip" 1 gives type 1.
    expect([store.chapter.cvid, store.chapter.chaptertype]).toEqual(['501', 1])
    expect(screen.queryByText('Side Stories')).toBeNull()
  })

  it('starts on the volume the chapter has, ready to confirm, and takes the type from the volume alone', async () => {
    const { store, closed } = openSheet({ cvid: '502' })
    await screen.findByText('Side Stories')
    await vi.waitFor(() =>
      expect(screen.getByRole('radio', { name: /Side Stories/ }).getAttribute('aria-checked')).toBe('true'),
    )
    act(() => fireEvent.click(confirmButton()))
    await closed
    // The chapter started without a type, and the auxiliary volume gives 5 even though the book is
    // premium.
    expect([store.chapter.cvid, store.chapter.chaptertype]).toEqual(['502', 5])
  })

  it('gives a premium chapter when the author confirms the regular volume the chapter already has', async () => {
    // The chapter starts in 501 with type "-1". Confirming the same volume must still work the
    // type out again, so the result is 1 and not the old value.
    const { store, closed } = openSheet({ cvid: '501', chaptertype: '-1' })
    await screen.findByText('Side Stories')
    // The choice waits for the book's record, which may come after the volumes.
    await vi.waitFor(() => expect(confirmButton().getAttribute('aria-disabled')).not.toBe('true'))
    act(() => fireEvent.click(confirmButton()))
    await closed
    expect([store.chapter.cvid, store.chapter.chaptertype]).toEqual(['501', 1])
  })

  it("waits for the book's record before a choice: its failure shows with a retry, then the premium type", async () => {
    // The answers are used in turn: the first request for the record fails and the one made by the
    // retry succeeds.
    const api = new FakeWritingApi().withBook(cbid, new Error('offline'), bookRecord(`{"CBID": "${cbid}", "isvip": 1}`))
    const { store, closed, volumeApi } = openSheet({}, api)
    const retry = await screen.findByRole('button', { name: 'Retry' })
    // No volume request has gone out, which shows that the load stops at the failed record instead
    // of listing volumes whose types could not be told.
    expect([screen.queryByText('Side Stories'), volumeApi.requests]).toEqual([null, []])
    // The awaited act lets the second load finish, so the rows can be queried at once on the next
    // line.
    await act(() => fireEvent.click(retry))
    act(() => fireEvent.click(screen.getByRole('radio', { name: /Book One/ })))
    await vi.waitFor(() => expect(confirmButton().getAttribute('aria-disabled')).not.toBe('true'))
    act(() => fireEvent.click(confirmButton()))
    await closed
    expect([store.chapter.cvid, store.chapter.chaptertype]).toEqual(['501', 1])
  })
})

describe('a chapter put into a volume while the book record is missing', () => {
  it("keeps its type, in the sheet's store action and in the fill before a save", async () => {
    const api = new FakeWritingApi().withBook(cbid, new Error('offline'))
    const volumeApi = new FakeVolumeApi()
    const store = storeOf(
      { cbid, cvid: '501', volumename: 'Book One', volSortName: 'Vol. 1', chaptertype: 1 },
      { api, volumeApi },
    )
    // Called without the sheet's confirm step, so the type checked below is the one the store
    // action itself leaves.
    await store.selectVolume(
      volumeList(
        `[{"CBID": "${cbid}", "CVID": "503", "volumename": "Two", "volumesort": 2, "volumedesc": "", "isAuxiliary": -1}]`,
      )[0]!,
    )
    // Volume 503 is regular, and without the record nothing tells whether that means premium or
    // normal; the chapter moves but keeps its 1.
    expect([store.chapter.cvid, store.chapter.chaptertype]).toEqual(['503', 1])
    // With the type cleared, the fill has to find one. It reports the api error and leaves null
    // rather than settling on a type without the record.
    store.chapter.chaptertype = null
    expect((await store.autoFillChapterTypeAndVolumeAction.fill(store))?.code).toBe(WritingErrorCode.apiError)
    expect(store.chapter.chaptertype).toBeNull()
  })
})
