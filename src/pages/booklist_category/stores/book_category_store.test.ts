/*
 * Checks how a category list's filter and sort get their defaults, change, and reach the request.
 * The store tests use a stubbed configuration service whose chapter counts arrive after the
 * constructor returns, so tests that read the chapter group call settle first. Taps alter the live
 * options, while the applied filter waits for a submit. The service tests run FilterConfigService
 * against an in-process host and canned HTTP answers.
 */
import { AxiosError } from 'axios'
import { observable } from 'mobx'
import { describe, expect, it } from 'vitest'
import { InProcessHost } from '@/platform/in_process_host'
import { JsonMappingError } from '@/core/json/json_mapping_error'
import { answerHttpByPath } from '@/test_support/http_answers'
import { FilterSheetState } from '@/components/filter/filter_sheet_state'
import { buildCategorySearchListParams } from '../booklist_category_params'
import { ChapterConfigItemModel } from '../models/category_config_model'
import { FilterConfigService } from '../services/filter_config_service'
import { BookCategoryStore } from './book_category_store'
import { CategorySortStore, DefaultSortBy } from './category_sort_store'

const texts: Record<string, string> = { all: 'All', Within_days_1: 'Within %s days', ongoing: 'Ongoing' }
const i18n = (key: string) => texts[key] ?? key

/** A configuration service that answers these chapter items at once. */
function serviceWith(items: Array<[string, number]>): FilterConfigService {
  const service = new FilterConfigService()
  // Replacing the method on the instance bypasses both the host and the API. The resolved promise
  // still reaches the store in a later microtask, so the chapter group is absent right after
  // construction.
  service.novelChapterConfigItems = () =>
    Promise.resolve(items.map(([label, code]) => new ChapterConfigItemModel(label, code)))
  return service
}

const selectedTexts = (store: BookCategoryStore) => [
  store.selectedTypeFilter?.text,
  store.selectedStatusFilter?.text,
  store.selectedTimeUpdateFilter?.text,
]

/**
 * A zero timer fires after the pending microtasks have run, which is enough for the store's chain
 * on an already resolved promise.
 */
const settle = () => new Promise((done) => setTimeout(done, 0))

describe('BookCategoryStore defaults', () => {
  // The upper-case rows pin two different comparisons: English is lower-cased before the check, so
  // EN comics get no time limit, while minor languages match exactly, so ES gets the defaults of
  // English novels.
  it.each([
    { name: 'English novels', type: 1, language: 'en', want: ['All', 'Ongoing', 'Within 7 days'] },
    { name: 'English comics', type: 2, language: 'en', want: ['All', 'Ongoing', 'All'] },
    { name: 'upper-case English comics', type: 2, language: 'EN', want: ['All', 'Ongoing', 'All'] },
    { name: 'Spanish novels', type: 1, language: 'es', want: ['Translation', 'All', 'Within 7 days'] },
    {
      name: 'upper-case Spanish, not a minor language',
      type: 1,
      language: 'ES',
      want: ['All', 'Ongoing', 'Within 7 days'],
    },
  ])('chooses type, status and update time for $name', ({ type, language, want }) => {
    const store = new BookCategoryStore(type, i18n, '', language, serviceWith([]))
    expect(selectedTexts(store)).toEqual(want)
    expect(store.hasChosenFilter).toBe(false)
  })
})

