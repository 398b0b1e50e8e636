import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'

afterAll(closeBrowser)

/** How many elements of the module's page carry a `style` attribute, and how many elements it has in all. */
function inlineStyled(host: HostPage): Promise<{ styled: number; all: number }> {
  return host.module.evaluate(() => {
    const elements = [...document.body.querySelectorAll('*')]
    return { styled: elements.filter((element) => element.getAttribute('style')).length, all: elements.length }
  })
}

describe('looks drawn by class', () => {
  // Every fixed look comes from a class: only what varies per element (a measured width, a picture, a colour of the
  // book's cover) is written on the element.
  it('keeps the inline styles of the whole novel page few', async () => {
    const host = await HostPage.open('/book/23874501986532107')
    await host.module.getByRole('heading', { name: "The Lantern Keeper's Daughter", level: 1 }).waitFor()
    const list = host.module.locator('[data-content-list]')
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight))
    await host.module.getByText('Top Fans').waitFor()
    // The cells below the first screen draw in idle time after it: the count is taken once the page stops growing.
    let counted = await inlineStyled(host)
    for (let settled = 0; settled < 3;) {
      await host.module.waitForTimeout(300)
      const again = await inlineStyled(host)
      settled = again.all === counted.all ? settled + 1 : 0
      counted = again
    }
    console.log(counted)
    expect(counted.styled).toBeLessThanOrEqual(150)
  })
})
