import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'

afterAll(closeBrowser)

const tipSelector = '[data-part="points-tip"]'

/** Longer than a tip that opens by itself takes to be laid out, wait its delay and fade in. */
const tipWouldHaveOpened = 1200

async function openStore(screenHeight: number): Promise<HostPage> {
  const host = await HostPage.open('/store', { screenHeight })
  await host.module.getByRole('heading', { name: 'Weekend deals' }).waitFor()
  await host.module.evaluate(() => document.fonts.ready.then(() => undefined))
  return host
}

/**
 * The texts of the special offers list on the screen above the tool bar that cannot be seen whole: a point of the text
 * (its middle and the inner corners of its box) where the text itself is not the topmost thing drawn, because a
 * bubble lies over it or the list's box ends above it.
 */
const unseenTexts = (host: HostPage) =>
  host.module.evaluate(() => {
    // On a first visit the tool bar is the tip's target.
    const screenEnd = document.querySelector('[data-bubble-tip-target]')!.getBoundingClientRect().top
    const texts = [...document.querySelectorAll<HTMLElement>('[role="tabpanel"] *')].filter((element) =>
      [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim()),
    )
    return texts
      .filter((text) => {
        const box = text.getBoundingClientRect()
        const listTop = text.closest('[role="tabpanel"]')!.getBoundingClientRect().top
        // Only what lies on the screen between the list's top and the tool bar: not rows scrolled away above, nor
        // the cards a row scrolls in sideways.
        if (box.top < listTop || box.bottom > screenEnd || box.left < 0 || box.right > window.innerWidth) return false
        if (box.width < 2 || box.height < 2) return false
        const points = [0.5, 0.1, 0.9].flatMap((across) =>
          [0.5, 0.1, 0.9].map((down) => [box.left + box.width * across, box.top + box.height * down] as const),
        )
        return points.some(([x, y]) => {
          const top = document.elementFromPoint(x, y)
          return top === null || !(top === text || text.contains(top))
        })
      })
      .map((text) => text.textContent)
  })

/** Turns the mouse wheel over the special offers list, as a reader scrolls it. */
async function scrollList(host: HostPage): Promise<void> {
  await host.module.getByRole('heading', { name: 'Weekend deals' }).hover()
  await host.page.mouse.wheel(0, 120)
}

/** Milliseconds from a scroll of the list to the tip's bubble in the page, timed inside the page; null if none came. */
const tipOpensAfterScroll = (host: HostPage) =>
  host.module.evaluate(
    (selector) =>
      new Promise<number | null>((resolve) => {
        let scrolledAt: number | null = null
        document.addEventListener('scroll', () => (scrolledAt ??= performance.now()), { capture: true, once: true })
        const observer = new MutationObserver(() => {
          if (scrolledAt === null || !document.querySelector(selector)) return
          observer.disconnect()
          resolve(performance.now() - scrolledAt)
        })
        observer.observe(document.body, { childList: true, subtree: true })
        setTimeout(() => {
          observer.disconnect()
          resolve(null)
        }, 5000)
      }),
    tipSelector,
  )

describe("the points store's first-visit tip", () => {
  it.for([720, 760])(
    'leaves the whole first screen uncovered on the first open, every price of the second row included, %i px high',
    async (screenHeight) => {
      const host = await openStore(screenHeight)
      await host.module.waitForTimeout(tipWouldHaveOpened)
      expect(await unseenTexts(host)).toEqual([])
      expect(await host.module.locator(tipSelector).count()).toBe(0)
      await host.close()
    },
  )

  it('opens after the first scroll of the list, keeps its room, and is not shown again once it was', async () => {
    const host = await openStore(720)
    // A visit with no scroll: no tip, and the next visit still has it.
    await host.module.waitForTimeout(tipWouldHaveOpened)
    expect(await host.module.locator(tipSelector).count()).toBe(0)

    await host.reloadModule()
    await host.module.getByRole('heading', { name: 'Weekend deals' }).waitFor()
    await host.module.waitForTimeout(tipWouldHaveOpened)
    expect(await host.module.locator(tipSelector).count()).toBe(0)
    const opened = tipOpensAfterScroll(host)
    await scrollList(host)
    expect(await opened).toBeGreaterThanOrEqual(300)
    // Open, it keeps its room: the list ends above its bubble.
    await expect
      .poll(() =>
        host.module.evaluate((selector) => {
          const panel = [...document.querySelectorAll('[role="tabpanel"]')]
            .map((element) => element.getBoundingClientRect())
            .find((box) => box.left === 0)!
          return Math.round(document.querySelector(selector)!.getBoundingClientRect().top - panel.bottom)
        }, tipSelector),
      )
      .toBeGreaterThanOrEqual(0)

    // It was shown: the next visit shows none, even after a scroll.
    await host.reloadModule()
    await host.module.getByRole('heading', { name: 'Weekend deals' }).waitFor()
    await scrollList(host)
    await host.module.waitForTimeout(tipWouldHaveOpened)
    expect(await host.module.locator(tipSelector).count()).toBe(0)
    await host.close()
  })
})
