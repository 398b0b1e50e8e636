import { observer } from 'mobx-react-lite'
import { startTransition, useCallback, useEffect, useState, type CSSProperties, type ReactNode } from 'react'
import { ppx } from '@/core/unit/screen_units'
import { useObservedState } from '@/kit/foundation/observed_state'
import { LoadingSwap } from '@/kit/ui/first_screen/loading_swap'
import { KpFutureBuilder } from '../future_builder/kp_future_builder'
import { insetsCss } from '../layout/kp_edge_insets'
import { MultiSliver } from '../multi_sliver/multi_sliver'
import { KpRefresher } from '../refresher/kp_refresher'
import type { KpScrollController } from '../scroll/kp_scroll_controller'
import type { KpListLoader } from './kp_list_page_data'
import { defaultListViewConfig, type KpListViewConfig, type KpRefresherConfig } from './kp_list_view_config'
import { KpListViewState, ListViewStateContext } from './kp_list_view_state'
import type { KpListViewKey } from './kp_list_view_key'
import { KpVirtualRows } from './kp_virtual_rows'
import { listFrame } from './kp_list_view.css'

export interface KpListViewProps {
  /** The page of the first load; refreshes always load page 1. */
  initialPageIndex?: number
  loader: KpListLoader
  loadingBuilder: () => ReactNode
  /** The view of a failed first load; it usually offers a retry through `useKpListViewState().onReload`. */
  errorBuilder: (error: unknown) => ReactNode
  /** The sections shown when the list has no rows. */
  emptysBuilder: () => ReactNode[]
  /** Sections above the rows, shown only when there are rows. */
  headerSlivers?: ReactNode[] | null
  /** A box at the top of the rows, inside their decoration and padding. */
  innerHeader?: ReactNode
  /** Sections below the rows, shown only when there are rows. */
  footerSlivers?: ReactNode[] | null
  /** The view between row `index` and the next one; nothing when absent. */
  separatorBuilder?: ((index: number) => ReactNode) | null
  controller?: KpScrollController | null
  config?: KpListViewConfig | null
  refresherConfig: KpRefresherConfig
  /** What a row is taken to measure before it is drawn, in logical pixels. */
  estimatedCellExtent?: number
  /** Given the list's state while the list is mounted. */
  listKey?: KpListViewKey | null
}

/** An element's style from what varies per list, none when nothing is set. */
function varying(style: CSSProperties): CSSProperties | undefined {
  for (const value of Object.values(style)) if (value !== undefined) return style
  return undefined
}

const spacer = (key: string, height: number | undefined) =>
  height === undefined ? null : <div key={key} aria-hidden="true" style={{ height }} />

/** The reactive part of the scroll content: the empty sections, or the sections and the rows. */
const KpListSlivers = observer(function KpListSlivers({
  props,
  state,
  scrollElement,
}: {
  props: KpListViewProps
  state: KpListViewState
  scrollElement: HTMLElement | null
}) {
  const { store } = state
  const config = props.config ?? defaultListViewConfig
  const { margin } = config
  if (store.isEmpty) {
    const empty = props.emptysBuilder()
    if (empty.length === 0) return <div />
    return (
      <MultiSliver>
        {spacer('top', margin?.top)}
        {empty}
        {spacer('bottom', margin?.bottom)}
      </MultiSliver>
    )
  }
  return (
    <MultiSliver>
      {spacer('top', margin?.top)}
      {props.headerSlivers}
      <div
        className={config.decorationClassName}
        style={varying({ ...config.decoration, padding: insetsCss(config.padding) })}
      >
        <MultiSliver>
          {props.innerHeader}
          <KpVirtualRows
            cellBuilders={store.cellBuilders}
            scrollElement={scrollElement}
            estimatedCellExtent={props.estimatedCellExtent ?? ppx(72)}
            separatorBuilder={props.separatorBuilder}
          />
        </MultiSliver>
      </div>
      {props.footerSlivers}
      {spacer('bottom', margin?.bottom)}
    </MultiSliver>
  )
})

/**
 * The loading view until the first page is in, then the list. The first load shows this one view all along, so the
 * rows drawn as soon as the page lands stay as they are when the first load reports its end.
 * It observes what its builders read. The page's coming is React state: as an observer's sync update it would draw
 * the rows in the task that brought the page, and React would run the rows' passive effects in that task too.
 */
const FirstLoadView = observer(function FirstLoadView({
  state,
  run,
  loading,
  list,
}: {
  state: KpListViewState
  run: string
  loading: () => ReactNode
  list: () => ReactNode
}) {
  const hasFirstPage = useObservedState(() => state.hasFirstPage(run), [state, run])
  return <LoadingSwap loading={!hasFirstPage} loadingView={loading} view={list} />
})

/**
 * A list that loads page by page: the loading view on the first load, the error view when it fails, then the
 * rows with pull-down refresh and load-more at the end. Rows are mounted only near the viewport.
 */
export function KpListView(props: KpListViewProps) {
  const initialPageIndex = props.initialPageIndex ?? 1
  const [state] = useState(() => new KpListViewState({ loader: props.loader, initialPageIndex }))
  state.follow({ loader: props.loader, initialPageIndex })
  const [futureKey, setFutureKey] = useState('default')
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null)
  // The box attaches in the commit that draws the first rows: an update set there would be drawn at once, in that
  // commit's task, and would run the page's passive effects before it. The rows take the window for their viewport
  // until the box is handed to them a render later.
  const followScrollElement = useCallback(
    (element: HTMLElement | null) => startTransition(() => setScrollElement(element)),
    [],
  )
  const { listKey } = props
  useEffect(() => {
    state.mount(setFutureKey)
    if (listKey) listKey.currentState = state
    return () => {
      state.unmount()
      if (listKey?.currentState === state) listKey.currentState = null
    }
  }, [state, listKey])

  const config = props.config ?? defaultListViewConfig
  const { margin } = config
  const { refresherConfig } = props
  const withMargins = (view: ReactNode) => (
    <>
      {spacer('top', margin?.top)}
      {view}
      {spacer('bottom', margin?.bottom)}
    </>
  )
  const loading = () => withMargins(props.loadingBuilder())
  const list = () => (
    <KpRefresher
      controller={state.refreshController}
      enablePullDown={refresherConfig.enablePullDown}
      enablePullUp={refresherConfig.enablePullUp}
      header={refresherConfig.header}
      footer={refresherConfig.footer}
      headerOffset={refresherConfig.headerOffset ?? 0}
      onRefresh={state.onRefresh}
      onLoading={state.onLoadMore}
      scrollController={props.controller}
      onScrollElement={followScrollElement}
      keyboardDismissBehavior={config.keyboardDismissBehavior}
    >
      <KpListSlivers props={props} state={state} scrollElement={scrollElement} />
    </KpRefresher>
  )
  const firstLoadView = () => <FirstLoadView state={state} run={futureKey} loading={loading} list={list} />
  return (
    <ListViewStateContext value={state}>
      <div className={listFrame} style={varying({ paddingLeft: margin?.left, paddingRight: margin?.right })}>
        <KpFutureBuilder
          key={futureKey}
          future={() => state.firstLoad(futureKey)}
          // The first load's view draws its own loading view until the page is in: the same view before and after
          // the load reports its end.
          initialData={false}
          errorBuilder={(error) => withMargins(props.errorBuilder(error))}
          builder={firstLoadView}
        />
      </div>
    </ListViewStateContext>
  )
}
