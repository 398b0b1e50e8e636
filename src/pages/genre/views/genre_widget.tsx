import { BookCover } from '@/components/book_cover/book_cover'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import type { CategoryModelDataCategoryItemsItem } from '../models/category_model'

/** The rotation of the back cover about a point right of and below its centre. */
const backCoverTurn = -0.32

/** The genre's two sample covers, the last one turned behind the first; one sample shows twice. */
function BookCovers({ item }: { item: CategoryModelDataCategoryItemsItem }) {
  const front = item.bookInfos[0]
  const back = item.bookInfos[item.bookInfos.length - 1]
  if (!front || !back) return null
  const border = themeVar('neutral_border_inverse')
  const backWidth = ppx(24)
  const frontWidth = ppx(28)
  const origin = `${backWidth / 2 + ppx(18)}px ${(backWidth * 4) / 6 + ppx(34)}px`
  return (
    <span
      aria-hidden
      style={{ position: 'relative', flexShrink: 0, width: frontWidth + ppx(6), height: (frontWidth * 4) / 3 }}
    >
      <span
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          transform: `rotate(${backCoverTurn}rad)`,
          transformOrigin: origin,
        }}
      >
        <BookCover
          bookId={back.bookId}
          updateTime={back.bookCoverId}
          width={backWidth}
          radius={ppx(4)}
          borderColor={border}
        />
      </span>
      <span style={{ position: 'absolute', left: 0, top: 0 }}>
        <BookCover
          bookId={front.bookId}
          updateTime={front.bookCoverId}
          width={frontWidth}
          radius={ppx(4)}
          borderColor={border}
        />
      </span>
    </span>
  )
}

/** A genre chip: its sample covers and its name on up to two lines. */
export function GenreWidget({ item }: { item: CategoryModelDataCategoryItemsItem }) {
  return (
    <span
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: ppx(8),
        height: '100%',
        boxSizing: 'border-box',
        padding: `${ppx(12)}px`,
        borderRadius: 16,
        background: themeVar('neutral_surface_medium'),
      }}
    >
      <BookCovers item={item} />
      <KpTextView
        view={ZnStyleText.defaultBodyMediumMd({ text: item.categoryName, maxLines: 2 }, themeVar('neutral_content'))}
      />
    </span>
  )
}
