import type { ReactNode } from 'react'
import { classNames } from '@/core/style/class_names'
import * as looks from './bottom_bar_frame.css'

export interface BottomBarFrameProps {
  /** The page is scrolled to within 100 of its end: the bar widens and turns to the inverse colours. */
  isCloseToEnd: boolean
  children: ReactNode
}

/** The translucent, blurred bar floating over the foot of a detail page, holding its buttons in a row. */
export function BottomBarFrame({ isCloseToEnd, children }: BottomBarFrameProps) {
  return (
    <div role="toolbar" className={classNames(looks.bar, isCloseToEnd && looks.closeToEnd)}>
      {children}
    </div>
  )
}
