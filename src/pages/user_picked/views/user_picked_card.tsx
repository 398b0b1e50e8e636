/*
 * Draws one pick as a card: the cover on the left, the texts beside it, and a read button when
 * there are chapters. The list type decides whether a status tag appears, and the item's tag type
 * decides its text and colours through a lookup table. The card does not handle its own tap; the
 * page wraps it in a tappable card, and only the read button acts by itself.
 */
import { observer } from 'mobx-react-lite'
import { TapCardMain } from '@/components/gesture/tap_card'
import { BookCover } from '@/components/book_cover/book_cover'
import { NavigationHelper } from '@/core/navigator/navigation_helper'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import type { ThemeKey } from '@/core/theme/theme_keys'
import { themeVar } from '@/core/theme/theme_var'
import { onBrandGradient, useInkOn } from '@/core/theme/backdrop_ink'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { UserPickedType, type UserPickedModelDataItem } from '../models/user_picked_model'
import { classNames, surfaceClass } from '@/core/style/class_names'
import * as looks from './user_picked_card.css'

/** The status tag of an awaiting pick, by its tag type. */
// The failed states take the full content tone on their grey chip: the medium grey there reads below 3:1 as drawn.
const statusTags: Readonly<Record<number, readonly [string, ThemeKey, ThemeKey]>> = {
  2: ['try_read', 'surface_overlay_quaternary', 'positive_content'],
  3: ['voting_pool', 'surface_overlay_tertiary', 'negative_content'],
  4: ['pilot_read_fail', 'neutral_overlay', 'neutral_content'],
  5: ['trail_read_fail', 'neutral_overlay', 'neutral_content'],
  6: ['voting_pool_fail', 'neutral_overlay', 'neutral_content'],
}
/**
 * Covers the tag types with no entry in the table, such as 1, so an unknown number from the server
 * still gets a tag.
 */
const defaultTag = ['pilot_read', 'primary_surface', 'secondary_content'] as const

function PRBookStatusTag({ item }: { item: UserPickedModelDataItem }) {
  const i18n = useI18n()
  // Each entry is a translation key, a fill and a text colour, in that order. Tag type 3 gives
  // 'voting_pool' on 'surface_overlay_tertiary' with 'negative_content' text; tag type 1 falls
  // through to the default.
  const [key, fill, ink] = statusTags[item.tagType] ?? defaultTag
  return (
    <span data-status-tag={key} className={classNames(looks.tag, surfaceClass(fill))}>
      <KpTextView view={ZnStyleText.caption({ text: i18n(key) }, themeVar(ink))} />
    </span>
  )
}

/**
 * Opens the native reader directly, while a tap elsewhere on the surrounding card opens the book's
 * detail page.
 */
const BottomTrailingButton = observer(function BottomTrailingButton({ item }: { item: UserPickedModelDataItem }) {
  const i18n = useI18n()
  // Matches the text to the brand gradient that the button's style draws, so the two belong
  // together.
  const ink = useInkOn(onBrandGradient)
  return (
    <div className={looks.readRow}>
      <Reportable
        data={new ReportableData({ UIname: 'read', elementId: String(item.bookId) })}
        isVisibleReporter
        builder={(node) => (
          <button
            type="button"
            onClick={(event) => {
              // Keeps the click from bubbling to the card around the button, whose own tap would
              // report a book cover click and open the detail page as well.
              event.stopPropagation()
              node.reportTap()
              NavigationHelper.navigateToNativeReader(item.bookId)
            }}
            className={looks.read}
          >
            <KpTextView view={ZnStyleText.button2({ text: i18n('READ_NOW') }, ink)} />
          </button>
        )}
      />
    </div>
  )
})

/** A pick's card: its cover, its status on the awaiting list, name, genre and, with chapters out, a read button. */
export function UserPickedCard({ item, type }: { item: UserPickedModelDataItem; type: UserPickedType }) {
  // Missing names and categories are drawn as empty text, so the layout stays the same. The cover
  // id is passed as the cover's update time. With a chapter count of 0 the read button is left
  // out; from 1 upward it is shown.
  return (
    <div className={looks.card}>
      <span className={looks.cover}>
        <BookCover bookId={item.bookId} updateTime={item.coverId} width={54} radius={2} />
      </span>
      <div className={looks.texts}>
        {type === UserPickedType.awaiting && (
          <span className={looks.tagRow}>
            <PRBookStatusTag item={item} />
          </span>
        )}
        <TapCardMain>
          <KpTextView
            view={ZnStyleText.subTitle1({ text: item.bookName ?? '', maxLines: 2 }, themeVar('neutral_content'))}
          />
        </TapCardMain>
        <span className={looks.gap} />
        <KpTextView
          view={ZnStyleText.caption({ text: item.categoryName ?? '', maxLines: 1 }, themeVar('neutral_content_medium'))}
        />
        {item.countChapterNum > 0 && (
          <div className={looks.readBox}>
            <BottomTrailingButton item={item} />
          </div>
        )}
      </div>
    </div>
  )
}
