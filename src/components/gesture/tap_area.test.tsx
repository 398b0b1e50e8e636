/*
 * Checks that a caller's class overrides the tap area's own display while its pointer cursor
 * stays.
 */
import { cleanup, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import * as atoms from '@/core/style/atoms.css'
import { TapArea } from './tap_area'

describe('TapArea', () => {
  afterEach(cleanup)

  it.each([
    { name: 'its own look without a class of the caller', className: undefined, display: 'inline-block' },
    { name: "the caller's class over its own look", className: atoms.block, display: 'block' },
  ])('draws $name', ({ className, display }) => {
    render(
      <TapArea label="Open" className={className}>
        x
      </TapArea>,
    )
    const area = screen.getByRole('button', { name: 'Open' })
    // The null style attribute shows that the look comes from classes alone; an inline style would
    // outrank the caller's class.
    expect([getComputedStyle(area).display, getComputedStyle(area).cursor, area.getAttribute('style')]).toEqual([
      display,
      'pointer',
      null,
    ])
  })
})
