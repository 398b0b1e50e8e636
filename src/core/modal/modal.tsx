import type { ReactNode } from 'react'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import type { MainAxisAlignment } from '@/kit/foundation/gap'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import type { RouteSettings } from '@/kit/page_stack/route_settings'
import { Reportable } from '@/kit/reporting/reportable'
import type { ReportableData } from '@/kit/reporting/reportable_data'
import { AlertBody, alertTextAction, type AlertCallback } from './alert_body'
import { DialogPage } from './dialog_page'
import type { KpEdgeInsets } from '@/kit/ui/layout/kp_edge_insets'
import { maybePopModal, modalContext, type ModalBuilder } from './modal_close'
import { ModalRoute } from './modal_route'
import { SheetPage } from './sheet_page'
import { TipsSheetContent, tipsSheetTitle } from './tips_sheet_content'
import type { ZnDialogAction } from './zn_dialog_actions'
import { ZnNormalSheetContent } from './zn_normal_sheet_content'
import type { ZnSelectableItem } from './zn_selectable_item'
import { ZnSelectedSheetContent } from './zn_selected_sheet_content'
import { ZnSheet } from './zn_sheet'
import type { ZnSheetItem } from './zn_sheet_item'

export interface ModalSheetOptions {
  /** "nonadap_neutral_overlay_medium" when not given. */
  barrierColor?: string
  /** Whether a downward drag dismisses the sheet; true when not given. */
  enableDrag?: boolean
  /** Runs after a tap outside the content has asked the sheet to close. */
  onCancel?: () => void
  routeSettings?: RouteSettings
  /** Where the content sits along the screen's height; at the bottom when not given. */
  verticalAlignment?: MainAxisAlignment
}

export interface ModalDialogOptions {
  /** "nonadap_neutral_overlay_medium" when not given. */
  barrierColor?: string
  closeBtnReportableData?: ReportableData | null
  /** Whether a tap outside the dialog closes it; false when not given. */
  closeOnTapBackdrop?: boolean
  /** Whether the round close button shows below the content; true when not given. */
  closeable?: boolean
  insetPadding?: KpEdgeInsets
  /** Runs before the close button closes the dialog. */
  onTapClose?: () => void
}

export interface ModalAlertOptions {
  title?: string | null
  subTitle?: string | null
  subTitleColor?: string | null
  /** Shows the cancel action. */
  cancelTitle?: string | null
  /** Shows the confirm action. */
  sureTitle?: string | null
  /** "negative_content" when not given. */
  sureTitleColor?: string | null
  onCancel?: AlertCallback | null
  onSure?: AlertCallback | null
  cancelReportableData?: ReportableData | null
  sureReportableData?: ReportableData | null
  reportableData?: ReportableData | null
}

export interface ModalCustomActionAlertOptions {
  cancelReportableData?: ReportableData | null
  header?: ReactNode
  reportableData?: ReportableData | null
  subTitle?: string | null
}

export interface ModalSelectableSheetOptions<I extends ZnSelectableItem> {
  title?: string | null
  bottomButtonTitle?: string | null
  isVisibleReporter?: boolean
  onCancel?: () => void
  onTapBottomButton?: ((item: I | null) => void) | null
  onTapItem?: ((item: I) => void) | null
  reportableData?: ReportableData | null
}

const defaultBarrier = (): string => themeVar('nonadap_neutral_overlay_medium')

function sheet<T = unknown>(
  builder: ModalBuilder,
  context: PageNavigator,
  { barrierColor, enableDrag = true, onCancel, routeSettings, verticalAlignment = 'end' }: ModalSheetOptions = {},
): Promise<T | undefined> {
  const route: ModalRoute<T> = new ModalRoute<T>({
    settings: routeSettings,
    builder: () => (
      <SheetPage
        barrierColor={barrierColor ?? defaultBarrier()}
        enableDrag={enableDrag}
        verticalAlignment={verticalAlignment}
        onTapOutside={() => {
          void maybePopModal(route)
          onCancel?.()
        }}
      >
        {builder(modalContext(route))}
      </SheetPage>
    ),
  })
  return context.push(route)
}

function dialog<T = unknown>(
  builder: ModalBuilder,
  context: PageNavigator,
  {
    barrierColor,
    closeBtnReportableData,
    closeOnTapBackdrop = false,
    closeable = true,
    insetPadding,
    onTapClose,
  }: ModalDialogOptions = {},
): Promise<T | undefined> {
  const route: ModalRoute<T> = new ModalRoute<T>({
    builder: () => (
      <DialogPage
        barrierColor={barrierColor ?? defaultBarrier()}
        closeOnTapBackdrop={closeOnTapBackdrop}
        closeable={closeable}
        insetPadding={insetPadding}
        closeBtnReportableData={closeBtnReportableData}
        onTapClose={onTapClose}
      >
        {builder(modalContext(route))}
      </DialogPage>
    ),
  })
  return context.push(route)
}

