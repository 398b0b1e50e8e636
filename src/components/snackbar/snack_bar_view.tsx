import { observer } from 'mobx-react-lite'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { fontFamilyCss } from '@/kit/fonts/font_use'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import type { SnackBarEntry, SnackBarStore } from './snack_bar_store'
import { useKeyboardInset } from './keyboard_inset'
import { snackBarFloorHeight } from './snack_bar_floor'
import { SnackBarSlide, snackBarKeyframes } from './snack_bar_slide'

/** One bar: the text on the inverse surface. */
function SnackBarView({ entry, store }: { entry: SnackBarEntry; store: SnackBarStore }) {
  return (
    <SnackBarSlide
      entry={entry}
      store={store}
      margin={`${ppx(14)}px ${ppx(16)}px`}
      surface={{
        padding: 16,
        borderRadius: ppx(8),
        background: themeVar('neutral_surface_inverse_medium'),
        color: themeVar('neutral_content_on_inverse'),
        fontSize: ppx(14),
        fontFamily: fontFamilyCss(ZnFontStyle.defaultlabelMd.fontFamily!),
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
      }}
    >
      {entry.text}
    </SnackBarSlide>
  )
}

/**
 * The layer of bars above every page: pinned to the bottom of the window and raised above an open keyboard and
 * above the bars the top page pins to its foot. Only the bars themselves take touches; the page behind stays usable
 * everywhere else.
 */
export const SnackBarLayer = observer(function SnackBarLayer({ store }: { store: SnackBarStore }) {
  const keyboardInset = useKeyboardInset()
  if (store.bars.length === 0) return null
  const bottom = Math.max(keyboardInset, snackBarFloorHeight())
  return (
    <div style={{ position: 'fixed', left: 0, right: 0, bottom, zIndex: 1000, pointerEvents: 'none' }}>
      <style>{snackBarKeyframes}</style>
      {store.bars.map((entry) => (
        <SnackBarView key={entry.id} entry={entry} store={store} />
      ))}
    </div>
  )
})
