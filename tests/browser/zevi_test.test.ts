/*
 * Presses the buttons of the request test screen in the simulated host and reads each outcome from
 * the button's `data-result`, which goes from `none` to `pass` or `fail`. The first test lets the
 * sample API answer and then compares the parameters the host received; the second replaces the
 * answers with a refusal and a broken connection.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest'
import { apiUrl, closeBrowser, HostPage } from './host_page'

/**
 * Kept outside the tests so that the page is closed even when an expectation throws halfway; the
 * reset to null keeps a closed host from being closed twice.
 */
let host: HostPage | null = null
afterEach(async () => {
  await host?.close()
  host = null
})
afterAll(closeBrowser)

/**
 * The order counts: for either API path the flat request comes before the nested one, and
 * `sentAfParams` keeps that order.
 */
const titles = ['testFormPOST', 'testNestParamsFormPOST', 'testGET', 'testNestParamsGET']

async function openTests(): Promise<HostPage> {
  const page = await HostPage.open('/test/zevi')
  await page.module.getByRole('heading', { name: 'Test Zevi HTTP' }).waitFor()
  return page
}

const button = (page: HostPage, title: string) => page.module.getByRole('button', { name: title, exact: true })
const result = (page: HostPage, title: string) => button(page, title).getAttribute('data-result')

/** The "afParams" of each "/http" request to `path`, as the host received them, in order. */
async function sentAfParams(page: HostPage, path: string): Promise<unknown[]> {
  return (await page.bridgeUrls())
    .filter((url) => url.startsWith('/http?'))
    .map((url) => new URLSearchParams(url.slice('/http?'.length)))
    .filter((query) => query.get('uri')!.includes(path))
    .map((query) => (JSON.parse(query.get('params')!) as { afParams: unknown }).afParams)
}

describe('the request test screen in the simulated host', () => {
  it('turns every test green once the sample API answers it, and sends the parameters flat or nested', async () => {
    host = await openTests()
    for (const title of titles) expect(await result(host, title)).toBe('none')
    for (const title of titles) {
      await button(host, title).click()
      // Waiting for the pass before the next click keeps the requests in the order of `titles`.
      await expect.poll(() => result(host!, title)).toBe('pass')
    }
    // The book does not exist: the service's refusal still passed the signature check.
    for (const path of ['/app/api/client/report-device', '/app/api/book/get-book']) {
      // The flat request carries `afParams` as JSON text, the nested one as an object; parsed, the
      // text must equal the object.
      const [asText, nested] = await sentAfParams(host, path)
      expect(typeof asText).toBe('string')
      expect(JSON.parse(asText as string)).toEqual(nested)
      expect(nested).toMatchObject({ att_status: 1, KTest1Key: 'KTest1Key', test1Key: 'mock_testKey' })
    }
  })

  it('turns a test red with the message on a refused signature, and red without one on a failed transport', async () => {
    host = await openTests()
    const api = apiUrl()
    // Both routes are set before the clicks. This one answers with HTTP status 200, so only the
    // body's `Result` tells of the refusal.
    await host.page
      .context()
      .route(`${api}/app/api/client/report-device`, (route) =>
        route.fulfill({ contentType: 'application/json', body: '{"Result": -407, "Message": "sign", "Data": null}' }),
      )
    await host.page.context().route(`${api}/app/api/book/get-book?**`, (route) => route.abort())

    await button(host, 'testNestParamsFormPOST').click()
    await host.module.getByText('zevi签名失败.').waitFor()
    await expect.poll(() => result(host!, 'testNestParamsFormPOST')).toBe('fail')

    // The first message has to be gone, or the count at the end would find it and blame the second
    // test.
    await host.module.getByText('zevi签名失败.').waitFor({ state: 'detached' })
    await button(host, 'testGET').click()
    await expect.poll(() => result(host!, 'testGET')).toBe('fail')
    expect(await host.module.getByText('zevi签名失败.').count()).toBe(0)
  })
})
