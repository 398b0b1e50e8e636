/*
 * Drives the activity centre in the simulated host through its tabs, the reminder, the check-in
 * page and the scrolling list. The tests each open their own host at one fixed viewport size and
 * close it at the end, while the browser is shared and closed after the last test. Results are
 * read from the module's roles and boxes and from the bridge URLs it sends.
 */
import { mkdirSync } from 'node:fs'
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'

afterAll(closeBrowser)

const screenshots = 'test-results'

async function open(route: string): Promise<HostPage> {
  const host = await HostPage.open(route)
  await host.page.setViewportSize({ width: 1280, height: 1000 })
  return host
}

describe('the activity centre in the simulated host', () => {
  it('lists the tabs with their news, sets a reminder once notifications are allowed and opens the check-in', async () => {
    const host = await open('/activity_center')
    await host.module.getByRole('article', { name: 'Spring reading marathon' }).waitFor()
    await host.module.getByText('Join now').waitFor()
    mkdirSync(screenshots, { recursive: true })
    await host.page.locator('#module-frame').screenshot({ path: `${screenshots}/activity_center.png` })
    const routine = host.module.getByRole('tab', { name: 'Routine' })
    // The dot has to be there before the tab is opened and gone afterwards. count does not wait,
    // so the second reading follows the wait for the tab's own article.
    expect(await routine.locator('[data-dot]').count()).toBe(1)
    await routine.click()
    await host.module.getByRole('article', { name: 'Weekly lucky draw' }).waitFor()
    expect(await routine.locator('[data-dot]').count()).toBe(0)

    await host.module.getByRole('tab', { name: 'Upcoming' }).click()
    const reminder = host.module.getByRole('button', { name: 'Set reminder' })
    await reminder.click()
    // Notifications are off: the system settings open, and the reader comes back with them allowed.
    await host.waitForBridgeUrl('/app/push/permission/system/settings')
    // The first press only led to the settings. This pause gives the simulated reader time to
    // return with notifications allowed; a press made too early would not yet set the reminder.
    await host.page.waitForTimeout(600)
    await reminder.click()
    await host.module.getByRole('button', { name: 'Reminder set' }).waitFor()
    await host.waitForBridgeUrl('/http?method=POST')

    await host.module.getByRole('button', { name: 'Check in' }).first().click()
    await host.module.getByRole('heading', { name: 'Daily rewards' }).waitFor()
    await host.close()
  })

  it('scrolls the daily cards away, pins the tab bar at the top and goes on scrolling the list', async () => {
    const host = await open('/activity_center')
    const list = host.module.getByRole('tabpanel')
    await list.getByRole('article', { name: 'Reading duet' }).waitFor()
    const header = host.module.locator('[data-activity-header]')
    const tabs = host.module.getByRole('tablist')
    const barTop = async () => (await tabs.boundingBox())!.y
    const startTop = await barTop()
    const firstCard = list.getByRole('article').first()
    const cardTop = async () => (await firstCard.boundingBox())!.y
    const cardStart = await cardTop()
    const box = (await list.boundingBox())!
    // Wheel events go to whatever lies under the pointer, so it is first put over the middle of
    // the list.
    await host.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    for (let step = 0; step < 4; step++) {
      await host.page.mouse.wheel(0, 50)
      await host.page.waitForTimeout(100)
    }
    const headerBox = await header.boundingBox()
    const pinnedTop = await barTop()
    // The header block is above the scroller's top: the bar has risen by its 92 and stays there.
    expect(headerBox === null || headerBox.y + headerBox.height <= pinnedTop + 1).toBe(true)
    expect(startTop - pinnedTop).toBeGreaterThan(80)
    // Four wheel steps of 50 make 200. The bar takes part in the first 92 and then stays, so the
    // first card should have risen about 108 further than the bar; 50 leaves room for scrolling
    // that has not finished.
    expect(cardStart - (await cardTop())).toBeGreaterThan(startTop - pinnedTop + 50)
    await host.page.locator('#module-frame').screenshot({ path: `${screenshots}/activity_center_scrolled.png` })
    await host.close()
  })

  it('opens the check-in page by itself when asked to', async () => {
    const host = await open('/activity_center?autocheckin=1')
    await host.module.getByRole('heading', { name: 'Daily rewards' }).waitFor()
    // Closing the check-in page has to uncover the activity list, so the page was opened on top of
    // it and did not replace it.
    await host.module.getByRole('button', { name: 'Close', exact: true }).click()
    await host.module.getByRole('article', { name: 'Spring reading marathon' }).waitFor()
    await host.close()
  })
})
