/*
 * Checks which addresses pictures inside user content may load from, first with the built-in hosts
 * alone, then with the base address the host app configures. Each test makes its own
 * UgcImageHosts, so an origin added in one never shows in another, and the in-process host answers
 * the bridge request that loadConfigured waits for.
 */
import { autorun } from 'mobx'
import { describe, expect, it } from 'vitest'
import { InProcessHost } from '@/platform/in_process_host'
import { UgcImageHosts } from './ugc_image_hosts'

describe('UgcImageHosts', () => {
  it.each([
    { name: 'the built-in image host', url: 'https://img.quorel.example/ugc/a.png', allowed: true },
    { name: 'the built-in host over http', url: 'http://img.quorel.example/ugc/a.png', allowed: false },
    { name: 'a foreign host', url: 'https://tracker.example/pixel.gif', allowed: false },
    {
      name: 'a host that only starts like the image host',
      url: 'https://img.quorel.example.evil.example/a.png',
      allowed: false,
    },
    { name: 'the pending upload placeholder', url: '-', allowed: false },
    { name: 'a data address', url: 'data:image/png;base64,AAAA', allowed: false },
  ])('allows $name: $allowed', ({ url, allowed }) => {
    expect(new UgcImageHosts().allows(url)).toBe(allowed)
  })

  it('adds the image host the host app configures and tells its observers', async () => {
    const host = new InProcessHost().onBridge('/imageBaseUrl', () => ({ code: 0, data: 'https://cdn.example/images' }))
    const hosts = new UgcImageHosts()
    const seen: boolean[] = []
    const stop = autorun(() => seen.push(hosts.allows('https://cdn.example/x.png')))
    // The second call arrives while the first still waits, so both share one promise and the
    // bridge is asked once.
    await Promise.all([hosts.loadConfigured(), hosts.loadConfigured()])
    stop()
    expect(seen).toEqual([false, true])
    expect(host.bridgeUrls).toEqual(['/imageBaseUrl'])
  })

  it('takes the configured image host over the http a development host serves, and no other host over http', async () => {
    new InProcessHost().onBridge('/imageBaseUrl', () => ({ code: 0, data: 'http://127.0.0.1:4100/images/banner' }))
    const hosts = new UgcImageHosts()
    await hosts.loadConfigured()
    // Only scheme, host and port count, not the path: the second address fails on its scheme, the
    // third on its port.
    expect(
      ['http://127.0.0.1:4100/images/banner/a.gif', 'https://127.0.0.1:4100/a.gif', 'http://127.0.0.1:4200/a.gif'].map(
        (url) => hosts.allows(url),
      ),
    ).toEqual([true, false, false])
    expect(hosts.allows('http://img.quorel.example/ugc/a.png')).toBe(false)
  })
})
