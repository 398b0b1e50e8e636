import { afterAll, describe, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'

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
    await host.module
      .locator('[data-route-pattern="/penmoor/createbook/select"]')
      .getByText('The Glass Orchard')
      .first()
      .waitFor()
    await host.close()
  })
})
