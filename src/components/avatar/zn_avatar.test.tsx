/*
 * Checks avatars and badges through what they put on the page: the `src` of each picture, a few
 * computed styles and the bridge calls that an `InProcessHost` records. The avatar host and the
 * WebP answer live in module variables that outlast a render, so they are reset after every test.
 * A test that expects pictures from `ZNAvatar.s64` has to await `avatarBaseUrl.load()` first,
 * because the view draws an empty span until the host is known. Pictures given by complete address
 * skip that wait.
 */
import { act, cleanup, render } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import avatarUrl from '@/assets/imgs/avatar.svg'
import avatarDarkUrl from '@/assets/imgs/avatar_dark.svg'
import { BuiltInUrls } from '@/core/data/built_in_urls'
import { KPTheme } from '@/core/theme/kp_theme'
import { darkThemeData } from '@/core/theme/dark_theme'
import { lightThemeData } from '@/core/theme/kp_theme_data'
import { InProcessHost } from '@/platform/in_process_host'
import { Badge, BuiltInSize } from '@/components/badge/badge'
import { Avatar } from './avatar'
import { avatarBaseUrl } from './avatar_urls'
import { resetWebpSupportForTest } from './webp_support'
import { ZNAvatar } from './zn_avatar'

afterEach(() => {
  cleanup()
  avatarBaseUrl.resetForTest()
  resetWebpSupportForTest()
})

const base = BuiltInUrls.userAvatarBase
/**
 * Reads the raw attribute, not the resolved `src` property, so an imported asset address compares
 * exactly as written. The list is in document order, and an empty one means that no picture is
 * drawn.
 */
