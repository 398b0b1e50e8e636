/*
 * Walks through the points store as a sample reader: buying presents, trying out and redeeming
 * theme sets, and entering a gift code. Other tests watch how the screen is drawn, from the
 * idle-time animation and the pictures' load states to the new-present dot and the stroke under a
 * title. Where timing or changes matter, a script is put into the page before its own code runs,
 * and the test reads the results back through window. Most steps wait for a text or button that
 * only the finished step brings.
 */
import { mkdirSync } from 'node:fs'
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage, type HostPageOptions } from './host_page'
import { channelsOf, shotReader } from './text_contrast'

afterAll(closeBrowser)

const screenshots = 'test-results'

/** A sample reader with the first reader's figures, whose purchases here leave the first reader's balance alone. */
const shopper = '1003'

/**
 * The options reach HostPage.open unchanged, since a prepare hook has to act on the context before
 * the page loads.
 */
async function openStore(route: string, options: HostPageOptions = {}): Promise<HostPage> {
  const host = await HostPage.open(route, options)
  await host.page.setViewportSize({ width: 1280, height: 1000 })
  await host.startAsSampleReader(shopper)
  return host
}

/** Holds the module page's idle callbacks until `window.__runIdle()` runs them. */
const holdIdleTime: HostPageOptions = {
  prepare: (context) =>
    context.addInitScript(() => {
      // An init script runs in every frame, the host's own page included. Only the module's frame,
      // under /app/, gets the held version.
      if (!location.pathname.startsWith('/app/')) return
      const held: IdleRequestCallback[] = []
      // push returns the list's new length, which serves as the number requestIdleCallback has to
      // return.
      window.requestIdleCallback = (callback) => held.push(callback)
      Object.assign(window, {
        // splice(0) empties the list before the callbacks run, so one that asks for idle time
        // again is held for the next call and not run in this one.
        __runIdle: () => held.splice(0).forEach((callback) => callback({ didTimeout: false, timeRemaining: () => 50 })),
      })
    }),
}

