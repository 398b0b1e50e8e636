/*
 * Opens the contest sheet as a modal and leaves it in two ways, by submitting a choice and by
 * tapping outside. Both tests end by waiting for the host's page to report the dismissal.
 */
import { afterAll, describe, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'

afterAll(closeBrowser)

async function openContestSheet(): Promise<HostPage> {
  const host = await HostPage.open('/modal/writer/contest', { modal: true })
  await host.page.setViewportSize({ width: 1280, height: 1000 })
  await host.module.getByText('Current Writing Contest').waitFor()
  return host
}

/**
 * The status stands in the host's page, so it can still be read once the module's view is gone.
 */
const dismissed = (host: HostPage) =>
  host.page.getByRole('status', { name: 'Module view' }).filter({ hasText: 'Modal dismissed' }).waitFor()

describe('the contest sheet in the simulated host', () => {
  it('takes a contest and its second theme, and hands the view back when submitted', async () => {
    const host = await openContestSheet()
    await host.module.getByRole('button', { name: /Open contests/ }).click()
    await host.module.getByRole('radio', { name: /Winter Tales/ }).click()
    await host.module.getByRole('radio', { name: 'Long Night' }).click()
    // Submitting waits until the theme shows as checked, so the choice has taken effect.
    await host.module.getByRole('radio', { name: 'Long Night', checked: true }).waitFor()
    await host.module.getByRole('button', { name: 'Submit' }).click()
    await dismissed(host)
    await host.close()
  })

  it('hands the view back when the author taps outside the sheet', async () => {
    const host = await openContestSheet()
    // A click lands in an element's middle by default, which the sheet may cover; the position
    // moves it near the barrier's top left corner.
    await host.module
      .locator('[data-modal-barrier]')
      .last()
      .click({ position: { x: 10, y: 10 } })
    await dismissed(host)
    await host.close()
  })
})