const pictures = (container: HTMLElement) =>
  [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'))

describe('avatar and badge addresses', () => {
  it.each([
    {
      name: 'a head image of user 7, app 2, version 99',
      // The app id comes first in the call but last in the path: app 2 and user 7 give `7-2`.
      url: () => ZNAvatar.getUserHeadUrl(2, 7n, 99n),
      want: `${base}/userheadimg/7-2/200.jpg?updatetime=99`,
    },
    {
      name: 'a head image without version',
      // This id lies beyond what a `number` holds exactly: converted, it would end in 192 instead
      // of 193 and address another user's picture. The bigint keeps each digit.
      url: () => ZNAvatar.getUserHeadUrl(0, 40020318457736193n),
      want: `${base}/userheadimg/40020318457736193-0/200.jpg?updatetime=`,
    },
    {
      name: 'frame 5 without version',
      // A missing frame version becomes 0 through `updateTime ?? 0`, while a missing head version
      // leaves its query value empty.
      url: () => ZNAvatar.getUserFrameImageUrl(5n),
      want: `${base}/frame/5?uut=0&imageMogr2/thumbnail/192x192!/interlace/0`,
    },
    {
      name: 'a frame with its version',
      url: () => ZNAvatar.getUserFrameImageUrl(5n, 1714032000000),
      want: `${base}/frame/5?uut=1714032000000&imageMogr2/thumbnail/192x192!/interlace/0`,
    },
  ])('$name', ({ url, want }) => {
    expect(url()).toBe(want)
  })

  it.each([
    {
      name: 'the small picture without size',
      size: undefined,
      want: 'https://b.example/first42.png?holdBadgeCoverId=61',
    },
    {
      name: 'the 144 picture for the built-in size',
      size: BuiltInSize.size144x220,
      want: 'https://b.example/first144.png?holdBadgeCoverId=61',
    },
  ])('a badge loads $name', ({ size, want }) => {
    // The 20 by 20 box only sets how large the badge is drawn. The number in the file name comes
    // from `size`: 42 when it is undefined, 144 for the built-in size.
    const { container } = render(
      <Badge coverUrl="https://b.example/first" coverId="61" height={20} width={20} size={size} />,
    )
    expect(pictures(container)).toEqual([want])
  })
})

describe('ZNAvatar', () => {
  it('asks for the avatar host first, then shows the head and the frame on it', async () => {
    new InProcessHost().onBridge('/userAvatarBaseUrl', () => ({ code: 0, data: 'https://a.example' }))
    const { container } = render(<>{ZNAvatar.s64(2, 5n, 7n, 40, { headImageId: 99n, frameUpdateTime: 3 })}</>)
    expect(pictures(container)).toEqual([])
    // Inside `act`, the `setReady(true)` that follows the load is applied before the pictures are
    // read again.
    await act(() => avatarBaseUrl.load())
    expect(pictures(container)).toEqual([
      'https://a.example/userheadimg/7-2/200.jpg?updatetime=99',
      'https://a.example/frame/5?uut=3&imageMogr2/thumbnail/192x192!/interlace/0',
    ])
  })

  // A failed ask counts as loaded for avatars because of `keepBuiltInOnFailure`; book covers
  // differ and ask again.
  it('keeps the built-in host after a failed ask, and asks no more', async () => {
    const host = new InProcessHost().onBridge('/userAvatarBaseUrl', () => ({ code: -404 }))
    expect(await avatarBaseUrl.load()).toBe(base)
    expect(await avatarBaseUrl.load()).toBe(base)
    expect(host.bridgeUrls.filter((url) => url === '/userAvatarBaseUrl')).toHaveLength(1)
  })

  it.each([
    { name: 'frame 0', frameId: 0n, frames: 0 },
    { name: 'a negative frame', frameId: -1n, frames: 0 },
    { name: 'frame 5', frameId: 5n, frames: 1 },
  ])('shows $frames frame pictures for $name', async ({ frameId, frames }) => {
    new InProcessHost()
    // Without this wait no picture would be drawn at all, so frame 5 would fail and the two cases
    // without a frame would pass without testing anything.
    await avatarBaseUrl.load()
    const { container } = render(<>{ZNAvatar.s64(0, frameId, 7n, 40)}</>)
    expect(pictures(container).filter((src) => src?.includes('/frame/'))).toHaveLength(frames)
  })

  it('lays a frame 1.5 times as large over the head, overhanging equally on every side', async () => {
    new InProcessHost()
    await avatarBaseUrl.load()
    const { container } = render(<>{ZNAvatar.s64(0, 5n, 7n, 40)}</>)
    const frame = container.querySelector('img[src*="/frame/"]')!.parentElement!
    const placed = frame.parentElement!
    const style = (element: Element) => getComputedStyle(element)
    expect([style(frame).width, style(frame).height]).toEqual(['60px', '60px'])
    // A head of 40 has a frame of 40 × 1.5 = 60, so the offset is (40 - 60) / 2 = -10 on both
    // axes. The box around them stays 40 wide, so the overhang takes no room in the layout.
    expect([halfDifference(style(placed).left), halfDifference(style(placed).top)]).toEqual(['-10px', '-10px'])
    expect(style(placed.parentElement!).width).toBe('40px')
  })
})

/** A half difference of two lengths, which the test environment leaves as the calc it is written as, worked out. */
function halfDifference(css: string): string {
  // `calc((40px - 60px) / 2)` yields 40 and 60, hence `-10px`. Text of another form does not
  // match, leaves `from` undefined and is returned unchanged.
  const [, from, less] = /^calc\(\((-?[\d.]+)px - (-?[\d.]+)px\) \/ 2\)$/.exec(css) ?? []
  return from === undefined ? css : `${(Number(from) - Number(less)) / 2}px`
}

describe('ZNAvatar.loadConfig', () => {
  // Only the text "1" means yes: the comparison is strict, so the number 1 counts as no. A failed
  // call is caught and counts as yes.
  it.each([
    { name: 'answers "1"', answer: { code: 0, data: '1' }, want: true },
    { name: 'answers "0"', answer: { code: 0, data: '0' }, want: false },
    { name: 'answers the number 1', answer: { code: 0, data: 1 }, want: false },
    { name: 'fails', answer: { code: -404 }, want: true },
  ])('sets the WebP flag to $want when the host $name', async ({ answer, want }) => {
    new InProcessHost().onBridge('/app/detail/webp/support', () => answer)
    // Null here relies on the reset after each test. The later read sees the new value because
    // `webpSupported` is a getter; a copied property would stay null.
    expect(ZNAvatar.webpSupported).toBeNull()
    await ZNAvatar.loadConfig()
    expect(ZNAvatar.webpSupported).toBe(want)
  })

  it('asks only once', async () => {
    // The answer "0" is the telling case: it is stored as false, and the guard compares with null.
    // A guard on truthiness would ask a second time.
    const host = new InProcessHost().onBridge('/app/detail/webp/support', () => ({ code: 0, data: '0' }))
    await ZNAvatar.loadConfig()
    await ZNAvatar.loadConfig()
    expect(host.bridgeUrls.filter((url) => url === '/app/detail/webp/support')).toHaveLength(1)
  })
})

describe('avatars from given addresses', () => {
  it.each([
    { name: 'light', palette: lightThemeData, want: avatarUrl },
    { name: 'dark', palette: darkThemeData(), want: avatarDarkUrl },
  ])('shows the $name default head for an empty address', ({ palette, want }) => {
    // No host is loaded here, since `ZNAvatar.url` lays out its picture at once. The palette of
    // the surrounding theme picks the default head.
    const { container } = render(<KPTheme data={palette}>{ZNAvatar.url('', 40)}</KPTheme>)
    expect(pictures(container)).toEqual([want])
  })

  it.each([
    { name: 'a pendant', pendantUrl: 'https://a.example/p.png', want: 2 },
    { name: 'an empty pendant', pendantUrl: '', want: 1 },
  ])('Avatar with $name shows $want pictures', ({ pendantUrl, want }) => {
    const { container } = render(<>{Avatar.s48('https://a.example/h.jpg', pendantUrl)}</>)
    expect(pictures(container)).toHaveLength(want)
  })

  it('puts an outer ring 2 wide around a ringed avatar', () => {
    // Only a colour is passed, so the width of 2 is the default. The ring is a border on the
    // outermost element.
    const { container } = render(<>{Avatar.size('https://a.example/h.jpg', null, 40, { borderColor: 'red' })}</>)
    expect((container.firstElementChild as HTMLElement).style.border).toBe('2px solid red')
  })
})