describe('BookCategoryStore chapter counts', () => {
  it.each([
    { name: 'a failed request', failure: new AxiosError('Request failed with status code -1') },
    {
      name: 'a reply whose record does not read',
      failure: new JsonMappingError(new TypeError('not a list'), {}, 'Data', 'ChapterConfigModel'),
    },
  ])('leaves the chapter group out after $name, which is no fault to report', async ({ failure }) => {
    const service = new FilterConfigService()
    // The rejection is created inside the call, just as the store awaits it; one made earlier
    // could itself count as unhandled and spoil the check.
    service.novelChapterConfigItems = () => Promise.reject(failure)
    const escaped: unknown[] = []
    const escape = (reason: unknown) => escaped.push(reason)
    // The store's constructor discards its promise, so an error rethrown by its handler would show
    // up only as an unhandled rejection on the process. The empty list below means
    // isRequestFailure accepted the failure.
    process.on('unhandledRejection', escape)
    try {
      const store = new BookCategoryStore(1, i18n, '', 'en', service)
      await settle()
      await settle()
      expect(store.filterChapterItems).toBeNull()
      expect(escaped).toEqual([])
    } finally {
      // The listener is process-wide, so it comes off even when an expectation throws.
      process.off('unhandledRejection', escape)
    }
  })

  it('adds the chapter group second, and counts are a multiple choice with "all" exclusive', async () => {
    const store = new BookCategoryStore(
      1,
      i18n,
      '',
      'en',
      serviceWith([
        ['< 100', 1],
        ['> 500', 3],
      ]),
    )
    await settle()
    expect(store.filterGroups.map((group) => group.title)).toEqual(['Type_tail', 'Chapters', 'Status', 'Time_update'])
    // These are the same objects a tap changes, so their flags can be read again after each tap.
    // The "all" option, value -1, comes first.
    const [all, small, large] = store.filterChapterItems!
    const group = store.filterGroups[1]!
    const changed = observable.box(false)
    group.onTapOption!(small!, changed)
    expect(changed.get()).toBe(true)
    expect([all!.selected, small!.selected]).toEqual([false, true])
    group.onTapOption!(large!, changed)
    expect(store.chapterNum).toBe('1,3')
    // Tapping a chosen count again clears it. Once neither is left, no option above -1 is selected
    // and "all" turns back on.
    group.onTapOption!(small!, changed)
    group.onTapOption!(large!, changed)
    expect(all!.selected).toBe(true)
    group.onTapOption!(small!, changed)
    // A tap on "all" clears the counts; the joined value is then "-1", which chapterNum turns into
    // an empty string.
    group.onTapOption!(all!, changed)
    expect(store.filterChapterItems!.map((option) => option.selected)).toEqual([true, false, false])
    expect(store.chapterNum).toBe('')
  })

  it('starts a code 0 chosen alone, sent as "0", with the filter header unchosen', async () => {
    const store = new BookCategoryStore(
      1,
      i18n,
      '',
      'en',
      serviceWith([
        ['Any', 0],
        ['Long', 2],
      ]),
    )
    await settle()
    // Code 0 starts chosen and "all" does not, so the joined value is "0" rather than "-1". With
    // nothing submitted yet, the store also moves its initial key to the new one.
    expect(store.filterChapterItems!.map((option) => option.selected)).toEqual([false, true, false])
    expect(store.applied.chapterNum).toBe('0')
    expect(buildCategorySearchListParams(1, store).chapterNum).toBe('0')
    expect(store.hasChosenFilter).toBe(false)
  })

  it('sends what was submitted, not what the open sheet shows, and reloads for options of equal text', async () => {
    // Every option gets the same empty text, so the key can differ only through the option values.
    const store = new BookCategoryStore(1, () => '', '', 'en', serviceWith([]))
    const sheet = new FilterSheetState(store.filterGroups, () => store.submitFilter())
    const typeGroup = store.filterGroups[0]!
    sheet.tapOption(typeGroup, typeGroup.options[1]!)
    // The tap has already changed the live option, but the parameters still carry the type applied
    // at construction, 0, until the submit runs updateFilterKey.
    expect(buildCategorySearchListParams(1, store).sourceType).toBe(0)
    const keyBefore = store.filterKey
    sheet.markSubmitted()
    sheet.submit(null)
    expect(typeGroup.options[1]!.text).toBe(typeGroup.options[0]!.text)
    expect(store.filterKey).not.toBe(keyBefore)
    expect(buildCategorySearchListParams(1, store).sourceType).toBe(1)
    expect(store.hasChosenFilter).toBe(true)
  })

  it('keeps three groups when the configuration has no counts', async () => {
    const store = new BookCategoryStore(1, i18n, '', 'en', serviceWith([]))
    await settle()
    expect(store.filterGroups).toHaveLength(3)
    expect(store.filterChapterItems).toBeNull()
  })

  it('knows a changed choice from the defaults submitted again', async () => {
    const store = new BookCategoryStore(1, i18n, '', 'en', serviceWith([]))
    const [allType, translation] = store.filterTypeItems!
    translation!.selected = true
    allType!.selected = false
    store.updateFilterKey()
    expect(store.hasChosenFilter).toBe(true)
    // Going back to the defaults gives the same values and so the same key as at the start; the
    // store compares keys, not edits.
    translation!.selected = false
    allType!.selected = true
    store.updateFilterKey()
    expect(store.hasChosenFilter).toBe(false)
  })
})

