/*
 * Walks one reader through the book finder in a browser, from three rounds of choices to five
 * books, an added book and a posted request. The steps share one open page and build on each
 * other, so their order matters. What reached the host is read from its recorded bridge URLs.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'

afterAll(closeBrowser)

describe('the book finder in the simulated host', () => {
  it('answers the three questions, adds a book, and posts a book request that the home turns to', async () => {
    const host = await HostPage.open('/tellery')
    await host.page.setViewportSize({ width: 1280, height: 1000 })
    const finder = host.module.locator('[data-tab-page="findBook"]')
    const tap = (name: string) => finder.getByRole('button', { name, exact: true }).click()
    await finder.getByRole('button', { name: 'Romance' }).waitFor()
    await tap('Romance')
    await tap('Fantasy')
    await tap('Submit')
    await finder.getByRole('button', { name: '#ceo' }).waitFor()
    await tap('#ceo')
    await tap('#slow burn')
    await tap('Submit')
    await tap('Ongoing')
    await tap('Submit')
    const books = finder.locator('[data-find-book]')
    await books.first().waitFor()
    expect(await books.count()).toBe(5)
    expect(await finder.getByRole('button', { name: 'Added' }).count()).toBe(1)

    // `exact` keeps "Added" from matching, since a name is otherwise matched as a substring. One
    // book already reads "Added", so success shows as a second such button, at index 1.
    await finder.getByRole('button', { name: 'Add', exact: true }).first().click()
    await finder.getByRole('button', { name: 'Added' }).nth(1).waitFor()
    // The request carries its parameters encoded, so the fragment is encoded before comparing:
    // `"categoryId":` becomes `%22categoryId%22%3A`. With no such request `find` gives undefined
    // and the assertion fails.
    expect(
      (await host.bridgeUrls()).find((url) => url.startsWith('/http') && url.includes('get-recommend-list')),
    ).toContain(encodeURIComponent('"categoryId":"70001,70002"'))

    await finder.getByRole('button', { name: "Don't like these?" }).click()
    await tap('I want this kind of books')
    const sheet = host.module.locator('[data-want-to-read]')
    await sheet.waitFor()
    await sheet.getByRole('textbox').fill('A quiet lighthouse mystery')
    await host.module.getByRole('checkbox', { checked: true }).waitFor()
    await host.module.getByRole('button', { name: 'Submit' }).last().click()
    await sheet.waitFor({ state: 'detached' })
    const discover = host.module.getByRole('tab', { name: 'Discover' })
    await expect.poll(() => discover.getAttribute('aria-selected')).toBe('true')
    expect((await host.bridgeUrls()).some((url) => url.startsWith('/navigateToNative'))).toBe(true)
    await host.close()
  })
})
