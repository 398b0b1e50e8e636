import { reaction } from 'mobx'
import { observer } from 'mobx-react-lite'
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
  type SyntheticEvent,
} from 'react'
import { AutoBubbleShapeBorder } from './auto_bubble_shape_border'
import {
  arrowDirectionFor,
  containerBoxPosition,
  fixedBorderOffsetX,
  type AutoArrowDirection,
  type BubbleBox,
  type BubbleSize,
} from './bubble_geometry'
import { BubbleTipContainerState } from './bubble_tip_container_state'
import type { BubbleTipController } from './bubble_tip_controller'
import * as looks from './bubble_tip.css'
import { windowWidth } from '@/core/unit/screen_units'
import { measureBeforePaint } from '@/kit/foundation/before_paint'

/** What places a bubble: its content and look, and the target it points at. */
export interface BubbleSlideSettings {
  readonly content: ReactNode
  readonly target: RefObject<HTMLElement | null>
  readonly radius: number
  readonly color: string
  readonly spacing: number
  readonly margin: number
  readonly arrowDirection?: AutoArrowDirection
  /** Names the bubble, so its target can be described by it. */
  readonly id: string
}

export interface BubbleTipContainerProps {
  readonly bubble: BubbleSlideSettings
  readonly controller: BubbleTipController
  /** Called once the bubble has faded out and may leave the overlay. */
  readonly onClosed: () => void
}

// The overlay is not a part of the target's view tree: its touches must not reach the target's ancestors.
const keepInOverlay = (event: SyntheticEvent): void => event.stopPropagation()

/**
 * A shown bubble: it fades in and out, and closes on a touch anywhere outside it. That touch is only noticed,
 * never taken, so whatever lies under it still gets it; the screen is not dimmed.
 */
export const BubbleTipContainer = observer(function BubbleTipContainer({
  bubble,
  controller,
  onClosed,
}: BubbleTipContainerProps) {
  const closed = useRef(onClosed)
  closed.current = onClosed
  const [state] = useState(() => new BubbleTipContainerState(() => closed.current()))
  const placed = useRef<HTMLDivElement>(null)

  useEffect(() => {
    const frame = requestAnimationFrame(() => state.open())
    const stopListening = reaction(
      () => controller.value,
      (value) => {
        if (value !== 'CLOSE') return
        state.close()
        controller.reset()
      },
    )
    const closeOnTouchOutside = (event: PointerEvent): void => {
      if (!(event.target instanceof Node) || !placed.current?.contains(event.target)) state.close()
    }
    document.addEventListener('pointerdown', closeOnTouchOutside, true)
    return () => {
      cancelAnimationFrame(frame)
      stopListening()
      document.removeEventListener('pointerdown', closeOnTouchOutside, true)
      state.dispose()
    }
  }, [state, controller])

  return (
    <div
      data-bubble-tip-overlay=""
      className={looks.overlay}
      style={{ opacity: state.opacity }}
      onClick={keepInOverlay}
      onPointerDown={keepInOverlay}
      onPointerUp={keepInOverlay}
      onMouseDown={keepInOverlay}
      onMouseUp={keepInOverlay}
      onTouchStart={keepInOverlay}
      onTouchEnd={keepInOverlay}
      onKeyDown={keepInOverlay}
    >
      <AutoRelativeBubbleSlideChild settings={bubble} placed={placed} />
    </div>
  )
})

interface Measured {
  readonly size: BubbleSize
  readonly target: BubbleBox
  readonly screen: { readonly width: number; readonly height: number }
}

const sameMeasure = (a: Measured | null, b: Measured | null): boolean => JSON.stringify(a) === JSON.stringify(b)

/**
 * Places the bubble beside its target: it is measured first (drawn invisible at the screen's corner), then put
 * above or below the target, kept `margin` inside the screen's width, with the arrow over the target's centre.
 */
function AutoRelativeBubbleSlideChild({
  settings,
  placed,
}: {
  settings: BubbleSlideSettings
  placed: RefObject<HTMLDivElement | null>
}) {
  const { content, target, radius, color, spacing, margin, arrowDirection, id } = settings
  const [measured, setMeasured] = useState<Measured | null>(null)

  useLayoutEffect(() => {
    const measure = (): void => {
      const bubble = placed.current
      const targetBox = target.current?.getBoundingClientRect()
      const next =
        bubble && targetBox
          ? {
              size: { width: bubble.offsetWidth, height: bubble.offsetHeight },
              target: { left: targetBox.left, top: targetBox.top, width: targetBox.width, height: targetBox.height },
              screen: { width: windowWidth(), height: window.innerHeight },
            }
          : null
      setMeasured((current) => (sameMeasure(current, next) ? current : next))
    }
    // Read with the frame's other reads, not in the commit that drew the bubble: it shows once measured.
    const unmeasured = measureBeforePaint(measure)
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure)
    if (placed.current) observer?.observe(placed.current)
    window.addEventListener('resize', measure)
    return () => {
      unmeasured()
      observer?.disconnect()
      window.removeEventListener('resize', measure)
    }
  }, [placed, target])

  const size = measured?.size ?? null
  const targetBox = measured?.target ?? { left: 0, top: 0, width: 0, height: 0 }
  const direction = arrowDirectionFor(targetBox, size, measured?.screen.height ?? 0, arrowDirection)
  const position = containerBoxPosition(targetBox, size, direction, spacing)
  const shift = fixedBorderOffsetX(position.left, size, margin, measured?.screen.width ?? 0)
  const shape = new AutoBubbleShapeBorder(direction, radius, shift)
  const rect = { left: 0, top: 0, right: size?.width ?? 0, bottom: size?.height ?? 0 }
  return (
    <div
      ref={placed}
      id={id}
      role="tooltip"
      data-arrow-direction={direction}
      className={looks.bubble}
      style={{
        transform: `translate(${position.left - shift}px, ${position.top}px)`,
        opacity: size ? 1 : 0,
        paddingBottom: shape.dimensions.bottom,
      }}
    >
      {size && (
        <svg aria-hidden="true" width={size.width} height={size.height} className={looks.outline}>
          <path
            d={shape.getOuterPath(rect)}
            fill={color}
            stroke={shape.strokes(rect) ? shape.side.color : undefined}
            strokeWidth={shape.strokes(rect) ? shape.side.width : undefined}
            className={looks.touchable}
          />
        </svg>
      )}
      <div className={looks.content}>{content}</div>
    </div>
  )
}
