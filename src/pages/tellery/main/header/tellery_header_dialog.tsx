/*
 * Draws the dialog store's bubbles as one bottom-up log. Bubbles still in the stack and bubbles
 * already removed from it are merged into a single list of rows, and each row becomes a cell that
 * shows either typing dots or a scrolling line. The store owns the timing: a removed bubble stays
 * in its leaving list for as long as the fade lasts, and this view only turns that duration into a
 * CSS transition.
 */
import { observer } from 'mobx-react-lite'
import { classNames, surfaceClass } from '@/core/style/class_names'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { textCss } from '@/core/style/text_css'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import type { ObservableDialogText } from './observable_dialog_text'
import { BubbleMarquee } from './bubble_marquee'
import type { TelleryHeaderDialogStore } from './tellery_header_dialog_store'
import { bubbleInsertMs } from './tellery_header_dialog_store'
import * as looks from './tellery_header_dialog.css'

/** The bubbles' line scrolls this many logical pixels per millisecond. */
const marqueeSpeed = 0.03

function TypingDots() {
  return (
    <div data-typing className={looks.typingDots}>
      <svg width={ppx(26)} height={ppx(6)} viewBox="0 0 26 6" aria-label="…" role="img">
        {[0.12, 0.08, 0.04].map((opacity, i) => (
          <circle key={i} cx={3 + i * 10} cy={3} r={3} fill="#121217" fillOpacity={opacity} />
        ))}
      </svg>
    </div>
  )
}

interface DialogCellProps {
  bubble: ObservableDialogText
  /** 0 is the newest bubble; older ones are dimmed. */
  index: number
  /**
   * Length of the fade-out in milliseconds; undefined marks a bubble that is still in the stack.
   */
  leavingMs?: number
}

/**
 * Being an observer, a cell redraws by itself when its bubble gets a text. The marquee is keyed by
 * that text, so a changed text mounts a fresh one, which stays empty until measured instead of
 * scrolling with the old width.
 */
const DialogCell = observer(function DialogCell({ bubble, index, leavingMs }: DialogCellProps) {
  const typing = bubble.isLoading
  const colour = typing
    ? 'nonadap_neutral_content_on_inverse'
    : index === 0
      ? 'nonadap_neutral_content_on_inverse_medium'
      : 'nonadap_neutral_content_on_inverse_weak'
  // Tested against undefined, not truthiness, so a duration of 0 would still count as leaving.
  // Only the newest bubble that is not leaving is exposed to assistive technology.
  const leaving = leavingMs !== undefined
  return (
    <div
      data-bubble={typing ? 'typing' : 'text'}
      data-bubble-index={index}
      aria-hidden={index === 0 && !leaving ? undefined : 'true'}
      className={looks.cell}
      style={{
        opacity: leaving ? 0 : index === 0 ? 1 : 0.1,
        transition: `opacity ${leaving ? leavingMs : bubbleInsertMs}ms`,
      }}
    >
      <div className={classNames(looks.bubble, surfaceClass(colour))}>
        {typing ? (
          <TypingDots />
        ) : (
          <div className={looks.bubbleText}>
            <BubbleMarquee
              key={bubble.showText}
              text={bubble.showText}
              textStyle={textCss({ ...ZnFontStyle.caption.textStyle(), color: themeVar('nonadap_neutral_content') })}
              speed={marqueeSpeed}
              width={ppx(210)}
              height={ppx(16)}
            />
          </div>
        )}
      </div>
    </div>
  )
})

export interface TelleryHeaderDialogProps {
  dialog: TelleryHeaderDialogStore
  /** The most the bubbles may take, logical pixels. */
  maxHeight: number
}

/** The robot's bubbles, the newest at the bottom; bubbles on their way out fade before they go. */
export const TelleryHeaderDialog = observer(function TelleryHeaderDialog({
  dialog,
  maxHeight,
}: TelleryHeaderDialogProps) {
  const rows = dialog.cellBuilders.map((bubble, index) => ({
    bubble,
    index,
    leavingMs: undefined as number | undefined,
  }))
  // Each leaving bubble goes back in at the index it was removed from: with two bubbles left and
  // one removed at index 2, it lands at min(2, 2) = 2, the top of the reversed column. Its key is
  // still the bubble's id, so the existing element is kept and its opacity can fade to 0.
  for (const { bubble, index, durationMs } of dialog.leaving) {
    rows.splice(Math.min(index, rows.length), 0, { bubble, index, leavingMs: durationMs })
  }
  return (
    <div role="log" aria-live="polite" className={looks.log} style={{ maxHeight }}>
      {rows.map(({ bubble, index, leavingMs }) => (
        <DialogCell key={bubble.id} bubble={bubble} index={index} leavingMs={leavingMs} />
      ))}
    </div>
  )
})
