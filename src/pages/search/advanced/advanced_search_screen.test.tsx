/*
 * Mounts the tag search page over a fake tag list, drives it with clicks and checks what it shows,
 * requests, reports, navigates to and stores. Most tests start with the open helper, which builds
 * the fake, mounts the page and waits for the first load; the fake comes back with the page so its
 * requests can be read. Steps that load, save or show a sheet need a wait before the next check.
 * The reading preference given at opening decides which of the two tag lists the fake serves.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { BoxManager } from '@/core/db/box_manager'
import type * as SafeArea from '@/kit/foundation/safe_area'
import { withoutModalAnimations } from '@/test_support/modal_test_stack'
import { reportedClicks, sentQueries } from '@/test_support/stack_page'
import { Application } from '@/runtime/application'
import { stubLayout } from '@/kit/ui/test_support/kit_test_support'
import { preparePageTest } from '../home_page/search_home_test_support'
import { advancedSearchLink } from './advanced_search_link'
import { AdvancedChangeSexEvent } from './stores/sex_store'
import {
  dismissals,
  FakeTagList,
  loaded,
  openTagSearch,
  popularGroup,
  tagListData,
  type GroupJson,
  type TagJson,
} from './tag_search_test_support'

withoutModalAnimations()

// The system's bottom inset, zero unless a test sets it.
const bottomInset = vi.hoisted(() => ({ value: 0 }))
// Vitest moves this call above the imports, so the box it reads has to come from vi.hoisted. The
// module's other exports stay real.
vi.mock('@/kit/foundation/safe_area', async (importOriginal) => ({
  ...(await importOriginal<typeof SafeArea>()),
  // The box is read at call time, so a value set inside a test still takes effect.
  safeAreaBottom: () => bottomInset.value,
}))

/**
 * The second argument is the first id, not the last: numbered(9, 2) gives tag 2 to tag 10.
 */
const numbered = (count: number, from = 1): TagJson[] =>
  Array.from({ length: count }, (_, index) => ({ id: from + index, name: `tag ${from + index}` }))

// The lists differ by preference: tag 2 is offered to the first only, tag 30 to the second only.
const byPreference = (_categoryType: number, sex: number): GroupJson[] => [
  popularGroup(sex === 1 ? numbered(12) : [...numbered(1), { id: 30, name: 'tag 30' }, ...numbered(10, 3)], 'false'),
  { id: 7, name: 'genre', tags: numbered(1), folded: 'false' },
]

/**
 * Looks in the Popular card alone, because tag 1 is also in the genre card and a chosen tag is
 * repeated in the Selected row; a page-wide query could match several buttons.
 */
const chip = (name: string) =>
  within(screen.getByRole('region', { name: 'Popular' })).getByRole('button', { name: `#${name}` })
const tap = (name: string) => fireEvent.click(chip(name))
const pressed = (name: string) => chip(name).getAttribute('aria-pressed')
const panelButton = (name: string) =>
  within(screen.getByRole('region', { name: 'Find_Books_by_Tags' })).getByRole('button', { name })
/**
 * The state is read from aria-disabled, since these buttons are not checked through the native
 * disabled attribute.
 */
const disabled = (button: HTMLElement) => button.getAttribute('aria-disabled') === 'true'
const preferenceButton = () => screen.queryByRole('button', { name: 'Select_reading_preference' })
const tagClicks = (page: ReturnType<typeof openTagSearch>) =>
  reportedClicks(page.host).filter((event) => event.UIname === 'tag')

async function open(options: { from?: string; gender?: string; groups?: typeof byPreference } = {}) {
  // A test can pass its own groups function; it is called with the category type and the
  // preference, as byPreference is.
  const api = new FakeTagList(options.groups ?? byPreference)
  const page = openTagSearch({ from: options.from, gender: options.gender, api })
  // Until the first load has finished there are no chips to query, so callers get the page only
  // after it.
  await loaded()
  return { ...page, api }
}

