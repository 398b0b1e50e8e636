import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'

afterAll(closeBrowser)

const greeting = 'Hello from the sample API'

/** The "/http" calls the module sent for the demo's greeting. */
async function greetingRequests(host: HostPage): Promise<string[]> {
  return (await host.bridgeUrls()).filter((url) => url.startsWith('/http?') && url.includes('greeting'))
}

describe('standard screen states in the simulated host', () => {
  it('shows the loading view, then the content', async () => {
    const host = await HostPage.open('/demo/screen_states')
    await host.module.getByRole('heading', { name: 'Screen states' }).waitFor()
    // The animation and its player load with the first loading view; it plays as SVG.
    await host.module.getByRole('progressbar').locator('svg').waitFor()
    await host.module.getByText(greeting).waitFor()
    expect(await host.module.getByRole('progressbar').count()).toBe(0)
    expect(await greetingRequests(host)).toHaveLength(1)
    await host.close()
  })

  it('shows the error view when the service fails, and the content after a retry', async () => {
    const host = await HostPage.open(`/demo/screen_states?failOnce=retry-${Date.now()}`)
    await host.module.getByRole('progressbar').waitFor()
    await host.module.getByRole('heading', { name: 'Sorry, something went wrong' }).waitFor()
    await host.module.getByRole('button', { name: 'Retry' }).click()
    await host.module.getByRole('progressbar').waitFor()
    await host.module.getByText(greeting).waitFor()
    expect(await host.module.getByRole('heading', { name: 'Sorry, something went wrong' }).count()).toBe(0)
    expect(await greetingRequests(host)).toHaveLength(2)
    await host.close()
  })
})
