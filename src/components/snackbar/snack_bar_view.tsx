import { observer } from 'mobx-react-lite'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { fontFamilyCss } from '@/kit/fonts/font_use'
import type { SnackBarEntry, SnackBarStore } from './snack_bar_store'
import { useKeyboardInset } from './keyboard_inset'
import { snackBarFloorHeight } from './snack_bar_floor'
import * as looks from './snack_bar_looks.css'
import { SnackBarSlide, snackBarKeyframes } from './snack_bar_slide'

/** One bar: the text on the inverse surface. */
function SnackBarView({ entry, store }: { entry: SnackBarEntry; store: SnackBarStore }) {
  return (
    <SnackBarSlide
      entry={entry}
      store={store}
      marginClassName={looks.standardMargin}
      className={looks.standardSurface}
      // Naming the family on first use loads its font.
      surface={{ fontFamily: fontFamilyCss(ZnFontStyle.defaultlabelMd.fontFamily!) }}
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
    <div className={looks.layer} style={{ bottom }}>
      <style>{snackBarKeyframes}</style>
      {store.bars.map((entry) => (
        <SnackBarView key={entry.id} entry={entry} store={store} />
      ))}
    </div>
  )
})
