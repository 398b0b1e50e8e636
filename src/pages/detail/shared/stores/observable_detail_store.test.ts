/*
 * Checks how a detail page's store turns the dominant colour of a cover into two accent colours,
 * and how its fields notify observers. No picture is loaded: storeWith gives the store a colour
 * lookup keyed by cover address, so a test decides whether a sync meets a colour, an error or a
 * promise it settles itself. Colours are compared by hue, chroma and tone, because the store
 * changes only the tone. The palette is handed over as a function, which lets a test make the
 * reading of it throw.
 */
import { Hct } from '@material/material-color-utilities'
import { autorun, spy } from 'mobx'
import { describe, expect, it, vi } from 'vitest'
import { logger } from '@/core/log/logger'
import { KpColor } from '@/core/theme/kp_color'
import { watch } from '@/models/model_test_support'
import { ObservableDetailStore } from './observable_detail_store'

const teal = KpColor.fromArgb(0x00336e7b) // a dominant colour arrives with alpha 0
const grey = KpColor.fromArgb(0x00808080)
const dark = () => ({ isDark: true })
const light = () => ({ isDark: false })
/**
 * A missing colour is read as argb 0, which has tone 0, so a tone check on it fails with numbers
 * instead of throwing.
 */
const hctOf = (color: KpColor | null) => Hct.fromInt(color?.argb ?? 0)

/** A store whose covers are "cover/<id>/<version>" and whose pictures have the colours given by address. */
function storeWith(colors: Record<string, KpColor | Error | Promise<KpColor>>) {
  const asked: string[] = []
  const store = new ObservableDetailStore(
    (bookId, coverId) => `cover/${bookId}/${coverId === null ? '' : String(coverId)}`,
    (url) => {
      asked.push(url)
      const color = colors[url]
      // An address outside the table rejects, so a sync that asks for the wrong cover ends without
      // a colour.
      if (color === undefined) return Promise.reject(new Error(`no picture at ${url}`))
      // Errors lie in the table as plain values and are rejected only when asked for, so no
      // rejected promise waits unhandled. A promise passes through as it is and leaves the timing
      // to the test.
      return color instanceof Error ? Promise.reject(color) : Promise.resolve(color)
    },
  )
  return { store, asked }
}

describe('ObservableDetailStore.syncBgColorFromBookCover', () => {
  it.each([
    { name: 'a dark palette', palette: dark, darkerTone: 60 },
    { name: 'a light palette', palette: light, darkerTone: 40 },
  ])(
    'sets the main colour at tone 50 and the darker one at tone $darkerTone in $name',
    async ({ palette, darkerTone }) => {
      const { store } = storeWith({ 'cover/7/3': teal })
      await store.syncBgColorFromBookCover(7n, 3, palette)
      const [main, darker] = [hctOf(store.mainColor), hctOf(store.mainColorDarker)]
      // The way through 8-bit RGB and back shifts the tone a little, hence the rounding: 50 and 60
      // in a dark palette, 50 and 40 in a light one.
      expect([Math.round(main.tone), Math.round(darker.tone)]).toEqual([50, darkerTone])
      expect(Math.abs(darker.hue - main.hue)).toBeLessThan(1)
      // The teal comes in with alpha 0; the conversion from HCT gives an opaque colour.
      expect([store.mainColor?.alpha, store.mainColorDarker?.alpha]).toEqual([1, 1])
    },
  )

  it('makes the darker colour lighter than the main one in a dark palette', async () => {
    const { store } = storeWith({ 'cover/7/3': teal })
    await store.syncBgColorFromBookCover(7n, 3, dark)
    expect(hctOf(store.mainColorDarker).tone).toBeGreaterThan(hctOf(store.mainColor).tone)
  })

  it('gives grey colours for a grey cover', async () => {
    const { store } = storeWith({ 'cover/7/3': grey })
    await store.syncBgColorFromBookCover(7n, 3, light)
    // A neutral grey keeps a trace of chroma under the colour model's viewing conditions; a teal has about 29.
    expect(Math.max(hctOf(store.mainColor).chroma, hctOf(store.mainColorDarker).chroma)).toBeLessThan(3)
  })

  it('asks for the cover of a book without a cover version too', async () => {
    const { store, asked } = storeWith({ 'cover/7/': teal })
    await store.syncBgColorFromBookCover(7n, null, light)
    expect(asked).toEqual(['cover/7/'])
    expect(store.mainColor).not.toBeNull()
  })

  it.each([
    { name: 'the picture cannot be read', url: 'cover/7/4', palette: light },
    {
      name: 'there is no palette',
      url: 'cover/7/3',
      palette: () => {
        throw new Error('KPTheme.of: there is no KPTheme above this view')
      },
    },
  ])('keeps the earlier colours and only logs when $name', async ({ url, palette }) => {
    const log = vi.spyOn(logger, 'info').mockImplementation(() => undefined)
    const { store } = storeWith({ 'cover/7/3': teal, 'cover/7/4': new Error('decode failed') })
    // This first sync gives the failing one something to keep. It is also why coverFailed stays
    // false below: the flag is raised only while no main colour is held.
    await store.syncBgColorFromBookCover(7n, 3, dark)
    const before = [store.mainColor, store.mainColorDarker]
    // The cover version is the last character of the address: "cover/7/4" gives 4. Version 3 has a
    // readable picture, so in that row only the palette can fail.
    await expect(store.syncBgColorFromBookCover(7n, Number(url.slice(-1)), palette)).resolves.toBeUndefined()
    expect([store.mainColor, store.mainColorDarker]).toEqual(before)
    expect(store.coverFailed).toBe(false)
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^syncBgColorFromBookCover error: /))
  })

  it('says the cover failed when a sync fails before any colour came, and the colour of a later one wins', async () => {
    vi.spyOn(logger, 'info').mockImplementation(() => undefined)
    const { store } = storeWith({ 'cover/7/3': teal, 'cover/7/4': new Error('decode failed') })
    await store.syncBgColorFromBookCover(7n, 4, dark)
    expect([store.mainColor, store.coverFailed]).toEqual([null, true])
    await store.syncBgColorFromBookCover(7n, 3, dark)
    expect(store.mainColor).not.toBeNull()
  })

  it('lets the call that ends last set the colours', async () => {
    // The promise's executor runs at once, so the real resolver has replaced this empty function
    // before anyone calls it.
    let finishCached: (color: KpColor) => void = () => undefined
    const cached = new Promise<KpColor>((done) => (finishCached = done))
    const { store } = storeWith({ 'cover/7/1': cached, 'cover/7/2': grey })
    // Started first but not awaited: it hangs on its picture while the sync of version 2 runs to
    // its end and sets grey.
    const fromCache = store.syncBgColorFromBookCover(7n, 1, light)
    await store.syncBgColorFromBookCover(7n, 2, light)
    finishCached(teal)
    await fromCache
    // More than 20 tells the teal, at about 29, from the grey, which stays below 3.
    expect(hctOf(store.mainColor).chroma).toBeGreaterThan(20)
  })
})

