/*
 * Draws the cells of both what's-next lists and wraps each kind in a builder that the list view
 * can hold. The new tab gets an optional task banner and cards with an unfolding description and
 * two buttons; the hot tab gets compact rows with a shelf button. Taps on a book lead to its
 * detail page or, from a card's buttons, to a router path. The reporting data of the book parts
 * comes from one helper, so they name a book by its id in the same way.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { BookCover } from '@/components/book_cover/book_cover'
import { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import { ZnRichText } from '@/components/rich_text/zn_rich_text'
import { ZnTextOverflowWidget } from '@/components/rich_text/zn_text_overflow_widget'
import { capitalize } from '@/core/extension/string_extension'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import type { ThemeKey } from '@/core/theme/theme_keys'
import { themeVar } from '@/core/theme/theme_var'
import { useInkOn } from '@/core/theme/backdrop_ink'
import { ZNGradientStops } from '@/core/theme/zn_gradient'
import { ppx } from '@/core/unit/screen_units'
import { NavigationHelper } from '@/core/navigator/navigation_helper'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Reportable, toReportableTap } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { KpRoundedRectangleButton } from '@/kit/ui/buttons/kp_rounded_rectangle_button'
import { KpRectangleRadius } from '@/kit/ui/shapes/kp_rectangle_radius'
import { Application } from '@/runtime/application'
import type { BookModel } from '@/models/book'
import { BookWidget } from '@/components/book_item/book_widget'
import { TintedIcon } from '@/components/header/tinted_icon'
import giftUrl from '../imgs/gift.svg'
import sparkUrl from '../imgs/spark.svg'
import type { BookListModelDataTask } from '../models/book_list_model'
import { AddBookButton } from '@/components/add_library_builder/add_book_button'
import * as looks from './whats_next_cells.css'

/**
 * The id is a bigint and is turned into text for the report; `UIname` tells which part of the cell
 * was shown or tapped.
 */
const bookData = (book: BookModel, UIname: string) =>
  new ReportableData({ UIname, elementType: 'cbid', elementId: String(book.bookId) })

const TaskCell = observer(function TaskCell({ task }: { task: BookListModelDataTask }) {
  // The ink is worked out against the stops of the gradient that the reward pill is filled with,
  // and the gift icon and the reward text share it.
  const ink = useInkOn({ fill: ZNGradientStops.purchase, preferred: 'nonadap_neutral_content' })
  return (
    <section className={looks.taskCard}>
      <span className={looks.reward}>
        <TintedIcon src={giftUrl} color={ink} size={ppx(24)} />
        <span className={looks.italic}>
          <KpTextView view={ZnStyleText.button2({ text: task.reward }, ink)} />
        </span>
      </span>
      {task.msg && <KpTextView view={ZnStyleText.button2({ text: task.msg }, themeVar('neutral_content'))} />}
      {task.desc && (
        <span className={looks.taskDesc}>
          <TintedIcon src={sparkUrl} color={themeVar('neutral_content_medium')} size={ppx(16)} />
          <KpTextView view={ZnStyleText.caption({ text: task.desc }, themeVar('neutral_content_medium'))} />
        </span>
      )}
    </section>
  )
})

/** The reading-task banner above the new books; it only shows. */
export class TaskCellBuilder extends ZnCellBuilder<BookListModelDataTask> {
  buildCell() {
    return <TaskCell task={this.data} />
  }
}

/**
 * Unfolding raises the line limit from 6 to 2000 instead of removing it, so a still longer
 * description would be cut at 2000 lines.
 */
const collapsedLines = 6
const expandedLines = 2000

function Tags({ book }: { book: BookModel }) {
  // Returning nothing, not an empty strip, keeps the fixed tag height and its column gap out of
  // cards without tags.
  if (book.tagInfos.length === 0) return null
  return (
    <div className={looks.tags}>
      {book.tagInfos.map((tag, index) => (
        <span key={index} className={looks.tag}>
          <KpTextView
            view={ZnStyleText.caption({ text: `#${tag.tagName}`, maxLines: 1 }, themeVar('neutral_content_medium'))}
          />
        </span>
      ))}
    </div>
  )
}

