import { useEffect, useRef } from 'react'
import { logger } from '@/core/log/logger'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { textCss } from '@/core/style/text_css'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { tween } from '@/kit/ui/scroll/scroll_tween'
import { playerColors } from './tts_player_colors'
import { lineClampCss } from '@/core/style/line_clamp_css'

const waitMs = 3000
const linear = (t: number) => t
const fadeTopAndBottom = 'linear-gradient(to bottom, rgba(0,0,0,0.3) 0, #000 10%, #000 85%, rgba(0,0,0,0.3) 100%)'

/**
 * How long the sentence scrolls, milliseconds: what is left of its speaking time after 40 % of it and the 3 s
 * wait. Above 0 it scrolls, at 0 it jumps to its end, below 0 it stays.
 */
export function sentenceScrollMs(durationMs: number): number {
  return durationMs - Math.ceil(0.4 * durationMs) - waitMs
}

export interface CurrentContentViewProps {
  sentence: string
  durationMs: number
}

/** The sentence being spoken; a long one waits 3 s, then scrolls slowly so its end shows while it is spoken. */
export function CurrentContentView({ sentence, durationMs }: CurrentContentViewProps) {
  const i18n = useI18n()
  const box = useRef<HTMLDivElement>(null)
  useEffect(() => {
    let shown = true
    let stopScroll = (): void => undefined
    const view = box.current
    if (!view || view.scrollHeight - view.clientHeight <= 0) return
    const wait = setTimeout(() => {
      if (!shown) return
      try {
        const max = view.scrollHeight - view.clientHeight
        const scrollMs = sentenceScrollMs(durationMs)
        if (scrollMs > 0) stopScroll = tween(0, max, scrollMs, (top) => (view.scrollTop = top), linear)
        else if (scrollMs === 0) view.scrollTop = max
      } catch (error) {
        logger.info(`Animation error: ${String(error)}`)
      }
    }, waitMs)
    return () => {
      shown = false
      clearTimeout(wait)
      stopScroll()
    }
  }, [durationMs])
  return (
    <div
      ref={box}
      data-part="sentence"
      style={{
        flex: '1 1 0',
        minHeight: 0,
        margin: `${ppx(15)}px ${ppx(24)}px 0`,
        paddingTop: ppx(5),
        overflowY: 'auto',
        scrollbarWidth: 'none',
        maskImage: fadeTopAndBottom,
        WebkitMaskImage: fadeTopAndBottom,
      }}
    >
      <p
        aria-live="polite"
        style={{
          ...textCss(ZnFontStyle.defaultBodyLg.textStyle()),
          margin: 0,
          color: playerColors.enabled,
          ...lineClampCss(100),
        }}
      >
        {sentence === '' ? i18n('loading') : sentence}
      </p>
    </div>
  )
}
