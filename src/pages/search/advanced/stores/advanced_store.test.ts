/*
 * Drives AdvancedStore against test boxes that are opened before each test, and checks both what
 * the store holds in memory and what it writes under its device keys. Most tests hand a tag list
 * to a new store, let its restore finish, call the store and wait again before reading the box,
 * because restoring and saving both run behind promises. The restore tests put a choice into the
 * box first, and some replace the box by one that answers late or fails. The sorting and
 * suggestion tests look only at the list in memory.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { BoxManager } from '@/core/db/box_manager'
import { boxStore } from '@/core/db/box_store'
import { HeldBoxBackend, pastTheBound } from '@/core/db/box_test_support'
import type { Box } from '@/core/db/box'
import { logger } from '@/core/log/logger'
import { AppEventBus } from '@/runtime/app_event_bus'
import { openTestBoxes } from '../../home_page/search_home_test_support'
import {
  popularGroup,
  tagListData,
  tagNames,
  tagsNamed,
  type GroupJson,
  type TagJson,
} from '../tag_search_test_support'
import { AdvancedStore, TagCategory } from './advanced_store'
import { AdvancedChangeSexEvent } from './sex_store'

const appBox = () => BoxManager.manager.appBox
/**
 * A key that was never written reads as null, which tells it apart from a key written for an
 * emptied choice.
 */
const stored = async (key: string) => (await appBox()).get(key, null)
/**
 * A zero timer fires only after the queued promise callbacks have run, so a restore or save
 * waiting on an already opened box is done by then.
 */
const settled = () => new Promise((done) => setTimeout(done, 0))

/**
 * Ids and names run together: numbered(3) gives ids 1, 2, 3 named 'tag 1' to 'tag 3', and
 * numbered(2, 5) gives ids 5 and 6.
 */
const numbered = (count: number, from = 1): TagJson[] =>
  Array.from({ length: count }, (_, index) => ({ id: from + index, name: `tag ${from + index}` }))

/** A store showing `groups`, with the saved choice applied. */
async function showing(groups: GroupJson[], category = TagCategory.novel) {
  const store = new AdvancedStore(category)
  const data = tagListData(groups)
  store.setData(data)
  // setData starts the restore without waiting for it, and the restore empties both lists before
  // filling them. A tag marked before this wait would be lost.
  await settled()
  return { store, data }
}

beforeEach(async () => {
  await openTestBoxes()
})
afterEach(() => vi.restoreAllMocks())

