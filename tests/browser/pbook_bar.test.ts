/*
 * Takes two sample books through the purchase bar of a printed book. The affordable one goes the
 * whole way, from paying in the sheet through a reload and the download to reading, and each step
 * needs the state the one before it left. The dear one leads from the sheet to the host's recharge
 * page instead.
 */
import { mkdirSync } from 'node:fs'
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'

afterAll(closeBrowser)

// Sample printed books of the sample API: the first volume at 120 coins, within the sample reader's 300, and a
// collector's edition at 480, beyond them.
const affordable = '23874501986550012'
const tooDear = '23874501986550039'

const screenshots = 'test-results'

async function openPbook(bookId: string): Promise<HostPage> {
  const host = await HostPage.open(`/pbook/${bookId}`)
  await host.page.setViewportSize({ width: 1280, height: 1000 })
  return host
}

/**
 * A locator looks its element up at each use, so this works on after the module is reloaded.
 */
const bar = (host: HostPage) => host.module.getByRole('toolbar')

describe('the printed-book bar in the simulated host', () => {
  it('buys the book, downloads it and reads it', async () => {
    const host = await openPbook(affordable)
    await bar(host).getByRole('button', { name: 'Buy now for 120 Coins' }).click()
    const sheet = host.module.locator('[data-frame="sheet"]')
    await sheet.getByRole('heading', { name: 'Book purchase' }).waitFor()
    // With recursive set, a folder that already exists is no error.
    mkdirSync(screenshots, { recursive: true })
    // The sheet fades in over 250 ms.
    await host.page.waitForTimeout(400)
    await host.page.locator('#module-frame').screenshot({ path: `${screenshots}/pbook_purchase.png` })
    await sheet.getByRole('button', { name: 'Pay' }).click()
    await bar(host).getByRole('button', { name: 'Download to read' }).waitFor()
    expect(
      await bar(host)
        .getByRole('button', { name: /Buy now/ })
        .count(),
    ).toBe(0)

    // After a reload the bar must offer the download again, so the purchase has to outlast the
    // page that made it.
    await host.reloadModule()
    await bar(host).getByRole('button', { name: 'Download to read' }).waitFor()
    await bar(host).getByRole('button', { name: 'Download to read' }).click()
    // A desktop browser is not on Wi-Fi, so the host's alert asks first.
    const readerOpened = () =>
      host.page.waitForFunction(
        (path) => (window.__talewickHost?.state.get('nativePages') as string[] | undefined)?.includes(path),
        `/pbook/${affordable}/0`,
      )
    const alertDownload = host.module.getByRole('dialog').getByRole('button', { name: 'Download', exact: true })
    // The alert may come or not: the race ends with its click or with the reader already opened.
    // The wait after it then holds for both cases.
    await Promise.race([readerOpened(), alertDownload.click()])
    await readerOpened()
    // The square follows the same download, so both buttons end on "Read now".
    await bar(host).getByRole('button', { name: 'Read now' }).last().waitFor({ timeout: 10_000 })
    expect(await bar(host).getByRole('button', { name: 'Read now' }).count()).toBe(2)
    await host.page.locator('#module-frame').screenshot({ path: `${screenshots}/pbook_bar_read.png` })
    // The book's name travels form-encoded: "+" stands for a space and "%26" for "&", which gives
    // "Salt & Starlight".
    expect(await host.waitForBridgeUrl(`/book/add/${affordable}/200?`)).toContain('bookName=Salt+%26+Starlight')
    await host.close()
  })

  it('sends a reader short of coins to recharge the whole price', async () => {
    const host = await openPbook(tooDear)
    await bar(host).getByRole('button', { name: 'Buy now for 480 Coins' }).click()
    await host.module.locator('[data-frame="sheet"]').getByRole('button', { name: 'Get more coins' }).click()
    // The amount is the full 480, not the 180 that the reader's 300 coins fall short.
    expect(await host.waitForBridgeUrl('/quickpayBalance/')).toBe('/quickpayBalance/480')
    await host.close()
  })
})
