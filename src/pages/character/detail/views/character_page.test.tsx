/*
 * Tests the character page from its pure rules up to the rendered page. The opacity rule is run on
 * plain numbers, and the colour rule on a bare CharacterStore with a map of loaded details. The
 * rendered cases go through showPage, which mounts one page in a scope, answers its requests with
 * canned JSON and hands back the store and the map, so a case can check both the DOM and what
 * loading left in the shared state.
 */
import { screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { KpColorfulUtils } from '@/core/style/kp_colorful_utils'
import { KpColor } from '@/core/theme/kp_color'
import { answerHttpByPath } from '@/test_support/http_answers'
import { renderOnPage, settle } from '@/test_support/test_page'
import { sampleBookId, sampleDetail, sampleDetailAnswer } from '../../character_test_support'
import { PageController } from '../pager/page_controller'
import { CharacterScope, type PageDetails } from '../stores/character_scope'
import { CharacterStore } from '../stores/character_store'
import { CharacterPage, changeColorInStore, contentOpacity } from './character_page'
import { withTone } from './character_page_colors'

describe('contentOpacity', () => {
  it.each([
    { name: 'a settled page', index: 2, current: 2, from: 2, to: 2, m: 1, want: 1 },
    { name: 'the page left going forward at 2.25', index: 2, current: 2.25, from: 2, to: 3, m: 0.25, want: 0.75 },
    { name: 'the page entered going forward at 2.25', index: 3, current: 2.25, from: 2, to: 3, m: 0.25, want: 0.25 },
    { name: 'the page left going back at 2.75', index: 3, current: 2.75, from: 3, to: 2, m: 0.75, want: 0.75 },
    { name: 'the page entered going back at 2.75', index: 2, current: 2.75, from: 3, to: 2, m: 0.75, want: 0.25 },
    { name: 'a neighbour halfway', index: 3, current: 2.5, from: 2, to: 3, m: 0.5, want: 0.5 },
  ])('shows $name at $want', ({ index, current, from, to, m, want }) => {
    // Going forward the page left gets 1 - m, going back it gets m, because m falls towards 0 on
    // the way back: at 2.75, between 3 and 2, page 3 keeps 0.75 and page 2 has 0.25.
    expect(contentOpacity(index, current, from, to, m)).toBeCloseTo(want)
  })
})

describe('changeColorInStore', () => {
  const teal = KpColor.fromChannels(255, 0, 120, 140)
  it('lets the first page loaded set both ends of the blend, fully', () => {
    const store = new CharacterStore()
    changeColorInStore(store, new Map([[3, sampleDetail()]]), 3, teal)
    // The single entry in the map is what makes this page the first one, not its index, which is
    // 3.
    expect([store.fromColor, store.toColor, store.lerpProgress, store.bgColors.get(3)]).toEqual([teal, teal, 1, teal])
  })

  it('lets a later page fill only an end that is unknown', () => {
    const store = new CharacterStore()
    const plum = KpColor.fromChannels(255, 98, 89, 119)
    store.pageController = new PageController(0)
    store.setFromColor(plum)
    // Two entries rule out the first-page branch, so the known plum stays and just the null
    // toColor takes teal.
    changeColorInStore(
      store,
      new Map([
        [0, sampleDetail()],
        [1, sampleDetail()],
      ]),
      1,
      teal,
    )
    expect([store.fromColor, store.toColor, store.bgColors.get(1)]).toEqual([plum, teal, teal])
  })
})

const texts = { description: 'Description', send_your_wish_here_help_publish: 'Wish for a picture' }

async function showPage(changes: Record<string, string | undefined>) {
  const store = new CharacterStore()
  const pageDetails: PageDetails = new Map()
  const detail = sampleDetail(changes)
  const page = renderOnPage(
    <CharacterScope bookId={sampleBookId} store={store} pageDetails={pageDetails}>
      <CharacterPage index={0} bookId={sampleBookId} roleId={detail.data.roleId} bookCoverId={0n} />
    </CharacterScope>,
    { texts },
  )
  // The answers need page.host, so they can be given only after rendering. The values in changes
  // are raw JSON, which is why an empty string is written as '""'.
  answerHttpByPath(page.host, {
    '/go/api/book-role/detail': sampleDetailAnswer(changes),
    '/app/api/gift/get-role-donate-record': '{"Result": 0, "Message": "", "Data": {"Records": null}}',
  })
  await settle()
  // The sections mount only once the detail has loaded, so whatever they start on mounting begins
  // a round later.
  await settle()
  return { store, pageDetails }
}

describe('CharacterPage', () => {
  it('shows a role without a design image on its default colour, with the wish card', async () => {
    const { store, pageDetails } = await showPage({ DesignImage: '""', Sex: '2' })
    const backdrop = document.querySelector<HTMLElement>('[data-default-backdrop]')!
    expect(backdrop.style.background).toBe(KpColor.fromArgb(0xff625977).css)
    expect(screen.getByRole('button', { name: 'Wish for a picture' })).toBeTruthy()
    expect([store.bgColors.get(0)?.argb, store.lerpProgress, pageDetails.size]).toEqual([0xff625977, 1, 1])
    // Identity, not equality: the store and the map hold the same model object.
    expect(store.currentPageData).toBe(pageDetails.get(0))
  })

  it('takes its colour from the design image at the light tone, and has no wish card', async () => {
    // The alpha of 0 must not reach the page: withTone rebuilds the colour as opaque before it
    // changes the tone.
    const dominant = KpColor.fromChannels(0, 40, 90, 160)
    vi.spyOn(KpColorfulUtils, 'getColorFromUrl').mockResolvedValue(dominant)
    const { store } = await showPage({ DesignImage: '"https://img.example/edda.png"' })
    expect(store.bgColors.get(0)).toEqual(withTone(dominant, 40))
    expect(screen.queryByRole('button', { name: 'Wish for a picture' })).toBeNull()
  })

  it('shows the page on the neutral background when the picture gives no colour', async () => {
    vi.spyOn(KpColorfulUtils, 'getColorFromUrl').mockRejectedValue(new Error('blank picture'))
    const { store } = await showPage({ DesignImage: '"https://img.example/edda.png"' })
    // The loader catches the rejection before any colour is written to the store, yet still
    // resolves with the neutral background, so the body renders.
    expect([store.bgColors.has(0), store.fromColor]).toEqual([false, null])
    expect(document.querySelector('[data-page-body]')).not.toBeNull()
  })

  it('shows the profile for a single nickname, with every row', async () => {
    await showPage({ DesignImage: '""', NickName: '["Lamp-girl"]', Birthday: '""', Height: '""', Weight: '""' })
    expect(document.querySelector('[data-section="profile"]')?.textContent).toContain('Lamp-girl')
  })

  it('leaves the profile out when every value is empty', async () => {
    // An empty list joins to an empty string, so none of the four rows has a value.
    await showPage({ DesignImage: '""', NickName: '[]', Birthday: '""', Height: '""', Weight: '""' })
    expect(document.querySelector('[data-section="profile"]')).toBeNull()
  })
})
