import { decodeServiceJson } from '@/core/json/service_json'
import { logger } from '@/core/log/logger'
import { Application } from '@/runtime/application'
import { TimeUpdatedFilter, TypeFilterWithMTL, StatusFilter } from '@/components/filter/models/normal_filter_enum'
import type { OptionEnumMember } from '@/components/filter/models/option_enum'
import { BooklistCategoryApi } from '../booklist_category_api'
import { CategoryConfigModelData, type ChapterConfigItemModel } from '../models/category_config_model'

const minorLanguages = new Set(['es', 'pt', 'in', 'de', 'fr', 'ja', 'th', 'ko'])
/** The content type of comics in the category routes. */
const comicCategoryType = 2

let shared: FilterConfigService | null = null

/** The category filter configuration, fetched once and kept for the module's life, and the language defaults. */
export class FilterConfigService {
  /** The configuration once fetched; never cleared, so later lists ask nobody. */
  configData: CategoryConfigModelData | null = null

  constructor(private readonly api: () => BooklistCategoryApi = () => BooklistCategoryApi.api) {}

  static get instance(): FilterConfigService {
    return (shared ??= new FilterConfigService())
  }

  /** Forgets the kept configuration, so each test starts as the module does. */
  static resetForTest(): void {
    shared = null
  }

  /** Exact and case-sensitive, as the service compares it. */
  static isMinorlanguages(language: string): boolean {
    return minorLanguages.has(language)
  }

  static defaultSelectedType(language: string): OptionEnumMember<'TypeFilterWithMTL'> {
    return FilterConfigService.isMinorlanguages(language) ? TypeFilterWithMTL.translation : TypeFilterWithMTL.all
  }

  static defaultSelectedStatus(language: string): OptionEnumMember<'StatusFilter'> {
    return FilterConfigService.isMinorlanguages(language) ? StatusFilter.all : StatusFilter.lianzai
  }

  static defaultSelectedTimeUpdated(categoryType: number, language: string): OptionEnumMember<'TimeUpdatedFilter'> {
    return language.toLowerCase() === 'en' && categoryType === comicCategoryType
      ? TimeUpdatedFilter.all
      : TimeUpdatedFilter.within7d
  }

  async novelChapterConfigItems(): Promise<readonly ChapterConfigItemModel[]> {
    const data = await this._fetchChapterConifg()
    return data.novel.chapterConfigItems
  }

  /**
   * The host's copy first; when it is missing or unusable, the service's. A failure of the service is not caught:
   * nothing is kept, so the next list asks again.
   */
  async _fetchChapterConifg(): Promise<CategoryConfigModelData> {
    if (this.configData) return this.configData
    const fromHost = await hostConfig()
    if (fromHost) {
      this.configData = fromHost
    } else {
      this.configData = (await this.api().getCategoryConfig()).data
      logger.error('category config: the host gave none, the service did')
    }
    return this.configData
  }
}

async function hostConfig(): Promise<CategoryConfigModelData | null> {
  try {
    const { data } = await Application.spanlet.invoke('/app/category/confg')
    if (typeof data !== 'string') return null
    return CategoryConfigModelData.fromJson(decodeServiceJson(data))
  } catch {
    return null
  }
}