describe('AdvancedStore selection', () => {
  it('refuses an eleventh tag without changing anything, and still lets one of the ten go', async () => {
    // Eleven tags are one more than maxSelectedTags, so the last can be tried against a full
    // choice.
    const { store, data } = await showing([{ id: 1, tags: numbered(11) }])
    const [tags] = data.items.map((group) => group.tagInfos)
    for (const tag of tags.slice(0, 10)) expect(store.markSelected(tag)).toBe(true)
    await settled()
    const saved = await stored('novelSelectedTag')

    expect(store.markSelected(tags[10])).toBe(false)
    await settled()
    // The mark is still null, not false: the refusal returns before any mark is set, so the
    // eleventh tag's object was never touched.
    expect([store.items.length, tags[10].isSelected, await stored('novelSelectedTag')]).toEqual([10, null, saved])

    expect(store.markSelected(tags[3])).toBe(true)
    await settled()
    // tags[3] has id 4, so the saved text is 1 to 10 without the 4. Its mark is false because it
    // was set and then cleared.
    expect([store.items.length, tags[3].isSelected, await stored('novelSelectedTag')]).toEqual([
      9,
      false,
      '1,2,3,5,6,7,8,9,10',
    ])
  })

  it('takes a tag two groups list as one choice: either chip toggles it, both show it, it counts once', async () => {
    // Id 1 is in both groups as two separate objects, which is what makes matching by id matter
    // here.
    const { store, data } = await showing([popularGroup(numbered(11)), { id: 7, tags: numbered(1) }])
    const [popular, own] = data.items.map((group) => group.tagInfos)
    const marks = () => [popular[0].isSelected, own[0].isSelected]
    store.markSelected(popular[0])
    expect([store.items.length, marks()]).toEqual([1, [true, true]])
    store.markSelected(own[0])
    expect([store.items.length, marks()]).toEqual([0, [false, false]])

    store.markSelected(own[0])
    // Ids 2 to 10 join id 1 and fill the choice to ten. The next tap uses the popular group's
    // object while the store holds the other group's; compared by object it would be refused as an
    // eleventh tag, compared by id it is a removal and leaves nine.
    for (const tag of popular.slice(1, 10)) store.markSelected(tag)
    expect(store.markSelected(popular[0])).toBe(true)
    expect([store.items.length, marks()]).toEqual([9, [false, false]])
    await settled()
    expect(await stored('novelSelectedTag')).toBe('2,3,4,5,6,7,8,9,10')
  })

  it('excludes a tag two groups list once, and lets it go from either', async () => {
    const { store, data } = await showing([
      { id: 1, tags: numbered(2) },
      { id: 2, tags: numbered(1) },
    ])
    const [first, second] = data.items.map((group) => group.tagInfos[0])
    store.addExcludedTag(first)
    store.addExcludedTag(second)
    expect(store.excludeItems.slice()).toEqual([first])
    store.removeExcludedTag(second)
    expect(store.excludeItems.slice()).toEqual([])
  })

  it('saves empty texts under both keys when Reset clears excluded tags only', async () => {
    const { store, data } = await showing([{ id: 1, tags: numbered(2) }])
    // Only the excluded list is filled, so the reset has to write both keys even though no tag was
    // selected.
    store.addExcludedTag(data.items[0].tagInfos[1])
    await settled()
    expect(await stored('novelExcludedTag')).toBe('2')
    store.resetAllSelected()
    await settled()
    expect([await stored('novelSelectedTag'), await stored('novelExcludedTag'), store.canSearch]).toEqual([
      '',
      '',
      false,
    ])
  })

  it('takes the sheet list as the excluded tags, in its order, and saves it', async () => {
    const { store, data } = await showing([{ id: 1, tags: numbered(3) }])
    const [one, two, three] = data.items[0].tagInfos
    // Tag 1 is excluded first so that the replacement has something to drop; the new list is given
    // as 3 then 2 to show that its order is kept rather than sorted by id.
    store.addExcludedTag(one)
    store.replaceExcludedTags([three, two])
    await settled()
    expect([tagNames(store.excludeItems), await stored('novelExcludedTag')]).toEqual([['tag 3', 'tag 2'], '3,2'])
  })
})

