/*
 * Opens the demo page at /demo/sheet in a browser and checks how its sheets appear, answer a tap
 * and go away. Each test gets a fresh page from openDemo, presses a demo button by its label and
 * then finds the sheet by role or by attribute. Waiting for a sheet to be detached is what proves
 * that it closed. The pages are closed at the end of each test, and closeBrowser runs once after
 * the last one.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'

afterAll(closeBrowser)

async function openDemo(): Promise<HostPage> {
  const host = await HostPage.open('/demo/sheet')
  await host.page.setViewportSize({ width: 1280, height: 1000 })
  // The demo's heading has to be visible before a test goes on, so each test starts from a drawn
  // page.
  await host.module.getByRole('heading', { name: 'Debug' }).waitFor()
  return host
}

const open = (host: HostPage, button: string) => host.module.getByRole('button', { name: button }).click()

describe('the sheet demo over a page in the simulated host', () => {
  it('opens the plain-title sheet with nine rows and the icon one with three, each dismissed by a tap outside', async () => {
    const host = await openDemo()
    for (const { button, rows, icons } of [
      { button: '纯文本选项sheet normalSheet', rows: 9, icons: 0 },
      { button: '图文sheet normalSheet', rows: 3, icons: 3 },
    ]) {
      await open(host, button)
      const sheet = host.module.getByRole('dialog', { name: 'sheet' })
      await sheet.waitFor()
      // count() reads at once without waiting, so the sheet is awaited first. The pattern wants
      // "title " and exactly sixteen digits, which keeps other buttons out of the count.
      expect(await sheet.getByRole('button', { name: /^title \d{16}$/ }).count()).toBe(rows)
      expect(await sheet.locator('[data-icon]').count()).toBe(icons)
      // The position counts from the barrier's top left corner; without it the click would go to
      // the barrier's centre, which the sheet may cover.
      await host.module.locator('[data-modal-barrier]').click({ position: { x: 20, y: 20 } })
      // The second pass looks for a dialog of the same name, so the first has to be gone or it
      // would be matched again.
      await sheet.waitFor({ state: 'detached' })
    }
    await host.module.getByRole('heading', { name: 'Debug' }).waitFor()
    await host.close()
  })

  it('moves the selectable sheet’s choice by a tap and closes it by its button', async () => {
    const host = await openDemo()
    await open(host, '可选sheet selectableSheet')
    const sheet = host.module.getByRole('dialog')
    const rows = sheet.getByRole('radio', { name: 'title ssssssssssssssss' })
    await rows.first().waitFor()
    expect(await rows.evaluateAll((all) => all.map((row) => row.getAttribute('aria-checked')))).toEqual([
      'true',
      'false',
      'false',
    ])
    await rows.nth(1).click()
    // The choice may change a moment after the tap, so it is polled; once the second row reads
    // true, the first can be read directly.
    await expect.poll(() => rows.nth(1).getAttribute('aria-checked')).toBe('true')
    expect(await rows.first().getAttribute('aria-checked')).toBe('false')
    await sheet.getByRole('button', { name: '按钮' }).click()
    await sheet.waitFor({ state: 'detached' })
    await host.close()
  })

  it('closes the tips sheet by the system back, and shows the custom sheet’s ten rows', async () => {
    const host = await openDemo()
    await open(host, '提示sheet tipsSheet')
    const tips = host.module.getByRole('dialog', { name: '我是标题' })
    await tips.waitFor()
    await host.module.locator('body').press('Escape')
    await tips.waitFor({ state: 'detached' })

    await open(host, '自定义内容 sheet')
    const rows = host.module.locator('[data-part="custom-sheet-rows"] > div')
    await rows.first().waitFor()
    expect(await rows.allTextContents()).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'])
    await host.module.getByRole('heading', { name: 'Debug' }).waitFor()
    await host.close()
  })
})
