/*
 * Works through the buttons of the developer launcher and follows each tap to its effect, on
 * screen or in the bridge URLs that reach the host. openLauncher brings each test to the same
 * shown start page, and tap and snackBar are shared by the tests. A tap that causes a bridge call
 * is followed by a wait for that call before its parameters are read.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'

afterAll(closeBrowser)

async function openLauncher(): Promise<HostPage> {
  const host = await HostPage.open('/dev')
  await host.page.setViewportSize({ width: 1280, height: 1000 })
  await host.module.getByRole('heading', { name: 'Talewick' }).waitFor()
  return host
}

const tap = (host: HostPage, label: string) => host.module.getByRole('button', { name: label, exact: true }).click()
const snackBar = (host: HostPage, text: string | RegExp) => host.module.getByRole('status').filter({ hasText: text })

describe('the developer launcher in the simulated host', () => {
  it('counts the host texts, switches the language and leaves unserved paths to the host', async () => {
    const host = await openLauncher()
    await tap(host, '全量获取多语言')
    await snackBar(host, /^获取多语言成功, 一共 \d+ 条$/).waitFor()

    await tap(host, '随机切换语言')
    const change = await host.waitForBridgeUrl('/app/language/change')
    // The language is picked at random, so any of the ten codes will do. The anchors keep a longer
    // code such as "en-GB" from passing as "en".
    expect(new URL(change, 'http://module').searchParams.get('language')).toMatch(
      /^(en|zh-Hant|ko|ms|th|vi|fr|de|pt|es)$/,
    )
    await snackBar(host, 'Downloads expire when the limited-time offer is over').waitFor()

    await tap(host, 'Firebase trans')
    const handedOver = await host.waitForBridgeUrl('/navigateToNative')
    expect(new URL(handedOver, 'http://module').searchParams.get('path')).toBe('/demo/firebase')
    await tap(host, 'Search')
    await host.module.locator('[data-screen="developer-launcher"]').waitFor({ state: 'hidden' })
  })

  it('keeps the chosen translation channel marked until Cancel clears it', async () => {
    const host = await openLauncher()
    // A name given as a string matches any part of the label, ignoring case, so these lookups need
    // not know the full text of an option.
    const channel = (label: string) => host.module.getByRole('option', { name: label })
    await tap(host, 'Select Trans Channel')
    await channel('bing').waitFor()
    expect(await host.module.getByRole('option', { selected: true }).count()).toBe(0)
    await channel('bing').click()
    // Waiting for the list to leave the page keeps the next lookup from finding an option of the
    // list that is just closing.
    await host.module.getByRole('listbox').waitFor({ state: 'detached' })

    await tap(host, 'Select Trans Channel')
    await host.module.getByRole('option', { name: 'bing', selected: true }).waitFor()
    await channel('Cancel').click()
    await host.module.getByRole('listbox').waitFor({ state: 'detached' })
    await tap(host, 'Select Trans Channel')
    await channel('bing').waitFor()
    // Zero selected options means something only once the list is drawn, hence the wait for an
    // option before the count. Cancel is itself an option of the list, and it must not end up
    // marked either.
    expect(await host.module.getByRole('option', { selected: true }).count()).toBe(0)
  })

  it('sends the request that the service answers with 401 and reports the failure', async () => {
    const host = await openLauncher()
    await tap(host, '401')
    await host.waitForBridgeUrl('/report/exception')
    const http = (await host.bridgeUrls()).filter((url) => url.startsWith('/http'))
    expect(http.some((url) => decodeURIComponent(url).includes('/go/api/probe/unauthorized'))).toBe(true)
  })

  it('reports the "DEMO" click with the list\'s data after opening the demo index', async () => {
    const host = await openLauncher()
    await tap(host, 'DEMO')
    await host.module.getByRole('heading', { name: 'Debug' }).waitFor()
    // The question mark in the prefix matters: it keeps "/report/exception" calls out of the click
    // reports.
    const reports = (await host.bridgeUrls())
      .filter((url) => url.startsWith('/report?'))
      .map((url) => new URL(url, 'http://module').searchParams)
    const click = reports.find((report) => report.get('UIname') === 'search' && report.get('etype') === 'A')!
    expect(Object.fromEntries(click)).toMatchObject({ pn: 'bookstore', pdt: 'store', dt: 'cbid', did: '4300001965' })
    // The param value is JSON inside a query parameter, so it is parsed before comparing and the
    // order of its keys plays no part.
    expect(JSON.parse(click.get('param')!)).toEqual({ pagecate: '5f8e868d654ef1603176077', param: { redbar: '1' } })
  })

  it('pushes the image preview demo itself, past the router', async () => {
    const host = await openLauncher()
    await tap(host, '图片预览')
    await host.module.getByRole('heading', { name: '图片预览' }).waitFor()
    await host.module.getByRole('button', { name: '选择上传图片' }).waitFor()
  })
})
