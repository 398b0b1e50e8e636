/*
 * Loads and shows the genres of a single content type. Each load first settles sex and language,
 * then asks the API for the groups and wraps each in a cell builder. The same resolved language
 * goes into the request and the cells, so a genre opens in the language its overview was loaded
 * with, even if the explore language changes in between.
 */
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { ZnListPageData } from '@/components/list_view/zn_list_page_data'
import { ZnListView } from '@/components/list_view/zn_list_view'
import { ZnData, UserGender } from '@/core/data/zn_data'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { exploreContentLanguage } from '@/core/data/explore_content_language'
import { GenreApi } from '../genre_api'
import type { CategoryType } from '../models/category_type'
import { GenreCellBuilder } from './genre_cell_builder'

export interface ListWidgetProps {
  type: CategoryType
  /** The route's; absent asks the user's gender at every load. */
  sex?: number
  /** The route's; absent takes the explore language at every load. */
  language?: string
  api?: GenreApi
}

/** One content type's genres: the whole overview is one page, which a pull reloads. */
export function ListWidget({ type, sex, language, api = GenreApi.api }: ListWidgetProps) {
  const i18n = useI18n()
  const onLoad = async (): Promise<ZnListPageData> => {
    // Only an absent sex triggers the gender lookup; a 0 from the route is kept, because ??
    // replaces just null and undefined. A female user gives 2 and any other answer gives 1.
    const resolvedSex = sex ?? ((await ZnData.instance.userGender()) === UserGender.female ? 2 : 1)
    const resolvedLanguage = language ?? exploreContentLanguage()
    // The request starts only after the gender is known, and a failure of either one rejects the
    // load.
    const { data } = await api.getCategory(resolvedLanguage, resolvedSex, type.value)
    return new ZnListPageData(
      true,
      data.categoryItems.map((group) => new GenreCellBuilder(type, resolvedLanguage, group)),
    )
  }
  const pageData = new ReportableData({
    eventType: 'P',
    page: 'genrelist',
    pageType: 'genrelist',
    pageId: type.text,
    pageCate: '1',
  })
  return (
    <Reportable data={pageData} isVisibleReporter>
      <ZnListView.normal
        onLoad={onLoad}
        separatorBuilder={() => <div style={{ height: ppx(4) }} />}
        emptyBuilder={() => <ExceptionWidget.empty title={i18n('No_content')} />}
      />
    </Reportable>
  )
}
