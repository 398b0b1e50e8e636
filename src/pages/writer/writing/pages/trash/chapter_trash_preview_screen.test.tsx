/*
 * Drives the trash preview through a real page stack with a fake service in place of the network.
 * Each page test opens the preview, presses a button, accepts the confirmation, and then checks
 * the recorded calls, the pop result or the snack bars. The fake's answer can be swapped for one
 * that rejects or stays pending, which is how the running and refused states are reached. One
 * table checks the title-to-HTML helper alone, without a page.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import type { AxiosResponse } from 'axios'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { UnexpectCodeError } from '@/core/http/unexpect_code_error'
import { decodeServiceJson } from '@/core/json/service_json'
import { renderModalStack, withoutModalAnimations } from '@/test_support/modal_test_stack'
import { PopInfo } from '@/core/navigator/pop_info'
import { KPTheme } from '@/core/theme/kp_theme'
import { lightThemeData } from '@/core/theme/kp_theme_data'
import { Zni18n } from '@/kit/i18n/zni18n'
import { PageRoute } from '@/kit/page_stack/page_route'
import { WriterBaseModel } from '@/models/writer_base'
import { InProcessHost } from '@/platform/in_process_host'
import { captureSnackBar } from '@/test_support/snack_bar_capture'
import { ChapterInfoModel } from '../../models/chapter_info_model'
import { ChapterModel } from '../../models/chapter_model'
import { TrashApi } from './services/trash_api'
import { titledChapterHtml } from '../../editor/titled_chapter_html'
import { ChapterTrashPreviewScreen } from './chapter_trash_preview_screen'

withoutModalAnimations()
const snacks = captureSnackBar()
beforeEach(() => {
  new InProcessHost()
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
})
afterEach(cleanup)

/**
 * The "Confirm" text is lower case on purpose of the check: the dialog's button is found as
 * "Confirm" because the page capitalizes it.
 */
const texts = {
  DELETE: 'DELETE',
  restore: 'restore',
  cancel: 'cancel',
  Confirm: 'confirm',
  Success: 'Success',
  Word_Count: 'Words',
  Sorry_wrong: 'Sorry',
  Restore_this_chapter: 'Restore this chapter?',
  Permanently_deleting_the_chapter: 'Delete for good?',
  something_went_wrong_try_again_later: 'Try again later',
}
/**
 * A zero timer fires after the promise callbacks already queued, and act applies the React updates
 * they cause.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)))
const chapterJson = (fields: string) =>
  `{"code": "0", "info": "ok", "result": {"CBID": "7", "CCID": "9", "createtime": 1716000000, ${fields}}}`

class FakeTrashApi extends TrashApi {
  /**
   * The word count is 0, not absent, so the tests can tell a known zero from a missing count.
   */
  info = chapterJson('"chaptertitle": "Low Water", "content": "<p>Body</p>", "actualwords": 0')
  /**
   * Accepts by default; a test replaces this before pressing the button to refuse or delay the
   * request.
   */
  answer: () => Promise<WriterBaseModel> = () => Promise.resolve(new WriterBaseModel(2000, 'ok'))
  readonly calls: string[] = []
  override getTrashChapterInfo() {
    return Promise.resolve(ChapterInfoModel.fromJson(decodeServiceJson(this.info)))
  }
  override recoverTrash(cbid: string, ccid: string) {
    this.calls.push(`recover ${cbid} ${ccid}`)
    return this.answer()
  }
  override removeChapter(cbid: string, ccid: string) {
    this.calls.push(`remove ${cbid} ${ccid}`)
    return this.answer()
  }
}

async function openPreview(api = new FakeTrashApi()) {
  const stack = renderModalStack({
    texts,
    wrap: (view) => (
      <Zni18n>
        <KPTheme data={lightThemeData}>{view}</KPTheme>
      </Zni18n>
    ),
  })
  // Assigned inside act below; the pushed route's promise settles when the page closes and carries
  // its pop result.
  let closed: Promise<unknown> = Promise.resolve()
  act(() => {
    closed = stack.navigator.push(
      new PageRoute({ builder: () => <ChapterTrashPreviewScreen bookId="7" chapterId="9" api={api} /> }),
    )
  })
  await settle()
  // The promise travels inside an object: returned bare from an async function it would be
  // awaited, and opening would not finish until the page closed.
  return { api, stack, closed }
}

const button = (name: string) => screen.getByRole('button', { name })
/**
 * Stops right after the confirming click without settling, so a test can still look at the running
 * state.
 */
async function confirmAction(name: string) {
  act(() => fireEvent.click(button(name)))
  await settle()
  act(() => fireEvent.click(screen.getByRole('button', { name: 'Confirm' })))
}

