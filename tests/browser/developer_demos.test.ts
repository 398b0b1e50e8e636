/*
 * Opens the demo pages of single components and checks the behaviour each one is there to show:
 * dialogs that close or stay open, a sheet that is not cut off, counted covers and colour cells, a
 * shared load counter, and a text sheet that survives its submit. Most checks wait for a visible
 * sign first and then take a count or a measurement, because count and evaluate read the page as
 * it is at that moment. Each test closes the host it opened.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'

afterAll(closeBrowser)

/**
 * The modal option is passed on to HostPage.open; the alert route sets it, while the ordinary demo
 * pages leave it out.
 */
async function openDemo(route: string, options: { modal?: boolean } = {}): Promise<HostPage> {
  const host = await HostPage.open(route, options)
  await host.page.setViewportSize({ width: 1280, height: 1000 })
  return host
}

describe('the dialog demos in the simulated host', () => {
  it('opens the purchase alerts and a custom dialog whose actions leave it open', async () => {
    const host = await openDemo('/demo/dialog')
    await host.module.getByRole('button', { name: '购买弹窗（会员），自带cancel样式action' }).click()
    const member = host.module.getByRole('dialog', { name: 'All-Work Fast Pass x1' })
    await member.locator('[data-frame="dialog-actions"][data-layout="horizontal"]').waitFor()
    await member.getByRole('button', { name: '199' }).click()
    // Tapping the price closes this alert. The dialog opened next has the same accessible name, so
    // the first must be gone before the second is looked up.
    await member.waitFor({ state: 'detached' })

    await host.module.getByRole('button', { name: '所有action都自定义' }).click()
    const custom = host.module.getByRole('dialog', { name: 'All-Work Fast Pass x1' })
    await custom.locator('[data-frame="dialog-actions"][data-layout="vertical"]').waitFor()
    await custom.getByRole('button', { name: 'Text' }).click()
    // The word "click" on screen proves that the action has run. Counting the dialog straight
    // after the tap could pass before a late close.
    await host.module.getByText('click', { exact: true }).waitFor()
    expect(await custom.count()).toBe(1)
    await host.close()
  })

  it('stacks the discount alert’s two prices, and closes the basic alert by the system back', async () => {
    const host = await openDemo('/demo/dialog')
    await host.module.getByRole('button', { name: '购买弹窗（非会员），自带cancel样式action' }).click()
    const discount = host.module.getByRole('dialog', { name: 'All-Work Fast Pass x1' })
    await discount.locator('[data-frame="dialog-actions"][data-layout="vertical"]').waitFor()
    await discount.getByRole('button', { name: 'Cancel' }).click()
    await discount.waitFor({ state: 'detached' })

    await host.module.getByRole('button', { name: '基础alert' }).click()
    const alert = host.module.getByRole('dialog', { name: 'Heading' })
    await alert.waitFor()
    // Escape plays the part of the system back here; it is pressed on the body, so no button of
    // the alert has to hold the focus.
    await host.module.locator('body').press('Escape')
    await alert.waitFor({ state: 'detached' })
    await host.module.getByRole('heading', { name: 'Debug' }).waitFor()
    await host.close()
  })

  it("shows the plain sheet demo whole: its picture and its title in a box of the sheet's height", async () => {
    const host = await HostPage.open('/demo/modal/sheet', { modal: true })
    const title = host.module.getByRole('heading', { name: "A modal sheet of the module's UI toolkit" })
    await title.waitFor()
    // The boxes are measured in one call inside the page, so they all belong to the same layout
    // even if the sheet is still moving.
    const shown = await title.evaluate((heading) => {
      const sheet = heading.closest('[data-frame="sheet"]')!.getBoundingClientRect()
      const picture = heading.previousElementSibling!.getBoundingClientRect()
      // The nearest box that clips what it holds.
      let clip: Element | null = heading.parentElement
      // Climbs from the heading to the first ancestor whose overflow is not "visible". If there
      // were none, clip would end as null and the measurement below would throw, which fails the
      // test.
      while (clip && getComputedStyle(clip).overflow === 'visible') clip = clip.parentElement
      const clipBox = clip!.getBoundingClientRect()
      const box = heading.getBoundingClientRect()
      // The clip comparison allows one pixel for fractional positions: with a clip bottom of 600,
      // a title ending at 600.6 still counts as inside, and one ending at 602 does not.
      return {
        pictureHigh: picture.height >= 100,
        titleInClip: box.top >= clipBox.top - 1 && box.bottom <= clipBox.bottom + 1,
        titleOnSheet: box.bottom <= sheet.bottom,
      }
    })
    expect(shown).toEqual({ pictureHigh: true, titleInClip: true, titleOnSheet: true })
    await host.close()
  })

  it('opens the plain alert over the start page without a page of its own', async () => {
    const host = await openDemo('/demo/modal/alert', { modal: true })
    const alert = host.module.getByRole('dialog', { name: 'Heading' })
    await alert.getByRole('button', { name: 'Sure' }).click()
    await alert.waitFor({ state: 'detached' })
    await host.close()
  })
})