describe('FilterConfigService', () => {
  const hostConfig = JSON.stringify({
    Novel: { LanguageConfigItems: [], ChapterConfigItems: [{ ChapterNum: '< 100', ChapterCode: 1 }] },
    Comic: { LanguageConfigItems: [], ChapterConfigItems: [] },
    Ebook: { LanguageConfigItems: [], ChapterConfigItems: [] },
    Fanfic: { LanguageConfigItems: [], ChapterConfigItems: [] },
  })
  // The same configuration wrapped as an API reply, with a different label so that the result
  // shows which source it came from.
  const apiReply = `{"Result": 0, "Message": "", "Data": ${hostConfig.replace('< 100', 'from the API')}}`

  it("takes the host's configuration and keeps it, asking nobody the second time", async () => {
    const host = new InProcessHost().onBridge('/app/category/confg', () => ({ code: 0, data: hostConfig }))
    const sent = answerHttpByPath(host, {})
    const service = new FilterConfigService()
    expect((await service.novelChapterConfigItems()).map((item) => item.chapterNum)).toEqual(['< 100'])
    await service.novelChapterConfigItems()
    expect(host.bridgeUrls.filter((url) => url.startsWith('/app/category/confg'))).toHaveLength(1)
    expect(sent()).toEqual([])
  })

  // Non-text data is turned away by the type check, while the last two answers throw in decoding
  // or mapping and are caught. The host lookup yields null each time, so the API is asked.
  it.each([
    { name: 'a failed call', answer: { code: 1, data: null } },
    { name: 'data that is no text', answer: { code: 0, data: { Novel: 1 } } },
    { name: 'text that is no JSON', answer: { code: 0, data: 'not json' } },
    { name: 'JSON that does not map', answer: { code: 0, data: '{"Novel": {}}' } },
  ])('falls back to the service after $name', async ({ answer }) => {
    const host = new InProcessHost().onBridge('/app/category/confg', () => answer)
    answerHttpByPath(host, { '/app/api/category/get-category-config': apiReply })
    const items = await new FilterConfigService().novelChapterConfigItems()
    expect(items.map((item) => item.chapterNum)).toEqual(['from the API'])
  })

  it('keeps nothing when the service fails too, so the next list asks again', async () => {
    const host = new InProcessHost().onBridge('/app/category/confg', () => ({ code: 1 }))
    answerHttpByPath(host, {}, '{"Result": 7, "Message": "down"}')
    const service = new FilterConfigService()
    await expect(service.novelChapterConfigItems()).rejects.toThrow()
    expect(service.configData).toBeNull()
  })
})

describe('CategorySortStore', () => {
  it('orders popular first and counts only another order as chosen', () => {
    const store = new CategorySortStore()
    store.setSortItems(DefaultSortBy.optionList(i18n))
    expect(store.sortItems!.map((option) => option.value)).toEqual([1, 2, 3, 5])
    expect(store.hasChosenSort).toBe(false)
    // The store takes the first selected option in list order, so popular at index 0 must be
    // cleared for Updated, value 5, to be found.
    store.sortItems![0]!.selected = false
    store.sortItems![3]!.selected = true
    expect(store.selectedSortByFilter?.i18nkey).toBe('Updated')
    expect(store.hasChosenSort).toBe(true)
  })
})