/** A new book's card: the book, its description that one tap unfolds, and its feedback and read buttons. */
export const BookNewCell = observer(function BookNewCell({ book }: { book: BookModel }) {
  const i18n = useI18n()
  const navigator = useNavigator()
  // Only ever set to true: a card cannot be folded again while it stays mounted. The state belongs
  // to the cell, so a card that is mounted anew starts folded.
  const [expanded, setExpanded] = useState(false)
  // A missing type becomes 0, which `readerPath` maps to the plain `book` reader; the detail page
  // is given the same 0.
  const type = book.bookType ?? 0
  const description = book.description ?? ''
  // The "...More" marker that ends a cut description. It is handed to the text only while the card
  // is folded, and its tap is reported as `info`, apart from the `bookcover` data of the area
  // around it.
  const marker = ZnTextOverflowWidget.right(
    toReportableTap(
      <span
        role="button"
        tabIndex={0}
        onClick={(event) => {
          // The marker sits inside the area that opens the book's detail page. Without this the
          // click would bubble up and leave the page instead of just unfolding the text.
          event.stopPropagation()
          setExpanded(true)
        }}
        className={looks.more}
      >
        <KpTextView
          view={ZnStyleText.caption({ text: `...${capitalize(i18n('more'))}` }, themeVar('secondary_content'))}
        />
      </span>,
      { data: bookData(book, 'info') },
    ),
  )
  // The section itself takes no taps: the upper area opens the detail page, and the buttons below
  // lie outside that area, so pressing them does not trigger it.
  return (
    <section className={looks.bookCard}>
      {toReportableTap(
        <div
          role="link"
          tabIndex={0}
          onClick={() => NavigationHelper.navigateToBookDetail(book.bookId, type, navigator)}
          className={looks.book}
        >
          <span className={looks.cover}>
            {BookCover.radius4(book.bookId, ppx(72), { updateTime: book.bookCoverId })}
          </span>
          <span className={looks.bookTexts}>
            <Tags book={book} />
            {book.bookName && (
              <span className={looks.italic}>
                <KpTextView
                  view={ZnStyleText.defaultBodyMediumMd({ text: book.bookName }, themeVar('neutral_content'))}
                />
              </span>
            )}
            {description !== '' && (
              <ZnRichText
                texts={[description]}
                style={ZnFontStyle.defaultlabelSm.textStyle()}
                maxLines={expanded ? expandedLines : collapsedLines}
                overflowWidget={expanded ? undefined : marker}
              />
            )}
          </span>
        </div>,
        { data: bookData(book, 'bookcover'), isVisibleReporter: true },
      )}
      <div className={looks.buttons}>
        <CardButton
          label={i18n('Feedback')}
          data={bookData(book, 'feedback')}
          fill="neutral_surface_strong"
          ink="neutral_content"
          path={`/whats-next/feedback?bookId=${book.bookId}`}
        />
        <CardButton
          label={i18n('Read_now')}
          data={bookData(book, 'read')}
          fill="neutral_surface_inverse_strong"
          ink="neutral_content_on_inverse"
          path={readerPath(book.bookId, type)}
        />
      </div>
    </section>
  )
})

interface CardButtonProps {
  label: string
  data: ReportableData
  /**
   * Both colours are theme keys, not finished colours; the button resolves them with `themeVar`
   * when it draws.
   */
  fill: ThemeKey
  ink: ThemeKey
  /** Opened through the router after the click is reported. */
  path: string
}

/**
 * Uses the builder form of `Reportable` because the tap is handled by the inner button, which
 * needs the node to report it. The wrapper takes an equal share of the row, so both buttons of a
 * card are equally wide.
 */
function CardButton({ label, data, fill, ink, path }: CardButtonProps) {
  const navigator = useNavigator()
  return (
    <div className={looks.button}>
      <Reportable
        data={data}
        isVisibleReporter
        builder={(node) => (
          <KpRoundedRectangleButton
            radius={KpRectangleRadius.all(ppx(8))}
            color={themeVar(fill)}
            onTap={() => {
              // The report goes out before the navigation starts, so it does not depend on how the
              // navigation ends; the returned promise is not awaited.
              node.reportTap()
              void Application.router.navigateTo(navigator, path)
            }}
          >
            <div className={looks.buttonFace}>
              <KpTextView view={ZnStyleText.button1({ text: label }, themeVar(ink))} />
            </div>
          </KpRoundedRectangleButton>
        )}
      />
    </div>
  )
}

/** Where the host opens its reader at a book's start. */
function readerPath(bookId: bigint, bookType: number): string {
  // For book 7, type 100 gives `/comic/7/0` and type 200 gives `/pbook/7/0`; 0 and all other types
  // give `/book/7/0`.
  const kind = bookType === 100 ? 'comic' : bookType === 200 ? 'pbook' : 'book'
  return `/${kind}/${bookId}/0`
}

export class BookCellBuilder extends ZnCellBuilder<BookModel> {
  /**
   * The key has to be a string while ids are bigints. A book listed twice in one answer would give
   * two cells the same key.
   */
  override get key(): string {
    return String(this.data.bookId)
  }

  buildCell() {
    return <BookNewCell book={this.data} />
  }
}

/**
 * The shelf button is a sibling of the reported book, not its child, so it stays outside the
 * `bookcover` data. Fields the answer left out reach the button as 0 or empty text instead of
 * undefined.
 */
function HotBookCell({ book }: { book: BookModel }) {
  return (
    <div className={looks.hotBook}>
      <Reportable data={bookData(book, 'bookcover')} isVisibleReporter>
        <BookWidget book={book} />
      </Reportable>
      <AddBookButton
        bookId={book.bookId}
        bookType={book.bookType ?? 0}
        authorName={book.authorName ?? ''}
        bookName={book.bookName ?? ''}
        bookCoverId={book.bookCoverId ?? 0}
      />
    </div>
  )
}

/** A hot book's row: the book and its shelf toggle. */
export class HotBookCellBuilder extends ZnCellBuilder<BookModel> {
  override get key(): string {
    return String(this.data.bookId)
  }

  buildCell() {
    return <HotBookCell book={this.data} />
  }
}
