import { useLayoutEffect, useRef, type ReactNode } from 'react'
import type { MainAxisAlignment } from '@/kit/foundation/gap'
import { ModalBarrier } from './modal_barrier'
import { popModal, useModalRoute } from './modal_close'
import { modalAreaRef, modalEnterMs } from './modal_route'
import { ModalSurface } from './modal_surface'
import { useSheetDrag } from './sheet_drag'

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

const justify: Record<MainAxisAlignment, string> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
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
    <div ref={modalAreaRef(route)} data-modal="sheet" style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <ModalBarrier color={barrierColor} onTap={onTapOutside} />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: justify[verticalAlignment],
          pointerEvents: 'none',
        }}
      >
        <ModalSurface
          surfaceRef={surface}
          style={{ width: '100%', maxHeight: '100%', display: 'flex', flexDirection: 'column' }}
        >
          {children}
        </ModalSurface>
      </div>
    </div>
  )
}
