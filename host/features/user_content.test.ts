/*
 * Calls the user-content bridge handlers directly, with no running host or module, and checks the
 * answers. Nothing carries over between calls except what the passed context holds in its state.
 */
import { describe, expect, it } from 'vitest'
import type { HostContext } from '../host_feature'
import { feature } from './user_content'

const context = (): HostContext => ({
  apiBaseUrl: 'http://127.0.0.1:4100',
  state: new Map(),
  sendEvent: async () => null,
  callModule: async () => null,
})
/**
 * Only a missing `bridge` yields undefined here; a path with no handler throws, so a mistyped path
 * fails the test.
 */
const answer = (path: string, context: HostContext, query = '') =>
  feature.bridge?.[path](new URLSearchParams(query), context, `${path}?${query}`)

describe('the simulated translation language', () => {
  it('follows "translate.submit" and falls back to the device language after "translate.reset"', () => {
    // One context must serve the whole sequence: the submitted "fr" lives in its state map, and a
    // fresh context would answer "de" again.
    const host = context()
    expect(answer('/app/translate/language/interface', host)).toMatchObject({ data: 'de' })
    answer('/_event/translate.submit', host, 'languageCode=fr&languageName=Fran%C3%A7ais')
    expect(answer('/app/translate/language/interface', host)).toMatchObject({ data: 'fr' })
    answer('/_event/translate.reset', host)
    expect(answer('/app/translate/language/interface', host)).toMatchObject({ data: 'de' })
  })
})

it('serves the emoji catalogue with its pictures on the sample API', () => {
  expect(answer('/assets/emoji', context())).toMatchObject({
    code: 0,
    data: { path: 'http://127.0.0.1:4100/assets/emoji', emojis: expect.arrayContaining([expect.anything()]) },
  })
})