beforeEach(async () => {
  await preparePageTest()
  stubLayout({ viewportHeight: 2000 })
})
afterEach(() => {
  cleanup()
  vi.restoreAllMocks()
  // The inset is plain data, which restoring mocks does not reset; left at 34 it would leak into
  // the next test.
  bottomInset.value = 0
})

describe('advancedSearchLink', () => {
  // One list where both groups name Action and Magic: two objects for each id, as restored from the device.
  const [tags, twice] = tagListData(
    [1, 2].map((id) => ({
      id,
      tags: [
        { id: 7, name: 'Action' },
        { id: 9, name: 'Magic' },
      ],
    })),
  ).items.map((group) => group.tagInfos)
  // Repeats are dropped by id, not by object: choosing 7 and 9 and then the other group's 7 still
  // writes 7,9, and two objects for 9 exclude it once. Empty lists keep their parameter with no
  // value. In the encoded text %2C is a comma, %23 a "#" and %C2%B7 the dot between names.
  it.each([
    {
      name: 'excluded tags only',
      items: [],
      excluded: tags,
      want: '/search/advanced?sex=1&categoryType=1&tagId=&negTagId=7%2C9&tagName=',
    },
    {
      name: 'two chosen tags',
      items: tags,
      excluded: [],
      want: '/search/advanced?sex=1&categoryType=1&tagId=7%2C9&negTagId=&tagName=%23Action+%C2%B7+%23Magic',
    },
    {
      name: 'a tag chosen in two groups',
      items: [...tags, twice[0]!],
      excluded: [tags[1]!, twice[1]!],
      want: '/search/advanced?sex=1&categoryType=1&tagId=7%2C9&negTagId=9&tagName=%23Action+%C2%B7+%23Magic',
    },
  ])('writes every value for $name', ({ items, excluded, want }) => {
    expect(advancedSearchLink(1, 1, items, excluded)).toBe(want)
  })
})

