import { useState } from 'react'
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { ZnListPageData } from '@/components/list_view/zn_list_page_data'
import { ZnListView } from '@/components/list_view/zn_list_view'
import type { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import { ZnData } from '@/core/data/zn_data'
import { logger } from '@/core/log/logger'
import { ppx } from '@/core/unit/screen_units'
import { safeAreaBottom } from '@/kit/foundation/safe_area'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { KpListViewConfig, KpRefresherConfig } from '@/kit/ui/list_view/kp_list_view_config'
import { AssisantsCellBuilder } from './cells/assistants_cell'
import { DiscoverBannerCellBuilder } from './cells/discover_banner_cell'
import { DiscoverContestCellBuilder } from './cells/discover_contest_cell'
import { DiscoverTopCellBuilder } from './cells/discover_top_cell'
import * as looks from './discover_screen.css'
import { DiscoverApi } from './serivce/api'

/** The answer of one request, or null when it failed; the failure goes to the console log and to `failures`. */
async function orNull<T>(name: string, request: () => Promise<T>, failures: unknown[]): Promise<T | null> {
  try {
    return await request()
  } catch (error) {
    logger.error(`writer discover: ${name} failed`, error)
    failures.push(error)
    return null
  }
}

/**
 * The tab's one page. The requests run one after the other; each that fails leaves out its cell, and the help card
 * always closes the list. When all of them fail (offline, say) the tab has nothing of its own to show: the page
 * fails with the first failure, so the list shows its error view with a retry instead of a lone help card.
 */
export async function loadDiscoverPage(api: DiscoverApi, data: ZnData = ZnData.instance): Promise<ZnListPageData> {
  const webBaseUrl = await data.penmoorWebBaseUrl()
  const failures: unknown[] = []
  const contests = await orNull('top contests', () => api.getTopContestList(), failures)
  const banners = await orNull('banners', () => api.getBannerList(), failures)
  const counts = await orNull('book counts', () => api.getDiscoverTop(), failures)
  if (!contests && !banners && !counts) throw failures[0]
  const cells: ZnCellBuilder[] = []
  if (counts && counts.result.books > 0) cells.push(new DiscoverTopCellBuilder(counts, webBaseUrl))
  if (banners && banners.result.length > 0) cells.push(new DiscoverBannerCellBuilder(banners))
  if (contests && contests.result.length > 0) cells.push(new DiscoverContestCellBuilder(contests, webBaseUrl))
  cells.push(new AssisantsCellBuilder())
  return new ZnListPageData(true, cells)
}

export interface WriterDiscoverScreenProps {
  api?: DiscoverApi
  data?: ZnData
}

/** The writer's Discover tab: shortcuts, banners, top contests and help, in one list. */
export function WriterDiscoverScreen({ api: givenApi, data }: WriterDiscoverScreenProps) {
  const i18n = useI18n()
  const [api] = useState(() => givenApi ?? DiscoverApi.api)
  const [config] = useState(
    () => new KpListViewConfig({ padding: { top: 0, right: ppx(8), bottom: safeAreaBottom(), left: ppx(8) } }),
  )
  return (
    <Reportable data={new ReportableData({ eventType: 'P', page: 'discover' })} isVisibleReporter>
      <div data-screen="writer-discover" className={looks.screen}>
        <ZnListView.normal
          config={config}
          refresherConfig={new KpRefresherConfig({ enablePullDown: false, enablePullUp: false })}
          onLoad={() => loadDiscoverPage(api, data)}
          emptyBuilder={() => <ExceptionWidget.empty title={i18n('No_content')} />}
        />
      </div>
    </Reportable>
  )
}
