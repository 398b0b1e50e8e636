import { useLayoutEffect, useRef, type ReactNode } from 'react'
import type { MainAxisAlignment } from '@/kit/foundation/gap'
import { ModalBarrier } from './modal_barrier'
import { popModal, useModalRoute } from './modal_close'
import { modalAreaRef, modalEnterMs } from './modal_route'
import { ModalSurface } from './modal_surface'
import { useSheetDrag } from './sheet_drag'
import * as looks from './modal_looks.css'

export interface SheetPageProps {
  barrierColor: string
  /** Whether a downward drag dismisses the sheet. */
  enableDrag: boolean
  /** A tap anywhere outside the content. */
  onTapOutside: () => void
  /** Where the content sits along the screen's height. */
  verticalAlignment: MainAxisAlignment
  children?: ReactNode
}

/** The page of a bottom sheet: the barrier, which takes taps outside, and the content, which rises into place. */
export function SheetPage({ barrierColor, enableDrag, onTapOutside, verticalAlignment, children }: SheetPageProps) {
  const route = useModalRoute()
  const surface = useRef<HTMLDivElement | null>(null)
  useSheetDrag(surface, enableDrag, () => popModal(route))
  useLayoutEffect(() => {
    surface.current?.animate?.([{ transform: 'translateY(100%)' }, { transform: 'none' }], {
      duration: modalEnterMs,
      easing: 'cubic-bezier(0.2, 0, 0, 1)',
    })
  }, [])
  return (
    <div ref={modalAreaRef(route)} data-modal="sheet" className={looks.modalArea}>
      <ModalBarrier color={barrierColor} onTap={onTapOutside} />
      <div className={looks.sheetFrame[verticalAlignment]}>
        <ModalSurface surfaceRef={surface} className={looks.sheetSurface}>
          {children}
        </ModalSurface>
      </div>
    </div>
  )
}