describe('the points store in the simulated host', () => {
  it("builds the pull-down header's animation in idle time or at the first press, not with the screen", async () => {
    // The pull-down header is the list's progress bar that tells whether it refreshes; it waits out of sight, so
    // its drawing waits too.
    const drawn = { timeout: 10_000 }
    // Counts the drawings inside the pull-down header; 0 means its animation has not been built.
    const drawings = (host: HostPage) => host.module.locator('[role="progressbar"][aria-busy] svg').count()
    const drawnAfter = async (host: HostPage) => {
      await host.module.getByRole('heading', { name: 'Weekend deals' }).waitFor()
      await host.module.locator('[role="progressbar"][aria-busy]').first().waitFor({ state: 'attached' })
      // Long enough for an animation built with the screen to have drawn: its player and file come at once.
      await new Promise((done) => setTimeout(done, 1500))
      return drawings(host)
    }
    const idle = await openStore('/store', holdIdleTime)
    expect(await drawnAfter(idle)).toBe(0)
    // From here only the released idle callbacks can account for the drawing, as nothing has been
    // pressed.
    await idle.module.evaluate(() => (window as unknown as { __runIdle: () => void }).__runIdle())
    await expect.poll(() => drawings(idle), drawn).toBeGreaterThan(0)

    // A second host, whose idle callbacks are never released, so that the press alone must bring
    // the animation.
    const pressed = await openStore('/store', holdIdleTime)
    expect(await drawnAfter(pressed)).toBe(0)
    const list = pressed.module.getByRole('heading', { name: 'Weekend deals' })
    const box = (await list.boundingBox())!
    await pressed.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    // The button goes down without a move after it: the press itself has to be enough, before any
    // pull begins.
    await pressed.page.mouse.down()
    await expect.poll(() => drawings(pressed), drawn).toBeGreaterThan(0)
    await pressed.page.mouse.up()
  })

  it('shows the special offers with the balances, then all presents filtered and bought with points', async () => {
    const host = await openStore('/store')
    await host.module.getByRole('heading', { name: 'Weekend deals' }).waitFor()
    await host.module.getByRole('button', { name: /^Points 1,200$/ }).waitFor()
    mkdirSync(screenshots, { recursive: true })
    await host.page.locator('#module-frame').screenshot({ path: `${screenshots}/points_store.png` })

    // The store's status marks the all tab as holding new presents until the reader opens it.
    const newPresentMark = host.module.locator('[data-new-present-mark]')
    await newPresentMark.waitFor()
    await host.module.getByRole('tab', { name: 'All', exact: true }).click()
    await expect.poll(() => newPresentMark.count()).toBe(0)
    // Filters the presents to one kind. The badge counted below must be gone once a Fast Pass
    // present shows.
    await host.module.getByRole('button', { name: 'Fast Pass', exact: true }).click()
    const fastPass = host.module.getByRole('button', { name: 'Fast Pass x3' })
    await fastPass.waitFor()
    expect(await host.module.getByRole('button', { name: 'Salt Road Badge' }).count()).toBe(0)

    // One points price: the tap opens the purchase dialog straight away.
    await fastPass.click()
    // More than one button may carry the price 500, so the last in the document is taken, the one
    // in the dialog just opened.
    await host.module.getByRole('button', { name: /500/ }).last().click()
    await host.module.getByText('Purchase completed. The item will arrive shortly.').waitFor()
    // The balance falls by the price: 1,200 - 500 = 700.
    await host.module.getByRole('button', { name: /^Points 700$/ }).waitFor()
    await host.module.getByText('Redeemed').first().waitFor()
  })

  it('shows each picture once it has loaded, marked so on its frame, and no picture before', async () => {
    const host = await openStore('/store')
    await host.module.getByRole('heading', { name: 'Weekend deals' }).waitFor()
    // Reads all pictures in one call inside the page, so that the three values of a picture belong
    // to the same moment.
    const pictures = () =>
      host.module.locator('[data-load-state] > img').evaluateAll((images) =>
        (images as HTMLImageElement[]).map((image) => ({
          loaded: image.complete && image.naturalWidth > 0,
          frame: image.parentElement!.dataset.loadState,
          shown: getComputedStyle(image).visibility === 'visible',
        })),
      )
    // Waits for at least four loaded pictures first; with none, the check below would pass on an
    // empty list.
    await expect.poll(async () => (await pictures()).filter((picture) => picture.loaded).length).toBeGreaterThan(3)
    // A picture is astray when its look or its frame's mark disagrees with its loading: a loaded
    // one must be visible in a "completed" frame, any other hidden in a "loading" one.
    const astray = (picture: { loaded: boolean; frame?: string; shown: boolean }) =>
      picture.shown !== picture.loaded || picture.frame !== (picture.loaded ? 'completed' : 'loading')
    // Polled, because a picture can be complete a moment before the page has marked its frame.
    await expect.poll(async () => (await pictures()).filter(astray)).toEqual([])
    await host.close()
  })

  it("adds the new-present dot to the all tab and changes nothing of the tab's own elements", async () => {
    const host = await openStore('/store', {
      prepare: (context) =>
        context.addInitScript(() => {
          if (!location.pathname.startsWith('/app/')) return
          // Every change to an attribute of an element in the all tab, up to the changes that bring the dot.
          const changed: string[] = []
          // Records are gathered before the dot is looked for, so changes that arrive in the same
          // batch as the dot still count.
          const observer = new MutationObserver((records) => {
            for (const record of records) {
              const tab = record.target instanceof Element ? record.target.closest('[role="tab"]') : null
              // The text must be exactly "All", which leaves the other tabs out.
              if (record.type === 'attributes' && tab?.textContent === 'All') {
                changed.push(`${(record.target as Element).tagName} ${record.attributeName}`)
              }
            }
            if (document.querySelector('[data-new-present-mark]')) observer.disconnect()
          })
          // Observes the whole document because no tab exists yet when this script runs. Added
          // children are not observed, so the dot's own arrival is not a change.
          observer.observe(document, { subtree: true, attributes: true })
          // The window holds the same array the observer fills, so a later read sees all that was
          // gathered.
          Object.assign(window, { allTabChanges: changed })
        }),
    })
    await host.module.locator('[data-new-present-mark]').waitFor()
    const changes = await host.module
      .locator('body')
      .evaluate(() => (window as unknown as { allTabChanges: string[] }).allTabChanges)
    expect(changes).toEqual([])
    await host.close()
  })

  it('opens a theme set in its sheet, tries it out and wears it through the host', async () => {
    // The query opens the store directly on the presents where the theme sets are offered.
    const host = await openStore('/store?tabIndex=1&redeemType=7')
    await host.module.getByRole('button', { name: 'Dawn Harbour Theme' }).click()
    await host.module.getByRole('group', { name: '' }).first().waitFor()
    await host.module.getByRole('button', { name: 'Try out for 72 HOURS' }).click()
    await host.module.getByText('Try-out successful').waitFor()
    await host.page.locator('#module-frame').screenshot({ path: `${screenshots}/points_store_theme.png` })
    await host.module.getByRole('button', { name: 'Got it' }).click()
    await host.module.getByText('72 HOURS trial ongoing').waitFor()
  })

  it('tells a refused theme set as refused after one request: nothing worn, the balance kept, the store on top', async () => {
    const host = await openStore('/store?tabIndex=1&redeemType=7')
    // Matches the balance whatever its figure, so the same locator reads it before and after the
    // refusal.
    const balance = host.module.getByRole('button', { name: /^Points [\d,]+$/ })
    // The bar shows 0 until the balance arrives; the sample reader's balance is never 0.
    await host.module.getByRole('button', { name: /^Points [1-9][\d,]*$/ }).waitFor()
    const before = await balance.textContent()
    await host.module.getByRole('button', { name: 'Ember Night Theme' }).click()
    await host.module.getByRole('button', { name: '600', exact: true }).click()
    // The purchase dialog over the theme sheet.
    await host.module.getByRole('dialog').nth(1).waitFor()
    // Two quick clicks on the price, though just one redeem request may go out, as counted below.
    await host.module.getByRole('button', { name: /600/ }).last().dblclick()
    await host.module.getByText('Something went wrong. Please try again later.').waitFor()
    // The refusal closes the dialog and the sheet it came from.
    await host.module.getByRole('dialog').first().waitFor({ state: 'detached' })
    const urls = await host.bridgeUrls()
    // The service path is encoded inside the bridge address, hence the decoding before the search.
    expect(urls.filter((url) => decodeURIComponent(url).includes('/go/api/farming/redeem-present'))).toHaveLength(1)
    expect(urls.some((url) => url.startsWith('/theme/set/wear'))).toBe(false)
    expect(await host.module.getByText('Purchase successful').count()).toBe(0)
    expect(await balance.textContent()).toBe(before)
    await host.module.getByRole('button', { name: 'Dawn Harbour Theme' }).waitFor()
    await host.close()
  })

  it('redeems a gift code once and refuses it the second time, keeping the code in the field', async () => {
    const host = await openStore('/redeemCardPage')
    const field = host.module.getByRole('textbox', { name: 'Enter code' })
    await field.fill('talewick2026')
    await host.module.getByRole('button', { name: 'Redeem' }).click()
    await host.module.getByRole('button', { name: 'Successfully redeemed' }).waitFor()
    // A success empties the field, whereas the refusal at the end must leave what was typed.
    expect(await field.inputValue()).toBe('')
    // The same code in capitals counts as already redeemed, so case makes no difference. This time
    // Enter sends it instead of the button.
    await field.fill('TALEWICK2026')
    await field.press('Enter')
    await host.module.getByText('This code has already been redeemed.').waitFor()
    expect(await field.inputValue()).toBe('TALEWICK2026')
  })
})

describe("the stroke under the discount module's title", () => {
  it('is drawn in the page, in its own tone over the card', async () => {
    const host = await HostPage.open('/store')
    try {
      const heading = host.module.getByRole('heading', { name: 'Weekend deals' })
      const stroke = heading.locator('svg')
      await stroke.waitFor()
      // The stroke has to be an inline svg in the heading, with no img beside it.
      expect(await heading.locator('img').count(), 'the stroke as a picture of its own').toBe(0)
      const at = await shotReader(host.module, stroke, 70)
      // Near the stroke's end, past the title's last letter: its coral at 0.7 over the white card.
      const pixel = await at(66, 4.7)
      // Mixes the tone with the white below it, channel by channel: green 122 gives 122 * 0.7 +
      // 255 * 0.3 = 161.9, and red stays at 255.
      const wanted = channelsOf('#ff7a6e').map((value) => value * 0.7 + 255 * 0.3)
      // Judges the channel that is furthest off and allows less than 8, so green may lie between
      // about 154 and 169. The pixel is printed if the check fails.
      expect(Math.max(...pixel.map((value, i) => Math.abs(value - wanted[i]!))), `${pixel}`).toBeLessThan(8)
    } finally {
      await host.close()
    }
  })
})