const cancelColor = (): string => themeVar('neutral_content_medium')

/**
 * The standard alert: a title and a sentence over a cancel and a confirm action. An action closes the alert when
 * its callback answers true. It has no close button and ignores taps outside, except that an alert none of whose
 * actions has a callback closes on such a tap, so there is always a way out; the system back closes any alert.
 */
function alert<T = unknown>(context: PageNavigator, options: ModalAlertOptions = {}): Promise<T | undefined> {
  const { cancelTitle, sureTitle, onCancel, onSure } = options
  const hasWayOut = Boolean((cancelTitle && onCancel) || (sureTitle && onSure))
  return dialog<T>(
    (modal) => {
      const actions: ZnDialogAction[] = []
      if (cancelTitle) {
        actions.push(alertTextAction(modal, cancelTitle, cancelColor(), onCancel, options.cancelReportableData))
      }
      if (sureTitle) {
        const sureColor = options.sureTitleColor ?? themeVar('negative_content')
        actions.push(alertTextAction(modal, sureTitle, sureColor, onSure, options.sureReportableData))
      }
      return (
        <AlertBody
          title={options.title}
          subTitle={options.subTitle}
          subTitleColor={options.subTitleColor}
          actions={actions}
          reportableData={options.reportableData}
        />
      )
    },
    context,
    { closeOnTapBackdrop: !hasWayOut, closeable: false },
  )
}

/** An alert with a cancel action followed by the given actions; the cancel action closes it when `onCancel` answers true. */
function customActionAlert<T = unknown>(
  actions: readonly ZnDialogAction[],
  cancelTitle: string,
  context: PageNavigator,
  onCancel: AlertCallback | null,
  title: string | null,
  { cancelReportableData, header, reportableData, subTitle }: ModalCustomActionAlertOptions = {},
): Promise<T | undefined> {
  return dialog<T>(
    (modal) => (
      <AlertBody
        title={title}
        subTitle={subTitle}
        header={header}
        actions={[alertTextAction(modal, cancelTitle, cancelColor(), onCancel, cancelReportableData), ...actions]}
        reportableData={reportableData}
      />
    ),
    context,
    { closeOnTapBackdrop: onCancel === null && actions.length === 0, closeable: false },
  )
}

/** A titled sheet of rows; `onTap` gets the tapped row and decides whether the sheet closes. */
function normalSheet<I extends ZnSheetItem, T = unknown>(
  context: PageNavigator,
  items: readonly I[],
  onTap: (item: I) => void,
  title: string | null,
): Promise<T | undefined> {
  return sheet<T>(
    () => (
      <ZnSheet showBackArrow title={title}>
        <ZnNormalSheetContent items={items} onTap={onTap} />
      </ZnSheet>
    ),
    context,
  )
}

/**
 * A single-choice sheet. Without a bottom button a tap on a row chooses it and closes the sheet with that row;
 * with one, taps only change the choice and the button closes the sheet with the chosen row (or hands it to
 * `onTapBottomButton`). A sheet dismissed otherwise completes with nothing.
 */
function selectableSheet<I extends ZnSelectableItem>(
  context: PageNavigator,
  items: readonly I[],
  {
    title,
    bottomButtonTitle,
    isVisibleReporter = false,
    onCancel,
    onTapBottomButton,
    onTapItem,
    reportableData,
  }: ModalSelectableSheetOptions<I> = {},
): Promise<I | undefined> {
  return sheet<I>(
    () => (
      <ZnSheet showBackArrow title={title}>
        <Reportable data={reportableData} isVisibleReporter={isVisibleReporter}>
          <div style={{ padding: `0 ${ppx(16)}px`, background: themeVar('neutral_surface'), borderRadius: ppx(24) }}>
            <ZnSelectedSheetContent
              items={items}
              bottomButtonTitle={bottomButtonTitle}
              onTapItem={onTapItem}
              onTapBottomButton={onTapBottomButton}
            />
          </div>
        </Reportable>
      </ZnSheet>
    ),
    context,
    { onCancel },
  )
}

/** A sample sheet with a fixed title, sentence and button. */
function tipsSheet(context: PageNavigator): Promise<unknown> {
  return sheet(
    () => (
      <ZnSheet title={tipsSheetTitle}>
        <TipsSheetContent />
      </ZnSheet>
    ),
    context,
  )
}

/**
 * Every sheet and dialog of the app opens here. Each is an entry on the page stack of `context`, and each
 * returns the value it is closed with (nothing when it is dismissed).
 */
export const Modal = { sheet, dialog, alert, customActionAlert, normalSheet, selectableSheet, tipsSheet }
