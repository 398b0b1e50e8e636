import { useState } from 'react'
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import { ZnListPageData } from '@/components/list_view/zn_list_page_data'
import { ZnListView } from '@/components/list_view/zn_list_view'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { KpListViewConfig, KpRefresherConfig } from '@/kit/ui/list_view/kp_list_view_config'
import type { TelleryScreenPageData } from '../main/tellery_screen_page_data'
import type { CollectionInfoModel } from './models/collection_info'
import { ThemeApi } from './services/theme_api'
import { ThemeCardCell } from './views/theme_card_cell'
import * as looks from './theme_screen.css'

/** One theme card of the list. */
export class ThemeCellBuilder extends ZnCellBuilder<CollectionInfoModel> {
  override get key(): string {
    return this.data.configId
  }

  buildCell() {
    return (
      <div className={looks.cell}>
        <ThemeCardCell collection={this.data} />
      </div>
    )
  }
}

/**
 * The themes tab's pages: the first two collections of the list on page 1, then one collection per page, asked
 * for by its own request, from the last entry of the list back to the third.
 */
export class ThemePager {
  private themeList: readonly CollectionInfoModel[] = []
  private remaining = 0

  constructor(
    private readonly api: ThemeApi,
    /** Told the first collection's greeting on page 1. */
    private readonly onGreeting: (title: string) => void,
  ) {}

  readonly onLoad = async (pageIndex: number): Promise<ZnListPageData> => {
    if (pageIndex <= 1) {
      const list = (await this.api.getThemeList()).data.collectionList
      this.themeList = list
      if (list.length === 0) return new ZnListPageData(true, [])
      this.remaining = list.length
      const cells = list.slice(0, 2).map((collection) => new ThemeCellBuilder(collection))
      if (pageIndex === 1) this.onGreeting(list[0]!.title)
      this.remaining -= 2
      return new ZnListPageData(false, cells)
    }
    if (this.remaining <= 0) return new ZnListPageData(true, [])
    const entry = this.themeList[this.remaining + 1]!
    const collection = (await this.api.getTheme(entry.configId)).data.collectionInfo
    // Lowered only once the collection is in, so a retry after a failure asks for the same entry.
    this.remaining -= 1
    return new ZnListPageData(false, [new ThemeCellBuilder(collection)])
  }
}

export interface ThemeScreenProps {
  pageData: TelleryScreenPageData
  /** The route's greeting, when the route opened this tab. */
  text?: string
  api?: ThemeApi
}

/** The themes tab: curated book collections, one card each. */
export function ThemeScreen({ pageData, text, api }: ThemeScreenProps) {
  const i18n = useI18n()
  const [pager] = useState(
    () => new ThemePager(api ?? new ThemeApi(), (title) => (pageData.greetingText.value = text ?? title)),
  )
  return (
    <ZnListView.normal
      onLoad={pager.onLoad}
      config={new KpListViewConfig({ padding: { top: ppx(8), right: ppx(8), bottom: ppx(8), left: ppx(8) } })}
      refresherConfig={new KpRefresherConfig({ headerOffset: ppx(48), enablePullDown: true, enablePullUp: true })}
      emptyBuilder={() => (
        <div className={looks.empty}>
          <ExceptionWidget.empty title={i18n('No_content')} />
        </div>
      )}
    />
  )
}
