import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'
import { standInPage } from './stand_in_routes'

afterAll(closeBrowser)

describe('the palette in the simulated host', () => {
  it('recolours the visible screen when the host pushes its dark palette', async () => {
    const host = await HostPage.open(standInPage.path)
    const screen = host.module.locator('[data-screen="placeholder"]')
    await screen.waitFor()
    const background = () => screen.evaluate((element) => getComputedStyle(element).backgroundColor)
    expect(await background()).toBe('rgb(255, 255, 255)')

    await host.page.getByRole('group', { name: 'Host theme' }).getByRole('button', { name: 'Dark theme' }).click()
    await screen
      .page()
      .waitForFunction(
        (element) => getComputedStyle(element!).backgroundColor === 'rgb(33, 33, 33)',
        await screen.elementHandle(),
      )
    const pushes = (await host.traffic()).filter((entry) => entry.method === 'theme.changed')
    expect(pushes.map((entry) => entry.answer)).toEqual([true])
    expect((await host.traffic()).some((entry) => entry.method === 'theme.data')).toBe(true)
    await host.close()
  })
})
