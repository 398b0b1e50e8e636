/*
 * Draws a level badge as inline SVG: a pill filled from left to right by a theme gradient, with
 * the level text centred on it.
 */
import { useId } from 'react'
import { fontFamilyCss } from '@/kit/fonts/font_use'
import { leadingStop, levelImage, levelText, trailingStop } from './level_image.css'

export interface LevelImageProps {
  level: number
  /** Logical pixels. */
  width: number
  /**
   * A ratio other than 32 to 20 leaves margins rather than stretching the pill.
   */
  height: number
}

/** A user's level as a small gradient pill reading "Lv" and the number. */
export function LevelImage({ level, width, height }: LevelImageProps) {
  // Ids are shared by the whole document, so each badge needs its own for the fill to reach its
  // own gradient.
  const gradientId = useId()
  return (
    <svg aria-hidden="true" data-level={level} width={width} height={height} viewBox="0 0 32 20" className={levelImage}>
      <defs>
        <linearGradient id={gradientId} x1="0" x2="1" y1="0" y2="0">
          <stop offset="0" className={leadingStop} />
          <stop offset="1" className={trailingStop} />
        </linearGradient>
      </defs>
      <rect x="0" y="2" width="32" height="16" rx="8" fill={`url(#${gradientId})`} />
      <text
        x="16"
        y="14"
        textAnchor="middle"
        fontSize="10"
        fontWeight="700"
        fontFamily={fontFamilyCss('Archivo-Bold')}
        className={levelText}
      >
        {`Lv${level}`}
      </text>
    </svg>
  )
}
