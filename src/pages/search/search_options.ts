import type { IObservableValue } from 'mobx'
import { FilterModalItemConfig } from '@/components/filter/models/filter_item_config'
import { OptionModel } from '@/components/filter/models/option'

/** The "All" chapter option: shown as it is, never looked up. */
export const allChapters = -1

export const firstSelected = (options: readonly OptionModel[] | null): OptionModel | null =>
  options?.find((option) => option.selected === true) ?? null

export const selectedValue = (options: readonly OptionModel[] | null): number | null =>
  (firstSelected(options)?.value as number | undefined) ?? null

/** The chosen value as a report text, `none` when nothing is chosen. */
export const valueOrText = (option: { value: unknown } | null, none: string): string =>
  option === null ? none : String(option.value)

/** "All" first and chosen, then the service's counts as it sent them. */
export function chapterOptions(items: ReadonlyArray<{ chapterNum: string; chapterCode: number }>): OptionModel[] {
  return [
    new OptionModel({ text: 'All', value: allChapters, selected: true }),
    ...items.map((item) => new OptionModel({ text: item.chapterNum, value: item.chapterCode, selected: false })),
  ]
}

/** The chosen chapter codes joined by ","; empty for none, for "All", and before the service sent any. */
export function chapterNumOf(items: readonly OptionModel[] | null): string {
  const text = (items ?? [])
    .filter((option) => option.selected === true)
    .map((option) => String(option.value))
    .join(',')
  return text === String(allChapters) ? '' : text
}

/** Whether a chapter count other than "All" is chosen. */
export const hasChosenChapters = (items: readonly OptionModel[] | null): boolean =>
  (items ?? []).some((option) => option.selected === true && option.value !== allChapters)

/** Several chapter counts may be chosen; "All" stands alone, and comes back when none is left. */
export function tapChapterOption(
  items: readonly OptionModel[],
  option: OptionModel,
  changed: IObservableValue<boolean>,
): void {
  option.selected = !(option.selected ?? false)
  changed.set(true)
  if (option.value === allChapters) {
    for (const item of items) item.selected = item.value === allChapters
    return
  }
  const anyCount = items.some((item) => item.selected === true && (item.value as number) > allChapters)
  for (const item of items) if (item.value === allChapters) item.selected = !anyCount
}

/** Makes the option the only chosen one of its group. */
export function selectOnly(items: readonly OptionModel[], option: OptionModel): void {
  for (const item of items) item.selected = item === option
}

/** What the filter sheets need of a store with chapter choices. */
export interface ChapterChoices {
  readonly filterChapterItems: OptionModel[] | null
  onTapFilterChaptersOption(option: OptionModel, changed: IObservableValue<boolean>): void
}

/** The chapter group of a filter sheet, several counts at once; none before the service sent its choices. */
export function chapterGroup(store: ChapterChoices, title: string): FilterModalItemConfig[] {
  if (!store.filterChapterItems) return []
  return [
    new FilterModalItemConfig(store.filterChapterItems, title, {
      onTapOption: (option, changed) => store.onTapFilterChaptersOption(option, changed),
    }),
  ]
}