describe('the tag search page', () => {
  it('keeps Reset and Search disabled until a tag is chosen, and opens the list of the choice', async () => {
    // Tag 30 is offered to the second preference only, so the page has to open with gender 2.
    const page = await open({ gender: '2' })
    expect([disabled(panelButton('Reset_1')), disabled(panelButton('search'))]).toEqual([true, true])
    tap('tag 30')
    tap('tag 3')
    fireEvent.click(panelButton('search'))
    await loaded()
    // The ids stand in the order of the taps, 30 before 3; a numeric sort would turn them round.
    expect(page.navigations).toEqual([
      '/search/advanced?sex=2&categoryType=1&tagId=30%2C3&negTagId=&tagName=%23tag+30+%C2%B7+%23tag+3',
    ])
    // The submit click reports the same ids as the link, here with a plain comma.
    expect(reportedClicks(page.host).find((event) => event.UIname === 'submit')).toMatchObject({
      dt: 'tagid',
      did: '30,3',
    })
  })

  it('refuses an eleventh tag with no click reported, and counts the chosen ones in the header', async () => {
    const page = await open()
    // Ten taps reach the limit exactly, so the next one is the first to be refused.
    for (const index of numbered(10)) tap(index.name)
    await loaded()
    // Status 1 reports a tag being chosen and 0 one being given up, as the last check of this test
    // shows.
    expect(tagClicks(page).map((event) => JSON.parse(event.param!).status)).toEqual(Array(10).fill('1'))
    tap('tag 11')
    await loaded()
    // The refused tap leaves the chip unpressed and the number of tag clicks at 10.
    expect([pressed('tag 11'), tagClicks(page).length]).toEqual(['false', 10])
    // At the limit a chosen tag can still be given up, and that tap is reported.
    tap('tag 1')
    await loaded()
    expect([pressed('tag 1'), JSON.parse(tagClicks(page).at(-1)!.param!).status]).toEqual(['false', '0'])
  })

  it('shows a tag two groups list once in the Selected row and counts it once toward ten', async () => {
    await open()
    const genreChip = () =>
      within(screen.getByRole('region', { name: 'Genre' })).getByRole('button', { name: '#tag 1' })
    // With nothing chosen the row is absent; the empty div stands in for it so the answer is an
    // empty list instead of an error.
    const selected = () =>
      within(screen.queryByRole('group', { name: 'Selected' }) ?? document.createElement('div'))
        .queryAllByRole('button')
        .map((button) => button.textContent)
    tap('tag 1')
    // Both chips stand for the same tag, so the first tap chooses it and the second, in the other
    // card, gives it up again.
    fireEvent.click(genreChip())
    expect([selected(), pressed('tag 1'), genreChip().getAttribute('aria-pressed')]).toEqual([[], 'false', 'false'])

    fireEvent.click(genreChip())
    // Tag 1 plus tags 2 to 10 make exactly ten. If tag 1 counted once per group, tag 10 would be
    // refused and the row would hold nine.
    for (const index of numbered(9, 2)) tap(index.name)
    expect([selected().length, pressed('tag 1')]).toEqual([10, 'true'])
    // Giving up tag 1 through the other card frees one place, which tag 11 takes; tags 2 to 11
    // remain, in the order chosen.
    tap('tag 1')
    tap('tag 11')
    expect(selected()).toEqual([...numbered(10, 2).map((tag) => `#${tag.name}`)])
  })

  it('heads the chosen row with "Selected" only while tags are excluded', async () => {
    await open()
    tap('tag 1')
    // This looks for visible text only. The row also carries Selected as its accessible name,
    // which a text query does not match.
    expect(screen.queryByText('Selected')).toBeNull()
    const store = await excludeThroughSheet('tag 2')
    expect(store).toBe('2')
    screen.getByText('Selected')
    // A tap on an excluded chip takes it off the list; with the last one gone the heading goes
    // too.
    fireEvent.click(within(screen.getByRole('group', { name: 'Excluded' })).getByRole('button', { name: '#tag 2' }))
    expect(screen.queryByText('Selected')).toBeNull()
  })

  it.each([
    { from: 'fanfic', tabs: 0, button: false, categoryType: 4, pageSource: 3 },
    { from: undefined, tabs: 2, button: true, categoryType: 1, pageSource: 1 },
    { from: 'novels', tabs: 0, button: true, categoryType: 1, pageSource: 2 },
    { from: 'other', tabs: 2, button: true, categoryType: 1, pageSource: 1 },
  ])(
    'from $from shows $tabs tabs and loads category type $categoryType',
    async ({ from, tabs, button, categoryType, pageSource }) => {
      const page = await open({ from })
      expect(screen.queryAllByRole('tab')).toHaveLength(tabs)
      expect(preferenceButton() !== null).toBe(button)
      // The first request shows which category the page opens on; a missing preference is asked
      // for as 1.
      expect(page.api.requests[0]).toEqual({ categoryType, sex: 1 })
      // The page's exposure event, not a click, carries the page source.
      const shown = sentQueries(page.host, '/report').find(
        (event) => event.pn === 'multiplesubmit' && event.etype === 'P',
      )
      expect(JSON.parse(shown!.param!)).toEqual({ pagesource: pageSource })
    },
  )

  it('shows "No_content" under the panel when the service sends no tag groups', async () => {
    await open({ groups: () => [] })
    screen.getByText('No_content')
    expect(disabled(panelButton('search'))).toBe(true)
  })

  it('shows the preference button on the novels tab only', async () => {
    const page = await open()
    fireEvent.click(screen.getByRole('tab', { name: 'fanfic' }))
    await loaded()
    expect(preferenceButton()).toBeNull()
    // The fan fiction list is requested only when its tab is opened, so the latest request is the
    // one to check.
    expect(page.api.requests.at(-1)).toEqual({ categoryType: 4, sex: 1 })
    // The reported id is the fixed word Fanfic, not the tab's title, which is a translated text.
    expect(reportedClicks(page.host).find((event) => event.UIname === 'tab')).toMatchObject({ did: 'Fanfic' })
    fireEvent.click(screen.getByRole('tab', { name: 'novels' }))
    await loaded()
    expect(preferenceButton()).not.toBeNull()
  })
})

