import { action, computed, flow, makeObservable, observable, type IObservableArray } from 'mobx'
import { OptionModel, type TextLookup } from '@/components/filter/models/option'
import { BoxManager } from '@/core/db/box_manager'
import type { Box } from '@/core/db/box'
import { logger } from '@/core/log/logger'
import type { AppEventBus } from '@/runtime/app_event_bus'
import { tween } from '@/kit/ui/scroll/scroll_tween'
import { tagListOrderOf, TagListModelDataItemTagInfo, type TagListModelData } from '../models/tag_list_model'
import { onePerId, tagIdsText } from '../advanced_search_link'
import { AdvancedChangeSexEvent } from './sex_store'

/** Which tab a store serves; it decides the device keys of the tab's choice. */
export enum TagCategory {
  novel = 'novel',
  fanfic = 'fanfic',
}

/** The popular group: the only one with a sort control, and the only one the sort reorders. */
export const popularGroupId = 100005n
export const maxSelectedTags = 10
export const maxSuggestions = 20

const storageKeys: Record<TagCategory, { selected: string; excluded: string }> = {
  [TagCategory.novel]: { selected: 'novelSelectedTag', excluded: 'novelExcludedTag' },
  [TagCategory.fanfic]: { selected: 'fanficSelectedTag', excluded: 'fanficExcludedTag' },
}

export const SortValue = { popular: 0, aToZ: 1 } as const

const tagList = (tags: readonly TagListModelDataItemTagInfo[] = []): IObservableArray<TagListModelDataItemTagInfo> =>
  observable.array([...tags], { deep: false })

const easeOut = (t: number) => 1 - (1 - t) ** 3
const lowerName = (tag: TagListModelDataItemTagInfo) => tag.tagName.toLowerCase()
// Code units, as the service's clients compare; locale rules would reorder names with accents.
const byLowerName = (a: TagListModelDataItemTagInfo, b: TagListModelDataItemTagInfo) =>
  lowerName(a) < lowerName(b) ? -1 : lowerName(a) > lowerName(b) ? 1 : 0

/** The tags in the order of a sort value: A to Z by lower-case name for 1, as given for any other. */
export function sortTagInfos(
  tags: readonly TagListModelDataItemTagInfo[],
  value: number,
): IObservableArray<TagListModelDataItemTagInfo> {
  const copy = tagList(tags)
  if (value === SortValue.aToZ) copy.replace(copy.slice().sort(byLowerName))
  return copy
}

/** The placeholder row shown when no tag matches; it cannot be picked. */
export function noTagFound(text: string): TagListModelDataItemTagInfo {
  return new TagListModelDataItemTagInfo({ id: -99n, tagName: text, likeCount: 0, like: false, isSelected: false })
}

export const isPlaceholderTag = (tag: TagListModelDataItemTagInfo) => tag.id === -99n

/**
 * Whether `tags` holds the tag. A tag is one by its id: the popular group lists tags that their own groups list
 * too, each as an object of its own, and a tag picked in either is the same choice.
 */
export const holdsTag = (tags: readonly TagListModelDataItemTagInfo[], tag: TagListModelDataItemTagInfo) =>
  tags.some((held) => held.id === tag.id)

/**
 * One tab of the tag search: the service's tag groups, the tags to include (at most 10) and to exclude, kept on the
 * device per tab, and the order of the popular group.
 */
export class AdvancedStore {
  data: TagListModelData | null = null
  /** The groups as loaded; the popular group's order is rebuilt from it. */
  originalData: TagListModelData | null = null
  readonly sortOptions = [
    new OptionModel({ text: '', i18nkey: 'Popular_sort', value: SortValue.popular, selected: true }),
    new OptionModel({ text: '', i18nkey: 'A_to_Z', value: SortValue.aToZ, selected: false }),
  ]
  readonly items = tagList()
  readonly excludeItems = tagList()
  currentSortValue: number = SortValue.popular
  /** The row of selected tags, which scrolls to a newly selected one. */
  selectedRow: HTMLElement | null = null
  private stopListening: (() => void) | null = null
  private stopScroll: (() => void) | null = null
  private stopFollowing: (() => void) | null = null

