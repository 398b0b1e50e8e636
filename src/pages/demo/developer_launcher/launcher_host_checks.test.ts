/*
 * Tests the text fetch and the random language switch against an in-process host instead of a real
 * one. Each test sets up a host with a chosen answer, calls the function and checks the result,
 * the recorded bridge URL or the error. The application and the box store are reset before each
 * test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { boxStore } from '@/core/db/box_store'
import { MemoryBoxBackend } from '@/core/db/box_backend'
import { InProcessHost } from '@/platform/in_process_host'
import { resetApplicationForTest } from '@/runtime/application'
import { fetchAllTexts, switchLanguageAtRandom } from './launcher_host_checks'

beforeEach(() => {
  resetApplicationForTest()
  boxStore.init(new MemoryBoxBackend())
})

/**
 * Callers ignore the returned host; creating it and registering the handler is what matters, and
 * it must happen before the fetch.
 */
const hostAnswering = (answer: unknown) => new InProcessHost().handle('i18n_mate', 'nativeTranslation', () => answer)

describe('fetchAllTexts', () => {
  it('copies the host table, key to text', async () => {
    hostAnswering({ translations: { close: 'Close', retry: 'Retry' } })
    expect(Object.fromEntries(await fetchAllTexts())).toEqual({ close: 'Close', retry: 'Retry' })
  })

  // Each answer trips a different check: a string is no map, `translations` is absent, an array is
  // refused as a map, and the 3 fails the per-text check.
  it.each([
    { name: 'no map', answer: 'texts' },
    { name: 'no translations', answer: { texts: {} } },
    { name: 'a list of translations', answer: { translations: ['Close'] } },
    { name: 'a text that is a number', answer: { translations: { count: 3 } } },
  ])('fails on an answer with $name', async ({ answer }) => {
    hostAnswering(answer)
    await expect(fetchAllTexts()).rejects.toThrow(TypeError)
  })
})

describe('switchLanguageAtRandom', () => {
  // With ten languages the index is floor(draw × 10): 0 gives index 0, 0.5 gives 5 (`vi`) and
  // 0.999 gives 9 (`es`). A draw below 1 cannot reach index 10.
  it.each([
    { random: 0, language: 'en' },
    { random: 0.5, language: 'vi' },
    { random: 0.999, language: 'es' },
  ])('asks the host for $language when the draw is $random', async ({ random, language }) => {
    const host = new InProcessHost()
    await expect(switchLanguageAtRandom(() => random)).resolves.toBe(language)
    expect(host.bridgeUrls).toEqual([`/app/language/change?language=${language}`])
  })

  it('fails with the host when the switch fails', async () => {
    new InProcessHost().onBridge('/app/language/change', () => ({ code: 5, msg: 'busy' }))
    await expect(switchLanguageAtRandom()).rejects.toMatchObject({ code: 5 })
  })
})
