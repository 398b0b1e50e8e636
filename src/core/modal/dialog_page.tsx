/*
 * Lays out a centred dialog over its barrier and connects its two ways of closing by tap. Both act
 * on the route taken from `useModalRoute`: the barrier asks through `maybePopModal`, while the
 * close button runs the caller's callback and then calls `popModal`. `closeBtnReportableData`
 * serves twice, as the data of the `Reportable` around the button and as the switch for reporting
 * its taps.
 */
import type { ReactNode } from 'react'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { Reportable } from '@/kit/reporting/reportable'
import type { ReportableData } from '@/kit/reporting/reportable_data'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { KpRoundedRectangleButton } from '@/kit/ui/buttons/kp_rounded_rectangle_button'
import { KpRectangleRadius } from '@/kit/ui/shapes/kp_rectangle_radius'
import { CloseIcon } from './close_icon'
import { edgeInsetsSymmetric, insetsCss, type KpEdgeInsets } from '@/kit/ui/layout/kp_edge_insets'
import { ModalBarrier } from './modal_barrier'
import { maybePopModal, popModal, useModalRoute } from './modal_close'
import { modalAreaRef } from './modal_route'
import { ModalSurface } from './modal_surface'
import { useTapReport } from './tap_report'
import * as looks from './modal_looks.css'

export interface DialogPageProps {
  barrierColor: string
  /** Whether a tap on the barrier closes the dialog. */
  closeOnTapBackdrop: boolean
  /** Whether the round close button shows below the content. */
  closeable: boolean
  /** The space kept free around the dialog. */
  insetPadding?: KpEdgeInsets
  /**
   * Leaving this out counts as null, through the default in `DialogPage`, so the `!== null` test
   * there covers both cases and the button's taps go unreported.
   */
  closeBtnReportableData?: ReportableData | null
  /**
   * Runs for the close button only; a tap on the barrier does not call it.
   */
  onTapClose?: () => void
  children?: ReactNode
}

/** The page of a centred dialog: the barrier, the content and, below it, the round close button. */
export function DialogPage({
  barrierColor,
  closeOnTapBackdrop,
  closeable,
  insetPadding = edgeInsetsSymmetric({ horizontal: ppx(16), vertical: ppx(24) }),
  closeBtnReportableData = null,
  onTapClose,
  children,
}: DialogPageProps) {
  const route = useModalRoute()
  // With `closeOnTapBackdrop` false the barrier gets no tap handler at all.
  return (
    <div ref={modalAreaRef(route)} data-modal="dialog" className={looks.modalArea}>
      <ModalBarrier color={barrierColor} onTap={closeOnTapBackdrop ? () => void maybePopModal(route) : undefined} />
      <div className={looks.dialogFrame} style={{ padding: insetsCss(insetPadding) }}>
        <ModalSurface className={looks.dialogSurface}>
          {children}
          {closeable && (
            <Reportable data={closeBtnReportableData}>
              <DialogCloseButton
                reports={closeBtnReportableData !== null}
                onTap={() => {
                  // The callback comes before the pop, so it runs while the route has not yet been
                  // popped by this tap; if it throws, `popModal` is not reached.
                  onTapClose?.()
                  popModal(route)
                }}
              />
            </Reportable>
          )}
        </ModalSurface>
      </div>
    </div>
  )
}

/**
 * As a component of its own it calls its hooks below the `Reportable` that wraps it; called in
 * `DialogPage`, `useTapReport` would run above it.
 */
function DialogCloseButton({ reports, onTap }: { reports: boolean; onTap: () => void }) {
  const i18n = useI18n()
  const reportTap = useTapReport()
  return (
    <div className={looks.dialogClose}>
      <KpRoundedRectangleButton
        radius={KpRectangleRadius.all(100)}
        color={themeVar('nonadap_neutral_overlay_strong')}
        label={i18n('close')}
        onTap={() => {
          // Closing comes first and the report second, so an error thrown by `onTap` also skips
          // the report.
          onTap()
          if (reports) reportTap()
        }}
      >
        <div className={looks.dialogCloseIcon}>
          <CloseIcon size={ppx(12)} />
        </div>
      </KpRoundedRectangleButton>
    </div>
  )
}
