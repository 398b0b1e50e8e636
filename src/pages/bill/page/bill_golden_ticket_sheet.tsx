/*
 * Shows the ways of getting golden tickets in a bottom sheet, with the reader's figures for each.
 * The opening function and the route class both end in `Modal.sheet`, which mounts the sheet with
 * a source string. Once mounted, an effect asks the sheet's own store to load, and the observed
 * store decides whether a loading view, a retry view or the ticket information is drawn. The
 * source is passed down unchanged, so that the sheet's report and the join button's reports name
 * the same place.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState, type ReactNode } from 'react'
import { Modal } from '@/core/modal/modal'
import type { ModalContext } from '@/core/modal/modal_close'
import { capitalize } from '@/core/extension/string_extension'
import { NavigationHelper } from '@/core/navigator/navigation_helper'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { classNames } from '@/core/style/class_names'
import { textLook } from '@/core/style/text_css'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { onPurchaseGradient, useInkOn } from '@/core/theme/backdrop_ink'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { sprintfI18n } from '@/kit/i18n/sprintf_i18n'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { Report } from '@/kit/reporting/report'
import { Reportable, toReportableTap } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { SheetExceptionError } from '@/components/exception/sheet_exception_error'
import { ZnLoadingWidget } from '@/components/loading/zn_loading_widget'
import type { BillGoldenTicketsSheetModelData } from '../model/bill_golden_tickets_sheet_model'
import { BillPreferences } from '../services/bill_preferences'
import * as looks from './bill_golden_ticket_sheet.css'
import { BillProgressIndicator } from './bill_progress_indicator'
import { GoldenTicketSheetStore } from './golden_ticket_sheet_store'
import { NewTag } from './new_tag'

/** The report's extra data for the place the sheet was opened from; "-1" reports no place. */
export function sourceExtra(source: string): Record<string, unknown> | null {
  // Only the exact string "-1" yields null; "0", for example, becomes `{ param: { source: '0' }
  // }`.
  return source === '-1' ? null : { param: { source } }
}

const JoinButton = observer(function JoinButton({ source }: { source: string }) {
  const i18n = useI18n()
  // The ink is computed for the purchase gradient, which is also the face that `looks.join`
  // paints; changing one of them means changing the other.
  const text = textLook(ZnFontStyle.button2.textStyle({ color: useInkOn(onPurchaseGradient) }))
  const join = () => {
    // The tap is reported before the native page is asked for, and this report names its page
    // itself.
    Report.report(
      new ReportableData({
        eventType: 'A',
        page: 'virtualpayrecords',
        UIname: 'membership',
        extra: sourceExtra(source),
      }),
    )
    // The membership page is a native one, so it is reached through the helper and needs no page
    // navigator here.
    NavigationHelper.navigateTonNativePage('/membership/detail')
  }
  // The wrapper adds visibility reporting to the button, with the same UI name and source as the
  // report sent on click.
  return toReportableTap(
    <button type="button" onClick={join} className={classNames(looks.join, text.className)} style={text.style}>
      {capitalize(i18n('join'))}
    </button>,
    { data: new ReportableData({ UIname: 'membership', extra: sourceExtra(source) }), isVisibleReporter: true },
  )
})

const ChangeNumber = ({ text }: { text: string }) => (
  <KpTextView view={ZnStyleText.h6Num({ text }, themeVar('neutral_content'))} />
)

interface TicketObtainCellProps {
  title: string
  subtitle: string
  /**
   * Any node fits here: the membership way passes either a "+1" or the join button, the other ways
   * pass a number.
   */
  value: ReactNode
  withBadge?: boolean
  /** Follows the subtitle, highlighted when given apart from it. */
  highlightedTail?: string
  /**
   * Drawn below the row at full cell width; the chapter-unlocking way puts its progress box here.
   */
  children?: ReactNode
}

