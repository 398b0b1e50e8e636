/*
 * Runs `checkConflictAndAsk` against a store over fakes and a rendered modal stack, and reads the
 * outcome from the screen and from the store's chapter. `opened` builds a device chapter and
 * returns a `check` that starts the question. Tests that expect the question first put a differing
 * platform copy into `getChapterInfoAction`; the failing one makes the API reject instead.
 */
import { act, cleanup, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { renderModalStack, withoutModalAnimations } from '@/test_support/modal_test_stack'
import { InProcessHost } from '@/platform/in_process_host'
import { withMemoryBoxes } from '../dao/draft_storage_test_support'
import { ChapterModel } from '../models/chapter_model'
import { withInputers } from '../stores/inputer_test_support'
import { FakeWritingApi, storeOf } from '../stores/writing_store_test_support'
import { checkConflictAndAsk } from './conflict_alert'

withMemoryBoxes()
withoutModalAnimations()
const newInputer = withInputers()
beforeEach(() => {
  new InProcessHost()
})
afterEach(() => {
  cleanup()
  vi.useRealTimers()
  // `keyboardUp` appends its field by hand, so `cleanup` does not remove it. Left focused, it
  // would make the next check wait 1100 ms.
  document.querySelectorAll('input[data-keyboard]').forEach((input) => input.remove())
})

/**
 * 'cancel' and 'sync' are lower case because the alert capitalizes them itself, which is why the
 * button is found as 'Cancel'.
 */
const texts: Record<string, string> = {
  Sync_Cloud_Edits: 'Sync cloud edits',
  We_have_detected_that_your_local: 'Your version here is kept in the history.',
  Sync_discards_edits_on_this_device: 'Your edits on this device will be discarded.',
  cancel: 'cancel',
  Sync: 'sync',
}
const i18n = (key: string) => texts[key] ?? key
const cbid = '23874502110000101'
const alertShown = () => screen.queryByText('Sync cloud edits') !== null
/**
 * The async advance lets promise callbacks run between timers, so the second delay is started once
 * the first has ended.
 */
const pass = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms))

function opened(api = new FakeWritingApi(), status: number | null = null) {
  const store = storeOf(
    { cbid, ccid: '201', cvid: '501', chaptertitle: 'Device title', content: '<p>Device.</p>', status },
    { api },
  )
  const stack = renderModalStack({ texts })
  const check = () =>
    checkConflictAndAsk({ store, inputer: newInputer(), navigator: stack.navigator, i18n, isShown: () => true })
  return { store, check }
}

/** A field holding the focus, as the keyboard is up for it. */
function keyboardUp(): HTMLInputElement {
  const input = document.createElement('input')
  input.dataset.keyboard = ''
  document.body.append(input)
  input.focus()
  return input
}

describe('the cloud edits question', () => {
  it('waits for the keyboard: the field loses the focus after 800 ms, the question comes 300 ms later', async () => {
    const { store, check } = opened()
    store.getChapterInfoAction.value = new ChapterModel({
      cbid,
      ccid: '201',
      chaptertitle: 'Cloud title',
      content: '<p>Cloud.</p>',
    })
    const input = keyboardUp()
    // Faked after the setup and before the check, so both of its delays run on the test's clock.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    void check()
    // The checks fall at 790, 1090 and 1120 ms: before the blur at 800, between it and the
    // question due at 1100, and just after that.
    await pass(790)
    expect([document.activeElement === input, alertShown()]).toEqual([true, false])
    await pass(300)
    expect([document.activeElement === input, alertShown()]).toEqual([false, false])
    await pass(30)
    expect(alertShown()).toBe(true)
  })

  // Without a conflict carrying a chapter, the check returns before it opens the alert, and the
  // rejection does not reach the caller.
  it('asks nothing when the platform copy cannot be fetched', async () => {
    const api = new FakeWritingApi()
    api.getChapterInfo = () => Promise.reject(new Error('offline'))
    const { check } = opened(api)
    await act(() => check())
    expect(alertShown()).toBe(false)
  })

  it.each([
    { name: 'a draft', status: 1, said: 'Your version here is kept in the history.' },
    { name: 'a published chapter', status: 2, said: 'Your edits on this device will be discarded.' },
    { name: 'a scheduled chapter', status: 5, said: 'Your edits on this device will be discarded.' },
  ])('says what Sync does to the edits of $name; Cancel keeps them as written over the new copy', async (row) => {
    const { store, check } = opened(new FakeWritingApi(), row.status)
    store.getChapterInfoAction.value = new ChapterModel({
      cbid,
      ccid: '201',
      updatetime: 1767000000,
      content: '<p>Cloud.</p>',
    })
    // Not awaited yet, since the question has to be answered by the click below first.
    const asked = check()
    await screen.findByText(row.said)
    act(() => screen.getByRole('button', { name: 'Cancel' }).click())
    await act(() => asked)
    // The device's text stays while the update time becomes the cloud copy's.
    expect([store.chapter.content, store.chapter.updatetime]).toEqual(['<p>Device.</p>', 1767000000])
  })
})