  constructor(
    readonly category: TagCategory,
    private readonly box: () => Promise<Box> = () => BoxManager.manager.appBox,
  ) {
    makeObservable<AdvancedStore, 'restoreFromStorage' | 'applySaved'>(
      this,
      {
        data: observable.ref,
        currentSortValue: observable,
        canSearch: computed,
        showExcludeTags: computed,
        currentSortNameKey: computed,
        setData: action,
        markSelected: action,
        addExcludedTag: action,
        removeExcludedTag: action,
        replaceExcludedTags: action,
        resetAllSelected: action,
        clearChoice: action,
        updateSortOption: action,
        restoreFromStorage: flow,
        applySaved: action,
      },
      { name: '_AdvBase' },
    )
  }

  get canSearch(): boolean {
    return this.items.length > 0 || this.excludeItems.length > 0
  }

  get showExcludeTags(): boolean {
    return this.excludeItems.length > 0
  }

  get currentSortNameKey(): string {
    return this.sortOptions.find((option) => option.selected === true)?.i18nkey ?? ''
  }

  /** Empties the choice in memory when the reader confirms another preference; the reload restores the saved one. */
  addEventListener(bus: AppEventBus): void {
    this.stopListening ??= bus.on(AdvancedChangeSexEvent, () => this.clearChoice())
  }

  dispose(): void {
    this.stopListening?.()
    this.stopListening = null
    this.stopScroll?.()
    this.stopFollowing?.()
    this.stopFollowing = null
  }

  clearChoice(): void {
    this.items.clear()
    this.excludeItems.clear()
  }

  /** Shows a tag list, or none while a load runs; a list that replaces none brings the saved choice back. */
  setData(data: TagListModelData | null): void {
    if (this.data === null && data !== null) void this.restoreFromStorage(data)
    this.originalData = tagListOrderOf(data)
    this.data = data
  }

  /**
   * Toggles a tag, marking it in every group that lists it; false, with nothing changed, when it is not selected and
   * 10 tags are.
   */
  markSelected(tag: TagListModelDataItemTagInfo): boolean {
    if (!holdsTag(this.items, tag)) {
      if (this.items.length >= maxSelectedTags) return false
      this.markEverywhere(tag, true)
      this.items.push(tag)
      this.scrollToEnd()
    } else {
      this.markEverywhere(tag, false)
      this.items.replace(this.items.filter((held) => held.id !== tag.id))
    }
    void this.saveTagInfo()
    return true
  }

  addExcludedTag(tag: TagListModelDataItemTagInfo): boolean {
    if (!holdsTag(this.excludeItems, tag)) this.excludeItems.push(tag)
    void this.saveTagInfo()
    return true
  }

  removeExcludedTag(tag: TagListModelDataItemTagInfo): boolean {
    this.excludeItems.replace(this.excludeItems.filter((held) => held.id !== tag.id))
    void this.saveTagInfo()
    return true
  }

  /** The excluded-tag sheet's list becomes the tab's, in its order. */
  replaceExcludedTags(tags: readonly TagListModelDataItemTagInfo[]): void {
    this.excludeItems.clear()
    for (const tag of tags) this.addExcludedTag(tag)
  }

  resetAllSelected(): void {
    for (const tag of this.items) this.markEverywhere(tag, false)
    this.excludeItems.clear()
    this.items.clear()
    void this.saveTagInfo()
  }

  /** Writes the tab's choice; the writes reach the device in the background. A failure is only logged. */
  async saveTagInfo(): Promise<void> {
    const keys = storageKeys[this.category]
    const selected = tagIdsText(this.items)
    const excluded = tagIdsText(this.excludeItems)
    try {
      const box = await this.box()
      box.put(keys.selected, selected)
      box.put(keys.excluded, excluded)
    } catch (error) {
      logger.info(`Error saving ${this.category} tags: ${String(error)}`)
    }
  }

  /**
   * The saved choice applied to a freshly loaded list: saved ids that the list lacks are dropped here only. When the
   * device gives the box only after it opened, its saved choice, which it keeps over one made meanwhile, is applied
   * again.
   */
  private *restoreFromStorage(list: TagListModelData): Generator<Promise<Box>, void, Box> {
    let box: Box | null = null
    try {
      box = yield this.box()
      this.stopFollowing?.()
      this.stopFollowing = box.onLateRead(() => this.applySaved(list, box))
    } catch (error) {
      logger.info(`Error restoring ${this.category} tags: ${String(error)}`)
    }
    this.applySaved(list, box)
  }

