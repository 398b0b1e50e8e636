import { mkdirSync } from 'node:fs'
import type { Locator } from 'playwright-core'
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'
import { plainPage } from './plain_routes'

afterAll(closeBrowser)

const screenshots = 'test-results'

/** The contests page opened by a logged-out author, which shows the guide. */
async function openGuide() {
  const host = await HostPage.open(plainPage.path)
  await host.page.setViewportSize({ width: 1280, height: 1000 })
  // The sample reader starts logged in; log out in the host's shared store, then open the contests page.
  await host.page.evaluate(() => {
    const store = window.__talewickHost?.state.get('sharedStore') as {
      libSharedUpdate(group: string, key: string, value: string): number
    }
    store.libSharedUpdate('baseInfo', 'guid', '')
  })
  await host.module.getByRole('heading', { name: plainPage.heading }).waitFor()
  await host.pushRoute('/writer/contest')
  const guide = host.module.locator('[data-guide]')
  await guide.locator('[data-guide-page="1:1:3"] img').waitFor()
  return { host, guide }
}

/** Scrolls the guide to its closing page and waits for the ranking's first list. */
async function toRanking(guide: Locator): Promise<Locator> {
  await guide.locator('[data-guide-pager]').evaluate((pager) => pager.scrollTo(pager.scrollWidth, 0))
  await guide.locator('[data-guide-dot]').nth(3).and(guide.locator('[data-guide-dot="current"]')).waitFor()
  const ranking = guide.locator('[data-guide-ranking]')
  await ranking.getByRole('button', { name: "The Lantern Keeper's Daughter", exact: true }).waitFor()
  return ranking
}

// The walk is split in two tests, each opening the guide afresh, so that neither runs close to the time limit
// on a busy machine.
describe('the new-author guide in the simulated host', () => {
  it('shows a logged-out author the pictures, then the ranking with its tabs and its female-lead filter', async () => {
    const { host, guide } = await openGuide()
    mkdirSync(screenshots, { recursive: true })
    const shot = (name: string) => host.page.locator('#module-frame').screenshot({ path: `${screenshots}/${name}.png` })
    // 1. The pictures and their dots.
    expect(await guide.locator('[data-guide-dot]').count()).toBe(4)
    await shot('new_author_guide_pictures')

    // 2. The closing page, and its ranking tabs.
    const ranking = await toRanking(guide)
    await ranking.getByRole('tab', { name: 'Rising' }).click()
    await ranking.locator('[data-rank-list="102"]').getByRole('button').first().waitFor()
    // A settled switch reports the ranking shown.
    await host.page.waitForFunction(() =>
      window.__talewickHost?.traffic.some(
        (entry) =>
          entry.url?.startsWith('/report?') && entry.url.includes('UIname=switch') && entry.url.includes('did=Rising'),
      ),
    )
    await ranking.getByRole('tab', { name: 'Popular' }).click()

    // 3. The female-lead filter changes the list, and back.
    await ranking.getByRole('button', { name: 'Fantasy' }).click()
    await host.module.getByRole('radio', { name: 'Romance' }).click()
    await ranking.getByRole('button', { name: 'Romance' }).waitFor()
    await ranking.locator('[data-rank-list="101"]').getByRole('button', { name: 'Moonlit Vows 1' }).waitFor()
    await shot('new_author_guide')
    await ranking.getByRole('button', { name: 'Romance' }).click()
    await host.module.getByRole('radio', { name: 'Fantasy' }).click()
    await ranking.getByRole('button', { name: "The Lantern Keeper's Daughter", exact: true }).waitFor()
    await host.close()
  })

  it('opens a novel from the ranking and comes back, takes an invitation code and leads to the writer home', async () => {
    const { host, guide } = await openGuide()
    const ranking = await toRanking(guide)

    // 4. A novel opens its detail page; back to the guide.
    await ranking.getByRole('button', { name: "The Lantern Keeper's Daughter", exact: true }).click()
    await host.module.getByRole('heading', { name: "The Lantern Keeper's Daughter", level: 1 }).waitFor()
    await host.module.locator('body').press('Escape')
    await guide.waitFor()

    // 5. An invitation code.
    await guide.getByRole('button', { name: /Were you invited/ }).click()
    await host.module.getByRole('textbox', { name: 'Enter invitation code' }).fill('AE-2291')
    await host.module.getByRole('button', { name: 'SUBMIT' }).click()

    // 6. Start writing: the host logs in, the verify says the author is not new, the writer home shows.
    await guide.getByRole('button', { name: 'Start Writing' }).click()
    await host.module.locator('[data-screen="writer-home"]').getByRole('tab', { name: 'Works' }).waitFor()
    expect((await host.bridgeUrls()).filter((url) => url.startsWith('/quickLogin'))).toHaveLength(1)
    await host.close()
  })
})

describe('the new-author guide over the contests page at 360 px', () => {
  it('shows none of the page beneath, so that no text of it is seen cut by the guide’s card', async () => {
    const host = await HostPage.open('/writer/contest')
    try {
      await host.module.locator('[data-guide-page="1:1:3"] img').waitFor()
      const seen = await host.module.evaluate(() => {
        const page = [...document.querySelectorAll('[data-page-route]')].find(
          (layer) => !layer.querySelector('[data-guide]'),
        )!
        // The opacity of the first backdrop over the page at a point, from the top down.
        const alphaAt = (x: number, y: number): number => {
          for (const at of document.elementsFromPoint(x, y)) {
            if (page.contains(at)) return 0
            const colour = getComputedStyle(at).backgroundColor
            const alpha = colour.startsWith('rgba') ? Number(colour.split(',')[3]!.replace(')', '')) : 1
            if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return alpha
          }
          return 0
        }
        return [...page.querySelectorAll<HTMLElement>('*')]
          .filter((element) =>
            [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim()),
          )
          .filter((element) => {
            const box = element.getBoundingClientRect()
            if (box.bottom <= 0 || box.top >= innerHeight || box.width < 1) return false
            return [0.1, 0.5, 0.9].some((x) =>
              [0.1, 0.5, 0.9].some((y) => alphaAt(box.left + x * box.width, box.top + y * box.height) < 1),
            )
          })
          .map((element) => element.textContent!.trim())
      })
      expect(seen).toEqual([])
    } finally {
      await host.close()
    }
  })
})
