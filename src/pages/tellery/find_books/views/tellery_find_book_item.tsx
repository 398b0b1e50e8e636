import { BookCover } from '@/components/book_cover/book_cover'
import { BookCoverShadow } from '@/components/book_cover/book_cover_shadow'
import { NavigationHelper } from '@/core/navigator/navigation_helper'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { textCss } from '@/core/style/text_css'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { Reportable, useReportableNode } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import type { TelleryFindBookItemModel } from '../models/tellery_find_book_item'
import { AddLibraryWidget } from './add_library_widget'

function Tags({ item }: { item: TelleryFindBookItemModel }) {
  if (item.tagInfos.length === 0) return null
  return (
    <div
      data-book-tags
      style={{ height: ppx(14), overflow: 'hidden', display: 'flex', flexWrap: 'wrap', columnGap: ppx(16) }}
    >
      {item.tagInfos.map((tag, i) => (
        <span
          key={i}
          style={{
            ...textCss(ZnFontStyle.overline.textStyle()),
            lineHeight: `${ppx(14)}px`,
            color: themeVar('secondary_content'),
          }}
        >
          #{tag.tagName.toUpperCase()}
        </span>
      ))}
    </div>
  )
}

function BookRow({ item }: { item: TelleryFindBookItemModel }) {
  const node = useReportableNode()
  const open = () => {
    node?.reportTap()
    NavigationHelper.navigateTonNativePage(`/book/${item.bookId}`)
  }
  return (
    <div
      role="link"
      tabIndex={0}
      aria-label={item.bookName}
      data-find-book={String(item.bookId)}
      onClick={open}
      style={{ display: 'flex', alignItems: 'center', marginTop: ppx(20), cursor: 'pointer' }}
    >
      <BookCoverShadow>{BookCover.radius4(item.bookId, ppx(60), { updateTime: item.bookCoverId })}</BookCoverShadow>
      <div style={{ width: ppx(16), flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <Tags item={item} />
        <div style={{ height: ppx(3) }} />
        <div
          style={{
            ...textCss(ZnFontStyle.subTitle2.textStyle()),
            color: themeVar('neutral_content'),
            width: '100%',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {item.bookName}
        </div>
        <div style={{ height: ppx(2) }} />
        <div
          style={{
            ...textCss(ZnFontStyle.caption.textStyle()),
            color: themeVar('neutral_content_medium'),
            maxHeight: ppx(16),
            overflow: 'hidden',
          }}
        >
          {item.categoryName} · {item.authorName}
        </div>
        <div style={{ height: ppx(4) }} />
        {/* The library button takes its own taps: they never open the book. */}
        <div onClick={(event) => event.stopPropagation()}>
          <AddLibraryWidget
            bookId={item.bookId}
            bookType={item.bookType}
            bookName={item.bookName}
            bookCoverId={item.bookCoverId}
            reportableData={new ReportableData({ page: 'tellery', pageCate: 'findbook', statParams: item.statParams })}
          />
        </div>
      </div>
    </div>
  )
}

/** One recommended book: cover, tags, title, genre and author, and its add-to-library control. */
export function TelleryFindBookItem({ item }: { item: TelleryFindBookItemModel }) {
  return (
    <Reportable
      data={
        new ReportableData({
          page: 'tellery',
          pageCate: 'findbook',
          UIname: 'bookcover',
          elementType: 'cbid',
          elementId: String(item.bookId),
          statParams: item.statParams,
        })
      }
      isVisibleReporter
    >
      <BookRow item={item} />
    </Reportable>
  )
}