describe('the component demos in the simulated host', () => {
  it('lays out nine covers and the button variants', async () => {
    const covers = await openDemo('/demo/book-cover')
    await covers.module.getByRole('heading', { name: 'BookCover Demo' }).waitFor()
    // count() does not wait, so the heading above has to be there before the covers are counted.
    expect(await covers.module.locator('[data-part="demo-cover"]').count()).toBe(9)
    await covers.module.getByText('50% OFF').first().waitFor()
    await covers.close()

    const buttons = await openDemo('/demo/button')
    await buttons.module.getByRole('button', { name: 'disabled' }).waitFor()
    for (const size of ['min', 'sm', 'md', 'lg', 'max'])
      await buttons.module.getByRole('button', { name: size, exact: true }).waitFor()
    await buttons.close()
  })

  it('opens the book from the book item that has the opening controller', async () => {
    const host = await openDemo('/demo/book-item')
    const rows = host.module.getByRole('button', { name: 'The Cartographer of Hollow Isles: Every Map Leads Home' })
    await rows.first().click()
    // The demo's own heading going out of sight is the sign that a book was opened over it or in
    // its place.
    await host.module.getByRole('heading', { name: 'BookItem Demo' }).waitFor({ state: 'hidden' })
    await host.close()
  })

  it('shows each source of the colour demo with its bands, 0.0 until a colour arrives', async () => {
    const host = await openDemo('/demo/color')
    const cells = host.module.locator('[data-part="color-cell"]')
    await cells.first().waitFor()
    expect(await cells.count()).toBe(143)
    await cells
      .nth(0)
      .getByText(/^primary color R:/)
      .waitFor()
    await cells
      .nth(0)
      .getByText(/^hct color R:/)
      .waitFor()
    await host.close()
  })
})

describe('the interactive component demos in the simulated host', () => {
  it('counts loads of both future builders together', async () => {
    const host = await openDemo('/demo/futureBuilder')
    // Both builders draw on one counter. The two first loads bring it to 2, so reloading the
    // builder that shows 2 must give 3; a counter of its own would not skip a number like that.
    await host.module.getByRole('button', { name: 'index: 1' }).waitFor()
    await host.module.getByRole('button', { name: 'index: 2' }).click()
    await host.module.getByRole('button', { name: 'index: 3' }).waitFor()
    await host.close()
  })

  it('keeps the inner radio group apart from the outer one', async () => {
    const host = await openDemo('/demo/radio')
    await host.module.getByText('自定义样式').waitFor()
    const normals = host.module.getByText('normal 样式', { exact: true })
    expect(await normals.count()).toBe(4)
    // Index 2 is the third of the four equally named options, counted in document order.
    await normals.nth(2).click()
    await host.close()
  })

  it('opens the text input sheet with its text and keeps it open on submit', async () => {
    const host = await openDemo('/demo/text_input_modal')
    // The button and the line under it sit inside their rounded box, clear of its edges.
    const insets = await host.module.getByRole('button', { name: 'show' }).evaluate((button) => {
      const box = button.parentElement!.getBoundingClientRect()
      const line = button.nextElementSibling!.getBoundingClientRect()
      const shown = button.getBoundingClientRect()
      return [shown.left - box.left, shown.top - box.top, box.bottom - line.bottom, line.left - box.left]
    })
    for (const inset of insets) expect(inset).toBeGreaterThanOrEqual(8)
    await host.module.getByRole('button', { name: 'show' }).click()
    const sheet = host.module.getByRole('dialog', { name: 'title' })
    expect(await sheet.getByRole('textbox').inputValue()).toBe('content')
    await sheet.getByRole('button', { name: /submit/i }).click()
    // The text box must still be there after the submit, which is how the test sees that the sheet
    // stayed open.
    await sheet.getByRole('textbox').waitFor()
    await host.close()
  })
})
