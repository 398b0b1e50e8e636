import { useEffect, useRef } from 'react'
import { logger } from '@/core/log/logger'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { classNames } from '@/core/style/class_names'
import { textLook } from '@/core/style/text_css'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { tween } from '@/kit/ui/scroll/scroll_tween'
import * as looks from './current_content_view.css'

const waitMs = 3000
const linear = (t: number) => t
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
  const text = textLook(ZnFontStyle.defaultBodyLg.textStyle())
  return (
    <div ref={box} data-part="sentence" className={looks.box}>
      <p aria-live="polite" className={classNames(looks.sentence, text.className)} style={text.style}>
        {sentence === '' ? i18n('loading') : sentence}
      </p>
    </div>
  )
}
