/*
 * Drives the loader against an in-process host with prepared bridge and HTTP answers, and checks
 * which state it settles in. A setup function builds host, texts, store and loader; a test may
 * then replace single answers, which has to happen before the loader is opened, retried or
 * reloaded. A polling helper waits for the load to settle before the expectations run.
 */
import { render } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { boxStore } from '@/core/db/box_store'
import { ZNDB } from '@/core/db/zn_db'
import { encodeServiceJson } from '@/core/json/service_json'
import { buildZnI18nData } from '@/core/tools/zn_i18n_data'
import { I18nMate } from '@/kit/i18n/i18n_mate'
import { Zni18n } from '@/kit/i18n/zni18n'
import { ErrorToast } from '@/components/toast/error_toast'
import { KpRefreshController } from '@/kit/ui/refresher/kp_refresh_controller'
import { InMemorySharedLibrary } from '@/platform/in_memory_shared_library'
import { InProcessHost } from '@/platform/in_process_host'
import { connectSharedLibrary } from '@/platform/shared_library'
import { answerHttpByPath } from '@/test_support/http_answers'
import { awardsData, awardsReply, signInTexts } from '../sign_in_test_support'
import { SignInLoader, type SignInSurface } from './sign_in_loader'
import { SignInStore, signInCacheKey, signInTableName } from './sign_in_store'

/**
 * By default the reader is registered and the service returns the sample calendar. With awards
 * false the service answers with Result 9 and no data, which the loader has to treat as a failure.
 */
function loaderOn(surface: SignInSurface, { visitor = 0, awards = true } = {}) {
  const host = new InProcessHost()
  connectSharedLibrary(
    new InMemorySharedLibrary({ i18n: { langCode: 'en', ...signInTexts }, baseInfo: { guid: '42' } }),
  )
  // Mounted for its effect on the text lookup; no test looks at what it renders.
  render(
    <I18nMate dataBuilder={buildZnI18nData}>
      <Zni18n />
    </I18nMate>,
  )
  host.onBridge('/', () => ({ code: 0, data: 1 }))
  host.onBridge('/app/visitor/status', () => ({ code: 0, data: visitor }))
  host.onBridge('/app/server/time', () => ({ code: 0, data: Date.now() }))
  answerHttpByPath(host, {
    '/go/api/sign/get-awards': awards
      ? encodeServiceJson(awardsReply(awardsData()))
      : '{"Result": 9, "Message": "Closed"}',
  })
  // The id has to match the one under which the broken-copy cases write to the device database, or
  // the copy would be stored for another reader.
  const store = new SignInStore({ userId: () => 42n })
  return { host, store, loader: new SignInLoader(store, surface, new KpRefreshController()) }
}

/** Waits until the loader's service load has ended, with a calendar or a failure. */
const loaded = (loader: SignInLoader) =>
  vi.waitFor(() => {
    // Throwing makes waitFor try again. The second condition covers the time before the load has
    // begun, when apiLoading is false but there is neither a calendar nor an error.
    if (loader.apiLoading || (loader.store.awardsModel === null && loader.apiError === null)) throw new Error('loading')
  })

beforeEach(async () => {
  // The device storage has to be ready before a test writes a copy to it or the loader looks for
  // one.
  await boxStore.init()
})

describe('SignInLoader', () => {
  it.each([
    { name: 'a registered reader', visitor: 0, want: false },
    { name: 'a visitor', visitor: 1, want: true },
    { name: 'no answer', visitor: null, want: true },
  ])('on the page asks whether the reader is a visitor: $name', async ({ visitor, want }) => {
    // The cast lets null past the number type inferred from the default. Null does not trigger the
    // default of 0, so the host really answers with null, and that has to count as a visitor.
    const { loader } = loaderOn('page', { visitor: visitor as number })
    loader.open()
    await loaded(loader)
    expect(loader.isVisitor).toBe(want)
    expect(loader.store.awardsModel).not.toBeNull()
  })

  it.each([
    { name: 'the page, a broken device copy', surface: 'page' as const, copy: '{"NowDate": "today"}', time: true },
    { name: 'the dialog, a broken device copy', surface: 'modal' as const, copy: '{"NowDate": "today"}', time: true },
    { name: 'the dialog, no server time', surface: 'modal' as const, copy: '', time: false },
  ])('on $name loads the calendar from the service', async ({ surface, copy, time }) => {
    // Written before the loader opens, so that it is there to be found. The text is valid JSON,
    // but NowDate holds a word where the calendar declares an integer. An empty copy means that
    // nothing is stored.
    if (copy !== '') await new ZNDB({ userId: 42n, tableName: signInTableName }).setString(signInCacheKey, copy)
    const { loader, host } = loaderOn(surface)
    // Replaces the working clock from the setup with a failing answer.
    if (!time) host.onBridge('/app/server/time', () => ({ code: 5, msg: 'no clock' }))
    loader.open()
    await loaded(loader)
    // In order: the cache step has ended, no error is set, and a calendar is there.
    expect([loader.cacheDone, loader.apiError, loader.store.awardsModel !== null]).toEqual([true, null, true])
  })

  it('on the page counts a reader as a visitor when the host cannot say, and still loads', async () => {
    const { loader, host } = loaderOn('page')
    // A failed bridge call, unlike the null case above, where the call succeeds without a value.
    // The load must go on regardless.
    host.onBridge('/app/visitor/status', () => ({ code: 5, msg: 'unknown' }))
    loader.open()
    await loaded(loader)
    expect([loader.isVisitor, loader.apiError, loader.store.awardsModel !== null]).toEqual([true, null, true])
  })

  it('shows a failed load and loads again on retry', async () => {
    const { loader, host } = loaderOn('page', { awards: false })
    loader.open()
    await loaded(loader)
    expect(loader.apiError).not.toBeNull()
    // The good answer has to be in place before retry, which starts the next request.
    answerHttpByPath(host, { '/go/api/sign/get-awards': encodeServiceJson(awardsReply(awardsData())) })
    loader.retry()
    await loaded(loader)
    expect([loader.apiError, loader.store.awardsModel !== null]).toEqual([null, true])
  })

  it('keeps a shown calendar when a reload fails, and says so once', async () => {
    // Replaced so that calls can be counted without showing a toast.
    const toast = vi.spyOn(ErrorToast, 'show').mockImplementation(() => undefined)
    const { loader, host } = loaderOn('page')
    loader.open()
    await loaded(loader)
    const shown = loader.store.awardsModel
    answerHttpByPath(host, { '/go/api/sign/get-awards': '{"Result": 9, "Message": "Closed"}' })
    // Awaiting also checks that a failed reload resolves instead of rejecting. The polling helper
    // is not needed here, as the promise itself marks the end.
    await loader.loadApi()
    expect([loader.apiError, loader.store.awardsModel, toast.mock.calls.length]).toEqual([null, shown, 1])
    toast.mockRestore()
  })
})