describe('AdvancedStore restoring the saved choice', () => {
  // Writes straight to the box, bypassing any store. It has to run before the store gets its list,
  // since that is when the saved choice is read.
  const save = async (entries: Partial<Record<string, string>>) => {
    const box = await appBox()
    for (const [key, value] of Object.entries(entries)) box.put(key, value)
  }

  it.each([
    {
      name: 'saved ids the list lacks are dropped from the store but kept on the device',
      saved: { novelSelectedTag: '12,345' },
      groups: [{ id: 1, tags: [{ id: 345, name: 'Magic' }] }],
      items: ['Magic'],
      excluded: [],
    },
    { name: 'nothing saved', saved: {}, groups: [{ id: 1, tags: numbered(2) }], items: [], excluded: [] },
    {
      name: 'an id listed by two groups marks both and lists the tag once',
      saved: { novelSelectedTag: '7', novelExcludedTag: '8' },
      groups: [
        {
          id: 1,
          tags: [
            { id: 7, name: 'Action' },
            { id: 8, name: 'Magic' },
          ],
        },
        {
          id: 2,
          tags: [
            { id: 7, name: 'Action' },
            { id: 8, name: 'Magic' },
          ],
        },
      ],
      items: ['Action'],
      excluded: ['Magic'],
    },
    {
      name: "the fan-fiction tab's choice on the novels tab",
      saved: { fanficSelectedTag: '1', fanficExcludedTag: '2' },
      groups: [{ id: 1, tags: numbered(2) }],
      items: [],
      excluded: [],
    },
  ])('$name', async ({ saved, groups, items, excluded }) => {
    await save(saved)
    const { store, data } = await showing(groups)
    expect([tagNames(store.items), tagNames(store.excludeItems)]).toEqual([items, excluded])
    // Checks the mark on every object of that name, so a tag listed by two groups must be marked
    // in both.
    for (const name of items) expect(tagsNamed(data, name).every((tag) => tag.isSelected === true)).toBe(true)
    // Restoring writes nothing back: with '12,345' saved and only 345 in the list, the store holds
    // one tag while the box still has both ids.
    expect(await stored('novelSelectedTag')).toBe(saved.novelSelectedTag ?? null)
  })

  it('keeps the two tabs apart when both save', async () => {
    const novels = await showing([{ id: 1, tags: numbered(2) }], TagCategory.novel)
    const fanfic = await showing([{ id: 1, tags: numbered(2) }], TagCategory.fanfic)
    // Each save writes both keys of its own tab, so the unused key of each tab ends up written
    // too, while the other tab's keys stay as they were.
    novels.store.markSelected(novels.data.items[0].tagInfos[0])
    fanfic.store.addExcludedTag(fanfic.data.items[0].tagInfos[1])
    await settled()
    const keys = ['novelSelectedTag', 'novelExcludedTag', 'fanficSelectedTag', 'fanficExcludedTag']
    expect(await Promise.all(keys.map(stored))).toEqual(['1', '', '', '2'])
  })

  it('applies the saved choice only to the list still shown when the device answers', async () => {
    await save({ novelSelectedTag: '1' })
    let open: (box: Box) => void = () => undefined
    // The promise callback runs at once, so open already resolves this promise by the time the
    // store is built.
    const slowBox = new Promise<Box>((done) => (open = done))
    const store = new AdvancedStore(TagCategory.novel, () => slowBox)
    // Both lists carry the same ids, so only the identity of the list object can tell the store
    // which restore still applies.
    const older = tagListData([{ id: 1, tags: numbered(2) }])
    const newer = tagListData([{ id: 1, tags: numbered(2) }])
    store.setData(older)
    // A restore starts only when a list replaces none. Without this step the newer list would
    // start no restore, and the older one's would be dropped as outdated.
    store.setData(null)
    store.setData(newer)
    open(await appBox())
    await settled()
    expect(store.items.slice()).toEqual([newer.items[0].tagInfos[0]])
    expect(older.items[0].tagInfos[0].isSelected).toBeNull()
  })

  it('follows the choice the device gives late, which stays over one made while the box was unread', async () => {
    const backend = new HeldBoxBackend()
    boxStore.resetForTest()
    BoxManager.resetForTest()
    await openTestBoxes(backend)
    await save({ novelSelectedTag: '2', novelExcludedTag: '3' })
    // The saved choice must reach the backend before the reset, because the boxes opened next can
    // only learn it from there.
    await boxStore.flush()
    boxStore.resetForTest()
    BoxManager.resetForTest()
    await openTestBoxes(backend)
    backend.hold()
    vi.spyOn(console, 'info').mockImplementation(() => undefined)
    const store = new AdvancedStore(TagCategory.novel)
    const data = tagListData([{ id: 1, tags: numbered(3) }])
    // The list is set while the backend is held, so the first restore works on a box that has not
    // read its saved choice and finds no tags.
    await pastTheBound(async () => {
      store.setData(data)
      await appBox()
    })
    const [one, two] = data.items[0].tagInfos
    // This saves id 1 into the unread box, setting up the conflict with the saved id 2.
    store.markSelected(one)
    await settled()
    expect(tagNames(store.items)).toEqual(['tag 1'])
    backend.letGo()
    // The late read applies the saved choice again: the mark on tag 1 is cleared, tag 2 is
    // selected and tag 3 excluded. The moment it arrives is not fixed, hence the polling.
    await vi.waitFor(() => expect(tagNames(store.items)).toEqual(['tag 2']))
    expect([one.isSelected, two.isSelected, tagNames(store.excludeItems)]).toEqual([false, true, ['tag 3']])
    expect(await stored('novelSelectedTag')).toBe('2')
  })

  it('logs a device failure and leaves the tab without a choice', async () => {
    const log = vi.spyOn(logger, 'info').mockImplementation(() => undefined)
    // The box getter rejects on each call, so the restore and the later save fail separately and
    // log one line each.
    const store = new AdvancedStore(TagCategory.fanfic, () => Promise.reject(new Error('quota')))
    store.setData(tagListData([{ id: 1, tags: numbered(1) }]))
    await settled()
    store.markSelected(store.data!.items[0].tagInfos[0])
    await settled()
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      'Error restoring fanfic tags: Error: quota',
      'Error saving fanfic tags: Error: quota',
    ])
  })
})

