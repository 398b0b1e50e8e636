import { observer } from 'mobx-react-lite'
import { useRef, useState, type PointerEvent } from 'react'
import { ZnFontStyle } from '../../core/style/zn_font_style'
import { themeVar } from '../../core/theme/theme_var'
import { ppx } from '../../core/unit/screen_units'
import { snackBarSlideMs, type SnackBarEntry, type SnackBarStore } from './snack_bar_store'
import { useKeyboardInset } from './keyboard_inset'

// How far a bar must be dragged down before letting go closes it, in logical pixels.
const swipeCloseDistance = 32
const easeOutCirc = 'cubic-bezier(0.075, 0.82, 0.165, 1)'
// The way out plays the way in backwards, its curve too. It has a name of its own, so that leaving starts a new
// animation instead of flipping the finished one to its end at once.
const slide = '{ from { transform: translateY(100%); } to { transform: none; } }'
const keyframes = `@keyframes zn-snack-bar-in ${slide} @keyframes zn-snack-bar-out ${slide}`

interface SnackBarViewProps {
  entry: SnackBarEntry
  store: SnackBarStore
}

/** One bar: the text on the inverse surface, sliding in from below and out the same way, swiped down to close. */
const SnackBarView = observer(function SnackBarView({ entry, store }: SnackBarViewProps) {
  const dragStart = useRef<number | null>(null)
  const [drag, setDrag] = useState(0)
  const leaving = entry.phase === 'leaving'
  const handlePointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (entry.phase !== 'shown') return
    dragStart.current = event.clientY
    event.currentTarget.setPointerCapture?.(event.pointerId)
  }
  const handlePointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (dragStart.current !== null) setDrag(Math.max(0, event.clientY - dragStart.current))
  }
  const handlePointerUp = () => {
    if (dragStart.current === null) return
    dragStart.current = null
    if (drag < swipeCloseDistance || !store.swipeDown(entry)) setDrag(0)
  }
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        padding: `${ppx(14)}px ${ppx(16)}px`,
        pointerEvents: 'none',
        animation: leaving
          ? `zn-snack-bar-out ${snackBarSlideMs}ms ${easeOutCirc} reverse forwards`
          : `zn-snack-bar-in ${snackBarSlideMs}ms ${easeOutCirc} both`,
      }}
    >
      <div
        role="status"
        onPointerDown={handlePointerDown}
        onPointerMove={handlePointerMove}
        onPointerUp={handlePointerUp}
        onPointerCancel={handlePointerUp}
        style={{
          pointerEvents: leaving ? 'none' : 'auto',
          touchAction: 'none',
          transform: drag > 0 ? `translateY(${drag}px)` : undefined,
          padding: 16,
          borderRadius: ppx(8),
          background: themeVar('neutral_surface_inverse_medium'),
          color: themeVar('neutral_content_on_inverse'),
          fontSize: ppx(14),
          fontFamily: `"${ZnFontStyle.defaultlabelMd.fontFamily}", sans-serif`,
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
        }}
      >
        {entry.text}
      </div>
    </div>
  )
})

/**
 * The layer of bars above every page: pinned to the bottom of the window and raised above an open keyboard. Only
 * the bars themselves take touches; the page behind stays usable everywhere else.
 */
export const SnackBarLayer = observer(function SnackBarLayer({ store }: { store: SnackBarStore }) {
  const keyboardInset = useKeyboardInset()
  if (store.bars.length === 0) return null
  return (
    <div style={{ position: 'fixed', left: 0, right: 0, bottom: keyboardInset, zIndex: 1000, pointerEvents: 'none' }}>
      <style>{keyframes}</style>
      {store.bars.map((entry) => (
        <SnackBarView key={entry.id} entry={entry} store={store} />
      ))}
    </div>
  )
})
