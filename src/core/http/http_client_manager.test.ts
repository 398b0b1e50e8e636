import { afterEach, describe, expect, it, vi } from 'vitest'
import { HttpClientManager } from './http_client_manager'

afterEach(() => vi.unstubAllGlobals())

describe('the connectivity checks', () => {
  it.each([
    { name: 'offline', onLine: false, type: 'wifi', offline: true, wifi: false },
    { name: 'a connection of type none', onLine: true, type: 'none', offline: true, wifi: false },
    { name: 'Wi-Fi', onLine: true, type: 'wifi', offline: false, wifi: true },
    { name: 'a mobile network', onLine: true, type: 'cellular', offline: false, wifi: false },
    { name: 'an unknown connection type', onLine: true, type: undefined, offline: false, wifi: false },
  ])('tell $name', async ({ onLine, type, offline, wifi }) => {
    vi.stubGlobal('navigator', { onLine, connection: { type } })
    expect(await HttpClientManager.isOffline()).toBe(offline)
    expect(await HttpClientManager.isWifi()).toBe(wifi)
  })
})
