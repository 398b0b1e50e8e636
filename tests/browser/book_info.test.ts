/*
 * Walks a temporary book through the add-info screen in the simulated host: it sets the title,
 * length and cover in turn, checks what the screen shows after each, saves a screenshot and leaves
 * with Back. All steps share one page, so each starts from the state the one before left.
 */
import { mkdirSync } from 'node:fs'
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'

afterAll(closeBrowser)

const screenshots = 'test-results'
const temporaryBook = '23874502110000027'

describe('the add-info screen in the simulated host', () => {
  it('completes a temporary book: title, length and cover, then hands the book back', async () => {
    const host = await HostPage.open(`/writer/penmoor/addbookinfo/${temporaryBook}`)
    await host.page.setViewportSize({ width: 1280, height: 1000 })
    await host.gatewayToSampleApi('penmoor')
    const module = host.module
    // A row by its title (a required one's marked "* "): the whole row, whose title is its control.
    const row = (name: string) =>
      module
        .locator('[data-part="info-row"]')
        .filter({ has: module.getByRole('button', { name: new RegExp(`^(\\* )?${name}$`) }) })
    await row('Title').waitFor()
    for (const name of ['Title', 'Language', 'Genre']) expect(await row(name).textContent()).toContain('Required')

    await row('Title').click()
    await module.getByRole('textbox').fill('Lanterns of Kiso, Revised')
    await module.getByRole('button', { name: /submit/i }).click()
    // Polled because the row may take the new title some time after the tap; a single read could
    // still see the old text.
    await expect.poll(() => row('Title').textContent()).toContain('Lanterns of Kiso, Revised')
    expect(await row('Language').textContent()).toContain('Japanese')

    await row('Length').click()
    await module.getByRole('radio', { name: /Medium/ }).click()
    await module.getByRole('button', { name: 'CONFIRM' }).click()
    await expect.poll(() => row('Length').textContent()).toContain('Medium (50k–300k words)')

    await module.getByRole('button', { name: 'Upload' }).click()
    await module.locator('img[src*="/images/bookcover/"]').waitFor()

    // With `recursive`, a folder that already exists is no error.
    mkdirSync(screenshots, { recursive: true })
    await host.page.locator('#module-frame').screenshot({ path: `${screenshots}/book_info.png` })

    await module.getByRole('button', { name: 'Back' }).click()
    // Looked up on the host's page, not in the module, because it is the host that reports the
    // module's view closed.
    await host.page.getByRole('status', { name: 'Module view' }).filter({ hasText: 'View closed' }).waitFor()
    await host.close()
  })
})
