/*
 * Checks the month lengths and the picker store that relies on them. The store cases turn one
 * wheel through the select methods and then read back the composed date, the day wheel's item and
 * the day count, which have to agree.
 */
import { describe, expect, it } from 'vitest'
import { calcDateCount } from './datetime_util'
import { KpDatetimePickerStore } from './kp_datetime_picker_store'

describe('calcDateCount', () => {
  // The February rows cover each branch of the leap rule: 2024 divides by 4, 2000 by 400, 1900 by
  // 100 but not 400, and 2023 by none.
  it.each([
    { name: 'February of a leap year', year: 2024, month: 2, days: 29 },
    { name: 'February of a year divisible by 400', year: 2000, month: 2, days: 29 },
    { name: 'February of a common year', year: 2023, month: 2, days: 28 },
    { name: 'February of a year divisible by 100 only', year: 1900, month: 2, days: 28 },
    { name: 'December', year: 2023, month: 12, days: 31 },
    { name: 'November', year: 2023, month: 11, days: 30 },
  ])('counts $days days in $name', ({ year, month, days }) => {
    expect(calcDateCount(year, month)).toBe(days)
  })
})

describe('KpDatetimePickerStore', () => {
  it('starts the year wheel at the selected year counted from the earliest one', () => {
    const store = new KpDatetimePickerStore(new Date(2025, 5, 10, 14, 17), new Date(2024, 0, 1))
    expect(store.yearController.item).toBe(1)
    // Day items count from 0, so the 10th stands on item 9, while hours and minutes equal their
    // items.
    expect([store.hourController.item, store.minuteController.item, store.dayController.item]).toEqual([14, 17, 9])
  })

  // Month items also count from 0, so item 1 is February. A year item counts from the earliest
  // year, here 2024, so item 1 is 2025.
  it.each([
    {
      name: '31 Jan 2024, month to February',
      from: new Date(2024, 0, 31, 9, 5),
      turn: 'month',
      to: 1,
      want: new Date(2024, 1, 29, 9, 5),
      dayItem: 28,
      days: 29,
    },
    {
      name: '31 Jan 2023, month to February',
      from: new Date(2023, 0, 31, 9, 5),
      turn: 'month',
      to: 1,
      want: new Date(2023, 1, 28, 9, 5),
      dayItem: 27,
      days: 28,
    },
    {
      name: '29 Feb 2024, year to 2025',
      from: new Date(2024, 1, 29, 9, 5),
      turn: 'year',
      to: 1,
      want: new Date(2025, 1, 28, 9, 5),
      dayItem: 27,
      days: 28,
    },
    {
      name: '30 Apr, month to May',
      from: new Date(2024, 3, 30, 9, 5),
      turn: 'month',
      to: 4,
      want: new Date(2024, 4, 30, 9, 5),
      dayItem: 29,
      days: 31,
    },
  ])('turns $name', ({ from, turn, to, want, dayItem, days }) => {
    const store = new KpDatetimePickerStore(from, new Date(2024, 0, 1))
    if (turn === 'month') store.selectMonth(to)
    else store.selectYear(to)
    expect(store.selectedDate).toEqual(want)
    // A clipped day has to move the wheel too: 31 January becomes 29 February 2024, item 28. From
    // 30 April to May nothing is clipped and item 29 stays.
    expect(store.dayController.item).toBe(dayItem)
    expect(store.dayCount).toBe(days)
  })

  it('composes a turned time with zero seconds', () => {
    const store = new KpDatetimePickerStore(new Date(2024, 5, 10, 14, 17, 37), new Date(2024, 0, 1))
    store.selectMinute(20)
    expect(store.selectedDate).toEqual(new Date(2024, 5, 10, 14, 20, 0))
  })
})