/** Excludes one tag through the sheet; answers what the device then holds for the novels tab. */
async function excludeThroughSheet(name: string) {
  fireEvent.click(screen.getByRole('button', { name: 'Add_tags_to_exclude_optional' }))
  await loaded()
  const sheet = within(screen.getByRole('dialog'))
  // The field keeps a leading "#", so the typed value has to include it.
  fireEvent.change(sheet.getByRole('textbox'), { target: { value: `#${name}` } })
  fireEvent.click(sheet.getAllByRole('button', { name: `#${name}` })[0]!)
  fireEvent.click(sheet.getByRole('button', { name: 'Submit' }))
  // Lets the sheet close and the choice reach the device before the box is read.
  await loaded()
  return (await BoxManager.manager.appBox).get('novelExcludedTag')
}

describe('the group cards', () => {
  // happy-dom lays nothing out: a card's wrap is 300 wide, a chip 90 and the fold control 32, so three chips fill a line.
  beforeEach(() => {
    // A plain function, not an arrow, so that "this" is the element being measured.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      // The wrap is tested first because it holds chips itself and would otherwise be taken for a
      // 90 wide chip.
      const width = this.hasAttribute('data-fold-wrap') ? 300 : this.querySelector('[data-tag-chip]') ? 90 : 32
      return DOMRect.fromRect({ x: 0, y: 0, width, height: 600 })
    })
  })
  const control = (group: string) => {
    // The slot stays in the card even when no control is needed, so its visibility style tells
    // whether the control shows.
    const slot = screen.getByRole('region', { name: group }).querySelector<HTMLElement>('[data-fold-control]')!
    return { name: slot.firstElementChild!.getAttribute('aria-label'), shown: slot.style.visibility === 'visible' }
  }

  // Only "false" opens a card unfolded; "true", "null" and a missing flag all start folded. At
  // three chips a line, 12 chips need four lines and show the control, while 9 need three and
  // leave it hidden.
  it.each([
    { folded: 'false' as const, count: 12, want: { name: 'less', shown: true } },
    { folded: 'true' as const, count: 12, want: { name: 'more', shown: true } },
    { folded: 'null' as const, count: 12, want: { name: 'more', shown: true } },
    { folded: undefined, count: 12, want: { name: 'more', shown: true } },
    { folded: 'null' as const, count: 9, want: { name: 'more', shown: false } },
  ])('with "IsFolded" $folded and $count chips shows the control $want.name', async ({ folded, count, want }) => {
    await open({ groups: () => [{ id: 3, name: 'trope', tags: numbered(count), folded }] })
    expect(control('Trope')).toEqual(want)
  })

  it('unfolds and folds again on a tap of the control', async () => {
    await open({ groups: () => [{ id: 3, name: 'trope', tags: numbered(12) }] })
    // Without a flag the card starts folded, so the control is found under the name "more".
    fireEvent.click(within(screen.getByRole('region', { name: 'Trope' })).getByRole('button', { name: 'more' }))
    expect(control('Trope')).toEqual({ name: 'less', shown: true })
  })
})

