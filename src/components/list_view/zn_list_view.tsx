import type { ReactNode } from 'react'
import { classNames } from '@/core/style/class_names'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { KpListView } from '@/kit/ui/list_view/kp_list_view'
import { listFrame } from '@/kit/ui/list_view/kp_list_view.css'
import { KpRefresherConfig, type KpListViewConfig } from '@/kit/ui/list_view/kp_list_view_config'
import { useKpListViewState } from '@/kit/ui/list_view/kp_list_view_state'
import type { KpListViewKey } from '@/kit/ui/list_view/kp_list_view_key'
import type { KpScrollController } from '@/kit/ui/scroll/kp_scroll_controller'
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { ZnLoadingWidget } from '@/components/loading/zn_loading_widget'
import { ZnRefresherFooter } from '@/components/scroller/zn_refresher_footer'
import { ZnRefresherHeader } from '@/components/scroller/zn_refresher_header'
import { FillRemaining } from './fill_remaining'
import { listErrorBox } from './zn_list_view.css'
import type { ZnListPageData } from './zn_list_page_data'

export interface ZnListViewNormalProps {
  /** The view when the list has no rows. */
  emptyBuilder: () => ReactNode
  /** Loads one page; pages are numbered from 1. */
  onLoad: (pageIndex: number) => Promise<ZnListPageData>
  /** The page of the first load; a pull-down refresh always loads page 1. */
  initialPageIndex?: number
  loadingBuilder?: () => ReactNode
  /** The view of a failed first load; returning null keeps the standard one. */
  errorBuilder?: (error: unknown) => ReactNode | null
  /** Sections that replace `emptyBuilder`'s view when the list has no rows. */
  emptysBuilder?: () => ReactNode[]
  headerSlivers?: ReactNode[]
  innerHeader?: ReactNode
  footerSlivers?: ReactNode[]
  separatorBuilder?: (index: number) => ReactNode
  controller?: KpScrollController
  config?: KpListViewConfig
  /** Given the list's state while the list is mounted, so that views outside the list can reload it. */
  listKey?: KpListViewKey
  /** Replaces the refresh header, footer and offset where it sets them, and always the two pull switches. */
  refresherConfig?: KpRefresherConfig
  /**
   * What a row is taken to measure before it is drawn, in logical pixels; the list mounts as many rows as fill
   * its view at this height, so a list of tall rows that gives none mounts and measures rows it does not show.
   */
  estimatedCellExtent?: number
}

/**
 * The standard failure of a first load: the error picture, "Sorry_wrong" and a retry that starts the list over. The
 * error's own text is for the logs, never the reader.
 */
function ListError({ headerOffset }: { headerOffset: number }) {
  const i18n = useI18n()
  const state = useKpListViewState()
  return (
    <div className={listErrorBox} style={headerOffset === 0 ? undefined : { marginTop: headerOffset }}>
      <ExceptionWidget.error
        title={i18n('Sorry_wrong')}
        btn={ExceptionWidget.retryButton(() => state?.onReload(), { title: i18n('retry') })}
      />
    </div>
  )
}

/** The app's paged list: the kit's list with the app's loading, error and empty views and refresh indicators. */
function ZnListViewNormal({
  emptyBuilder,
  onLoad,
  initialPageIndex = 1,
  loadingBuilder,
  errorBuilder,
  emptysBuilder,
  config,
  refresherConfig,
  ...rest
}: ZnListViewNormalProps) {
  const headerOffset = refresherConfig?.headerOffset ?? 0
  // The kit moves the refresh header down by the configuration's offset itself.
  const refresher = new KpRefresherConfig({
    headerOffset,
    header: <ZnRefresherHeader />,
    footer: <ZnRefresherFooter />,
  }).merge(refresherConfig)
  return (
    <KpListView
      {...rest}
      initialPageIndex={initialPageIndex}
      loader={onLoad}
      config={config}
      refresherConfig={refresher}
      loadingBuilder={
        loadingBuilder ??
        (() => (
          <div
            className={classNames(listFrame, config?.decorationClassName)}
            style={
              headerOffset === 0 && Object.keys(config?.decoration ?? {}).length === 0
                ? undefined
                : { ...config?.decoration, marginTop: headerOffset, height: `calc(100% - ${headerOffset}px)` }
            }
          >
            <ZnLoadingWidget />
          </div>
        ))
      }
      errorBuilder={(error) => errorBuilder?.(error) ?? <ListError headerOffset={headerOffset} />}
      emptysBuilder={emptysBuilder ?? (() => [<FillRemaining key="empty">{emptyBuilder()}</FillRemaining>])}
    />
  )
}

export const ZnListView = {
  normal: ZnListViewNormal,
}
