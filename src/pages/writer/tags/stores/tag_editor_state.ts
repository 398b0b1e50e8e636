import { action, makeObservable, observable, runInAction } from 'mobx'
import { encodeServiceJson } from '@/core/json/service_json'
import type { Int64 } from '@/core/json/model_reader'
import { Debouncer } from '@/kit/foundation/debouncer'
import { InFlightGuard } from '@/kit/foundation/in_flight_guard'
import { BookInfoApi } from '@/pages/writer/work_navigation/info/services/api'
import { TagItemModel } from '../models/tag_item'
import type { PopularTagModelResult } from '../models/popular_tag'
import { TagsApi, type TagBook } from '../services/api'
import { TagsStore } from './tags_store'

/** What the editor's route gives it. */
export interface TagEditorBook extends TagBook {
  cbid: string
  /** The ids of the book's tags joined by ",", or "-1" for none. */
  authorTags: string
}

const noTags = '-1'
/** How long typing must pause before the suggestions are asked for, in milliseconds. */
export const suggestionPause = 1000

const idsText = (tags: readonly TagItemModel[]): string => tags.map((tag) => String(tag.tagId)).join(',')

/**
 * The tag editor's state: the chosen tags in the order chosen, the suggestions for the typed word and whether
 * Confirm acts. Confirm saves the ids and then closes the page with the chosen tags as JSON. Once the page has
 * gone, answers that arrive change nothing and close nothing.
 */
export class TagEditorState {
  readonly tagsStore = new TagsStore()
  readonly chooseTags = observable.array<TagItemModel>([], { deep: false })
  searchList: readonly TagItemModel[] = []
  isShowConfirm = false
  readonly saving = new InFlightGuard('TagEditorConfirm')
  private readonly debouncer = new Debouncer(suggestionPause)
  private searches = 0
  private disposed = false

  constructor(
    readonly book: TagEditorBook,
    readonly api: TagsApi = TagsApi.api,
    private readonly bookInfoApi: BookInfoApi = BookInfoApi.api,
  ) {
    makeObservable<TagEditorState, 'changeIsShowConfirm'>(
      this,
      {
        searchList: observable.ref,
        isShowConfirm: observable,
        toggle: action,
        add: action,
        remove: action,
        replaceChoice: action,
        changeIsShowConfirm: action,
      },
      { name: '_MyWidgetState' },
    )
  }

  /** The page has opened: no category yet, and the book's current tags are looked up. */
  open(): void {
    this.disposed = false
    this.tagsStore.setTagType('0')
    if (this.book.authorTags !== noTags) void this.initTag()
  }

  dispose(): void {
    this.disposed = true
    this.debouncer.cancel()
  }

  isChosen(tagId: Int64): boolean {
    return this.chooseTags.some((tag) => tag.tagId === tagId)
  }

  /** Takes the book's current tags, in the route's order, from every tag of every category. */
  async initTag(): Promise<void> {
    let tags: readonly PopularTagModelResult[]
    try {
      tags = (await this.api.getPopularTags(this.book, '0', 'all')).result
    } catch {
      // Nothing is chosen then; the author can still choose.
      return
    }
    if (this.disposed) return
    const chosen = this.book.authorTags
      .split(',')
      .filter((piece) => /^\d+$/.test(piece))
      .map((piece) => tags.find((tag) => tag.tagId === BigInt(piece)))
      .filter((tag): tag is PopularTagModelResult => tag !== undefined)
    runInAction(() => this.chooseTags.push(...chosen.map(TagItemModel.of)))
  }

  /** A popular tag or a tag of the sheet: removed when chosen, else added at the end. */
  toggle(tag: TagItemModel): void {
    if (this.isChosen(tag.tagId)) this.remove(tag.tagId)
    else this.chooseTags.push(tag)
    this.changeIsShowConfirm()
  }

  /** A suggestion: added at the end unless it is chosen already; the field then empties. */
  add(tag: TagItemModel): boolean {
    if (this.isChosen(tag.tagId)) return false
    this.chooseTags.push(tag)
    this.searchList = []
    this.changeIsShowConfirm()
    return true
  }

  remove(tagId: Int64): void {
    this.chooseTags.replace(this.chooseTags.filter((tag) => tag.tagId !== tagId))
    this.changeIsShowConfirm()
  }

  /** The sheet's Confirm: its list becomes the choice. */
  replaceChoice(tags: readonly TagItemModel[]): void {
    this.chooseTags.replace([...tags])
    this.changeIsShowConfirm()
  }

  /** The field's text changed: the suggestions are asked for once typing has paused. */
  typed(word: string): void {
    this.debouncer.run(() => void this.search(word))
  }

  /** The chosen ids as the platform saves them. */
  get authorTagIds(): string {
    return idsText(this.chooseTags)
  }

  /**
   * Saves the chosen ids, one save at a time, and answers the result text to close the page with; null when
   * Confirm does not act, a save is already running, or the page has gone meanwhile. A failed save rejects.
   */
  async confirm(): Promise<string | null> {
    if (!this.isShowConfirm) return null
    const tags = [...this.chooseTags]
    const saved = await this.saving.run(async () => {
      await this.bookInfoApi.requestModifyBookInfo(this.book.cbid, { authorTagIds: idsText(tags) })
      return true
    })
    if (!saved || this.disposed) return null
    return encodeServiceJson({
      authorTags: tags.map(({ tagId, tagName, gender, tagCatId }) => ({ tagId, tagName, gender, tagCatId })),
      authorTag: tags.map((tag) => tag.tagName).join(','),
    })
  }

  private async search(word: string): Promise<void> {
    const search = ++this.searches
    let found: readonly TagItemModel[]
    try {
      found = (await this.api.tagSuggestion(this.book, this.tagsStore.category, word)).result.map(TagItemModel.of)
    } catch {
      return
    }
    // Only the latest word's answer counts: an older one arriving late would list another word's tags.
    if (this.disposed || search !== this.searches) return
    runInAction(() => (this.searchList = found.filter((tag) => !this.isChosen(tag.tagId))))
  }

  private changeIsShowConfirm(): void {
    this.isShowConfirm = this.chooseTags.length > 0 && idsText(this.chooseTags) !== this.book.authorTags
  }
}