/** One way of obtaining tickets: its title (with the "New" badge), its subtitle, and its value at the right. */
function TicketObtainCell({
  title,
  subtitle,
  value,
  withBadge = false,
  highlightedTail,
  children,
}: TicketObtainCellProps) {
  const caption = textLook(ZnFontStyle.caption.textStyle({ color: themeVar('neutral_content_medium') }))
  // Only a colour is given, so the tail takes its font from the caption paragraph around it.
  const tailInk = textLook({ color: themeVar('purchase_content_weak') })
  return (
    <div className={looks.cell}>
      <div className={looks.cellRow}>
        <div className={looks.cellTexts}>
          <div className={looks.titleRow}>
            <KpTextView
              view={ZnStyleText.subTitle1(
                { text: title, maxLines: 2, overflow: 'ellipsis' },
                themeVar('neutral_content'),
              )}
            />
            {withBadge && <NewTag text="New" />}
          </div>
          <p className={classNames(looks.subtitle, caption.className)} style={caption.style}>
            {subtitle}
            {highlightedTail !== undefined && (
              <span className={tailInk.className} style={tailInk.style}>
                {highlightedTail}
              </span>
            )}
          </p>
        </div>
        {value}
      </div>
      {children}
    </div>
  )
}

/**
 * A count of 3 gives "+3"; 0 gives an empty text, so a way that has brought no tickets shows no
 * "+0".
 */
const plusOrNothing = (count: number) => (count !== 0 ? `+${count}` : '')

/** The sheet's content: the four ways of obtaining golden tickets with the reader's progress on each. */
function TicketInformation({
  data,
  source,
  isFirst,
}: {
  data: BillGoldenTicketsSheetModelData
  source: string
  /**
   * Decides how the spending way looks: true adds the "New" badge and draws the tail in its own
   * ink, false joins the tail to the subtitle as plain text. The wording is the same in both
   * cases.
   */
  isFirst: boolean
}) {
  const i18n = useI18n()
  // The leading space belongs to the tail because it directly follows the subtitle, both as a
  // highlighted span and as part of one string.
  const tail = ` ${i18n('_additional_golden_tickets_for_lv')}`
  const spendingSubtitle = sprintfI18n(i18n('golden_ticket_for_p'), [String(data.floorGear)])
  // Counts of 0 and 1 take the singular text, 2 and more the plural one.
  const progressKey = data.unlockTicketNum < 2 ? 'already_obtained_ticket' : 'already_obtained_tickets'
  // Both texts are filled with the same three figures by position: tickets obtained, the current
  // step's number, then the step size. A translation's placeholders have to match this order.
  const progressText = sprintfI18n(i18n(progressKey), [
    String(data.unlockTicketNum),
    String(data.unlockTicketCurrentGearNum),
    String(data.unlockTicketGear),
  ])
  // One element is placed between the ways three times; it holds no state, so sharing it is
  // harmless.
  const divider = <div className={looks.divider} />
  return (
    <div className={looks.information}>
      <div className={looks.heading} role="heading" aria-level={2}>
        <KpTextView view={ZnStyleText.h6({ text: i18n('how_to_obtain') }, themeVar('neutral_content'))} />
      </div>
      <div className={looks.ways}>
        <TicketObtainCell
          title={i18n('membership_benefits')}
          subtitle={i18n('golden_ticket_every')}
          value={data.hasMemberTicket ? <ChangeNumber text="+1" /> : <JoinButton source={source} />}
        />
        {divider}
        <TicketObtainCell
          title={i18n('chapterunlocking_reward')}
          subtitle={sprintfI18n(i18n('golden_ticket_for_c'), [String(data.unlockTicketGear)])}
          value={<ChangeNumber text={plusOrNothing(data.unlockTicketNum)} />}
        >
          <div className={looks.progress}>
            <BillProgressIndicator
              backgroundColors={[themeVar('neutral_surface_strong')]}
              foregroundColors={[themeVar('secondary_content')]}
              height={ppx(4)}
              value={data.unlockPerCent / 100}
              label={i18n('chapterunlocking_reward')}
            />
            <div className={looks.progressText}>
              <KpTextView view={ZnStyleText.caption({ text: progressText }, themeVar('neutral_content_medium'))} />
            </div>
          </div>
        </TicketObtainCell>
        {divider}
        <TicketObtainCell
          title={i18n('gifting_reward')}
          subtitle={i18n('golden_ticket_for')}
          value={<ChangeNumber text={plusOrNothing(data.giftTicketNum)} />}
        />
        {divider}
        <TicketObtainCell
          title={i18n('coinsconsumption_reward')}
          subtitle={isFirst ? spendingSubtitle : spendingSubtitle + tail}
          highlightedTail={isFirst ? tail : undefined}
          withBadge={isFirst}
          value={<ChangeNumber text={data.hasFloorTicket ? '+1' : ''} />}
        />
        <div className={looks.end} />
      </div>
    </div>
  )
}

