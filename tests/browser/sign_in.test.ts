/*
 * Walks through the daily check-in as a reader would, checking both what the module draws and what
 * the host was told. The first test follows one check-in from start to close: the page, the
 * success dialog, the extra award, the toast and the closing event, in that order, since each step
 * needs the state left by the one before. The second looks at the limited store and its fast-pass
 * choice, then cancels. Both save pictures of the module's frame in the screenshots folder along
 * the way.
 */
import { mkdirSync } from 'node:fs'
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'

afterAll(closeBrowser)

const screenshots = 'test-results'

async function open(route: string, options: { modal?: boolean } = {}): Promise<HostPage> {
  const host = await HostPage.open(route, options)
  await host.page.setViewportSize({ width: 1280, height: 1000 })
  return host
}

/**
 * Reads one entry of the simulated host's state as plain data. The fallback to null matters:
 * stringify gives undefined for a missing entry, and JSON.parse would throw on that.
 */
const hostState = (host: HostPage, key: string) =>
  host.page.evaluate(
    (name) => JSON.parse(JSON.stringify(window.__talewickHost?.state.get(name) ?? null)) as unknown,
    key,
  )

describe('the daily check-in in the simulated host', () => {
  it('checks today in, claims the advertisement award and tells the host on closing', async () => {
    const host = await open('/checkin')
    // The host cannot tell the reminder state: the page still shows its calendar and store, without the reminder.
    await host.page.evaluate(() => window.__talewickHost?.state.set('checkInReminderFails', true))
    // The flag can be set only once the host page exists, and by then the module has already
    // started; the reload makes it start again with the flag in place.
    await host.reloadModule()
    await host.waitForBridgeUrl('/app/push/privacy/status')
    await host.module.getByRole('heading', { name: 'Daily rewards' }).waitFor()
    await host.module.getByRole('group', { name: '10% off coupon' }).waitFor()
    // A count of zero proves little on a page still loading, so the heading and a store item are
    // awaited before it.
    expect(await host.module.getByText('Sorry, something went wrong').count()).toBe(0)
    await host.module.getByRole('heading', { name: '4 days streak' }).waitFor()
    await host.module.getByText('Read for 10 minutes').waitFor()
    // With recursive set, a folder that already exists is no error.
    mkdirSync(screenshots, { recursive: true })
    await host.page.locator('#module-frame').screenshot({ path: `${screenshots}/sign_in.png` })

    await host.module.getByRole('button', { name: 'Check in', exact: true }).click()
    const alert = host.module.getByRole('dialog')
    await alert.getByRole('heading', { name: 'Checked in! Keep it up' }).waitFor()
    await host.page.locator('#module-frame').screenshot({ path: `${screenshots}/sign_in_success.png` })
    // The streak stood at 4 before the tap, so 5 shows that the page was updated as well as the
    // dialog shown.
    await host.module.getByRole('heading', { name: '5 days streak' }).waitFor()
    await host.waitForBridgeUrl('/_event/checkin.success')

    await alert.getByRole('button', { name: /Get more rewards/ }).click()
    await alert.waitFor({ state: 'detached' })
    // The toast call is awaited before the host's state is read, because hostState takes one
    // reading and does not retry.
    await host.waitForBridgeUrl('/ui/toast')
    // The whole list is compared, so a second toast would fail here, as a second advertisement
    // would on the next line.
    expect(await hostState(host, 'toasts')).toEqual(['20 points'])
    expect(await hostState(host, 'rewardedAds')).toEqual(['1'])
    // Today is done: the day's button now shows its reward instead of offering a check-in.
    await host.module.getByRole('button', { name: '10 points', exact: true }).waitFor()

    await host.module.getByRole('button', { name: 'Close', exact: true }).click()
    await host.waitForBridgeUrl('/_event/checkin.success.closepage')
    await host.close()
  })

  it('shows the limited store: a coupon price, the fast-pass choice and the host quote of a money item', async () => {
    const host = await open('/checkin')
    const coupon = host.module.getByRole('group', { name: '10% off coupon' })
    // An element reading "50 Points" also fits the looser pattern, and several elements may match;
    // first() keeps the wait from failing on more than one match.
    await coupon.getByText('50 Points').or(coupon.getByText(/50/)).first().waitFor()
    await host.module.getByRole('timer').waitFor()
    const money = host.module.getByRole('group', { name: '100 coins with a bonus' })
    await money.getByRole('button', { name: 'US$ 0.99' }).waitFor()

    await host.module
      .getByRole('group', { name: 'Fast pass for any book' })
      .getByRole('button', { name: 'Redeem' })
      .click()
    const sheet = host.module.getByRole('radiogroup')
    await sheet.waitFor()
    // The number of choices is fixed before the last is tapped, so last() means the second of two.
    expect(await sheet.getByRole('radio').count()).toBe(2)
    await sheet.getByRole('radio').last().click()
    await sheet.getByRole('radio', { checked: true }).waitFor()
    await host.page.locator('#module-frame').screenshot({ path: `${screenshots}/sign_in_fast_pass.png` })
    await host.module
      .getByRole('button', { name: 'Cancel' })
      .or(host.module.getByRole('button', { name: 'cancel' }))
      .first()
      .click()
    await sheet.waitFor({ state: 'detached' })
    await host.close()
  })
})
