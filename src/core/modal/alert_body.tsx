import type { ReactNode } from 'react'
import { themeVar } from '@/core/theme/theme_var'
import { Reportable } from '@/kit/reporting/reportable'
import type { ReportableData } from '@/kit/reporting/reportable_data'
import type { ModalClose, ModalContext } from './modal_close'
import { ZnDialogActions, type ZnDialogAction } from './zn_dialog_actions'
import { ZnDialogAlert } from './zn_dialog_alert'
import { ZnDialogContent } from './zn_dialog_content'
import { ZnDialogTextAction } from './zn_dialog_text_action'

/**
 * An alert action's callback. It answers whether the alert closes now; one that answers false keeps it open and
 * may close it itself, with a result, through `close` (which closes nothing once the alert is gone).
 */
export type AlertCallback = (close: ModalClose) => boolean

/**
 * An alert's text action: its callback decides whether the alert closes; without one the action does nothing.
 */
export function alertTextAction(
  context: ModalContext,
  title: string,
  titleColor: string,
  callback: AlertCallback | null | undefined,
  reportableData: ReportableData | null | undefined,
): ZnDialogAction {
  const onTap = () => {
    if (callback?.(context.close)) context.close()
  }
  return (
    <ZnDialogTextAction
      title={title}
      titleColor={titleColor}
      backgroundColor={themeVar('neutral_surface')}
      onTap={onTap}
      reportableData={reportableData}
    />
  )
}

export interface AlertBodyProps {
  title?: string | null
  subTitle?: string | null
  subTitleColor?: string | null
  header?: ReactNode
  actions: readonly ZnDialogAction[]
  /** With data, the alert reports its exposure. */
  reportableData?: ReportableData | null
}

/** The standard alert: its text above its action bar, on the neutral surface. */
export function AlertBody({ title, subTitle, subTitleColor, header, actions, reportableData }: AlertBodyProps) {
  const alert = (
    <ZnDialogAlert
      content={<ZnDialogContent title={title} subTitle={subTitle} subTitleColor={subTitleColor} header={header} />}
      actions={
        <div style={{ background: themeVar('neutral_surface') }}>
          <ZnDialogActions actions={actions} />
        </div>
      }
    />
  )
  if (!reportableData) return alert
  return (
    <Reportable data={reportableData} isVisibleReporter>
      {alert}
    </Reportable>
  )
}
