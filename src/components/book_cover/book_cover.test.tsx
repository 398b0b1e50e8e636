/*
 * Checks book covers and comic banners in three steps: the addresses they build, how each picture
 * host is loaded and remembered, and what a rendered cover shows. Both hosts are kept in
 * module-level objects, so they are reset after every test; otherwise an address test could see a
 * host answered in an earlier one. The loading tests run once for each of the two hosts, since
 * both keep the same rules. The rendering tests go through `renderCover`, which supplies a book
 * and a width that a case can override.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { BuiltInUrls } from '@/core/data/built_in_urls'
import { KPTheme } from '@/core/theme/kp_theme'
import { lightThemeData } from '@/core/theme/kp_theme_data'
import { InProcessHost } from '@/platform/in_process_host'
import { ComicBanner, comicBannerBaseUrl } from '@/components/comic_banner/comic_banner'
import { BookCover, type BookCoverProps } from './book_cover'
import { bookCoverBaseUrl } from './book_cover_url'

afterEach(() => {
  cleanup()
  bookCoverBaseUrl.resetForTest()
  comicBannerBaseUrl.resetForTest()
})

const cover = BuiltInUrls.bookCoverBase
const banner = BuiltInUrls.bannerImageBase

describe('image addresses', () => {
  it.each([
    {
      name: 'a cover 180 wide asks for the small picture',
      // 180 is the last width served by the small picture; anything above it, even 180.5, takes
      // the 450 one.
      url: () => BookCover.getUrl(123n, { width: 180, updateTime: 7 }),
      want: `${cover}/bookcover/123/180.jpg?imageMogr2/quality/50/strip&imageId=7`,
    },
    {
      name: 'a cover 180.5 wide asks for the large picture',
      url: () => BookCover.getUrl(123n, { width: 180.5, updateTime: 7 }),
      want: `${cover}/bookcover/123/450.jpg?imageMogr2/quality/50/strip&imageId=7`,
    },
    {
      name: 'a cover without width or version asks for the small picture, version empty',
      // The id is too large for an exact `number`: it would turn into one ending in 108. As a
      // bigint it reaches the path unchanged.
      url: () => BookCover.getUrl(23874501986532107n),
      want: `${cover}/bookcover/23874501986532107/180.jpg?imageMogr2/quality/50/strip&imageId=`,
    },
    {
      name: 'a cover version with URL characters in it stays one query value',
      // Left unescaped, `&` would start another parameter and `#` would cut the rest off as a
      // fragment. The space is written as `+`.
      url: () => BookCover.getUrl(5, { updateTime: '3&x=1 #' }),
      want: `${cover}/bookcover/5/180.jpg?imageMogr2/quality/50/strip&imageId=3%26x%3D1+%23`,
    },
    {
      name: 'a comic banner writes its version as "imageid"',
      // The banner's parameter is `imageid` in lower case, the cover's is `imageId`; the two must
      // not be unified.
      url: () => ComicBanner.getUrl(5, 88n),
      want: `${banner}/recommend/5?imageMogr2/quality/20/strip&imageid=88`,
    },
    {
      name: 'a comic banner without cover id ends in "&imageid="',
      url: () => ComicBanner.getUrl(5),
      want: `${banner}/recommend/5?imageMogr2/quality/20/strip&imageid=`,
    },
  ])('$name', ({ url, want }) => {
    expect(url()).toBe(want)
  })
})

// `load` is the function that the component offers to start-up, while `base` is the object behind
// it, whose `current` the address builders read without waiting.
describe.each([
  {
    name: 'cover',
    path: '/bookCoverBaseUrl',
    base: bookCoverBaseUrl,
    load: BookCover.loadBookCoverBaseUrl,
    builtIn: cover,
  },
  { name: 'banner', path: '/imageBaseUrl', base: comicBannerBaseUrl, load: ComicBanner.loadBaseUrl, builtIn: banner },
])('loading the $name host', ({ path, base, load, builtIn }) => {
  it('keeps the host it is given, and asks no more', async () => {
    const host = new InProcessHost().onBridge(path, () => ({ code: 0, data: 'https://img.example/h' }))
    expect(await load()).toBe('https://img.example/h')
    expect(await load()).toBe('https://img.example/h')
    expect(base.current).toBe('https://img.example/h')
    expect(host.bridgeUrls.filter((url) => url === path)).toHaveLength(1)
  })

  // An empty text is a valid answer meaning "no other host": the built-in one is kept and the
  // second load does not ask. A failed call is treated differently, as the next test shows.
  it('keeps the built-in host when the host answers an empty text', async () => {
    const host = new InProcessHost().onBridge(path, () => ({ code: 0, data: '' }))
    expect(await load()).toBe(builtIn)
    await load()
    expect(host.bridgeUrls.filter((url) => url === path)).toHaveLength(1)
  })

  // A failure or an answer that is not text gives the built-in host for this call only. Nothing is
  // remembered, so the next load asks again and can still pick up the real host.
  it.each([
    { name: 'the bridge call fails', answer: { code: -404, msg: 'no such path' } },
    { name: 'the answer is no text', answer: { code: 0, data: 42 } },
  ])('uses the built-in host without keeping it when $name', async ({ answer }) => {
    const host = new InProcessHost().onBridge(path, () => answer)
    expect(await load()).toBe(builtIn)
    // Registering the same path again replaces the earlier answer.
    host.onBridge(path, () => ({ code: 0, data: 'https://img.example/later' }))
    expect(await load()).toBe('https://img.example/later')
  })
})

/**
 * `props` is spread last, so a case can replace the default width of 90. The returned readers are
 * functions that query the page at each call, so they see its state after an event and not that of
 * the first render.
 */
