import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'

afterAll(closeBrowser)

async function openDemo(): Promise<HostPage> {
  const host = await HostPage.open('/demo/sheet')
  await host.page.setViewportSize({ width: 1280, height: 1000 })
  await host.module.getByRole('heading', { name: 'Sheets and dialogs' }).waitFor()
  return host
}

const answer = (host: HostPage, name: string) => host.module.getByRole('status', { name })

describe('sheets and dialogs over a page in the simulated host', () => {
  it('opens a sheet and a dialog, answers them, and shows the answers on the page', async () => {
    const host = await openDemo()
    await host.module.getByRole('button', { name: 'Open sheet' }).click()
    const sheet = host.module.getByRole('dialog', { name: 'Pick a colour' })
    await sheet.waitFor()
    expect(await sheet.getByRole('radio', { name: 'Amber' }).getAttribute('aria-checked')).toBe('true')
    await sheet.getByRole('radio', { name: 'Teal' }).click()
    await sheet.waitFor({ state: 'detached' })
    await answer(host, 'Sheet answer').filter({ hasText: 'Teal' }).waitFor()

    await host.module.getByRole('button', { name: 'Open dialog' }).click()
    const dialog = host.module.getByRole('dialog', { name: 'Keep the draft?' })
    await dialog.waitFor()
    await dialog.getByRole('button', { name: 'Keep' }).click()
    await dialog.waitFor({ state: 'detached' })
    await answer(host, 'Dialog answer').filter({ hasText: 'kept' }).waitFor()
    await host.close()
  })

  it('dismisses a sheet by a tap outside and a dialog by the system back, with no answer', async () => {
    const host = await openDemo()
    await host.module.getByRole('button', { name: 'Open sheet' }).click()
    const sheet = host.module.getByRole('dialog', { name: 'Pick a colour' })
    await sheet.waitFor()
    await host.module.locator('[data-modal-barrier]').click({ position: { x: 20, y: 20 } })
    await sheet.waitFor({ state: 'detached' })
    await answer(host, 'Sheet answer').filter({ hasText: 'dismissed' }).waitFor()

    await host.module.getByRole('button', { name: 'Open dialog' }).click()
    const dialog = host.module.getByRole('dialog', { name: 'Keep the draft?' })
    await dialog.waitFor()
    await host.module.locator('body').press('Escape')
    await dialog.waitFor({ state: 'detached' })
    await answer(host, 'Dialog answer').filter({ hasText: 'dismissed' }).waitFor()
    await host.module.getByRole('heading', { name: 'Sheets and dialogs' }).waitFor()
    await host.close()
  })

  it('stacks the actions of an alert whose one-word action is too wide for half the bar', async () => {
    const host = await openDemo()
    await host.module.getByRole('button', { name: 'Open long alert' }).click()
    const dialog = host.module.getByRole('dialog', { name: 'Leave every list?' })
    await dialog.waitFor()
    const bar = dialog.locator('[data-frame="dialog-actions"]')
    await expect.poll(() => bar.getAttribute('data-layout'), { timeout: 5000 }).toBe('vertical')
    const [sure, cancel] = await bar.getByRole('button').allTextContents()
    expect([sure, cancel]).toEqual(['Unsubscribefromeverylist', 'Stay'])
    await host.close()
  })
})
