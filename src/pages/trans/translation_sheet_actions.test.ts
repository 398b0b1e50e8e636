/*
 * Checks the sheet's logic without rendering it: repairing the stored language list, preparing the
 * choice, submitting, resetting, and making a choice while the device is still slow to deliver the
 * box. Each test seeds a box, calls the service, the DAO or an action, and then compares the
 * stored text, the events the host recorded and the failures passed to the error hook. The host,
 * the failure list and the box store are shared module state, renewed around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { globalHooks } from '@/runtime/error_hooks'
import { TranslateLanguage } from '@/core/translation/translate_language'
import { boxStore } from '@/core/db/box_store'
import { HeldBoxBackend, pastTheBound } from '@/core/db/box_test_support'
import { ReportableController } from '@/kit/reporting/reportable_controller'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { ReportableNode } from '@/kit/reporting/reportable_node'
import { InProcessHost } from '@/platform/in_process_host'
import { LanguageListModel, LanguageListModelLanguag } from './language_list_model'
import { SubmitMobx } from './submit_mobx'
import { TransModalService } from './trans_modal_service'
import { languagesKey, targetLanguageKey, translateBoxName, TranslateLanguageDao } from './translate_language_dao'
import {
  prepareTranslationSheet,
  resetTranslationLanguage,
  submitCloseDelayMs,
  submitTranslationLanguage,
  targetLanguages,
} from './translation_sheet_actions'
import { storedText, translationBoxWith } from './translation_test_support'

/**
 * Replaced before each test, so an expected list of events holds only what that test sent.
 */
let host: InProcessHost
let reported: unknown[]

beforeEach(() => {
  host = new InProcessHost()
  reported = []
  // Collects what the DAO and the service report, which lets a test count failures that never
  // reach its caller as exceptions.
  globalHooks.onTranslateLanguageError = (error) => reported.push(error)
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
})

// The hook and the box store are global; left in place they would carry over into the next test.
afterEach(() => {
  globalHooks.onTranslateLanguageError = undefined
  boxStore.resetForTest()
  vi.useRealTimers()
})

/**
 * A stored list of any length with made-up entries: listOf(2) holds L0/c0 and L1/c1. The codes
 * match no built-in language, so a kept list can be told from a replaced one.
 */
const listOf = (count: number) =>
  JSON.stringify(
    new LanguageListModel(
      Array.from({ length: count }, (_, at) => new LanguageListModelLanguag(`L${at}`, `c${at}`)),
    ).toJson(),
  )
const german = new LanguageListModelLanguag('Deutsch', 'de')
/**
 * Waits one timer turn, long enough for in-memory storage work that nobody awaits. It needs real
 * timers.
 */
const settle = () => new Promise((done) => setTimeout(done, 0))

describe('TransModalService.initialLaunguageInfo', () => {
  it.each([
    { name: 'no list', stored: undefined, kept: false, reports: 0 },
    { name: 'a list of 23', stored: listOf(23), kept: false, reports: 0 },
    { name: 'a list of 25', stored: listOf(25), kept: false, reports: 0 },
    { name: 'a list that cannot be read', stored: '{"Languages": [{"Name": 1}]}', kept: false, reports: 1 },
    { name: 'a list of exactly 24, whatever it holds', stored: listOf(24), kept: true, reports: 0 },
  ])('with $name', async ({ stored, kept, reports }) => {
    // Undefined leaves the key out altogether, which is a different case from storing an
    // unreadable text.
    await translationBoxWith(stored === undefined ? {} : { [languagesKey]: stored })
    await TransModalService.initialLaunguageInfo()
    const languages = (await TranslateLanguageDao.allLanguages())?.languages ?? []
    expect(languages).toHaveLength(24)
    // A kept list still starts with "c0". A replaced one is checked at three places, its first,
    // sixth and last entry, which also pins the order of the built-in list. Only the unreadable
    // list counts as a failure; a wrong length is replaced without a report.
    expect(kept ? languages[0].code : [languages[0].code, languages[5].name, languages[23].code]).toEqual(
      kept ? 'c0' : ['af', 'English', 'ja'],
    )
    expect(reported).toHaveLength(reports)
  })
})

describe('TranslateLanguageDao.targetLanguage', () => {
  it('gives none for a stored choice that cannot be read, and reports it', async () => {
    await translationBoxWith({ [targetLanguageKey]: 'not json' })
    await expect(TranslateLanguageDao.targetLanguage()).resolves.toBeNull()
    expect(reported).toHaveLength(1)
  })
})

describe('preparing the sheet', () => {
  it('preselects the stored language without allowing a submit of it', async () => {
    await translationBoxWith({ [targetLanguageKey]: JSON.stringify(german.toJson()) })
    const store = new SubmitMobx()
    await prepareTranslationSheet(store, false)
    // Selecting the language that was just preselected must not turn submit on.
    store.select(german)
    expect([store.languageCode, store.languageName, store.canSubmit]).toEqual(['de', 'Deutsch', false])
  })

  it('forgets the stored language when opened to reset', async () => {
    await translationBoxWith({ [targetLanguageKey]: JSON.stringify(german.toJson()) })
    const store = new SubmitMobx()
    await prepareTranslationSheet(store, true)
    // Both sides matter: nothing is preselected in the store, and the key is gone from the box,
    // since storedText gives null only for an absent key.
    expect([store.languageCode, await storedText(targetLanguageKey)]).toEqual([null, null])
  })

  it('offers every stored language but the source language', async () => {
    await translationBoxWith()
    // targetLanguages only reads, so on an empty box the list has to be written first.
    await TransModalService.initialLaunguageInfo()
    const offered = (await targetLanguages(TranslateLanguage.english)).map((language) => language.code)
    expect([offered.length, offered.includes('en')]).toEqual([23, false])
  })
})