describe('the popular group order', () => {
  // The sort button is named after the option in force, so either name has to match.
  const sortNames = /^(Popular_sort|A_to_Z)$/
  // In the genre group zeta comes before eta, so a sort that reached beyond the popular group
  // would show.
  const groups = () => [
    popularGroup([
      { id: 1, name: 'beta' },
      { id: 2, name: 'Alpha' },
      { id: 3, name: 'alpha2' },
    ]),
    {
      id: 7,
      name: 'genre',
      tags: [
        { id: 4, name: 'zeta' },
        { id: 5, name: 'eta' },
      ],
      folded: 'false' as const,
    },
  ]
  // The pressed filter keeps the tag chips and leaves out the sort and fold buttons, which have no
  // pressed state. It relies on no tag being chosen.
  const chipsOf = (group: string) =>
    within(screen.getByRole('region', { name: group }))
      .getAllByRole('button', { pressed: false })
      .map((chip) => chip.textContent)
  const sortBy = async (option: string) => {
    fireEvent.click(within(screen.getByRole('region', { name: 'Popular' })).getByRole('button', { name: sortNames }))
    // The sheet has to be on screen before its options can be found; the second wait lets it
    // close.
    await loaded()
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('radio', { name: option }))
    await loaded()
  }

  it('sorts the popular group alone, and re-applies and reports the option already chosen', async () => {
    const page = await open({ groups })
    expect(within(screen.getByRole('region', { name: 'Genre' })).queryByRole('button', { name: sortNames })).toBeNull()
    await sortBy('A_to_Z')
    expect([chipsOf('Popular'), chipsOf('Genre')]).toEqual([
      ['#Alpha', '#alpha2', '#beta'],
      ['#zeta', '#eta'],
    ])
    expect(screen.queryByRole('dialog')).toBeNull()
    // Choosing the option already in force still closes the sheet and is reported, which is why
    // AtoA appears twice in the picks below.
    await sortBy('A_to_Z')
    expect(screen.queryByRole('dialog')).toBeNull()
    await sortBy('Popular_sort')
    // Going back to the popular sort restores the order the service sent, so sorting by name must
    // not lose it.
    expect(chipsOf('Popular')).toEqual(['#beta', '#Alpha', '#alpha2'])
    const picks = sentQueries(page.host, '/report').filter(
      (event) => event.pn === 'popularpop' && event.UIname === 'options',
    )
    expect(picks.map((event) => event.did)).toEqual(['AtoA', 'AtoA', 'popular'])
  })
})

