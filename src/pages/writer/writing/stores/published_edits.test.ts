/*
 * Follows the edits of a published chapter, which stay in a draft file on the device until Update
 * sends them. Each test opens the editor over an in-memory file store, and opening it again over
 * the same files plays a restart of the app. The files left, the requests sent and the text shown
 * then tell whether the edits were kept, given up or sent.
 */
import { describe, expect, it, vi } from 'vitest'
import { captureSnackBar } from '@/test_support/snack_bar_capture'
import { StagedFileStore, withMemoryBoxes } from '../dao/draft_storage_test_support'
import { ChapterModel } from '../models/chapter_model'
import { deviceCopyDelay } from './writing_store'
import { withInputers } from './inputer_test_support'
import { FakeWritingApi, storeOf } from './writing_store_test_support'

withMemoryBoxes()
captureSnackBar()
const newInputer = withInputers()
const cbid = '23874502110000101'
const ccid = '205'

/**
 * Builds a new model on each call, so edits made through one store cannot change the copy that a
 * later opening starts from.
 */
const serverCopy = () =>
  new ChapterModel({
    cbid,
    ccid,
    cvid: '501',
    chaptertype: -1,
    status: 2,
    publishtime: 1766000000,
    createtime: 1765000000,
    updatetime: 1766000000,
    actualwords: 2,
    chaptertitle: 'The Bell',
    content: '<p>Server text.</p>',
    chapterextra: '',
  })

/** The re-edit screen over a published chapter: the platform's copy merged in, then the device draft loaded. */
async function reEdit(files: StagedFileStore, api = new FakeWritingApi()) {
  const store = storeOf({ cbid, ccid }, { api, files })
  store.defaultErrorText = 'Something went wrong'
  const server = serverCopy()
  // The platform's copy is put in by hand, so opening the editor sends no request and a test can
  // expect empty request lists. It is merged before the draft is loaded, so that the author's kept
  // edits end up on top.
  store.getChapterInfoAction.value = server
  store.mergeChapterModel(server)
  const inputer = newInputer()
  inputer.controller.addListener((change) => {
    if (change === 'document') void store.setContent(inputer)
    else store.touch(inputer)
  })
  await store.loadDraft(inputer)
  return { api, store, inputer }
}

/** Types a text into the body, then keeps the chapter on the device as a paused app does. */
async function typeAndKeep(opened: Awaited<ReturnType<typeof reEdit>>, text: string): Promise<void> {
  await opened.inputer.setText(`<p>${text}</p>`)
  // The listener does not wait for setContent, so the chapter can receive the text after setText
  // has resolved. Keeping it earlier could miss the edit.
  await vi.waitFor(() => expect(opened.store.chapter.content).toContain(text))
  await opened.store.keepOnDevice(opened.inputer)
}

const draftFiles = (files: StagedFileStore) => [...files.files.keys()].filter((name) => name.endsWith('.json'))

describe("a published chapter's edits", () => {
  it("are kept on the device a second after typing, and come back as the author's after a kill", async () => {
    const files = new StagedFileStore()
    const { api, inputer } = await reEdit(files)
    // Fake timers have to be in place before the typing, so that the delayed copy runs on them.
    // The clock then stops 100 ms short of the delay, where no file may exist, and 100 ms past it,
    // where one must.
    vi.useFakeTimers()
    void inputer.setText('<p>Typed on the train.</p>')
    await vi.advanceTimersByTimeAsync(deviceCopyDelay - 100)
    expect(draftFiles(files)).toEqual([])
    await vi.advanceTimersByTimeAsync(200)
    expect(draftFiles(files)).toEqual([expect.stringMatching(/c_205\.json$/)])
    vi.useRealTimers()
    // The app is killed: the store goes without leaving, and the editor opens again over the same platform copy.
    const reopened = await reEdit(files, api)
    expect(await reopened.inputer.toHtml()).toContain('Typed on the train.')
    expect(await reopened.store.checkConflict()).toBeNull()
    expect([api.saves, api.requests]).toEqual([[], []])
    // Update is the first step that sends the kept text. With it on the platform, the draft has
    // served its purpose and must be gone.
    expect(await reopened.store.update(reopened.inputer)).toBeNull()
    expect(api.saves.map((form) => form.content)).toEqual([expect.stringContaining('Typed on the train.')])
    expect(draftFiles(files)).toEqual([])
  })

  it('are given up for good by a confirmed discard, also after the app was backgrounded', async () => {
    const files = new StagedFileStore()
    const opened = await reEdit(files)
    const { store, inputer } = opened
    await typeAndKeep(opened, 'Second thoughts.')
    expect(draftFiles(files)).toHaveLength(1)
    await store.discardEdits()
    // The editor is kept on the device once more, as when the app goes to the background. The
    // discarded text must not be written back by that.
    await store.keepOnDevice(inputer)
    expect(draftFiles(files)).toEqual([])
    const reopened = await reEdit(files)
    expect(await reopened.inputer.toHtml()).toContain('Server text.')
    expect([reopened.store.contentDirty, reopened.store.canUpdate]).toEqual([false, false])
  })

  it('leave no draft once they are undone back to the cloud text', async () => {
    const files = new StagedFileStore()
    const opened = await reEdit(files)
    await typeAndKeep(opened, 'A change.')
    // The text again equals the platform's copy, so keeping it must remove the earlier draft and
    // not write a new one.
    await typeAndKeep(opened, 'Server text.')
    expect(draftFiles(files)).toEqual([])
  })

  it('of 20 words are kept on the device at once, and nothing is sent', async () => {
    const files = new StagedFileStore()
    const { api, store, inputer } = await reEdit(files)
    // Makes 24 words, w0 to w23, which is past the 20 that trigger an immediate copy. In an
    // unpublished draft the same jump would send a save; here it may only write the file.
    await inputer.setText(`<p>${Array.from({ length: 24 }, (_, i) => `w${i}`).join(' ')}</p>`)
    await vi.waitFor(() => expect(draftFiles(files)).toHaveLength(1))
    expect([api.saves, store.contentDirty]).toEqual([[], true])
  })
})
