/*
 * Checks the two reply envelopes through their text forms and their read errors, then the printed
 * names of an enumeration. Comparing the text covers every field at once, including a Data that is
 * absent and prints as null.
 */
import { describe, expect, it } from 'vitest'
import { decodeServiceJson } from '@/core/json/service_json'
import { BaseModel } from './base'
import { GearsType } from './enum_name'
import { WriterBaseModel } from './writer_base'

describe('reply envelopes', () => {
  it.each([
    {
      name: 'Result 0 and an empty message',
      text: '{"Result": 0, "Message": ""}',
      want: 'BaseModel(result: 0, data: null, message: )',
    },
    {
      name: 'Result as the floating number 0.0',
      text: '{"Result": 0.0, "Message": "ok"}',
      want: 'BaseModel(result: 0, data: null, message: ok)',
    },
    {
      name: 'any data',
      text: '{"Result": 1, "Message": "no", "Data": [1, "a"]}',
      want: 'BaseModel(result: 1, data: [1, a], message: no)',
    },
  ])('BaseModel reads $name', ({ text, want }) => {
    expect(BaseModel.fromJson(decodeServiceJson(text)).toString()).toBe(want)
  })

  it.each([
    { name: 'without Message', text: '{"Result": 0}', key: 'Message' },
    { name: 'with Result as numeric text', text: '{"Result": "0", "Message": ""}', key: 'Result' },
  ])('BaseModel fails $name', ({ text, key }) => {
    // The error has to name both the reply's key and the model, so that a failed read can be
    // located. Numeric text such as "0" is not accepted for Result.
    expect(() => BaseModel.fromJson(decodeServiceJson(text))).toThrow(
      expect.objectContaining({ key, className: 'BaseModel' }),
    )
  })

  it('WriterBaseModel keeps only the code and message', () => {
    const model = WriterBaseModel.fromJson(
      decodeServiceJson('{"returnCode": 2000, "returnMsg": "ok", "result": {"a": 1}}'),
    )
    // The payload under "result" is dropped without an error.
    expect(model.toString()).toBe('WriterBaseModel(returnCode: 2000, returnMsg: ok)')
  })
})

describe('enumeration names', () => {
  it('prints the declared member name, misspelling kept, beside its text value', () => {
    // The member name and the value differ on purpose here: text output uses the first, while the
    // second is spelled "background".
    expect(String(GearsType.backgroud)).toBe('GearsType.backgroud')
    expect(GearsType.backgroud.value).toBe('background')
  })
})
