/*
 * Renders a recommended book as a row that opens the book's page when tapped. The outer component
 * supplies the reporting data through Reportable, and the row inside picks up that node by hook,
 * reports the tap and then navigates. The library control sits in a wrapper that stops its clicks
 * from reaching the row.
 */
import { BookCover } from '@/components/book_cover/book_cover'
import { BookCoverShadow } from '@/components/book_cover/book_cover_shadow'
import { NavigationHelper } from '@/core/navigator/navigation_helper'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { classNames } from '@/core/style/class_names'
import { textLook } from '@/core/style/text_css'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { Reportable, useReportableNode } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import type { TelleryFindBookItemModel } from '../models/tellery_find_book_item'
import { AddLibraryWidget } from './add_library_widget'
import * as looks from './tellery_find_book_item.css'

/**
 * With no tags this returns null, so no empty line is kept and the texts start with the small gap
 * above the name. Tag names are shown in upper case behind a "#".
 */
function Tags({ item }: { item: TelleryFindBookItemModel }) {
  if (item.tagInfos.length === 0) return null
  // The line height comes from the same constant as the container's height, so one line fits and
  // wrapped tags are cut off. It has to follow the spread, or a line height in the overline style
  // would override it.
  const tagLook = textLook({
    ...ZnFontStyle.overline.textStyle({ color: themeVar('secondary_content') }),
    lineHeight: ppx(looks.tagLineHeight),
  })
  return (
    <div data-book-tags className={looks.tags}>
      {item.tagInfos.map((tag, i) => (
        <span key={i} className={tagLook.className} style={tagLook.style}>
          #{tag.tagName.toUpperCase()}
        </span>
      ))}
    </div>
  )
}

/**
 * This is a component of its own because the hook must run below the Reportable that
 * TelleryFindBookItem renders; called in that parent, it would not see the node created there.
 */
function BookRow({ item }: { item: TelleryFindBookItemModel }) {
  const node = useReportableNode()
  const open = () => {
    // The tap is reported before the page changes. Without a node the optional call does nothing
    // and the book still opens.
    node?.reportTap()
    NavigationHelper.navigateTonNativePage(`/book/${item.bookId}`)
  }
  const name = textLook(ZnFontStyle.subTitle2.textStyle({ color: themeVar('neutral_content') }))
  const kind = textLook(ZnFontStyle.caption.textStyle({ color: themeVar('neutral_content_medium') }))
  return (
    <div
      role="link"
      tabIndex={0}
      aria-label={item.bookName}
      data-find-book={String(item.bookId)}
      onClick={open}
      className={looks.row}
    >
      <BookCoverShadow>{BookCover.radius4(item.bookId, ppx(60), { updateTime: item.bookCoverId })}</BookCoverShadow>
      <div className={looks.coverGap} />
      <div className={looks.texts}>
        <Tags item={item} />
        <div className={looks.gap3} />
        <div className={classNames(looks.name, name.className)} style={name.style}>
          {item.bookName}
        </div>
        <div className={looks.gap2} />
        <div className={classNames(looks.kind, kind.className)} style={kind.style}>
          {item.categoryName} · {item.authorName}
        </div>
        <div className={looks.gap4} />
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
  // The same statParams go into the cover's data here and into the library button's data in the
  // row, so both carry the item's parameters.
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
