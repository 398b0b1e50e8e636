/*
 * Checks that onFirstUse delays and caches its value.
 */
import { describe, expect, it, vi } from 'vitest'
import { onFirstUse } from './on_first_use'

describe('onFirstUse', () => {
  it('makes nothing until asked, then makes the value once and keeps it, a falsy one too', () => {
    // With 0, a cache that tested the value's truthiness would call make twice.
    const make = vi.fn(() => 0)
    const value = onFirstUse(make)
    expect(make).not.toHaveBeenCalled()
    expect([value(), value()]).toEqual([0, 0])
    expect(make).toHaveBeenCalledTimes(1)
  })
})
