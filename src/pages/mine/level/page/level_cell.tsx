import type { CSSProperties } from 'react'
import { themeVar } from '@/core/theme/theme_var'
import { ppx, windowWidth } from '@/core/unit/screen_units'
import { StyledText } from '@/components/text/styled_text'
import { classNames } from '@/core/style/class_names'
import * as looks from './level_cell.css'

export interface LevelCellBuilderProps {
  /** The mark belongs to the card shown. */
  isSelected: boolean
  /** 0 to 14: the mark of level `cellIndex + 1`. */
  cellIndex: number
  readerLevel: number
}

/**
 * The room between two ticks, for the strip that holds the marks: ticks of neighbouring marks stand evenly across
 * the whole strip.
 */
export function tickSpacing(): CSSProperties {
  return { [looks.tickGapVar]: `${(windowWidth() - ppx(32)) / 20 - ppx(2)}px` } as CSSProperties
}

/** One mark of the level strip: a piece of ruler with its middle tick, and the level's label, in the strip's colour. */
export function LevelCellBuilder({ isSelected, cellIndex, readerLevel }: LevelCellBuilderProps) {
  const level = cellIndex + 1
  const boxed = isSelected && level === readerLevel
  return (
    <div className={looks.cell}>
      <div aria-hidden className={looks.ruler}>
        {[0, 1, 2, 3, 4].map((tick) => (
          <div
            key={tick}
            className={classNames(
              looks.ticks[tick !== 2 ? 'short' : isSelected ? 'selected' : 'middle'],
              tick < 4 && looks.spacedTick,
            )}
          />
        ))}
      </div>
      <div className={looks.labelGap} />
      <div className={looks.labelRow}>
        <div
          data-selected={isSelected || undefined}
          className={looks.labels[boxed ? 'boxed' : isSelected ? 'selected' : 'plain']}
        >
          <StyledText textStyle="captionNum" text={`LV.${level}`} color={themeVar('neutral_content_on_bg')} />
        </div>
      </div>
    </div>
  )
}
