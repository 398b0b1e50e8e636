import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'

afterAll(closeBrowser)

// Pages drawn first-screen first in the simulated host: what the first screen shows comes at once, the rest
// after it. A sample book the host keeps a cached copy of, with a synopsis and every cell of the page filled:
const lantern = '23874501986532107'
const serviceRecords = /\/app\/api\/book\/get-book/

describe('the novel page on a slow network', () => {
  it('shows the header and the synopsis from the cached copy before the answers, and every cell after them', async () => {
    let release = () => undefined as void
    let held: Promise<void> | null = null
    const host = await HostPage.open(`/book/${lantern}`, {
      prepare: (context) =>
        context.route(serviceRecords, async (route) => {
          await held
          await route.continue()
        }),
    })
    await host.page.setViewportSize({ width: 1280, height: 1000 })
    const { module } = host
    // The first visit leaves the host its cached copy; the module starts again on the page with the service slow.
    await module.getByRole('button', { name: 'Report', exact: true }).waitFor({ state: 'attached' })
    held = new Promise<void>((done) => (release = done))
    const before = (await host.traffic()).length
    await host.reloadModule()
    await module.getByRole('heading', { name: "The Lantern Keeper's Daughter", level: 1 }).waitFor()
    await module.locator('[data-synopsis]').waitFor()
    const serviceCalls = async () =>
      (await host.traffic())
        .slice(before)
        .filter(
          (entry) => entry.direction === 'module→host' && serviceRecords.test(decodeURIComponent(entry.url ?? '')),
        )
    // Both records were asked for and neither has come: what shows is the cached copy.
    expect((await serviceCalls()).map((call) => call.answer)).toEqual([undefined, undefined])

    release()
    await module.getByText('Top Fans').waitFor()
    await module.locator('[data-statistic]').first().waitFor()
    await module.getByRole('button', { name: 'Report', exact: true }).waitFor({ state: 'attached' })
    await module.waitForFunction(() => document.querySelector('[data-deferred-cell="waiting"]') === null)
    // Every cell came from the answers already there: nothing was asked again.
    expect(await serviceCalls()).toHaveLength(2)
    await host.close()
  })
})

describe('a cell drawn below the first screen', () => {
  it('is not laid out while out of view, and keeps the height it drew at once it has been seen', async () => {
    const host = await HostPage.open(`/book/${lantern}`)
    const { module } = host
    const report = module.getByRole('button', { name: 'Report', exact: true })
    await report.waitFor({ state: 'attached' })
    await module.waitForFunction(() => document.querySelector('[data-deferred-cell="waiting"]') === null)
    const cell = report.locator('xpath=ancestor::*[@data-deferred-cell][1]')
    const rendered = () => report.evaluate((element) => element.checkVisibility({ contentVisibilityAuto: true }))
    const height = () => cell.evaluate((element) => element.getBoundingClientRect().height)
    const frame = () => module.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))))
    expect(await rendered()).toBe(false)
    await report.scrollIntoViewIfNeeded()
    await frame()
    expect(await rendered()).toBe(true)
    const drawnHeight = await height()
    // Back at the top, with the list laid out again (a narrower width), the cell keeps its drawn height.
    await module.locator('[data-content-list]').evaluate((list) => {
      list.scrollTo(0, 0)
      list.style.paddingRight = '1px'
    })
    await frame()
    await frame()
    expect(await rendered()).toBe(false)
    expect(await height()).toBeCloseTo(drawnHeight, 1)
    await host.close()
  })
})