describe('AdvancedStore preference change', () => {
  it('empties both tabs in memory, keeping the marks and the saved choice', async () => {
    const bus = new AppEventBus()
    const novels = await showing([{ id: 1, tags: numbered(2) }])
    const fanfic = await showing([{ id: 1, tags: numbered(2) }], TagCategory.fanfic)
    for (const { store } of [novels, fanfic]) store.addEventListener(bus)
    novels.store.markSelected(novels.data.items[0].tagInfos[0])
    fanfic.store.addExcludedTag(fanfic.data.items[0].tagInfos[1])
    await settled()
    bus.fire(AdvancedChangeSexEvent, undefined)
    await settled()
    expect([novels.store.items.length, fanfic.store.excludeItems.length]).toEqual([0, 0])
    // The event empties only the two lists. It neither clears marks nor saves, so the chosen tag's
    // mark and the stored ids outlive it.
    expect(novels.data.items[0].tagInfos[0].isSelected).toBe(true)
    expect([await stored('novelSelectedTag'), await stored('fanficExcludedTag')]).toEqual(['1', '2'])

    novels.store.dispose()
    // The first event left the list empty, so this adds one tag. A store still listening after
    // dispose would be emptied again by the next event.
    novels.store.markSelected(novels.data.items[0].tagInfos[1])
    bus.fire(AdvancedChangeSexEvent, undefined)
    await settled()
    expect(novels.store.items.length).toBe(1)
  })
})

describe('AdvancedStore sorting the popular group', () => {
  // The second group is deliberately out of alphabetical order, so sorting it by mistake would
  // show.
  const groups = (): GroupJson[] => [
    popularGroup([
      { id: 1, name: 'beta' },
      { id: 2, name: 'Alpha' },
      { id: 3, name: 'alpha2' },
    ]),
    {
      id: 7,
      tags: [
        { id: 4, name: 'zeta' },
        { id: 2, name: 'Alpha' },
      ],
    },
  ]
  const names = (store: AdvancedStore) => store.data!.items.map((group) => tagNames(group.tagInfos))

  it.each([
    { name: 'A to Z by lower-case name', values: [1], popular: ['Alpha', 'alpha2', 'beta'], key: 'A_to_Z' },
    { name: 'back to the service order', values: [1, 0], popular: ['beta', 'Alpha', 'alpha2'], key: 'Popular_sort' },
    { name: 'A to Z chosen twice', values: [1, 1], popular: ['Alpha', 'alpha2', 'beta'], key: 'A_to_Z' },
  ])('puts the popular group $name, and no other group', async ({ values, popular, key }) => {
    const { store } = await showing(groups())
    // The values are applied in turn, so [1, 0] checks that the service order can be rebuilt after
    // a sort.
    for (const value of values) store.updateSortOption(value)
    expect(names(store)).toEqual([popular, ['zeta', 'Alpha']])
    expect([store.currentSortNameKey, store.sortOptions.map((option) => option.selected)]).toEqual([
      key,
      [key === 'Popular_sort', key === 'A_to_Z'],
    ])
  })
})