describe('ObservableDetailStore fields', () => {
  it('names its atoms after the store base', () => {
    const { store } = storeWith({})
    const watched = watch(() => [
      store.mainColor,
      store.mainColorDarker,
      store.isOffsetGreaterThan100,
      store.isCloseToEnd,
    ])
    watched.stop()
    expect(watched.atoms).toEqual([
      '_ObservableDetailStoreBase.mainColor',
      '_ObservableDetailStoreBase.mainColorDarker',
      '_ObservableDetailStoreBase.isOffsetGreaterThan100',
      '_ObservableDetailStoreBase.isCloseToEnd',
    ])
  })

  it('sets both colours in one action named after the sync, so an observer sees the pair once', async () => {
    const { store } = storeWith({ 'cover/7/3': teal })
    const seen: string[] = []
    // An autorun runs once as soon as it is made, so the list starts with "null / null".
    const stopObserving = autorun(() => seen.push(`${String(store.mainColor)} / ${String(store.mainColorDarker)}`))
    const actions: string[] = []
    // MobX's spy hears the events of every store, so it has to be stopped before other tests run.
    const stopSpying = spy((event) => {
      if (event.type === 'action') actions.push(event.name)
    })
    await store.syncBgColorFromBookCover(7n, 3, light)
    stopSpying()
    stopObserving()
    expect(actions[0]).toBe('_ObservableDetailStoreBase.syncBgColorFromBookCover')
    // One entry from the first run and one for the pair. Two separate writes outside an action
    // would give three.
    expect(seen).toHaveLength(2)
  })

  it('notifies nobody for a flag written as it was, or a colour equal to the one it holds', async () => {
    const { store } = storeWith({ 'cover/7/3': teal })
    await store.syncBgColorFromBookCover(7n, 3, light)
    const watched = watch(() => [store.isOffsetGreaterThan100, store.mainColor])
    store.isOffsetGreaterThan100 = false
    // The same teal produces new KpColor objects of equal value. The flag written above was false
    // already, so only the write of true below counts as a change.
    await store.syncBgColorFromBookCover(7n, 3, light)
    store.isOffsetGreaterThan100 = true
    watched.stop()
    expect(watched.changes).toBe(1)
  })

  it('prints each field on a line of its own', async () => {
    const { store } = storeWith({ 'cover/7/3': grey })
    expect(String(store)).toBe(
      'mainColor: null,\nmainColorDarker: null,\nisOffsetGreaterThan100: false,\nisCloseToEnd: false\n    ',
    )
    await store.syncBgColorFromBookCover(7n, 3, light)
    store.isCloseToEnd = true
    // The leading ff shows that the colours are opaque. The s flag lets the dot cross the line
    // break before the last field.
    expect(String(store)).toMatch(
      /^mainColor: KpColor\(0xff\w{6}\),\nmainColorDarker: KpColor\(0xff\w{6}\),\n.*isCloseToEnd: true\n {4}$/s,
    )
  })
})