describe('the reading preference', () => {
  const sheet = () => within(screen.getByRole('dialog'))
  // One string per row in sheet order: the first row is preference 1, the second preference 2.
  const rows = () =>
    sheet()
      .getAllByRole('radio')
      .map((row) => row.getAttribute('aria-checked'))
  const submit = () => sheet().getByRole('button', { name: 'Submit' })
  const openSheet = async () => {
    fireEvent.click(preferenceButton()!)
    await loaded()
  }

  it.each([
    { from: undefined, pageType: 'search' },
    { from: 'novels', pageType: 'store' },
    { from: 'other', pageType: 'store' },
  ])(
    'reports the sheet and each of its controls as shown, with from $from as "$pageType"',
    async ({ from, pageType }) => {
      const page = await open({ from })
      await openSheet()
      await loaded()
      const shown = sentQueries(page.host, '/report').filter(
        (event) => event.pn === 'gender' && event.event !== 'click',
      )
      // A set, so neither order nor repeated reports matter. Events without a control name or an
      // id leave blanks, hence the trailing spaces.
      expect(new Set(shown.map((event) => `${event.pdt} ${event.UIname ?? ''} ${event.did ?? ''}`))).toEqual(
        new Set([
          `${pageType}  `,
          `${pageType} gender 1`,
          `${pageType} gender 2`,
          `${pageType} cancel `,
          `${pageType} submit `,
        ]),
      )
      // The row already chosen reports nothing.
      for (const row of [1, 1]) fireEvent.click(sheet().getAllByRole('radio')[row]!)
      fireEvent.click(submit())
      await loaded()
      // The second row is tapped twice but appears once, so there are just two clicks: the new
      // choice and Submit.
      const clicks = reportedClicks(page.host).filter((event) => event.pn === 'gender')
      expect(clicks.map((event) => [event.UIname, event.dt ?? '', event.did ?? ''])).toEqual([
        ['gender', 'genderid', '2'],
        ['submit', '', ''],
      ])
    },
  )

  it('keeps its buttons above the bottom inset once, as the sheet frame does for every sheet', async () => {
    bottomInset.value = 34
    await open()
    await openSheet()
    const frame = screen.getByRole('dialog').querySelector<HTMLElement>('[data-frame="sheet"]')!
    let insideFrame = 0
    // Adds up the inline bottom padding and margin of the boxes between the button and the frame.
    // A sum of 0 means the inset is not applied a second time inside it.
    for (let box = submit().parentElement; box && box !== frame; box = box.parentElement) {
      insideFrame +=
        Number.parseFloat(box.style.paddingBottom || '0') + Number.parseFloat(box.style.marginBottom || '0')
    }
    // At least 34, since the frame may add spacing of its own to the inset.
    expect([insideFrame, Number.parseFloat(frame.style.paddingBottom) >= 34]).toEqual([0, true])
  })

  it('opens on the committed row with Submit disabled until another row is chosen', async () => {
    await open({ gender: '2' })
    await openSheet()
    expect([rows(), disabled(submit())]).toEqual([['false', 'true'], true])
    fireEvent.click(sheet().getAllByRole('radio')[0]!)
    expect([rows(), disabled(submit())]).toEqual([['true', 'false'], false])
    // Back on the committed row Submit is disabled again: what counts is a difference from the
    // committed value, not that a row was tapped.
    fireEvent.click(sheet().getAllByRole('radio')[1]!)
    expect(disabled(submit())).toBe(true)
  })

  it('on Submit fires one event, empties both tabs and reloads the visible one with its saved choice', async () => {
    // The spy still passes calls through, so the page's own listeners hear the event as usual.
    const fire = vi.spyOn(Application.eventBus, 'fire')
    const page = await open({ gender: '2' })
    tap('tag 30')
    tap('tag 3')
    await openSheet()
    fireEvent.click(sheet().getAllByRole('radio')[0]!)
    fireEvent.click(submit())
    await loaded()
    // The bus may carry other events too, so only those of this type are counted.
    expect(fire.mock.calls.filter(([type]) => type === AdvancedChangeSexEvent)).toHaveLength(1)
    // One request for the opening with preference 2 and one for the reload with 1; the tab that is
    // not on screen requests nothing.
    expect(page.api.requests.map((request) => request.sex)).toEqual([2, 1])
    // Tag 30 is not offered to the first preference: only tag 3 comes back.
    expect([pressed('tag 3'), within(screen.getByRole('group', { name: 'Selected' })).getAllByRole('button')]).toEqual([
      'true',
      [expect.objectContaining({ textContent: '#tag 3' })],
    ])
    // The saved choice keeps tag 30 although the new list lacks it: restoring shows what it can
    // and does not write the shorter list back.
    expect((await BoxManager.manager.appBox).get('novelSelectedTag')).toBe('30,3')
  })

  it.each([
    { name: 'Cancel', dismiss: () => fireEvent.click(sheet().getByRole('button', { name: 'Cancel' })) },
    ...dismissals,
  ])('fires nothing when closed by $name, and opens on the committed row again', async ({ dismiss }) => {
    const fire = vi.spyOn(Application.eventBus, 'fire')
    const page = await open({ gender: '2' })
    await openSheet()
    // Another row is chosen first, so that closing has a change to throw away.
    fireEvent.click(sheet().getAllByRole('radio')[0]!)
    act(() => dismiss())
    await loaded()
    expect(screen.queryByRole('dialog')).toBeNull()
    expect(fire).not.toHaveBeenCalled()
    // Still the opening request alone, so closing caused no reload.
    expect(page.api.requests).toHaveLength(1)
    await openSheet()
    expect([rows(), disabled(submit())]).toEqual([['false', 'true'], true])
  })
})
