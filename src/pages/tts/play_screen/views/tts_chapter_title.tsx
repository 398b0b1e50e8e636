import { useEffect, useRef } from 'react'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { classNames } from '@/core/style/class_names'
import { textLook } from '@/core/style/text_css'
import { tween } from '@/kit/ui/scroll/scroll_tween'
import * as looks from './tts_chapter_title.css'

const tickMs = 5000
const scrollMs = 3000
const linear = (t: number) => t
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
  const text = textLook(ZnFontStyle.defaultHeadLineSm.textStyle())
  return (
    <div ref={box} data-part="chapter-title" className={looks.box}>
      <h2 className={classNames(looks.title, text.className)} style={text.style}>
        {title}
      </h2>
    </div>
  )
}
