/*
 * Pins how a duration splits into clock parts, as padded text and, for the hours, as a number too.
 */
import { describe, expect, it } from 'vitest'
import { Remainify } from './remainify'

const second = 1000
const hour = 3600 * second
const day = 24 * hour

describe('Remainify', () => {
  // Each part drops what the larger unit holds: the last case is 29 whole hours, less 24 for the
  // day, giving `05`. Minus one second cuts to zero hours and minutes, and its `-1` stays
  // unpadded.
  it.each([
    { name: 'zero seconds', duration: 0, hours: '00', minutes: '00', secs: '00' },
    { name: 'nine seconds', duration: 9 * second, hours: '00', minutes: '00', secs: '09' },
    { name: 'ten seconds', duration: 10 * second, hours: '00', minutes: '00', secs: '10' },
    { name: 'minus one second', duration: -second, hours: '00', minutes: '00', secs: '-1' },
    { name: '61 seconds', duration: 61 * second, hours: '00', minutes: '01', secs: '01' },
    { name: '1 day 5 h 59 min', duration: day + 5 * hour + 59 * 60 * second, hours: '05', minutes: '59', secs: '00' },
  ])('splits $name into hours of the day, minutes and seconds', ({ duration, hours, minutes, secs }) => {
    expect([Remainify.remainHoursStr(duration), Remainify.remainMinutesStr(duration)]).toEqual([hours, minutes])
    expect(Remainify.remainSecondsStr(duration)).toBe(secs)
    expect(Remainify.remainHours(duration)).toBe(Number(hours))
  })
})