function renderCover(props: Partial<BookCoverProps> = {}) {
  const { container } = render(
    <KPTheme data={lightThemeData}>
      <BookCover bookId={9n} width={90} {...props} />
    </KPTheme>,
  )
  const text = () => container.textContent
  const picture = () => container.querySelector('img') as HTMLImageElement
  const placeholder = () => container.querySelector('[data-placeholder="cover"]')
  return { container, text, picture, placeholder }
}

describe('BookCover', () => {
  it('is 4:3 high and built on the computed address', () => {
    const { picture, container } = renderCover({ width: 90, updateTime: 3 })
    expect(picture().src).toBe(BookCover.getUrl(9n, { width: 90, updateTime: 3 }))
    // Without a `className` the size is written inline, with the height worked out as 90 × 4 / 3 =
    // 120. A cover sized by class gets its height from the stylesheet's aspect ratio instead.
    const box = container.querySelector('[data-load-state]') as HTMLElement
    expect([box.style.width, box.style.height]).toEqual(['90px', '120px'])
  })

  it('lays the logo beneath the picture: alone while it loads and where it fails, under the picture once it shows', () => {
    const loading = renderCover()
    const standIn = loading.placeholder()
    expect(standIn).not.toBeNull()
    expect(getComputedStyle(loading.picture()).visibility).toBe('hidden')
    // The load and error events are fired by hand, so the test decides when the picture counts as
    // shown or failed.
    fireEvent.load(loading.picture())
    // The stand-in is not taken away: the picture, later in the box and positioned, is drawn over it.
    expect(loading.placeholder()).toBe(standIn)
    expect(getComputedStyle(loading.picture()).visibility).not.toBe('hidden')
    expect(getComputedStyle(loading.picture()).position).toBe('relative')
    expect(standIn!.compareDocumentPosition(loading.picture()) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy()
    // A fresh cover is needed for the failure, as the first one has already loaded.
    cleanup()
    const failing = renderCover()
    fireEvent.error(failing.picture())
    expect(failing.placeholder()).not.toBeNull()
    expect(getComputedStyle(failing.picture()).visibility).toBe('hidden')
  })

  // Each corner shows one mark, the first that applies. A discount must be above 0, but energy and
  // rank only have to be present, so an energy of 0 would still win over a rank.
  it.each([
    { name: 'NEW wins over a discount', props: { isNew: true, discount: 30 }, shows: ['NEW'], hides: ['OFF'] },
    { name: 'a discount above 0 shows', props: { discount: 30 }, shows: ['30% OFF'], hides: ['NEW'] },
    { name: 'a discount of 0 shows no mark', props: { discount: 0 }, shows: [], hides: ['OFF', 'NEW'] },
    {
      name: 'PICKED wins over energy and rank',
      props: { isPicked: true, energy: 12, rank: 1 },
      shows: ['PICKED'],
      hides: ['12'],
    },
    { name: 'energy wins over rank', props: { energy: 12, rank: 3 }, shows: ['12'], hides: ['PICKED'] },
  ])('marks: $name', ({ props, shows, hides }) => {
    const { text } = renderCover(props)
    for (const mark of shows) expect(text()).toContain(mark)
    for (const mark of hides) expect(text()).not.toContain(mark)
  })

  // Ranks 1 to 3 have colours of their own; any other falls back to the neutral one, with 4
  // standing for the rest.
  it.each([
    { rank: 1, colour: 'purchase_content' },
    { rank: 2, colour: 'negative_content' },
    { rank: 3, colour: 'positive_content' },
    { rank: 4, colour: 'neutral_content_medium' },
  ])('draws rank $rank on $colour', ({ rank, colour }) => {
    renderCover({ rank })
    // The text sits in an inner element, and the background is on its parent. The expected value
    // is the theme variable's name, so it holds for any palette.
    const tag = screen.getByText(String(rank)).parentElement as HTMLElement
    expect(tag.style.background).toBe(`var(--kp-${colour})`)
  })

  it('shows a given address instead of the computed one', () => {
    const { picture } = renderCover({ url: 'https://img.example/own.jpg' })
    expect(picture().src).toBe('https://img.example/own.jpg')
  })

  it('logs the width and address only when it computes the address', () => {
    // Replacing `console.info` records the calls and keeps them out of the test output.
    const info = vi.spyOn(console, 'info').mockImplementation(() => {})
    renderCover({ url: 'https://img.example/own.jpg' })
    expect(info).not.toHaveBeenCalled()
    cleanup()
    renderCover({ width: 90, updateTime: 3 })
    const url = `${cover}/bookcover/9/180.jpg?imageMogr2/quality/50/strip&imageId=3`
    expect(info).toHaveBeenCalledWith('[talewick]', `width: 90, url: ${url}`)
    // Drops the recorded calls but keeps the spy, so the last check can only be met by the call
    // below, whose missing width is logged as null.
    info.mockClear()
    BookCover.getUrl(9n)
    expect(info).toHaveBeenCalledWith('[talewick]', expect.stringMatching(/^width: null, url: /))
    info.mockRestore()
  })
})