describe('outlined chips', () => {
  it('show their outline in the first frame they are painted in', async () => {
    const host = await HostPage.open(`/book/${lantern}`, {
      // Watches each tag chip as it is added: the browser reports its size to this observer after the page's own
      // observers and before it paints the frame, so what this one sees is what that first frame shows.
      prepare: (context) =>
        context.addInitScript(() => {
          const seen = new WeakSet<Element>()
          const firstFrames: boolean[] = []
          Object.assign(window, { firstFrames })
          const watch = (element: Element) => {
            if (seen.has(element)) return
            seen.add(element)
            const observer = new ResizeObserver(() => {
              observer.disconnect()
              const outline = element.querySelector('[aria-hidden="true"]')
              firstFrames.push(outline !== null && getComputedStyle(outline).borderTopStyle === 'solid')
            })
            observer.observe(element)
          }
          new MutationObserver(() => {
            for (const chip of document.querySelectorAll('[role="button"]')) {
              if (chip.textContent?.startsWith('# ')) watch(chip)
            }
          }).observe(document, { childList: true, subtree: true })
        }),
    })
    const { module } = host
    await module.getByRole('button', { name: /^# / }).first().waitFor()
    const frames = await module.waitForFunction(() => {
      const drawn = (window as unknown as { firstFrames: boolean[] }).firstFrames
      return drawn.length > 0 && drawn
    })
    expect(await frames.jsonValue()).not.toContain(false)
    await host.close()
  })
})

describe('a long synopsis', () => {
  it('has in the first frame it is painted in the height it keeps once its end is measured', async () => {
    const host = await HostPage.open(`/book/${lantern}`, {
      // The browser reports the paragraph's size to this observer before it paints the frame it first shows in.
      prepare: (context) =>
        context.addInitScript(() => {
          const heights: number[] = []
          Object.assign(window, { synopsisHeights: heights })
          let watched: Element | null = null
          new MutationObserver(() => {
            const paragraph = document.querySelector('[data-synopsis] [data-kp-rich-text]')
            if (paragraph === null || paragraph === watched) return
            watched = paragraph
            new ResizeObserver(([entry]) => heights.push(entry!.borderBoxSize[0]!.blockSize)).observe(paragraph)
          }).observe(document, { childList: true, subtree: true })
        }),
    })
    const { module } = host
    await module.locator('[data-synopsis] [data-kp-rich-text][data-overflowed="true"]').waitFor()
    const heights = await module.evaluate(() => (window as unknown as { synopsisHeights: number[] }).synopsisHeights)
    const settled = await module
      .locator('[data-synopsis] [data-kp-rich-text]')
      .evaluate((paragraph) => paragraph.getBoundingClientRect().height)
    expect(heights.length).toBeGreaterThan(0)
    expect(Math.abs(heights[0]! - settled)).toBeLessThan(1)
    await host.close()
  })
})

describe('the discover feed opening', () => {
  it('draws its first cards, then every card of the page below them, and a card scrolled to at once', async () => {
    const host = await HostPage.open('/tellery?tab=discover')
    await host.page.setViewportSize({ width: 1280, height: 1000 })
    const feed = host.module.locator('[data-discover]')
    await feed.locator('[data-discover-item]').first().waitFor()
    await host.module.waitForFunction(() => document.querySelector('[data-deferred-cell="waiting"]') === null)
    expect(await feed.locator('[data-discover-item]').count()).toBeGreaterThan(4)
    // Further down, the rows the list lays out as the reader scrolls show their cards as they come in.
    await feed.evaluate((element) => {
      const scroller = [...element.querySelectorAll<HTMLElement>('*')].find(
        (candidate) => getComputedStyle(candidate).overflowY === 'auto',
      )
      scroller?.scrollBy(0, scroller.clientHeight * 2)
    })
    await host.module.waitForFunction(() => {
      const rows = [...document.querySelectorAll('[data-index]')]
      const shown = rows.filter((row) => {
        const box = row.getBoundingClientRect()
        return box.bottom > 0 && box.top < window.innerHeight
      })
      return shown.length > 0 && shown.every((row) => row.querySelector('[data-deferred-cell="waiting"]') === null)
    })
    await host.close()
  })
})

describe('the points store opening', () => {
  it.each([
    { screen: 'a phone screen', screenHeight: undefined },
    { screen: 'a screen taller than the least first screen', screenHeight: 1000 },
  ])('draws the modules on $screen with its answer, and the rest after it', async ({ screenHeight }) => {
    const host = await HostPage.open('/store', {
      screenHeight,
      // Watches each stand-in as it is added: the browser reports its size to this observer before it paints the
      // frame the stand-in is first laid out in, so what this one sees is what that frame shows.
      prepare: (context) =>
        context.addInitScript(() => {
          const standInsInView: boolean[] = []
          Object.assign(window, { standInsInView })
          new MutationObserver(() => {
            for (const standIn of document.querySelectorAll('[data-deferred-cell="waiting"]:not([data-seen])')) {
              standIn.setAttribute('data-seen', '')
              const observer = new ResizeObserver(() => {
                observer.disconnect()
                standInsInView.push(standIn.getBoundingClientRect().top < window.innerHeight)
              })
              observer.observe(standIn)
            }
          }).observe(document, { childList: true, subtree: true })
        }),
    })
    const { module } = host
    await module.getByRole('heading', { name: 'Theme of the week' }).waitFor()
    await module.getByRole('heading', { name: 'Bundles' }).waitFor({ state: 'attached' })
    await module.waitForFunction(() => document.querySelector('[data-deferred-cell="waiting"]') === null)
    // Whatever waited to be drawn lay below the screen: the reader never saw a stand-in.
    const inView = await module.evaluate(() => (window as unknown as { standInsInView: boolean[] }).standInsInView)
    expect(inView).not.toContain(true)
    await host.close()
  })
})
