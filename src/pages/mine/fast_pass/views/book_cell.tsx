import type { ReactNode } from 'react'
import chapterIconUrl from '@/assets/icons/chapter.svg'
import starIconUrl from '@/assets/icons/star.svg'
import { KpTextView } from '@/core/style/kp_text_view'
import { textCss } from '@/core/style/text_css'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useReportableNode, Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { BookCover } from '@/components/book_cover/book_cover'
import { TapCard, TapCardMain } from '@/components/gesture/tap_card'
import { NavigationHelper } from '@/core/navigator/navigation_helper'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { ClipWrap } from '@/components/clipper/clip_wrap'
import { TintedIcon } from '@/components/header/tinted_icon'
import { bookIdText, displayName, numericBookId, type BookItemModel } from '../models/books_model'
import { AddButton } from './add_button'

/** The category line: category, author and "MTL" for a machine translation, the empty ones left out. */
export function categoryLine(book: BookItemModel): string {
  return [book.categoryName, book.authorName, book.mTL === true ? 'MTL' : ''].filter((part) => part !== '').join(' · ')
}

function TagLine({ book }: { book: BookItemModel }) {
  if (!book.tagInfos) return null
  return (
    <ClipWrap lineHeight={ppx(16)} spacing={ppx(4)} runSpacing={ppx(4)} maxLines={1}>
      {book.tagInfos.map((tag) => (
        <span
          key={String(tag.id)}
          style={{
            display: 'block',
            position: 'relative',
            top: ppx(1),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            ...textCss(ZnFontStyle.overline.textStyle()),
            color: themeVar('neutral_content_medium'),
          }}
        >
          {`#${tag.tagName}`.toUpperCase()}
        </span>
      ))}
    </ClipWrap>
  )
}

function Statistics({ book }: { book: BookItemModel }) {
  const medium = themeVar('neutral_content_medium')
  const caption = { ...textCss(ZnFontStyle.caption.textStyle()), color: medium, whiteSpace: 'nowrap' } as const
  return (
    <div style={{ display: 'flex', alignItems: 'center', minWidth: 0, overflow: 'hidden' }}>
      <TintedIcon src={starIconUrl} color={medium} size={ppx(16)} />
      <span
        style={{
          ...caption,
          ...textCss(ZnFontStyle.captionNum.textStyle()),
          color: medium,
          marginLeft: ppx(4),
          marginRight: ppx(8),
        }}
      >
        {book.totalScore}
      </span>
      {book.chapterNum > 0 && (
        <>
          <TintedIcon src={chapterIconUrl} color={medium} size={ppx(16)} />
          <span style={{ ...caption, marginLeft: ppx(4), marginRight: ppx(8) }}>{`${book.chapterNum} Chs`}</span>
        </>
      )}
      <AddButton book={book} />
    </div>
  )
}

/** The row opens the book's page; its name is that control, beside the row's own buttons. */
function TappableRow({ book, children }: { book: BookItemModel; children: ReactNode }) {
  const node = useReportableNode()
  const navigator = useNavigator()
  return (
    <TapCard
      part="book-row"
      label={displayName(book)}
      onTap={() => {
        NavigationHelper.navigateToBookDetail(numericBookId(book), book.bookType, navigator)
        node?.reportTap()
      }}
    >
      {children}
    </TapCard>
  )
}

export interface BookCellProps {
  book: BookItemModel
  /** Placed at the end of the row: the voucher book list's apply button. */
  trailing?: ReactNode
}

/** A book row of the fast-pass and voucher book lists: cover, tags, name, category, score, chapters and library. */
export function BookCell({ book, trailing }: BookCellProps) {
  return (
    <Reportable
      data={new ReportableData({ UIname: 'bookcover', elementType: 'cbid', elementId: bookIdText(book) })}
      isVisibleReporter
    >
      <TappableRow book={book}>
        <div style={{ display: 'flex', alignItems: 'center', padding: `${ppx(12)}px ${ppx(16)}px` }}>
          <BookCover
            bookId={numericBookId(book)}
            updateTime={book.bookCoverId ?? undefined}
            width={ppx(60)}
            radius={3}
          />
          <div style={{ flex: 1, minWidth: 0, marginLeft: ppx(16) }}>
            <TagLine book={book} />
            <TapCardMain>
              <KpTextView
                view={ZnStyleText.subTitle2(
                  { text: displayName(book), maxLines: 1, overflow: 'ellipsis' },
                  themeVar('neutral_content'),
                )}
              />
            </TapCardMain>
            <div
              style={{
                ...textCss(ZnFontStyle.caption.textStyle()),
                color: themeVar('neutral_content_medium'),
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                maskImage: 'linear-gradient(to right, #000 85%, transparent)',
              }}
            >
              {categoryLine(book)}
            </div>
            <div style={{ height: ppx(4) }} />
            <Statistics book={book} />
          </div>
          {trailing}
        </div>
      </TappableRow>
    </Reportable>
  )
}
