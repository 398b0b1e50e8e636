/*
 * Holds `decodeServiceJson` to the behaviour of `lossless-json`, whichever of its two ways of
 * reading the engine allows. Valid texts must decode to the same tree as the library's, and
 * malformed ones must raise a `SyntaxError` from both.
 */
import { LosslessNumber, parse } from 'lossless-json'
import { describe, expect, it, vi } from 'vitest'
import { decodeServiceJson } from './service_json'

/**
 * The doubled backslashes leave the escapes in the JSON text itself, so the parser under test has
 * to decode them.
 */
const longPost = 'A lantern \\"swung\\" over a river\\n\\u00e9\\ud83d\\ude00 \\/ \\t'.repeat(2_000)

describe('decodeServiceJson', () => {
  // The repeated key has the same value twice because the two parsers agree only then: for
  // different values the library throws, while the engine keeps the last.
  it.each([
    {
      name: 'ids past a double and numbers as written',
      text: '{"id": 23874501986532107, "n": [5.0, -0, 1e400, 2E-3]}',
    },
    { name: 'escapes, surrogate pairs and a long text', text: `{"content": "${longPost}", "title": "\\u2028é"}` },
    { name: 'nested lists and objects', text: ' [ {"a": {"b": [null, true, false, {}]}}, [], "x" ] ' },
    { name: 'a number alone', text: '9007199254740993' },
    { name: 'a string alone', text: '"12"' },
    { name: 'a key given twice with one value', text: '{"a": 1, "a": 1}' },
  ])('decodes $name as the library does', ({ text }) => {
    expect(decodeServiceJson(text)).toStrictEqual(parse(text))
  })

  it('keeps every number as its literal text', () => {
    // The expected texts are spelled out here, without the library's parser; `4.50` must keep its
    // final zero.
    const decoded = decodeServiceJson('{"id": 23874501986532107, "rate": 4.50}') as Record<string, unknown>
    expect(decoded.id).toStrictEqual(new LosslessNumber('23874501986532107'))
    expect(decoded.rate).toStrictEqual(new LosslessNumber('4.50'))
  })

  // JavaScript resolves the `\t` in `"tab\there"` first, so the text holds a raw tab, which JSON
  // forbids inside a string.
  it.each(['', '{"a":}', '[1,]', '{"a" 1}', '01', '"tab\there"', '{"a": 1} x', 'NaN'])(
    'refuses %j as the library does',
    (text) => {
      expect(() => parse(text)).toThrow(SyntaxError)
      expect(() => decodeServiceJson(text)).toThrow(SyntaxError)
    },
  )

  // The browsers' engines show revivers the source text; Node 20 only behind a flag, which this file's second
  // run sets, so that both ways of reading are held to the library's.
  const engineShowsSourceText =
    JSON.parse('1', (_key, value: unknown, context?: { source?: string }) => context?.source ?? value) === '1'
  it.runIf(engineShowsSourceText)("reads with the engine's parser where it shows the source text", () => {
    // The spy still calls the real parser. The choice of parser was made when the module loaded,
    // so spying now cannot alter it.
    const read = vi.spyOn(JSON, 'parse')
    decodeServiceJson('{"id": 1}')
    expect(read).toHaveBeenCalledWith('{"id": 1}', expect.any(Function))
  })
})
