/*
 * Checks how the module takes the host's dark palette, once pushed while a screen is showing and
 * once in force from the opening. The first test reads the title's computed colour before and
 * after the push and then the host's recorded traffic; the second judges one pixel of a
 * screenshot.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'
import { plainPage } from './plain_routes'
import { pixelOfShot } from './text_contrast'

afterAll(closeBrowser)

describe('the palette in the simulated host', () => {
  it('recolours the visible screen when the host pushes its dark palette', async () => {
    const host = await HostPage.open(plainPage.path)
    // The header's title is drawn in the palette's "neutral_content".
    const title = host.module.locator(plainPage.shown)
    await title.waitFor()
    const colour = () => title.evaluate((element) => getComputedStyle(element).color)
    expect(await colour()).toBe('rgb(0, 0, 0)')

    await host.page.getByRole('group', { name: 'Host theme' }).getByRole('button', { name: 'Dark theme' }).click()
    // The palette reaches the module some time after the click, so the colour is polled inside the
    // page.
    await title
      .page()
      .waitForFunction(
        (element) => getComputedStyle(element!).color === 'rgb(255, 255, 255)',
        await title.elementHandle(),
      )
    const pushes = (await host.traffic()).filter((entry) => entry.method === 'theme.changed')
    // Exactly one push must have been sent, and answered with true.
    expect(pushes.map((entry) => entry.answer)).toEqual([true])
    expect((await host.traffic()).some((entry) => entry.method === 'theme.data')).toBe(true)
    await host.close()
  })

  it('paints the phone behind an action opened alone in the dark theme, never in white', async () => {
    const host = await HostPage.open('/demo/modal/sheet', { modal: true, theme: 'dark' })
    await host.module.getByRole('dialog').first().waitFor()
    const frame = host.page.locator('#module-frame')
    const shot = await frame.screenshot({ animations: 'disabled' })
    // The top rows of the screen lie above the sheet: only what stands behind the module shows there.
    const width = (await frame.boundingBox())!.width
    // Three channels are kept, since an opaque alpha of 255 would break the limit of 64 by itself.
    const top = (await pixelOfShot(host.module, shot, Math.round(width / 2), 4)).slice(0, 3)
    expect(Math.max(...top)).toBeLessThan(64)
    await host.close()
  })
})
