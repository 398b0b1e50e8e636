import { useRef, useState, type PointerEvent, type ReactNode } from 'react'
import { ppx } from '@/core/unit/screen_units'
import { loopPosition, placeAt, swiperLayout } from './swiper_layout'
import * as looks from './gears_swiper.css'

export interface GearsSwiperProps {
  /** Height of one item and of the carousel, design pixels. */
  itemHeight: number
  /** Width of one item, design pixels; the layout's offsets are multiples of it. */
  itemWidth: number
  itemCount: number
  onTap: (index: number) => void
  /** Another item came to the front. */
  onIndexChanged: (index: number) => void
  itemBuilder: (index: number) => ReactNode
  /** What assistive technology reads for the item at an index. */
  itemLabel?: (index: number) => string
}

/** A drag shorter than this is a tap; a longer one moves the carousel by one item. */
const tapSlop = 8

/** The section's carousel: a looping row of items scaled and moved sideways around the front item. */
export function GearsSwiper({
  itemHeight,
  itemWidth,
  itemCount,
  onTap,
  onIndexChanged,
  itemBuilder,
  itemLabel,
}: GearsSwiperProps) {
  const [front, setFront] = useState(0)
  const [drag, setDrag] = useState(0)
  const start = useRef<number | null>(null)
  const width = ppx(itemWidth)
  const height = ppx(itemHeight)
  if (itemCount <= 0) return null
  const itemView = (index: number) => (
    <div
      key={index}
      role="button"
      tabIndex={0}
      aria-label={itemLabel?.(index)}
      data-front={index === front ? 'true' : undefined}
      onClick={() => onTap(index)}
      onKeyDown={(event) => event.key === 'Enter' && onTap(index)}
      style={{ width, height }}
    >
      {itemBuilder(index)}
    </div>
  )
  if (itemCount === 1) return <div className={looks.single}>{itemView(0)}</div>

  const layout = swiperLayout(itemCount)
  const moveTo = (next: number) => {
    const index = ((next % itemCount) + itemCount) % itemCount
    setFront(index)
    onIndexChanged(index)
  }
  const onPointerDown = (event: PointerEvent) => {
    start.current = event.clientX
  }
  const onPointerMove = (event: PointerEvent) => {
    if (start.current !== null) setDrag(event.clientX - start.current)
  }
  const endDrag = () => {
    const moved = drag
    start.current = null
    setDrag(0)
    if (Math.abs(moved) > tapSlop) moveTo(front + (moved < 0 ? 1 : -1))
  }
  const dragging = start.current !== null && drag !== 0
  return (
    <div
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
      onClickCapture={(event) => {
        // The click that ends a drag is not a tap.
        if (Math.abs(drag) > tapSlop) event.stopPropagation()
      }}
      style={{ position: 'relative', height, overflow: 'hidden', touchAction: 'pan-y' }}
    >
      {Array.from({ length: itemCount }, (_, index) => {
        const position = loopPosition(index, front, itemCount) + drag / width
        const placed = placeAt(layout, position)
        return (
          <div
            key={index}
            aria-hidden={placed.opacity === 0 || undefined}
            style={{
              position: 'absolute',
              left: '50%',
              top: 0,
              marginLeft: -width / 2,
              transform: `translateX(${placed.offset * width}px) scale(${placed.scale})`,
              opacity: placed.opacity,
              pointerEvents: placed.opacity === 0 ? 'none' : undefined,
              zIndex: 100 - Math.round(Math.abs(position) * 10),
              transition: dragging ? 'none' : 'transform 300ms ease, opacity 300ms ease',
            }}
          >
            {itemView(index)}
          </div>
        )
      })}
    </div>
  )
}
