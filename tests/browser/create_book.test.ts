/*
 * Drives the title step of book creation, then the language and genre step, up to the open chapter
 * editor. The outcome is read from two places: the screens the module shows, and the bridge URLs
 * it sent to the host. Each test opens a host of its own and sets the viewport before it touches
 * the form.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'
import { chooseFantasy } from './new_book_form'

afterAll(closeBrowser)

describe('creating a book in the simulated host', () => {
  it("refuses a taken title with the platform's reason, then goes on with a free one", async () => {
    const host = await HostPage.open('/penmoor/createbook')
    await host.page.setViewportSize({ width: 1280, height: 1000 })
    const title = host.module.getByRole('textbox', { name: 'Enter the book title' })
    await title.fill('Taken')
    await host.module.getByRole('button', { name: 'Continue' }).click()
    await host.module.getByText('This title is already taken').waitFor()
    await host.module.getByRole('button', { name: 'Got it' }).click()
    await title.fill('  The Glass Orchard  ')
    await host.module.getByRole('button', { name: 'Continue' }).click()
    await host.module.locator('[data-screen="select-language-genre"]').waitFor()
    await host.close()
  })

  it('keeps the title on one line: Enter types nothing, a pasted line break is a space, a tap outside ends it', async () => {
    const host = await HostPage.open('/penmoor/createbook')
    await host.page.setViewportSize({ width: 1280, height: 1000 })
    const title = host.module.getByRole('textbox', { name: 'Enter the book title' })
    await title.click()
    await host.page.keyboard.insertText('My')
    await host.page.keyboard.press('Enter')
    // Enter must take the focus off the field without adding a character. The click and the End
    // key that follow put the caret back behind "My", so that the next text lands at the end of
    // the title.
    await expect.poll(() => title.evaluate((field) => field === document.activeElement)).toBe(false)
    await title.click()
    await host.page.keyboard.press('End')
    // Inserted as one text and not as key presses, so the line break reaches the field inside the
    // text, as in a paste. "My" and "\nBook" must then read "My Book".
    await host.page.keyboard.insertText('\nBook')
    await expect.poll(() => title.inputValue()).toBe('My Book')
    await host.module.locator('[data-screen="create-book"]').click({ position: { x: 5, y: 300 } })
    await expect.poll(() => title.evaluate((field) => field === document.activeElement)).toBe(false)
    await host.module.getByRole('button', { name: 'Continue' }).click()
    await host.module.locator('[data-screen="select-language-genre"]').waitFor()
    // Bridge URLs carry their values percent-encoded, so a line break that slipped through would
    // show only after decoding.
    expect(decodeURIComponent((await host.bridgeUrls()).join(' '))).not.toContain('My\nBook')
    await host.close()
  })

  it('creates the book from its language and genre and opens the editor on it', async () => {
    const host = await HostPage.open('/penmoor/createbook')
    await host.page.setViewportSize({ width: 1280, height: 1000 })
    await host.module.getByRole('textbox', { name: 'Enter the book title' }).fill('The Copper Tide')
    await host.module.getByRole('button', { name: 'Continue' }).click()
    await chooseFantasy(host)
    await host.module.getByRole('button', { name: 'Start writing' }).click()
    // The platform makes the book, and the chapter editor opens on it.
    await expect
      .poll(async () => (await host.bridgeUrls()).some((url) => decodeURIComponent(url).includes('/api/novel/create')))
      .toBe(true)
    await host.module.locator('.ql-editor').waitFor()
    await host.close()
  })
})
