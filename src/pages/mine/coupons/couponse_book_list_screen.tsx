/*
 * Loads the works a voucher can be exchanged for and shows them as rows, each with an apply or
 * read button where the route asks for one. A tap goes to `handleExchange`, and the outcome comes
 * back over the event bus as `ConsumeCouponEvent` rather than as a return value. On success the
 * screen stores the work's id in its mutable state and reloads the list, and the new rows are
 * built from that id. The rows don't observe the id themselves, so the reload is what makes a
 * change to it visible.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { capitalize } from '@/core/extension/string_extension'
import { ZnFirebaseTrace } from '@/core/trace/zn_firebase_trace'
import type { ThemeKey } from '@/core/theme/theme_keys'
import { themeVar } from '@/core/theme/theme_var'
import { useInkOn, type InkBackdrop } from '@/core/theme/backdrop_ink'
import { ZNGradient, ZNGradientStops } from '@/core/theme/zn_gradient'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Reportable, useReportableNode } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { BusyLook } from '@/kit/ui/buttons/busy_look'
import { KpRoundedRectangleButton } from '@/kit/ui/buttons/kp_rounded_rectangle_button'
import { KpListViewKey } from '@/kit/ui/list_view/kp_list_view_key'
import { KpRectangleRadius } from '@/kit/ui/shapes/kp_rectangle_radius'
import { Application } from '@/runtime/application'
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { ZnHeader } from '@/components/header/zn_header'
import { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import { ZnListPageData } from '@/components/list_view/zn_list_page_data'
import { ZnListView } from '@/components/list_view/zn_list_view'
import type { BookItemModel } from '@/pages/mine/fast_pass/models/books_model'
import { BookCell } from '@/pages/mine/fast_pass/views/book_cell'
import { exchangeId, handleExchange } from './coupon_book_exchange'
import { ApiMixin } from '@/components/coupon/api_mixin'
import { ConsumeCouponEvent } from '@/components/coupon/consume_coupon_event'
import { CouponsApi } from './coupons_api'
import { PillLabel } from './views/pill_label'
import * as looks from './couponse_book_list_screen.css'

/** The analytics element id of a work: its "BookId", else its "Id", else "0". */
const reportedId = (book: BookItemModel): string => (book.bookId !== null ? String(book.bookId) : (book.id ?? '0'))

/**
 * One object is shared by the rows of a load. It holds the applied id as it was when they were
 * built, so a later exchange reaches them only through a reload.
 */
interface RowSettings {
  appliedBookId: string | null
  couponId: string
  showActionButton: boolean
}

/**
 * Has three states, chosen by comparing the applied id with the work's own. With nothing applied,
 * the button offers to apply. With '123' applied, work '123' reads "read" and opens the reader,
 * while work '456' keeps the apply label but is weakly coloured and disabled.
 */
const ApplyButton = observer(function ApplyButton({ book, settings }: { book: BookItemModel; settings: RowSettings }) {
  const i18n = useI18n()
  const navigator = useNavigator()
  const node = useReportableNode()
  const { appliedBookId } = settings
  // The null check matters: a work without an "Id" would otherwise equal a null applied id and
  // pass for exchanged.
  const isExchanged = appliedBookId !== null && appliedBookId === book.id
  const responds = appliedBookId === null || isExchanged
  const label = capitalize(i18n(isExchanged ? 'read' : 'apply'))
  const paint: { fill: readonly [ThemeKey, ...ThemeKey[]]; text: ThemeKey; gradient?: string } = isExchanged
    ? { fill: ['secondary_surface'], text: 'secondary_content' }
    : appliedBookId === null
      ? { fill: ZNGradientStops.brand, text: 'neutral_content_on_inverse', gradient: ZNGradient.brand }
      : { fill: ['neutral_overlay'], text: 'neutral_content_weak' }
  // Describes the fill the label sits on. Both `useInkOn` and `BusyLook` get it, so the label and
  // the busy mark are worked out against the same surface.
  const backdrop: InkBackdrop = { fill: paint.fill, below: 'neutral_surface', preferred: paint.text }
  // On the gradient the label takes the ink that reads across it; the plain fills keep their palette pair.
  const gradientInk = useInkOn(backdrop)
  const ink = paint.gradient === undefined ? themeVar(paint.text) : gradientInk
  // The wrapper stops click propagation, so a tap on the button doesn't also trigger a click
  // handler on the row around it.
  return (
    <div className={looks.action} onClick={(event) => event.stopPropagation()}>
      <BusyLook
        busy={ApiMixin.consumeGuard(settings.couponId)}
        backdrop={backdrop}
        markSize={ppx(16)}
        build={(look) => (
          <KpRoundedRectangleButton
            radius={KpRectangleRadius.all(Infinity)}
            color={paint.gradient === undefined ? themeVar(paint.fill[0]) : undefined}
            gradient={paint.gradient}
            label={label}
            disabled={!responds}
            busy={look.busy}
            onTap={() => {
              // Reported before the exchange is handled, so the tap counts even if the reader then
              // cancels the dialog.
              node?.reportTap()
              handleExchange(navigator, book, settings.couponId, appliedBookId, i18n)
            }}
          >
            {look.content(<PillLabel text={label} color={ink} />)}
          </KpRoundedRectangleButton>
        )}
      />
    </div>
  )
})