describe('AdvancedStore sort and choice', () => {
  it('keeps a chosen tag chosen through A to Z and back, and a tap on it lets it go', async () => {
    const { store } = await showing([
      popularGroup([
        { id: 1, name: 'beta' },
        { id: 2, name: 'Alpha' },
      ]),
    ])
    // Looked up anew on each call, because a sort gives the group a new tag array.
    const popular = () => store.data!.items[0]!.tagInfos
    store.markSelected(popular().find((tag) => tag.tagName === 'beta')!)
    store.updateSortOption(1)
    const beta = popular().find((tag) => tag.tagName === 'beta')!
    // includes compares objects, so the sorted group must still hold the very object that was
    // chosen.
    expect([beta.isSelected, store.items.includes(beta)]).toEqual([true, true])
    store.markSelected(beta)
    expect(store.items.slice()).toEqual([])
    store.updateSortOption(0)
    // A tag that was never marked holds null, which counts as unselected here.
    expect(popular().map((tag) => tag.isSelected ?? false)).toEqual([false, false])
  })
})

describe('AdvancedStore suggestions', () => {
  const texts = (key: string) => key
  // For 'rom', Romance and romantic start with it and tie at 10 likes, so the name decides.
  // Bromance follows despite its 50 likes because it only contains the text, and Action never
  // matches.
  const likes = [
    { id: 1, name: 'Romance', likes: 10 },
    { id: 2, name: 'Bromance', likes: 50 },
    { id: 3, name: 'romantic', likes: 10 },
    { id: 4, name: 'Action', likes: 90 },
  ]

  it.each([
    { name: 'starts first, then most liked, then by name', query: 'rom', want: ['Romance', 'romantic', 'Bromance'] },
    { name: 'any letter case anywhere in the name', query: 'MAN', want: ['Bromance', 'Romance', 'romantic'] },
    { name: 'the placeholder alone when nothing matches', query: 'xyz', want: ['No_tag_found'] },
    { name: 'nothing for an empty query', query: '', want: [] },
  ])('$name', async ({ query, want }) => {
    const { store } = await showing([{ id: 1, tags: likes }])
    expect(tagNames(store.searchSuggestions(texts, [], query))).toEqual(want)
  })

  it('offers a tag two groups list once, and selected ones too', async () => {
    const { store, data } = await showing([
      { id: 1, tags: likes },
      { id: 2, tags: [likes[0]] },
    ])
    const [romance, bromance, romantic] = data.items[0].tagInfos
    store.markSelected(romance)
    // Only the tags passed as chosen are left out. Romance is selected in the store but not
    // passed, so it is still offered, and once although two groups list it.
    expect(store.searchSuggestions(texts, [bromance], 'rom')).toEqual([romance, romantic])
  })

  it('leaves out a chosen tag whichever group it was chosen from', async () => {
    const { store, data } = await showing([
      { id: 1, tags: likes },
      { id: 2, tags: [likes[0]] },
    ])
    expect(tagNames(store.searchSuggestions(texts, [data.items[1].tagInfos[0]], 'rom'))).toEqual([
      'romantic',
      'Bromance',
    ])
  })

  it('offers nothing before the tag list has loaded', () => {
    // Without a list the result is empty, not the placeholder, which is kept for a search that
    // found nothing.
    expect(new AdvancedStore(TagCategory.novel).searchSuggestions(texts, [], 'rom')).toEqual([])
  })
})
