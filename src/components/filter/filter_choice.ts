import { runInAction } from 'mobx'
import type { OptionModel } from './models/option'

/** A filter value under the name a list key gives it. */
export type FilterKeyEntry = readonly [name: string, value: unknown]

/** The first chosen option of a group; null for a group that is missing or has none chosen. */
export const selectedOption = (options: readonly OptionModel[] | null): OptionModel | null =>
  options?.find((option) => option.selected === true) ?? null

/** Chooses the options holding `value`, and only those; a value no option holds leaves the group with none. */
export function chooseValue(options: readonly OptionModel[], value: unknown): void {
  runInAction(() => {
    for (const option of options) option.selected = option.value === value
  })
}

/**
 * The key of a list from the values it is loaded with ("type=2;status=1;sex=1"). Two choices of equal label but
 * different value give different keys, so a list reloads exactly when a value it sends changed.
 */
export const filterListKey = (entries: readonly FilterKeyEntry[]): string =>
  entries.map(([name, value]) => `${name}=${String(value)}`).join(';')
