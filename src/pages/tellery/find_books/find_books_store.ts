import { action, makeObservable, observable } from 'mobx'
import { Report } from '@/kit/reporting/report'
import { ReportableData } from '@/kit/reporting/reportable_data'
import type { CategoryListModel } from './models/category_list'
import type { TagListModel } from './models/tag_list'
import { idSet, initialStep, maxSelections, nextStep, type FindBookStep } from './find_book_step'
import type { FindBooksApi, RecommendRequest } from './services/find_books_api'

/** What the community route hands the finder. */
export interface FindBooksPresets {
  readonly categoryIds: string
  readonly tagIds: string
  readonly sourceType: number
  readonly bookStatus: number
  readonly findBookStep?: string
}

/** The submit report of each question: UI name, element type and element id. */
type SubmitReport = readonly [string, string, string]

/**
 * The robot book finder's answers and step. Genre and tag lists are kept once loaded, for the life of the tab;
 * a restart clears the answers only.
 */
export class FindBooksStore {
  step: FindBookStep
  selectedCategoryIds: Set<string>
  selectedTagIds: Set<string>
  sourceType: number
  bookStatus: number
  categoryList: CategoryListModel | null = null
  tagList: TagListModel | null = null

  constructor(
    private readonly api: FindBooksApi,
    presets: FindBooksPresets,
    /** Tells the reader that no further genre or tag can be chosen. */
    private readonly onLimit: () => void,
  ) {
    this.selectedCategoryIds = idSet(presets.categoryIds)
    this.selectedTagIds = idSet(presets.tagIds)
    this.sourceType = presets.sourceType
    this.bookStatus = presets.bookStatus
    this.step = initialStep(presets.findBookStep, this.selectedCategoryIds, this.selectedTagIds)
    makeObservable<FindBooksStore, 'keepCategoryList' | 'keepTagList'>(
      this,
      {
        step: observable,
        selectedCategoryIds: observable,
        selectedTagIds: observable,
        sourceType: observable,
        bookStatus: observable,
        categoryList: observable.ref,
        tagList: observable.ref,
        toggleCategory: action,
        toggleTag: action,
        setBookStatus: action,
        setSourceType: action,
        submit: action,
        restart: action,
        keepCategoryList: action,
        keepTagList: action,
      },
      { name: '_FindBookScreenState' },
    )
  }

  toggleCategory(id: string): void {
    this.toggle(this.selectedCategoryIds, id)
  }

  toggleTag(id: string): void {
    this.toggle(this.selectedTagIds, id)
  }

  setBookStatus(key: number): void {
    this.bookStatus = key
  }

  setSourceType(key: number): void {
    this.sourceType = key
  }

  /** A chosen id goes; a new one joins unless three are chosen already. */
  private toggle(selection: Set<string>, id: string): void {
    if (selection.has(id)) selection.delete(id)
    else if (selection.size >= maxSelections) this.onLimit()
    else selection.add(id)
  }

  /** Whether the current question's submit bar shows, and whether it takes a tap. */
  get submitBar(): { shown: boolean; enabled: boolean } {
    switch (this.step) {
      case 'category':
        return { shown: this.categoryList !== null, enabled: this.selectedCategoryIds.size > 0 }
      case 'tag':
        return { shown: this.tagList !== null, enabled: this.selectedTagIds.size > 0 }
      case 'status':
        return { shown: true, enabled: true }
      default:
        return { shown: false, enabled: false }
    }
  }

  /** Reports the answer and goes to the next step; a tap on a disabled or absent bar does nothing. */
  submit(): void {
    const { shown, enabled } = this.submitBar
    if (!shown || !enabled) return
    const [UIname, elementType, elementId] = this.submitReport()
    Report.report(new ReportableData({ eventType: 'A', page: 'tellery', UIname, elementType, elementId }))
    this.step = nextStep(this.step)
  }

  private submitReport(): SubmitReport {
    if (this.step === 'category') return ['genressubmit', 'cateid', [...this.selectedCategoryIds].join(',')]
    if (this.step === 'tag') return ['tagsubmit', 'tagid', [...this.selectedTagIds].join(',')]
    return ['statussubmit', 'status,type', `${this.bookStatus},${this.sourceType}`]
  }

  /** Back to the first question with nothing chosen; the loaded lists stay. */
  restart(): void {
    this.step = 'category'
    this.selectedCategoryIds = new Set()
    this.selectedTagIds = new Set()
    this.sourceType = 0
    this.bookStatus = 0
  }

  get recommendRequest(): RecommendRequest {
    return {
      categoryId: [...this.selectedCategoryIds].join(','),
      tagId: [...this.selectedTagIds].join(','),
      sourceType: this.sourceType,
      bookStatus: this.bookStatus,
    }
  }

  readonly loadCategory = async (): Promise<CategoryListModel> => {
    if (this.categoryList) return this.categoryList
    const list = await this.api.getCategoryList(1)
    this.keepCategoryList(list)
    return list
  }

  readonly loadTags = async (): Promise<TagListModel> => {
    if (this.tagList) return this.tagList
    const list = await this.api.getTagList()
    this.keepTagList(list)
    return list
  }

  private keepCategoryList(list: CategoryListModel): void {
    this.categoryList = list
  }

  private keepTagList(list: TagListModel): void {
    this.tagList = list
  }
}
