// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { HostContext } from '../host_feature'
import { feature, savedImagesKey } from './image_save'

/**
 * The map comes from the caller because a new context is built for each save, so only a shared map
 * lets the saved list carry over between calls.
 */
const contextWith = (state: Map<string, unknown>): HostContext => ({
  apiBaseUrl: 'http://127.0.0.1:1',
  state,
  sendEvent: () => Promise.resolve(null),
  callModule: () => Promise.resolve(null),
})

describe('saving a picture in the simulated host', () => {
  it('keeps each address it is asked to save, and refuses a request without one', async () => {
    const state = new Map<string, unknown>()
    const save = (query: string) =>
      Promise.resolve(
        feature.bridge!['/image/save'](new URLSearchParams(query), contextWith(state), `/image/save?${query}`),
      )
    await expect(save('url=https%3A%2F%2Fimg.example%2Fa+b.png')).resolves.toMatchObject({ code: 0 })
    await expect(save('')).resolves.toMatchObject({ code: -1 })
    // Query decoding turns `%3A%2F%2F` into `://` and `+` into a space, hence `a b.png`. The empty
    // request returns before touching the list, so one entry remains.
    expect(state.get(savedImagesKey)).toEqual(['https://img.example/a b.png'])
  })
})