  private applySaved(list: TagListModelData, box: Box | null): void {
    // A newer load replaced the list while the box opened: its own restore applies.
    if (this.data !== list) return
    const keys = storageKeys[this.category]
    let selected: string[] = []
    let excluded: string[] = []
    try {
      selected = String(box?.get(keys.selected, '') ?? '').split(',')
      excluded = String(box?.get(keys.excluded, '') ?? '').split(',')
    } catch (error) {
      logger.info(`Error restoring ${this.category} tags: ${String(error)}`)
    }
    for (const tag of this.items) this.markEverywhere(tag, false)
    this.items.clear()
    this.excludeItems.clear()
    for (const group of list.items) {
      for (const tag of group.tagInfos) {
        const id = String(tag.id)
        if (selected.includes(id)) {
          tag.isSelected = true
          if (!holdsTag(this.items, tag)) this.items.push(tag)
        }
        if (excluded.includes(id) && !holdsTag(this.excludeItems, tag)) this.excludeItems.push(tag)
      }
    }
  }

  /** Reorders the popular group's own tags from the service's order; other groups keep that order. */
  updateSortOption(value: number): void {
    this.currentSortValue = value
    for (const option of this.sortOptions) option.selected = option.value === value
    const original = this.originalData?.items.find((group) => group.id === popularGroupId)?.tagInfos ?? []
    for (const group of this.data?.items ?? []) {
      if (group.id === popularGroupId) group.tagInfos = sortTagInfos(original, this.currentSortValue)
    }
  }

  /**
   * The loaded tags whose name contains the query in any letter case and that are not chosen yet: names that start
   * with it first, then the most liked, then by name. The placeholder alone when nothing matches.
   */
  searchSuggestions(
    i18n: TextLookup,
    chosen: readonly TagListModelDataItemTagInfo[],
    query: string,
  ): TagListModelDataItemTagInfo[] {
    if (query === '' || this.data === null) return []
    const wanted = query.toLowerCase()
    const starts = (tag: TagListModelDataItemTagInfo) => (lowerName(tag).startsWith(wanted) ? 0 : 1)
    const found = onePerId(this.data.items.flatMap((group) => group.tagInfos.slice()))
      .filter((tag) => lowerName(tag).includes(wanted) && !holdsTag(chosen, tag))
      .sort((a, b) => starts(a) - starts(b) || b.likeCount - a.likeCount || byLowerName(a, b))
    return found.length > 0 ? found : [noTagFound(i18n('No_tag_found'))]
  }

  /** The selected mark of a tag on each object of its id, so every group's chip of it agrees. */
  private markEverywhere(tag: TagListModelDataItemTagInfo, selected: boolean): void {
    tag.isSelected = selected
    for (const group of this.data?.items ?? []) {
      for (const twin of group.tagInfos) if (twin.id === tag.id) twin.isSelected = selected
    }
  }

  /** Brings a newly selected tag into view, once the row has laid it out. */
  private scrollToEnd(): void {
    if (!this.selectedRow) return
    const attempt = (retry: boolean) =>
      requestAnimationFrame(() => {
        const row = this.selectedRow
        if (!row) return
        const end = row.scrollWidth - row.clientWidth
        if (end > 0) {
          this.stopScroll?.()
          this.stopScroll = tween(row.scrollLeft, end, 200, (left) => (row.scrollLeft = left), easeOut)
        } else if (retry) attempt(false)
      })
    attempt(true)
  }

  toString(): string {
    const values = {
      data: this.data,
      items: this.items.slice(),
      excludeItems: this.excludeItems.slice(),
      currentSortValue: this.currentSortValue,
      canSearch: this.canSearch,
      showExcludeTags: this.showExcludeTags,
      currentSortNameKey: this.currentSortNameKey,
    }
    return `${Object.entries(values)
      .map(([key, value]) => `${key}: ${String(value)}`)
      .join(',\n')}\n    `
  }
}
