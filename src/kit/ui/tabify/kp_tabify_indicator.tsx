import type { CSSProperties } from 'react'
import { classNames } from '@/core/style/class_names'
import type { KpTabIndicatorDecoration } from '../tab_bar/tab_bar'
import * as looks from './kp_tabify_looks.css'

interface IndicatorShape {
  /** The indicator's width for the width of the tab's label. */
  widthBuilder: (labelWidth: number) => number
  height: number
  color: string
}

type Size = { width: number; height: number }

const centredBox = (size: Size, shape: IndicatorShape, top: number, className?: string, look?: CSSProperties) => {
  const width = shape.widthBuilder(size.width)
  return (
    <div
      className={classNames(looks.indicator, className)}
      style={{
        left: (size.width - width) / 2,
        top,
        width,
        height: shape.height,
        background: shape.color,
        ...look,
      }}
    />
  )
}

/** The kit's plain indicator: a bar along the bottom of the tab, as wide as `widthBuilder` says. */
export class KpTabifyIndicator implements KpTabIndicatorDecoration, IndicatorShape {
  readonly visible!: boolean
  readonly widthBuilder!: (labelWidth: number) => number
  readonly height!: number
  readonly color!: string

  constructor(options: IndicatorShape & { visible: boolean }) {
    Object.assign(this, options)
  }

  render(size: Size) {
    return this.visible ? centredBox(size, this, size.height - this.height) : null
  }
}

/** The app's indicator: a rounded pill centred in the tab, with a soft shadow above it. */
export class TabifyIndicator implements KpTabIndicatorDecoration, IndicatorShape {
  readonly widthBuilder!: (labelWidth: number) => number
  readonly height!: number
  readonly color!: string
  readonly radius!: number

  constructor(options: IndicatorShape & { radius: number }) {
    Object.assign(this, options)
  }

  render(size: Size) {
    return centredBox(size, this, (size.height - this.height) / 2, looks.liftedIndicator, { borderRadius: this.radius })
  }
}
