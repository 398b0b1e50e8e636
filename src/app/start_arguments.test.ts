/*
 * Pins how the host's argument list becomes a route and a modal flag: only the exact string "1"
 * makes a modal, so "true" still gives a page, and an empty list falls back to "/" as a page.
 */
import { describe, expect, it } from 'vitest'
import { readStartArguments } from './start_arguments'

describe('readStartArguments', () => {
  it.each([
    { name: 'flag "1" as a modal', args: ['/book/12', '1'], want: { initialRoute: '/book/12', isModal: true } },
    { name: 'flag "0" as a page', args: ['/book/12', '0'], want: { initialRoute: '/book/12', isModal: false } },
    { name: 'flag "true" as a page', args: ['/book/12', 'true'], want: { initialRoute: '/book/12', isModal: false } },
    { name: 'no flag as a page', args: ['/book/12'], want: { initialRoute: '/book/12', isModal: false } },
    { name: 'no arguments as the root page', args: [], want: { initialRoute: '/', isModal: false } },
  ])('starts with $name', ({ args, want }) => {
    expect(readStartArguments(args)).toEqual(want)
  })
})
