/*
 * Taps entries of the demo index and checks what each one causes: a snack bar, a dialog, another
 * screen, or a bridge URL sent to the host. openIndex waits for the page's heading first, so the
 * taps start on a page that is already shown.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'

afterAll(closeBrowser)

async function openIndex(): Promise<HostPage> {
  const host = await HostPage.open('/demo')
  await host.page.setViewportSize({ width: 1280, height: 1000 })
  await host.module.getByRole('heading', { name: 'Debug' }).waitFor()
  return host
}

const tap = (host: HostPage, label: string) => host.module.getByRole('button', { name: label, exact: true }).click()
const snackBar = (host: HostPage, text: string | RegExp) => host.module.getByRole('status').filter({ hasText: text })

describe('the demo index in the simulated host', () => {
  it('shows the cookies, answers the help icon and reports the plugin calls', async () => {
    const host = await openIndex()
    await host.module.locator('[data-field="cookies"]').filter({ hasText: '=' }).waitFor()
    await tap(host, 'help')
    await host.module.getByRole('dialog').filter({ hasText: 'content' }).waitFor()
    await host.module.getByRole('button', { name: 'Cancel' }).click()
    await host.module.getByRole('dialog').waitFor({ state: 'detached' })

    await tap(host, '/books/shelf/all')
    await snackBar(host, /^data:\[.*\] size:.+$/).waitFor()
    await tap(host, '/assets/emoji')
    // A dot does not match a line break, so [\s\S]* lets the path and the emoji list stand on
    // different lines of the snack bar.
    await snackBar(host, /^path:http[\s\S]*emojis:\[/).waitFor()
    await tap(host, 'getAll')
    await snackBar(host, /^value: \d+$/).waitFor()
  })

  it('hands unserved paths to the host, reports the provoked error and opens the launcher', async () => {
    const host = await openIndex()
    await tap(host, '语言弹窗')
    const handedOver = await host.waitForBridgeUrl('/navigateToNative')
    // The bridge URL is a bare path, which URL cannot parse without a base; the base given here
    // serves the parsing and nothing else.
    expect(new URL(handedOver, 'http://module').searchParams.get('path')).toBe('/profile_settings')
    await tap(host, 'make a error')
    await host.waitForBridgeUrl('/report/exception')
    const reports = (await host.bridgeUrls()).filter((url) => url.startsWith('/report/exception'))
    expect(reports.some((url) => decodeURIComponent(url).includes('MultiCountdownStore'))).toBe(true)

    await tap(host, '测试native gear支付')
    const pay = await host.waitForBridgeUrl('/charge/gear/pay')
    // toMatchObject ignores further fields of the payload, but BookId has to be there and be null:
    // leaving it out fails the test.
    expect(JSON.parse(new URL(pay, 'http://module').searchParams.get('params')!)).toMatchObject({
      PropId: 'gw_pack_of_500_spirit_stones',
      BookId: null,
    })

    await tap(host, 'homepage')
    await host.module.getByRole('heading', { name: 'Talewick' }).waitFor()
  })
})