export interface BillTicketBottomSheetProps {
  /** Where the sheet was opened from: "0" the bill page, the route's source otherwise; "-1" reports none. */
  source: string
  /**
   * Belongs to the modal that shows this sheet; the handle at the top closes the sheet through it.
   */
  modal: ModalContext
  /**
   * Handed to the store when the sheet mounts; when left out, the sheet makes its own.
   */
  preferences?: BillPreferences
}

/** The golden-ticket explanation sheet: it loads the reader's figures each time it opens, with a retry on failure. */
export const BillTicketBottomSheet = observer(function BillTicketBottomSheet({
  source,
  modal,
  preferences,
}: BillTicketBottomSheetProps) {
  const i18n = useI18n()
  // The initialiser runs once per mounted sheet, so redraws keep the store and its figures.
  // Different preferences passed in later have no effect on a sheet that is already open.
  const [store] = useState(() => new GoldenTicketSheetStore(preferences ?? new BillPreferences()))
  // The number is never shown; a changed value is what makes the effect below run again.
  const [attempt, setAttempt] = useState(0)
  // Runs after mounting and after each retry: the first retry raises `attempt` from 0 to 1, the
  // dependency differs, and the same store loads again.
  useEffect(() => {
    // The promise is dropped because the outcome is read from the store's state, which this
    // observer follows.
    void store.load()
  }, [store, attempt])
  let content: ReactNode
  // Loading is tested first, so a retry replaces the failure view as soon as the store reports
  // loading. Any other state without data counts as a failure, which also guarantees that the last
  // branch has figures to draw.
  if (store.state === 'loading') content = <ZnLoadingWidget />
  else if (store.state === 'failed' || store.data === null) {
    content = (
      <SheetExceptionError
        title={i18n('request_failed')}
        button={ExceptionWidget.retryButton(() => setAttempt((n) => n + 1), { title: i18n('retry') })}
      />
    )
  } else content = <TicketInformation data={store.data} source={source} isFirst={store.isFirst} />
  // The reporting frame and the close handle surround all three contents, so the sheet can also be
  // closed while it loads or after a failure.
  return (
    <Reportable
      data={new ReportableData({ eventType: 'P', page: 'monthticket', extra: sourceExtra(source) })}
      isVisibleReporter
    >
      <div role="dialog" aria-label={i18n('how_to_obtain')} className={looks.sheet}>
        <button type="button" aria-label={i18n('close')} onClick={() => modal.close()} className={looks.close}>
          <div className={looks.handle} />
        </button>
        {content}
      </div>
    </Reportable>
  )
})

/** Opens the golden-ticket sheet over the page; completes once it is asked to open, not when it closes. */
export function showGoldenTicketsObtainSheet(context: PageNavigator, source = '0'): Promise<void> {
  // The modal layer supplies the `modal` handle for this one sheet, while `context` tells it which
  // page to open over.
  void Modal.sheet((modal) => <BillTicketBottomSheet source={source} modal={modal} />, context)
  return Promise.resolve()
}

/** The function route that opens the golden-ticket sheet with the route's source. */
export class BillBottomObtainModal {
  /**
   * Fixed when the route object is built; each run opens a new sheet with this same source.
   */
  constructor(private readonly source: string) {}

  run(context: PageNavigator): void {
    // `run` returns nothing to wait for, so the promise is dropped explicitly.
    void showGoldenTicketsObtainSheet(context, this.source)
  }
}
