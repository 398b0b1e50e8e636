import type { ReactNode } from 'react'
import * as atoms from '@/core/style/atoms.css'
import { lines } from './clip_wrap.css'

export interface ClipWrapProps {
  children?: ReactNode[]
  /** The height of every chip and of every line, in logical pixels. */
  lineHeight: number
  /** Logical pixels between two chips on a line. */
  spacing: number
  /** Logical pixels between two lines. */
  runSpacing: number
  maxLines: number
}

/** The height of `maxLines` lines of `lineHeight` with `runSpacing` between them. */
function clipWrapMaxHeight({ lineHeight, runSpacing, maxLines }: ClipWrapProps): number {
  return lineHeight * maxLines + runSpacing * (maxLines - 1)
}

/**
 * Equal-height chips that wrap onto at most `maxLines` lines; chips that would start a line beyond the last are cut
 * off with a hard edge, never moved elsewhere.
 */
export function ClipWrap(props: ClipWrapProps) {
  const { children = [], lineHeight, spacing, runSpacing } = props
  return (
    <div className={atoms.clip} style={{ maxHeight: clipWrapMaxHeight(props) }}>
      <div className={lines} style={{ columnGap: spacing, rowGap: runSpacing }}>
        {children.map((chip, index) => (
          <div key={index} className={atoms.noShrink} style={{ height: lineHeight }}>
            {chip}
          </div>
        ))}
      </div>
    </div>
  )
}