describe('submit and reset', () => {
  // Shared by the tests of this group and not emptied between them, which is why the check looks
  // at the last click only.
  const clicks: Array<Record<string, string>> = []
  const button = () => {
    const controller = new ReportableController()
    controller.click = (merged) => clicks.push(merged)
    // The node starts with the id "old", so a click reported with "de" proves that submit put in
    // the language chosen at that moment.
    return new ReportableNode(null, controller, new ReportableData({ UIname: 'submit', elementId: 'old' }))
  }

  it('stores the choice, sends "translate.submit" with its code and name, and closes 400 ms later', async () => {
    await translationBoxWith()
    // The box is opened before the clock is faked, so its setup cannot hang on a timer that nobody
    // advances.
    vi.useFakeTimers()
    const store = new SubmitMobx()
    store.select(german)
    const close = vi.fn()
    // Not awaited yet: the promise settles only after the delay, and the clock moves only when the
    // test advances it.
    const done = submitTranslationLanguage(store, button(), close)
    await vi.advanceTimersByTimeAsync(submitCloseDelayMs - 1)
    expect(close).not.toHaveBeenCalled()
    // The event has gone out while the sheet is still open; only the closing waits for the delay.
    expect(host.bridgeUrls).toContain('/_event/translate.submit?languageCode=de&languageName=Deutsch')
    await vi.advanceTimersByTimeAsync(1)
    await done
    expect(close).toHaveBeenCalledTimes(1)
    expect(clicks.at(-1)).toMatchObject({ UIname: 'submit', did: 'de' })
    expect(await storedText(targetLanguageKey)).toBe('{"Name":"Deutsch","Code":"de"}')
  })

  it('does nothing before the reader has picked another language', async () => {
    await translationBoxWith()
    const close = vi.fn()
    // A new store has no language code, so submit returns before the click, the storage and the
    // event.
    await submitTranslationLanguage(new SubmitMobx(), button(), close)
    await settle()
    expect([close.mock.calls.length, host.bridgeUrls]).toEqual([0, []])
  })

  it('reset forgets the choice, sends "translate.reset" and closes at once', async () => {
    await translationBoxWith({ [targetLanguageKey]: JSON.stringify(german.toJson()) })
    const close = vi.fn()
    resetTranslationLanguage(button(), close)
    expect(close).toHaveBeenCalledTimes(1)
    // Reset does not wait for its own deletion, so the test gives it a turn before reading the
    // box.
    await settle()
    expect(host.bridgeUrls).toEqual(['/_event/translate.reset'])
    expect(await storedText(targetLanguageKey)).toBeNull()
  })
})

describe('a choice made while the device has not given the box', () => {
  const french = new LanguageListModelLanguag('Français', 'fr')

  // The stored choice is German in both cases. It arrives after the reader's act and must not undo
  // it: the submitted "fr" stays "fr", and a reset stays null.
  it.each([
    {
      name: 'a submitted language stands over the stored one',
      act: () => TranslateLanguageDao.setTargetLanguage(french),
      after: 'fr',
    },
    { name: 'a reset stays', act: () => TranslateLanguageDao.deleteTargetLanguage(), after: null },
  ])('$name once the stored choice comes, and after a new start', async ({ act, after }) => {
    const backend = new HeldBoxBackend()
    boxStore.resetForTest()
    await boxStore.init(backend)
    ;(await boxStore.openBox(translateBoxName)).put(targetLanguageKey, JSON.stringify(german.toJson()))
    // Imitates a new start of the app: pending writes are flushed to the backend, then a fresh
    // store reads from that same backend. Without the flush the write could be lost with the old
    // store.
    const reopen = async () => {
      await boxStore.flush()
      boxStore.resetForTest()
      await boxStore.init(backend)
    }
    await reopen()
    // From here the backend keeps its data back, so the box opened next is handed out before its
    // stored content is known.
    backend.hold()
    vi.spyOn(console, 'info').mockImplementation(() => undefined)
    const box = await pastTheBound(() => boxStore.openBox(translateBoxName))
    // The act falls between getting the box and receiving its content, which is the order this
    // test is about.
    await act()
    backend.letGo()
    // Reading earlier would prove nothing, because the stored German would not have arrived yet.
    await vi.waitFor(() => expect(box.isRead).toBe(true))
    expect((await TranslateLanguageDao.targetLanguage())?.code ?? null).toBe(after)
    // The second start shows that the act reached the backend and did not just cover the old value
    // in memory.
    await reopen()
    expect((await TranslateLanguageDao.targetLanguage())?.code ?? null).toBe(after)
  })
})
