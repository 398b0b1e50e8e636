/*
 * Pins down how the theme store talks to the host: which calls it makes, in which order, and what
 * it concludes from the answers. Each test sets up an in-process host with chosen replies, runs a
 * store method, then compares the recorded URLs and the resulting state. The store is never handed
 * the host; it reaches it through the application's own bridge, so the host has to be created
 * before the store makes a call.
 */
import { describe, expect, it, vi } from 'vitest'
import { InProcessHost } from '@/platform/in_process_host'
import { ThemeStore } from './theme_store'

type Answer = 'worn' | 'not worn' | 'fails'
/**
 * Code 1 stands for a failed call, which the store turns into an unknown state. With code 0 the
 * data decides, and only 1 means worn.
 */
const reply = (answer: Answer) =>
  answer === 'fails'
    ? { code: 1, msg: 'no theme', data: null }
    : { code: 0, msg: null, data: answer === 'worn' ? 1 : 0 }

/** A host that answers the worn check per resource type ("2" theme, "3" reading background). */
function hostAnswering(byType: Record<string, Answer>): InProcessHost {
  const host = new InProcessHost()
  // The bridge URL is only a path, so a dummy base is needed to parse its query. A type left out
  // of the table is answered as not worn.
  host.onBridge('/theme/get/equipped', (url) => reply(byType[new URL(url, 'x:/').searchParams.get('resourceType')!]))
  return host
}

describe('ThemeStore.asyncEquippedInfo', () => {
  // Failed checks are left out and the remaining answers must all be worn. So one failure beside a
  // worn part gives true, beside an unworn part false, and two failures leave the initial null.
  it.each([
    { name: 'both parts worn', theme: 'worn', background: 'worn', want: true },
    { name: 'one part not worn', theme: 'worn', background: 'not worn', want: false },
    { name: 'the theme check failing, the background worn', theme: 'fails', background: 'worn', want: true },
    { name: 'the background check failing, the theme not worn', theme: 'not worn', background: 'fails', want: false },
    { name: 'both checks failing', theme: 'fails', background: 'fails', want: null },
  ] as const)('a combination with $name is worn: $want', async ({ theme, background, want }) => {
    const host = hostAnswering({ '2': theme, '3': background })
    const store = new ThemeStore(31n, 42n)
    await store.asyncEquippedInfo()
    expect(store.equipped).toBe(want)
    // The background is asked first although the theme is the main item, because the store lists
    // its checks in that order.
    expect(host.bridgeUrls).toEqual([
      '/theme/get/equipped?themeId=31&resourceType=3',
      '/theme/get/equipped?themeId=42&resourceType=2',
    ])
  })

  it('asks and wears with the exact 64-bit id', async () => {
    const host = hostAnswering({ '2': 'worn' })
    host.onBridge('/theme/set/wear', () => reply('worn'))
    // This id is beyond the range a plain number holds exactly, so any detour through Number would
    // change the digits in both URLs.
    await new ThemeStore(null, 12345678901234567n).equip()
    expect(host.bridgeUrls).toEqual([
      '/theme/set/wear?themeId=12345678901234567&resourceType=2',
      '/theme/get/equipped?themeId=12345678901234567&resourceType=2',
    ])
  })

  it('asks nothing without ids, and keeps the last answer when no check answers', async () => {
    const host = hostAnswering({ '2': 'worn' })
    const store = new ThemeStore(null, 42n)
    await store.asyncEquippedInfo()
    // The replaced handler makes the second check fail, and the earlier true must survive it.
    host.onBridge('/theme/get/equipped', () => reply('fails'))
    await store.asyncEquippedInfo()
    expect(store.equipped).toBe(true)
    const empty = new ThemeStore(null, null)
    await empty.asyncEquippedInfo()
    // Both calls belong to the first store; the one without ids returns before asking.
    expect(host.bridgeUrls).toHaveLength(2)
  })
})

describe('ThemeStore.equip and reset', () => {
  it('wears the background and then the theme, reports a failed wear and still wears the next part', async () => {
    const host = hostAnswering({ '2': 'worn', '3': 'not worn' })
    host.onBridge('/theme/set/wear', (url) => (url.includes('resourceType=3') ? reply('fails') : reply('worn')))
    const store = new ThemeStore(31n, 42n)
    const told = vi.fn()
    store.onEquippedChanged = told
    // The promise is deliberately not awaited yet: the store sets its flag before its first await,
    // so the flag can be seen at once.
    const equipping = store.equip()
    expect(store.isEquipping).toBe(true)
    expect(await equipping).toBe(false)
    expect(store.isEquipping).toBe(false)
    expect(told).toHaveBeenCalledWith(false)
    const urls = host.bridgeUrls.map((url) => url.split('?')[0])
    // The exception report sits between the two wear calls, which shows that the failure was
    // handled before the theme's turn came. The two checks follow only after both wears.
    expect(urls).toEqual([
      '/theme/set/wear',
      '/report/exception',
      '/theme/set/wear',
      '/theme/get/equipped',
      '/theme/get/equipped',
    ])
  })

  it('yields false while the worn state stays unknown', async () => {
    // With its only check failing, the state stays null, and equip turns that into false for its
    // caller.
    hostAnswering({ '2': 'fails' })
    expect(await new ThemeStore(null, 42n).equip()).toBe(false)
  })

  it('resets each part it has and tells the refreshed state', async () => {
    const host = hostAnswering({ '2': 'not worn', '3': 'not worn' })
    // Even a refused theme reset must not stop the refresh or the callback.
    host.onBridge('/theme/set/reset', () => reply('fails'))
    const store = new ThemeStore(31n, 42n)
    const told = vi.fn()
    store.onEquippedChanged = told
    await store.reset()
    // Only the first two URLs are compared, since the worn checks come after the resets. The two
    // parts have separate reset paths, and neither call carries an id.
    expect(host.bridgeUrls.slice(0, 2)).toEqual(['/theme/reader/background/set/reset', '/theme/set/reset'])
    expect(told).toHaveBeenCalledWith(false)
    expect(store.isEquipping).toBe(false)
  })
})
