/*
 * Draws the toolbar of the post composer from two stores. The reading-list offer and the counter
 * read `PostStore` while they render, and as observers each redraws by itself when a value it read
 * changes. The toolbar reads nothing from the stores and only passes them on: `PostStore` to those
 * two widgets, the `UgcInputerStore` to the pickers. A tap on the checkbox writes to `PostStore`,
 * and the new look comes back through the same store.
 */
import { observer } from 'mobx-react-lite'
import checkboxChecked from '@/assets/icons/checkbox-checked.svg'
import checkboxOutlined from '@/assets/icons/checkbox-checked-outlined.svg'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { TapArea } from '@/components/gesture/tap_area'
import { TintedIcon } from '@/components/header/tinted_icon'
import { UgcEmojiInputerPicker } from '@/components/ugc/ugc_emoji_inputer_picker'
import { UgcGifInputerPicker } from '@/components/ugc/ugc_gif_inputer_picker'
import { UgcImgInputerPicker } from '@/components/ugc/ugc_img_inputer_picker'
import type { UgcInputerStore } from '@/components/ugc/ugc_inputer_store'
import { UgcInputerToolbar } from '@/components/ugc/ugc_inputer_toolbar'
import { UgcNovelInputerPicker } from '@/components/ugc/ugc_novel_inputer_picker'
import type { PostStore } from '../post_store'
import * as looks from './toolbar.css'
import { maxPostLength } from '../write_failure'

/**
 * One set of pickers made when the module loads, so its identity stays the same across renders.
 * Every toolbar shares these instances, so state of a single composer belongs in the `pickerStore`
 * handed in beside them, not on a picker. The array fixes the order in which the toolbar receives
 * them.
 */
const pickers = [
  new UgcNovelInputerPicker(),
  new UgcImgInputerPicker(),
  new UgcGifInputerPicker(),
  new UgcEmojiInputerPicker(),
]

/** The offer to make a reading list of the inserted books, shown while there is one. */
export const TempCollectionWidget = observer(function TempCollectionWidget({ store }: { store: PostStore }) {
  if (!store.hasTempCollection) return null
  // Exactly 1 counts as ticked and any other value as unticked. A tap writes the opposite, 1 to 0
  // or 0 to 1.
  const checked = store.tempCollection === 1
  // The same sentence serves as the label of the tap area and as the visible caption. The caption
  // is cut after two lines, while the label keeps the full text.
  const text = 'Create a new Reading List with all selected books? You can edit it later.'
  return (
    <div data-row="temp-collection" className={looks.tempCollection}>
      <TapArea
        label={text}
        pressed={checked}
        onTap={() => store.setTempCollection(checked ? 0 : 1)}
        className={looks.check}
      >
        <TintedIcon
          src={checked ? checkboxChecked : checkboxOutlined}
          color={themeVar(checked ? 'secondary_content' : 'neutral_content_medium')}
          size={ppx(24)}
        />
      </TapArea>
      <KpTextView
        view={ZnStyleText.caption({ text, maxLines: 2, overflow: 'ellipsis' }, themeVar('neutral_content'))}
      />
    </div>
  )
})

/** The counted length against the most a post may have. */
export const WordsCounterWidget = observer(function WordsCounterWidget({ store }: { store: PostStore }) {
  // A `textLength` of 120 gives "120 / 3000". Nothing is clamped here, so 3001 would read "3001 /
  // 3000".
  return (
    <KpTextView
      view={ZnStyleText.captionNum(
        { text: `${store.textLength} / ${maxPostLength}`, maxLines: 1, overflow: 'ellipsis' },
        themeVar('neutral_content_weak'),
      )}
    />
  )
})

/** The composer's toolbar: the reading-list offer over the pickers (books, picture, GIF, emoji) and the counter. */
export function ToolbarWidget({ store, pickerStore }: { store: PostStore; pickerStore: UgcInputerStore }) {
  return (
    <div className={looks.toolbar}>
      <TempCollectionWidget store={store} />
      <UgcInputerToolbar pickers={pickers} store={pickerStore} trailing={<WordsCounterWidget store={store} />} />
    </div>
  )
}
