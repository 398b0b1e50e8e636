/*
 * Checks that an error made from a code without arguments keeps that code, has null details and
 * prints its qualified name.
 */
import { describe, expect, it } from 'vitest'
import { WritingErrorCode } from './writing_error'

describe('WritingErrorCode', () => {
  it('makes an error with its code and no details when given none', () => {
    const error = WritingErrorCode.volumeIdNull.toError()
    expect(error.code.code).toBe(-100004)
    expect(error.userInfo).toBeNull()
    expect(String(error.code)).toBe('WritingErrorCode.volumeIdNull')
  })
})
