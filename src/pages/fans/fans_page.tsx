/*
 * Shows a book's fans ranking and, below it, where the reader stands. The page creates one state
 * object, whose load function the list view calls for each page number and which turns the answer
 * into cells. The same load fills the store, and the bottom bar observes that store, so it changes
 * without going through the list. The guide bubble is measured, and the list's body is padded by
 * the room it takes.
 */
import { observer } from 'mobx-react-lite'
import { flowResult } from 'mobx'
import { useEffect, useState, type MouseEvent } from 'react'
import helpUrl from '@/assets/icons/help-outlined.svg'
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { TintedIcon } from '@/components/header/tinted_icon'
import { ZnHeader } from '@/components/header/zn_header'
import { ZnListPageData } from '@/components/list_view/zn_list_page_data'
import { ZnListView } from '@/components/list_view/zn_list_view'
import type { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import { ZnData } from '@/core/data/zn_data'
import { BoxManager } from '@/core/db/box_manager'
import type { Int64 } from '@/core/json/model_reader'
import { NavigationHelper } from '@/core/navigator/navigation_helper'
import { ZnFirebaseTrace } from '@/core/trace/zn_firebase_trace'
import { classNames } from '@/core/style/class_names'
import { textLook } from '@/core/style/text_css'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { BubbleTip } from '@/kit/ui/bubble_tip/bubble_tip'
import { useTipRoom } from '@/kit/ui/bubble_tip/tip_room'
import { Application } from '@/runtime/application'
import { FansApi } from './fans_api'
import { FansModelDataItem, FansModelDataItemFrameInfo } from './models/fans_model'
import { FansStore } from './stores/fans_store'
import * as looks from './fans_page.css'
import { FansBar, FansItemCellBuilder, FansStoreContext, NeedLoginBar, Top3CellBuilder } from './views/fans_views'

export interface FansPageProps {
  bookId: Int64
  /** Passed on to the gift dialog. */
  bookType: number
  /** 1 shows the reader's gift button. */
  giftStatus: number
  /**
   * Replaces the shared client when given. It is read only when the page's state is created, so a
   * later change of this prop has no effect.
   */
  api?: FansApi
}

/**
 * The key of the stored flag; under another name the guide would open once more on devices that
 * have already shown it.
 */
const guideKey = 'hasShowedFansGuide'

/** The podium's slots of a first page's fans, left to right: second, first, third; the rest stay rows. */
export function podiumOf(items: FansModelDataItem[]): (FansModelDataItem | null)[] {
  // A copy, so the nulls added below never reach the caller's array.
  const top: (FansModelDataItem | null)[] = items.slice(0, 3)
  while (top.length < 3) top.push(null)
  // Removes the podium's fans from the caller's own array, leaving the nulls out of the count. For
  // A and B, the top is A, B, null; two are removed and the result is B, A, null.
  items.splice(0, top.filter((fan) => fan !== null).length)
  return [top[1]!, top[0]!, top[2]!]
}

/** The state of one open fans page: its store, and the page's trace until the first page 1 is drawn. */
class FansPageState {
  readonly store: FansStore
  /**
   * Set to null once stopped, so a later load of page 1 does not stop it again.
   */
  private trace: ZnFirebaseTrace | null = new ZnFirebaseTrace('fans_page')

  constructor(
    readonly bookId: Int64,
    api: FansApi,
  ) {
    this.store = new FansStore(api)
    void this.trace!.start()
  }

  /**
   * An arrow property, so that it keeps its `this` when the list view calls it as a bare function.
   */
  readonly onLoad = async (pageIndex: number): Promise<ZnListPageData> => {
    const model = await flowResult(this.store.load(this.bookId, pageIndex))
    // The store keeps a failed load's error and answers null; throwing turns that back into a
    // rejected load for the list view. The trace is not touched on this way out, so a later
    // successful page 1 still ends it.
    if (this.store.error !== null || model === null) throw this.store.error
    // Copied because podiumOf removes entries, which would otherwise disappear from the model's
    // own list.
    const items = [...(model.data?.items ?? [])]
    const cells: ZnCellBuilder[] = []
    const avatarBaseUrl = this.store.avatarBaseUrl ?? ''
    // Has to run before the rows are built, since it shortens the items. A first page of 10 fans
    // gives one podium cell and 7 rows; later pages give rows only.
    if (pageIndex === 1 && items.length > 0) cells.push(new Top3CellBuilder(avatarBaseUrl, podiumOf(items)))
    if (pageIndex === 1 && this.trace) {
      const trace = this.trace
      this.trace = null
      trace.putAttribute('loadType', 'api')
      void trace.stop({ isPostFrame: true })
    }
    for (const fan of items) cells.push(new FansItemCellBuilder(avatarBaseUrl, fan))
    // An answer without data counts as the last page, so the list asks for no more.
    return new ZnListPageData(!model.data || model.data.isLast === 1, cells)
  }
}

/** The reader as an entry of the ranking, from the first answer's "My" and "User". */
function readerEntry(store: FansStore): FansModelDataItem | null {
  // Without a user there is no entry, and the bottom bar draws nothing for a logged-in reader.
  const user = store.user
  if (!user) return null
  const my = store.my
  // A missing frame becomes id 0, which the address builder treats as no frame. A missing standing
  // becomes ranking 0, which means not ranked.
  return new FansModelDataItem({
    userId: user.guid,
    userName: user.userName,
    uUT: user.uUT,
    frameInfo: new FansModelDataItemFrameInfo({
      id: user.frameInfo?.id ?? 0n,
      updateTime: user.frameInfo?.updateTime ?? 0,
    }),
    appId: my?.appId ?? user.appId,
    ranking: my?.ranking ?? 0,
    votingCount: my?.votingCount ?? 0,
  })
}

const BottomBar = observer(function BottomBar({ props, store }: { props: FansPageProps; store: FansStore }) {
  // Anything but true leads here, so the login bar also shows while the login state is not yet
  // known.
  if (store.isLogin !== true) return <NeedLoginBar />
  const fan = readerEntry(store)
  if (store.avatarBaseUrl === null || fan === null) return null
  return (
    <FansBar
      bookId={props.bookId}
      bookType={props.bookType}
      giftStatus={props.giftStatus}
      fan={fan}
      avatarBaseUrl={store.avatarBaseUrl}
    />
  )
})

/**
 * The help icon, with the guide bubble that opens by itself on the first visit on the device; `bubbleRef` is given
 * the open bubble.
 */
function FansGuide({ bubbleRef }: { bubbleRef: (bubble: HTMLElement | null) => void }) {
  const i18n = useI18n()
  // Null until the stored flag has been read. Nothing is drawn until then, so the bubble is
  // created with the right delay from the start.
  const [firstVisit, setFirstVisit] = useState<boolean | null>(null)
  useEffect(() => {
    // The read may finish after the page has closed; the cleanup turns this off so that no state
    // is set then.
    let live = true
    void BoxManager.manager.appBox.then((box) => {
      const shown = box.read(guideKey, 'bool', false)
      // Written as soon as the flag is read, not when the bubble closes, so leaving early still
      // uses up the first visit.
      if (!shown) box.put(guideKey, true)
      if (live) setFirstVisit(!shown)
    })
    return () => {
      live = false
    }
  }, [])
  if (firstVisit === null) return null
  const tipText = textLook(ZnFontStyle.body2.textStyle({ color: themeVar('neutral_content_on_inverse') }))
  return (
    <BubbleTip
      color={themeVar('secondary_content')}
      showDelay={firstVisit ? 300 : undefined}
      onClose={() => bubbleRef(null)}
      content={
        <div
          ref={bubbleRef}
          data-part="fans-tip"
          className={classNames(looks.tip, tipText.className)}
          style={tipText.style}
        >
          {i18n('new_updates_voting_with')}
        </div>
      }
      child={
        <button
          type="button"
          aria-label={i18n('help')}
          onClick={(event: MouseEvent) => {
            // The icon opens the help centre; only the first visit's guide opens the bubble.
            event.stopPropagation()
            NavigationHelper.navigateToHelperCenter('fans', ZnData.instance)
          }}
          className={looks.help}
        >
          <TintedIcon src={helpUrl} color={themeVar('neutral_content_on_bg')} size={ppx(24)} />
        </button>
      }
    />
  )
}

/**
 * The list is keyed by the store's listViewKey: when that changes, React discards the list with
 * its loaded pages and mounts a new one. Its empty state offers a way to the book itself instead
 * of a plain retry.
 */
const FansList = observer(function FansList({ state, bookId }: { state: FansPageState; bookId: Int64 }) {
  const i18n = useI18n()
  const navigator = useNavigator()
  return (
    <ZnListView.normal
      key={state.store.listViewKey}
      onLoad={state.onLoad}
      emptyBuilder={() => (
        <ExceptionWidget.empty
          title={i18n('be_the_first_fan')}
          btn={ExceptionWidget.retryButton(() => void Application.router.navigateTo(navigator, `/book/${bookId}`), {
            title: i18n('READ_NOW'),
          })}
        />
      )}
    />
  )
})

/** A book's top fans: the podium, the ranking rows and the reader's own standing at the bottom. */
export function FansPage(props: FansPageProps) {
  const i18n = useI18n()
  // useState keeps the first result, so store and trace last as long as the mounted page, and the
  // book id used for loading is the one from the first render.
  const [state] = useState(() => new FansPageState(props.bookId, props.api ?? FansApi.api))
  // The podium starts below the open guide, so that the guide covers no rank.
  const tipRoom = useTipRoom('top')
  return (
    <FansStoreContext value={state.store}>
      <div className={looks.page}>
        <ZnHeader
          title={i18n('top_fans')}
          foregroundColor={themeVar('neutral_content_on_bg')}
          trailing={<FansGuide bubbleRef={tipRoom.measureBubble} />}
        />
        <main className={looks.main}>
          <div ref={tipRoom.measureBody} className={looks.body} style={{ paddingTop: tipRoom.room }}>
            <FansList state={state} bookId={props.bookId} />
          </div>
          <BottomBar props={props} store={state.store} />
        </main>
      </div>
    </FansStoreContext>
  )
}
