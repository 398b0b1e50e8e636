import type { CSSProperties, ReactNode } from 'react'
import type { Int64 } from '@/core/json/model_reader'
import { NavigationHelper } from '@/core/navigator/navigation_helper'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { TapArea } from '@/components/gesture/tap_area'

export interface GotoBookDetailWhenTapProps {
  children: ReactNode
  bookId: Int64 | number
  /** 100 opens the comic page, 200 the printed book's, any other the novel's. */
  bookType: number
  /** The accessible name: the book's name. */
  label: string
  /** Runs after the page has been asked for, without waiting for it to open. */
  onTap?: () => void
  /** The area's own box; a row that fills its width passes `display: block`. */
  style?: CSSProperties
}

/** Makes any view open the book's detail page when tapped. */
export function GotoBookDetailWhenTap({ children, bookId, bookType, label, onTap, style }: GotoBookDetailWhenTapProps) {
  const navigator = useNavigator()
  return (
    <TapArea
      label={label}
      style={style}
      onTap={() => {
        NavigationHelper.navigateToBookDetail(bookId, bookType, navigator)
        onTap?.()
      }}
    >
      {children}
    </TapArea>
  )
}
