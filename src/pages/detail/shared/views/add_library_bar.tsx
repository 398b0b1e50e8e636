/*
 * Draws the bars of a snack bar store in one fixed layer, each with its text and a link to the
 * reading lists. The layer observes the store, so a bar pushed or removed redraws it. Entry and
 * store go on to SnackBarSlide, which wraps the content of the bar, while a tap on the link goes
 * straight to the page's callback.
 */
import { observer } from 'mobx-react-lite'
import chevronRightUrl from '@/assets/icons/chevron-right.svg'
import { TintedIcon } from '@/components/header/tinted_icon'
import { TapArea } from '@/components/gesture/tap_area'
import { SnackBarSlide, snackBarKeyframes } from '@/components/snackbar/snack_bar_slide'
import type { SnackBarEntry, SnackBarStore } from '@/components/snackbar/snack_bar_store'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { ScaleDownBox } from '@/kit/foundation/scale_down_box'
import { useI18n } from '@/kit/i18n/i18n_mate'
import * as looks from './add_library_bar.css'

export interface AddLibraryBarLayerProps {
  /** The bars to show; each lives 4 seconds from its push. */
  store: SnackBarStore
  /**
   * Called at a tap on a bar's link; nothing here closes the bar at that tap.
   */
  onOpenReadingLists: () => void
}

/** The page's bars that confirm an add to the library, above the bottom bar; only the bars take touches. */
export const AddLibraryBarLayer = observer(function AddLibraryBarLayer({
  store,
  onOpenReadingLists,
}: AddLibraryBarLayerProps) {
  if (store.bars.length === 0) return null
  // The keyframes stand once for all bars. The entry's id as key keeps a bar's own state when a
  // neighbour leaves the list.
  return (
    <div className={looks.layer}>
      <style>{snackBarKeyframes}</style>
      {store.bars.map((entry) => (
        <AddLibraryBar key={entry.id} entry={entry} store={store} onOpenReadingLists={onOpenReadingLists} />
      ))}
    </div>
  )
})

interface AddLibraryBarProps {
  entry: SnackBarEntry
  /**
   * Handed on to SnackBarSlide; the bar itself reads only the entry's text.
   */
  store: SnackBarStore
  onOpenReadingLists: () => void
}

/** "Added to the library", with a way on to the reading lists; swiped down it closes early. */
function AddLibraryBar({ entry, store, onOpenReadingLists }: AddLibraryBarProps) {
  const i18n = useI18n()
  // One colour for the link's text and its chevron, so the two stay alike.
  const linkColor = themeVar('secondary_content_weak')
  return (
    <SnackBarSlide entry={entry} store={store} marginClassName={looks.margin} className={looks.surface}>
      <div className={looks.text}>
        <KpTextView view={ZnStyleText.defaultBodyMd({ text: entry.text }, themeVar('neutral_content_on_inverse'))} />
      </div>
      <TapArea label={i18n('Reading_Lists')} onTap={onOpenReadingLists} className={looks.link}>
        <span className={looks.linkLine}>
          <span className={looks.link}>
            <ScaleDownBox align="start">
              <KpTextView view={ZnStyleText.defaultBodyMd({ text: i18n('Reading_Lists') }, linkColor)} />
            </ScaleDownBox>
          </span>
          <TintedIcon src={chevronRightUrl} color={linkColor} size={ppx(20)} />
        </span>
      </TapArea>
    </SnackBarSlide>
  )
}
