import { reaction } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useEffect, useId, useRef, useState, type ReactNode } from 'react'
import { createPortal } from 'react-dom'
import type { AutoArrowDirection } from './bubble_geometry'
import { BubbleShowcaseState } from './bubble_showcase_state'
import { BubbleTipContainer } from './bubble_tip_container'
import type { BubbleTipController } from './bubble_tip_controller'
import * as looks from './bubble_tip.css'

export interface BubbleTipProps {
  /** The target; the bubble points at its box. A pressable target carries its own role and name. */
  child: ReactNode
  /** What the bubble shows. */
  content: ReactNode
  /** Lets the screen close the bubble. */
  controller?: BubbleTipController
  /** Corner radius of the bubble's body, logical pixels; at most half of the body's height. */
  radius?: number
  /** From the target to the arrow's tip, logical pixels; negative moves the bubble onto the target. */
  spacing?: number
  /** Least distance from the bubble to the screen's left and right edges, logical pixels. */
  margin?: number
  /** When set, the bubble opens by itself this many milliseconds after the first frame. */
  showDelay?: number
  /** Fill of the bubble: a palette colour as `themeVar(key)`. */
  color: string
  /** Called after each tap on the target. */
  onTap?: () => void
  /** Called when the bubble has closed and left the overlay. */
  onClose?: () => void
  /** Fixes the bubble's side; chosen from the target's place on the screen when absent. */
  arrowDirection?: AutoArrowDirection
}

/**
 * A target with a tip bubble: a tap on the target opens or closes the bubble, a touch anywhere outside the bubble
 * closes it (and still reaches what it touched), and the controller closes it from the screen.
 */
export const BubbleTip = observer(function BubbleTip({
  child,
  content,
  controller,
  radius = 8,
  spacing = 0,
  margin = 0,
  showDelay,
  color,
  onTap,
  onClose,
  arrowDirection,
}: BubbleTipProps) {
  const target = useRef<HTMLSpanElement>(null)
  const [showcase] = useState(() => new BubbleShowcaseState())
  const id = useId()
  const closed = useRef(onClose)
  closed.current = onClose

  useEffect(() => {
    if (!controller) return
    return reaction(
      () => controller.value,
      (value) => {
        if (value !== 'CLOSE') return
        showcase.close()
        controller.reset()
      },
    )
  }, [controller, showcase])

  useEffect(() => {
    if (showDelay === undefined) return
    let timer: ReturnType<typeof setTimeout> | undefined
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => showcase.show(), showDelay)
    })
    return () => {
      cancelAnimationFrame(frame)
      clearTimeout(timer)
    }
  }, [showcase, showDelay])

  const handleTap = (): void => {
    if (showcase.showing) showcase.close()
    else showcase.show()
    onTap?.()
  }

  return (
    <>
      <span
        ref={target}
        data-bubble-tip-target=""
        aria-describedby={showcase.entry === null ? undefined : id}
        className={looks.target}
        onClick={handleTap}
      >
        {child}
      </span>
      {showcase.entry !== null &&
        createPortal(
          <BubbleTipContainer
            key={showcase.entry}
            controller={showcase.controller}
            onClosed={() => showcase.closeOverlayEntry(closed.current)}
            bubble={{ content, target, radius, color, spacing, margin, arrowDirection, id }}
          />,
          document.body,
        )}
    </>
  )
})
