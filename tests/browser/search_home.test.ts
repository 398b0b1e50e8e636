/*
 * Exercises the search start page: its blocks, the history of searched words, the rankings and the
 * popular words. The first test follows one word from an empty history through a search and a
 * module reload to its deletion, so each step relies on the state the one before left. The second
 * measures the drawn boxes of the rankings' tabs, as the place of the pill cannot be read from
 * roles or text. The last follows a popular word to a book page.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'

afterAll(closeBrowser)

const field = (host: HostPage) => host.module.getByRole('searchbox', { name: 'Search books, authors or tags' })
const history = (host: HostPage) => host.module.getByRole('region', { name: 'History' })
const popular = (host: HostPage) => host.module.getByRole('region', { name: 'Popular Searches' })

/** The titles of the home's blocks, top to bottom. */
const blockTitles = (host: HostPage) =>
  host.module.locator('[role="region"] h2').evaluateAll((titles) => titles.map((title) => title.textContent))

describe('the search page in the simulated host', () => {
  it('keeps a searched word in the history across a restart until the reader clears it', async () => {
    const host = await HostPage.open('/search')
    await host.module.getByRole('button', { name: 'Find Books by Tags' }).waitFor()
    await popular(host).getByRole('button', { name: 'cultivation' }).waitFor()
    await host.module.getByRole('tab', { name: 'Top Tags' }).waitFor()
    // Ten ranked books fill the block; the eleventh lies past its edge.
    const pastEdge = (name: RegExp) =>
      host.module
        .getByRole('button', { name })
        .evaluate(
          (row) =>
            row.getBoundingClientRect().bottom > row.closest('[role="tabpanel"]')!.getBoundingClientRect().bottom + 1,
        )
    // A row counts as past the edge when its bottom lies more than 1 px below that of its tab
    // panel, which leaves room for fractions of a pixel. In a panel ending at 600, a row ending at
    // 600.5 is inside and one ending at 640 is past it.
    expect(await pastEdge(/Moonlit Forge$/)).toBe(false)
    expect(await pastEdge(/The Last Ember Queen$/)).toBe(true)
    // The starting point for what follows: with no history shown yet, the word found later can
    // only come from the search made here.
    expect(await history(host).count()).toBe(0)

    await field(host).fill('dragon')
    await field(host).press('Enter')
    await host.module.locator('[data-search-layer="results"]').waitFor()
    await host.module.getByRole('button', { name: 'Clear' }).click()
    await history(host).getByRole('button', { name: 'dragon' }).waitFor()
    // The whole list is compared, so this checks the order of the blocks, History first, and also
    // that no other block with such a title is on the page.
    expect(await blockTitles(host)).toEqual(['History', 'Popular Searches'])

    // The module starts again within the same host, so a word that is still listed was kept
    // somewhere other than the running page's memory.
    await host.reloadModule()
    await history(host).getByRole('button', { name: 'dragon' }).waitFor()

    await history(host).getByRole('button', { name: 'Delete' }).click()
    await host.module.getByRole('dialog').getByRole('button', { name: 'Delete' }).click()
    // Waits for the region itself to leave the page, not just the word: an emptied history shows
    // no block.
    await history(host).waitFor({ state: 'detached' })
    await host.close()
  })

  it("draws the rankings' pill round the chosen tab's label, and moves it to a tapped tab", async () => {
    const host = await HostPage.open('/search')
    const tabs = host.module.getByRole('tab')
    await tabs.first().waitFor()
    // Where the pill lies against the label of the tab it marks: the gap between their centres, and how much
    // wider it is (the design's 24 on a 360-wide screen).
    const pillAround = (index: number) =>
      tabs.nth(index).evaluate((tab) => {
        const pill = tab.closest('[role="tablist"]')!.querySelector('[data-tab-indicator] div')!.getBoundingClientRect()
        const label = tab.querySelector('[data-tab-label]')!.getBoundingClientRect()
        // Turns measured pixels into the design's units. On a page 720 wide the factor is 2, so a
        // pill 48 px wider than its label counts as 24.
        const design = document.documentElement.clientWidth / 360
        return {
          offCentre: Math.round(Math.abs(pill.left + pill.width / 2 - (label.left + label.width / 2))),
          wider: Math.round((pill.width - label.width) / design),
        }
      })
    // Polled because the pill may not have reached its place when the first tab appears, or
    // straight after a tap.
    await expect.poll(() => pillAround(0)).toEqual({ offCentre: 0, wider: 24 })
    await tabs.nth(1).click()
    await expect.poll(() => pillAround(1)).toEqual({ offCentre: 0, wider: 24 })
    await host.close()
  })

  it('opens the page of a popular word that links a route of the module', async () => {
    const host = await HostPage.open('/search')
    await popular(host).getByRole('button', { name: "The Lantern Keeper's Daughter" }).click()
    await host.module.getByRole('heading', { name: "The Lantern Keeper's Daughter", level: 1 }).waitFor()
    await host.close()
  })
})
