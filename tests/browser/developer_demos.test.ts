import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'

afterAll(closeBrowser)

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
    await member.waitFor({ state: 'detached' })

    await host.module.getByRole('button', { name: '所有action都自定义' }).click()
    const custom = host.module.getByRole('dialog', { name: 'All-Work Fast Pass x1' })
    await custom.locator('[data-frame="dialog-actions"][data-layout="vertical"]').waitFor()
    await custom.getByRole('button', { name: 'Text' }).click()
    await host.module.getByText('click', { exact: true }).waitFor()
    expect(await custom.count()).toBe(1)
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
