/*
 * Drives `kVevida().translate` against an in-memory host library whose translation function is a
 * mock with a fixed reply. The cases cover the three outcomes: the first translated text, null for
 * a reply without a usable one, and a rejection when the symbol is absent. The library connection
 * and the error hook are shared by the whole module, so they are set before the call and reset
 * after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { globalHooks } from '@/runtime/error_hooks'
import { JsonMappingError } from '@/core/json/json_mapping_error'
import { InMemorySharedLibrary } from '@/platform/in_memory_shared_library'
import { connectSharedLibrary } from '@/platform/shared_library'
import { kVevida } from './vevida_bindings'

// Both settings outlive a test; left in place, a later case could get this one's library or report
// to its mock.
afterEach(() => {
  connectSharedLibrary(null)
  globalHooks.onFromJsonError = undefined
})

/**
 * Must run before `kVevida()`, which opens the connected library at once. The mock is handed back
 * so that a case can check the four arguments.
 */
function replyWith(reply: string | null) {
  const crotate = vi.fn((_texts: string, _source: string, _target: string, _options: string) => reply)
  connectSharedLibrary(new InMemorySharedLibrary({}, crotate))
  return crotate
}

describe('kVevida().translate', () => {
  it('sends one text with source "auto" and empty options, and gives the first translation', async () => {
    const crotate = replyWith('{"code": 0, "msg": "", "data": [{"text": "Hallo"}]}')
    await expect(kVevida().translate('Hello "you"', 'de')).resolves.toBe('Hallo')
    // JSON.stringify escapes the quotes in the text; each doubled backslash here is a single one
    // in what the host receives.
    expect(crotate).toHaveBeenCalledWith('[{"text":"Hello \\"you\\"","info":"-"}]', 'auto', 'de', '')
  })

  // Both replies decode well and then miss the success test. The second carries a data item to
  // show that the code decides, not the data.
  it.each([
    {
      name: 'code 0 with an empty data list',
      reply: '{"code": 0, "msg": "ok", "data": []}',
      line: 'Translation error: ok',
    },
    {
      name: 'a failure code',
      reply: '{"code": 404, "msg": "no such language", "data": [{"text": "x"}]}',
      line: 'Translation error: no such language',
    },
  ])('gives absent and logs the message for $name', async ({ reply, line }) => {
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined)
    replyWith(reply)
    await expect(kVevida().translate('Hello', 'de')).resolves.toBeNull()
    expect(console).toHaveBeenCalledWith('[talewick]', line)
  })

  // 0.7 is cut to 0 and counts as success; rounding to 1 would give null.
  it('takes a decimal code as its integer part', async () => {
    replyWith('{"code": 0.7, "msg": "", "data": [{"text": "Hallo"}]}')
    await expect(kVevida().translate('Hello', 'de')).resolves.toBe('Hallo')
  })

  // Code and data are good here, so the missing msg alone makes the mapping fail, before
  // `translate` looks at the code.
  it('gives absent, logs the mapping error and reports it for a reply without msg', async () => {
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined)
    const onFromJsonError = vi.fn()
    globalHooks.onFromJsonError = onFromJsonError
    replyWith('{"code": 0, "data": [{"text": "Hallo"}]}')
    await expect(kVevida().translate('Hello', 'de')).resolves.toBeNull()
    expect(onFromJsonError).toHaveBeenCalledWith(expect.objectContaining({ key: 'msg', className: 'TranslateModel' }))
    const line = console.mock.calls[0][1] as string
    expect(line).toMatch(/^Error during translation: JsonMappingError: TranslateModel "msg"/)
    expect(onFromJsonError.mock.calls[0][0]).toBeInstanceOf(JsonMappingError)
  })

  // Null and "" stop at the check for an empty reply; "Hallo" gets as far as the decoder, whose
  // error is caught.
  it.each([
    { name: 'no reply', reply: null },
    { name: 'an empty reply', reply: '' },
    { name: 'a text that is not JSON', reply: 'Hallo' },
  ])('gives absent for $name', async ({ reply }) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    replyWith(reply)
    await expect(kVevida().translate('Hello', 'de')).resolves.toBeNull()
  })

  // The symbol is looked up outside the try block, so its error rejects the promise instead of
  // turning into null.
  it('fails when the host has no translation symbol', async () => {
    connectSharedLibrary({})
    await expect(kVevida().translate('Hello', 'de')).rejects.toThrow('Undefined symbol libCrotate')
  })
})
