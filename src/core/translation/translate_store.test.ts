/*
 * Drives the store through both steps of a translation: the host is asked over the bridge for the
 * target language, then the shared library translates into it. The helpers fake one step each, so
 * a test can fail either and look at the text, error and loading flag that remain. The second
 * group checks when `start` accepts a new attempt.
 */
import { flowResult, reaction } from 'mobx'
import { describe, expect, it, vi } from 'vitest'
import { watch } from '@/models/model_test_support'
import { InMemorySharedLibrary } from '@/platform/in_memory_shared_library'
import { InProcessHost } from '@/platform/in_process_host'
import { connectSharedLibrary } from '@/platform/shared_library'
import { TranslateStore } from './translate_store'

/**
 * Connects a library whose translator is a spy. The texts reach it as a JSON list of objects, of
 * which the first one's text is handed to `reply`; a null reply stands for a library that gives
 * nothing.
 */
const translations = (reply: (text: string, target: string) => string | null) => {
  const crotate = vi.fn((texts: string, _source: string, target: string) =>
    reply((JSON.parse(texts) as Array<{ text: string }>)[0].text, target),
  )
  connectSharedLibrary(new InMemorySharedLibrary({}, crotate))
  return crotate
}
/**
 * The library's answer as JSON, with code 0 for success and the translation as the single entry of
 * `data`.
 */
const translatedAs = (text: string) => JSON.stringify({ code: 0, msg: '', data: [{ text }] })
const hostWithLanguage = (answer: unknown) =>
  new InProcessHost().onBridge('/app/translate/language/interface', () => answer)

describe('TranslateStore.translateText', () => {
  it('asks the host for the language and keeps the library translation into it', async () => {
    hostWithLanguage({ code: 0, data: 'de' })
    const crotate = translations((text, target) => translatedAs(`${text}@${target}`))
    const store = new TranslateStore()
    await flowResult(store.translateText('Hello'))
    // 'Hello@de' shows that both the text and the host's language reached the library.
    expect([store.translatedText, store.error, store.isLoading]).toEqual(['Hello@de', null, false])
    expect(crotate).toHaveBeenCalledTimes(1)
  })

  // In the first two cases the library would answer well, so the error can come from the language
  // step alone. `toMatchObject` compares just the listed fields of the error.
  it.each([
    { name: 'the bridge call fails', answer: { code: 7, msg: 'no' }, reply: 'x', want: { code: 7 } },
    { name: 'the language is not a text', answer: { code: 0, data: 3 }, reply: 'x', want: expect.any(TypeError) },
    {
      name: 'the library gives nothing',
      answer: { code: 0, data: 'de' },
      reply: null,
      want: { message: 'Translation failed' },
    },
  ])('keeps the error when $name', async ({ answer, reply, want }) => {
    hostWithLanguage(answer)
    translations(() => (reply === null ? null : translatedAs(reply)))
    const store = new TranslateStore()
    await flowResult(store.translateText('Hello'))
    expect(store.error).toMatchObject(want)
    expect([store.translatedText, store.isLoading]).toEqual([null, false])
  })

  it('clears the error of an earlier attempt when a new one starts', async () => {
    hostWithLanguage({ code: 0, data: 'de' })
    // Read at every call, so the same library can fail the first attempt and answer the second.
    let reply: string | null = null
    translations(() => reply)
    const store = new TranslateStore()
    await flowResult(store.translateText('Hello'))
    reply = translatedAs('Hallo')
    const errors: unknown[] = []
    // Set up after the failed attempt, and a reaction does not run for the value it starts with.
    // The single null recorded is therefore the new attempt clearing the old error.
    reaction(
      () => store.error,
      (error) => errors.push(error),
    )
    await flowResult(store.translateText('Hello'))
    expect([errors, store.translatedText]).toEqual([[null], 'Hallo'])
  })
})

describe('TranslateStore.start', () => {
  it('starts nothing while an attempt runs or after one came back, an empty one included', async () => {
    hostWithLanguage({ code: 0, data: 'de' })
    const crotate = translations(() => translatedAs(''))
    const store = new TranslateStore()
    expect(store.start('Hello')).toBe(true)
    // The array is evaluated left to right: loading is already on when `start` returns, and the
    // second call is refused because of it.
    expect([store.isLoading, store.start('Hello')]).toEqual([true, false])
    await vi.waitFor(() => expect(store.isLoading).toBe(false))
    // An empty translation counts as a result, so "done" has to mean not null rather than not
    // empty.
    expect([store.translatedText, store.start('Hello')]).toEqual(['', false])
    expect(crotate).toHaveBeenCalledTimes(1)
  })

  it('starts again after a failure', async () => {
    hostWithLanguage({ code: 3 })
    const store = new TranslateStore()
    expect(store.start('Hello')).toBe(true)
    // `start` returns a boolean, not a promise, so the end of the attempt is polled for. A failure
    // leaves no text, which lets the next call begin.
    await vi.waitFor(() => expect(store.error).not.toBeNull())
    expect(store.start('Hello')).toBe(true)
  })
})

// The observable names carry the prefix '_TranslateStoreBase', not the class's own name, and the
// text form shows a fresh store's initial values.
it('names its atoms after the store base and lists its fields one a line', () => {
  const store = new TranslateStore()
  const watcher = watch(() => [store.isLoading, store.error, store.translatedText])
  expect(watcher.atoms).toEqual([
    '_TranslateStoreBase.isLoading',
    '_TranslateStoreBase.error',
    '_TranslateStoreBase.translatedText',
  ])
  watcher.stop()
  expect(String(store)).toBe('isLoading: false\nerror: null\ntranslatedText: null')
})