/** One work the voucher can be exchanged for, with its apply button when the route shows them. */
export class CouponBookCellBuilder extends ZnCellBuilder<BookItemModel | null> {
  constructor(
    data: BookItemModel | null,
    private readonly settings: RowSettings,
  ) {
    super(data)
  }

  /**
   * Gives nothing for a null work. The button has a `Reportable` of its own inside the row's, so
   * taps on it are reported as 'read' or 'postapply' and not as 'bookcover'.
   */
  buildCell() {
    const book = this.data
    if (!book) return null
    const { settings } = this
    // A work without a decimal "Id" cannot be exchanged for: it gets no apply control.
    const trailing =
      settings.showActionButton && exchangeId(book) !== null ? (
        <Reportable
          data={
            new ReportableData({
              UIname: settings.appliedBookId !== null && settings.appliedBookId === book.id ? 'read' : 'postapply',
              elementType: 'cbid',
              elementId: reportedId(book),
            })
          }
        >
          <ApplyButton book={book} settings={settings} />
        </Reportable>
      ) : undefined
    return (
      <Reportable
        data={new ReportableData({ UIname: 'bookcover', elementType: 'cbid', elementId: reportedId(book) })}
        isVisibleReporter
      >
        <BookCell book={book} trailing={trailing} />
      </Reportable>
    )
  }
}

export interface CouponseBookListScreenProps {
  couponId: string
  couponType?: string
  activityId?: string
  /** The route's "showActionButton" is "1". */
  showActionButton: boolean
  /**
   * Defaults to the shared client.
   */
  api?: CouponsApi
}

/** The works one voucher can be exchanged for; after an exchange the work reads "read" and the others rest. */
export function CouponseBookListScreen({
  couponId,
  couponType,
  activityId,
  showActionButton,
  api = CouponsApi.api,
}: CouponseBookListScreenProps) {
  const i18n = useI18n()
  // One mutable object for the life of the screen. Writing to it doesn't render anything, which
  // suits values that are read only by the loader and the event listener.
  const [state] = useState(() => ({
    appliedBookId: null as string | null,
    listKey: new KpListViewKey(),
    pageTrace: new ZnFirebaseTrace('use_vouchers_page') as ZnFirebaseTrace | null,
  }))
  // Created once, so the list keeps the same loader across renders. The applied id is read from
  // `state` at each call, which is how a reload picks up the latest exchange.
  const [onLoad] = useState(() => async (pageIndex: number): Promise<ZnListPageData> => {
    // The service returns the works in a single page, so any later page is empty and final, and no
    // request is made for it.
    if (pageIndex > 1) return new ZnListPageData(true, [])
    const apiTrace = new ZnFirebaseTrace('use_vouchers_books_api_data')
    // Awaited so that the trace is already running when the request begins.
    await apiTrace.start()
    // An absent list counts as empty, which leads to the "no_vouchers" view. A failed request
    // rejects from here, so the page trace below stays in place for the next load that succeeds.
    const books = (await api.getCouponsBook(activityId, couponId, couponType)).data.idItems ?? []
    const settings = { appliedBookId: state.appliedBookId, couponId, showActionButton }
    const rows = books.map((book) => new CouponBookCellBuilder(book, settings))
    void apiTrace.stop()
    const pageTrace = state.pageTrace
    // The page trace measures only the first successful load. It is cleared before it is stopped,
    // so the reload after an exchange finds null and skips this block.
    if (pageTrace) {
      state.pageTrace = null
      pageTrace.putAttribute('loadType', 'api')
      void pageTrace.stop({ isPostFrame: true })
    }
    return new ZnListPageData(true, rows)
  })
  // `on` returns the function that unsubscribes, and returning it here makes it the effect's
  // cleanup. Failed exchanges are ignored, so the rows stay as they are.
  useEffect(() => {
    void state.pageTrace?.start()
    return Application.eventBus.on(ConsumeCouponEvent, (event) => {
      if (!event.isSuccess) return
      // Must be set before the reload, because `onLoad` copies it into the rows' settings. After
      // an event for '123', the rebuilt row '123' reads "read" and the others are disabled.
      state.appliedBookId = event.bookId
      state.listKey.currentState?.onReload()
    })
  }, [state])
  return (
    <div className={looks.screen}>
      <ZnHeader
        title={showActionButton ? i18n('choose_to_redeem') : ''}
        foregroundColor={themeVar('neutral_content_on_bg')}
      />
      <Reportable
        data={new ReportableData({ eventType: 'P', page: 'couponsdetail', pageId: couponId })}
        isVisibleReporter
      >
        <div className={looks.list}>
          <ZnListView.normal
            onLoad={onLoad}
            listKey={state.listKey}
            emptyBuilder={() => <ExceptionWidget.empty title={i18n('no_vouchers')} />}
          />
        </div>
      </Reportable>
    </div>
  )
}
