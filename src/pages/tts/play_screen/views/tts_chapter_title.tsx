import { useEffect, useRef } from 'react'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { textCss } from '@/core/style/text_css'
import { ppx } from '@/core/unit/screen_units'
import { tween } from '@/kit/ui/scroll/scroll_tween'
import { playerColors } from './tts_player_colors'

const tickMs = 5000
const scrollMs = 3000
const linear = (t: number) => t
const fadeBothEnds = 'linear-gradient(to right, rgba(0,0,0,0.3) 0, #000 15%, #000 85%, rgba(0,0,0,0.3) 100%)'

/**
 * The chapter title in one line. A title wider than its box scrolls to its end over 3 s on one tick of a 5 s timer
 * and jumps back to its start on the next; a title that fits never moves.
 */
export function TTSChapterTitle({ title }: { title: string }) {
  const box = useRef<HTMLDivElement>(null)
  useEffect(() => {
    let stopScroll = (): void => undefined
    const timer = setInterval(() => {
      const view = box.current
      if (!view) return
      const max = view.scrollWidth - view.clientWidth
      if (max <= 0) return
      // A tick that finds the title at its end puts it back; the next tick scrolls it again.
      if (view.scrollLeft >= max) {
        view.scrollLeft = 0
        return
      }
      stopScroll = tween(view.scrollLeft, max, scrollMs, (left) => (view.scrollLeft = left), linear)
    }, tickMs)
    return () => {
      clearInterval(timer)
      stopScroll()
    }
  }, [])
  return (
    <div
      ref={box}
      data-part="chapter-title"
      style={{
        width: `calc(100% - ${ppx(48)}px)`,
        margin: '0 auto',
        overflow: 'hidden',
        whiteSpace: 'nowrap',
        textAlign: 'center',
        maskImage: fadeBothEnds,
        WebkitMaskImage: fadeBothEnds,
      }}
    >
      <h2
        style={{
          ...textCss(ZnFontStyle.defaultHeadLineSm.textStyle()),
          display: 'inline-block',
          margin: 0,
          color: playerColors.enabled,
        }}
      >
        {title}
      </h2>
    </div>
  )
}