describe('the trash preview', () => {
  it('shows the creation time in the header and a word count of 0', async () => {
    await openPreview()
    // 1716000000 seconds is 02:40:00 UTC on that day, so the expected text is the time at UTC+8.
    expect(screen.getByText('2024-05-18 10:40:00')).toBeTruthy()
    // The label and the number are adjacent elements, hence no space between them in the joined
    // text.
    expect(document.querySelector('[data-word-count]')!.textContent).toBe('Words0')
  })

  it.each([
    {
      name: 'a titled chapter',
      fields: { chaptertitle: 'Low &amp; Water', content: '<p>Body</p>' },
      html: '<strong>Low &amp; Water</strong><br/><br/><p>Body</p>',
    },
    { name: 'a blank title', fields: { chaptertitle: '   ', content: '<p>Body</p>' }, html: '<p>Body</p>' },
  ])('shows $name as HTML for the editor', ({ fields, html }) => {
    // The title's entity must come out exactly as it went in, neither decoded nor escaped twice,
    // and a title of spaces must add no heading or line breaks.
    const chapter = ChapterModel.fromJson(fields)
    expect(titledChapterHtml(chapter.chaptertitle, chapter.content)).toBe(html)
  })

  it.each([
    { name: 'Restore', call: 'recover 7 9' },
    { name: 'Delete', call: 'remove 7 9' },
  ])('closes with a reload request after $name, then says so', async ({ name, call }) => {
    const { api, closed } = await openPreview()
    await confirmAction(name)
    await settle()
    expect(api.calls).toEqual([call])
    const result = await closed
    expect(result).toBeInstanceOf(PopInfo)
    // The data value true is what tells the page below to reload.
    expect(result).toMatchObject({ code: 0, data: true })
    expect(snacks.texts).toEqual(['Success'])
  })

  it('still restores when the chapter could not be loaded', async () => {
    const api = new FakeTrashApi()
    // A null result makes the loader throw; the buttons sit outside the loading area and so must
    // still work.
    api.info = '{"code": "0", "info": "ok", "result": null}'
    const { closed } = await openPreview(api)
    expect(screen.getByText('Sorry')).toBeTruthy()
    await confirmAction('Restore')
    await expect(closed).resolves.toMatchObject({ data: true })
  })

  it('disables both buttons while one runs and animates the running one', async () => {
    const api = new FakeTrashApi()
    let finish: () => void = () => undefined
    // The resolver is handed out only when the request starts, so finish does nothing until the
    // action has been confirmed.
    api.answer = () => new Promise((done) => (finish = () => done(new WriterBaseModel(2000, 'ok'))))
    await openPreview(api)
    await confirmAction('Restore')
    expect(button('Restore').getAttribute('aria-disabled')).toBe('true')
    expect(button('Delete').getAttribute('aria-disabled')).toBe('true')
    // Disabling is shared by both buttons, but the loading mark follows each button's own action.
    expect(button('Restore').querySelector('[data-loading]')).not.toBeNull()
    expect(button('Delete').querySelector('[data-loading]')).toBeNull()
    // Ends the pending request inside act, so its state updates are applied before the test is
    // over.
    await act(async () => finish())
  })

  it('shows a refusal once and stays usable', async () => {
    const api = new FakeTrashApi()
    api.answer = () =>
      Promise.reject(
        new Error('refused', { cause: new UnexpectCodeError(5003, 'Chapter is locked', {} as AxiosResponse, true, 1) }),
      )
    await openPreview(api)
    await confirmAction('Restore')
    await settle()
    // Comparing the whole list proves both the platform's own message and that no second, generic
    // one follows.
    expect(snacks.texts).toEqual(['Chapter is locked'])
    expect(button('Delete').getAttribute('aria-disabled')).toBeNull()
  })

  it('closes no other page when the author went back before a restore succeeded', async () => {
    const api = new FakeTrashApi()
    let finish: () => void = () => undefined
    api.answer = () => new Promise((done) => (finish = () => done(new WriterBaseModel(2000, 'ok'))))
    const { stack, closed } = await openPreview(api)
    await confirmAction('Restore')
    const below = stack.navigator.entries.length
    // The dialog is gone by now, so the top entry is the preview; awaiting its promise next
    // confirms that it really closed.
    act(() => stack.navigator.removeRoute(stack.navigator.entries[below - 1].route))
    await closed
    const left = stack.navigator.entries.length
    await act(async () => finish())
    await settle()
    // The count taken after going back must not drop when the late success arrives, though the
    // success message still appears.
    expect(stack.navigator.entries.length).toBe(left)
    expect(snacks.texts).toEqual(['Success'])
  })
})
