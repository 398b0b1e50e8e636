import { useId, useLayoutEffect, useRef, type CSSProperties, type RefObject, type ReactNode } from 'react'
import { classNames } from '@/core/style/class_names'
import { ModalTitleContext } from './modal_title'
import { surface } from './modal_looks.css'

export interface ModalSurfaceProps {
  /** The surface's look. */
  className?: string
  /** Only what varies per modal; a fixed look goes in `className`. */
  style?: CSSProperties
  children?: ReactNode
  /** Takes the element, for views that move the surface (a sheet's drag). */
  surfaceRef?: RefObject<HTMLDivElement | null>
}

/**
 * The part of a sheet or dialog that the user works with: a modal dialog for assistive technology, named by its
 * title, that takes the focus when it opens (the page beneath is inert while the modal is on top).
 */
export function ModalSurface({ className, style, children, surfaceRef }: ModalSurfaceProps) {
  const titleId = useId()
  const element = useRef<HTMLDivElement | null>(null)
  useLayoutEffect(() => {
    element.current?.focus({ preventScroll: true })
  }, [])
  return (
    <div
      ref={(node) => {
        element.current = node
        if (surfaceRef) surfaceRef.current = node
      }}
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      tabIndex={-1}
      className={classNames(surface, className)}
      style={style}
    >
      <ModalTitleContext.Provider value={titleId}>{children}</ModalTitleContext.Provider>
    </div>
  )
}
