/*
 * Opens the fans ranking and the roll of honour of one sample book in the simulated host and
 * checks their headings, rows and buttons. The first and last tests end by pressing a button and
 * waiting for a bridge URL, which shows that the press reached the host. The middle test instead
 * measures where the names stand against the pictures in their rows.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'

afterAll(closeBrowser)

const bookId = '23874501986541296'

describe('the fans ranking in the simulated host', () => {
  it('shows the podium, the rows after it and the reader’s own standing with the gift button', async () => {
    const host = await HostPage.open(`/ranking/fans/${bookId}?bookType=0&giftStatus=1`)
    await host.page.setViewportSize({ width: 1280, height: 1000 })
    const { module } = host
    await module.getByRole('heading', { name: 'Top Fans' }).waitFor()
    await module.locator('[data-podium-slot="1"]').getByText('Juniper Hale 1').waitFor()
    expect(await module.locator('[data-podium-slot="0"]').textContent()).toContain('Orrin Vale 2')
    await module.getByRole('button', { name: 'Ada Quill 5' }).waitFor()
    // The bubble of the first visit opens by itself.
    await module.getByText('New: votes and gifts now add to your Fan Value.').waitFor()
    await module.getByRole('button', { name: 'Send gift' }).click()
    // `%2F` is an encoded slash, so the path handed over is `/gifts_dialog/`, the book id and
    // three zeros.
    await host.waitForBridgeUrl(`/navigateToNative?path=%2Fgifts_dialog%2F${bookId}%2F0%2F0%2F0`)
    await host.close()
  })

  it('keeps each framed head of the ranking rows clear of its name, the names lined up with the plain rows', async () => {
    const host = await HostPage.open(`/ranking/fans/${bookId}?bookType=0&giftStatus=1`)
    const rows = ['Tamsin Brook 4', 'Ada Quill 5', 'Cleo Marsh 7']
    await host.module.getByRole('button', { name: rows[0] }).waitFor()
    // A font arriving late would shift the text, so positions are read only once fonts are ready.
    // The empty `then` keeps the font set itself from being returned out of the frame.
    await host.module.evaluate(() => document.fonts.ready.then(() => undefined))
    const shown: { name: string; clear: boolean; left: number }[] = []
    for (const name of rows) {
      const row = host.module.getByRole('button', { name })
      // Takes the rightmost edge of all images in the row, so a frame reaching further than the
      // head inside it still counts.
      const pictures = await row
        .locator('img')
        .evaluateAll((images) => Math.max(...images.map((image) => image.getBoundingClientRect().right)))
      const left = await row
        .getByText(name, { exact: true })
        .evaluate((text) => Math.round(text.getBoundingClientRect().left))
      // Pictures ending at 60 with a name starting at 68 leave 8 pixels and count as clear; a name
      // at 67 does not.
      shown.push({ name, clear: left - pictures >= 8, left })
    }
    // The first row's left edge is the reference for the others; rounding to whole pixels keeps
    // tiny layout fractions from failing the equality.
    expect(shown).toEqual(rows.map((name) => ({ name, clear: true, left: shown[0]!.left })))
    await host.close()
  })
})

describe('the roll of honour in the simulated host', () => {
  it('shows the adaptations and the honours by year, with the help of the win-win honour', async () => {
    const host = await HostPage.open(`/milestone/${bookId}/0`)
    await host.page.setViewportSize({ width: 1280, height: 1000 })
    const { module } = host
    await module.getByRole('heading', { name: 'Roll of Honor' }).waitFor()
    await module.getByRole('heading', { name: 'IP Adaptation' }).waitFor()
    await module.getByRole('heading', { name: 'Year 2025' }).waitFor()
    expect(await module.locator('[data-honor-detail]').count()).toBe(4)
    await module.getByRole('button', { name: 'winwindocs' }).click()
    await host.waitForBridgeUrl('/navigateToNative?path=')
    await host.close()
  })
})
