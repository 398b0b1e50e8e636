/*
 * Draws the cards around a search result: the author and the tag are read from the store, while
 * recommendations arrive as props. Each card sits in a reporting wrapper, so a tap is reported
 * first and then sent to one of the paths built here. Taps on a book inside a card are left to
 * that book's own link. The tag and recommendation cards share one grid, and the author card puts
 * its books in a paged strip. Without books, the author and tag cards draw nothing.
 */
import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import chevronRightUrl from '@/assets/icons/chevron-right.svg'
import { ZNAvatar } from '@/components/avatar/zn_avatar'
import { BookCover } from '@/components/book_cover/book_cover'
import { TintedIcon } from '@/components/header/tinted_icon'
import { HighlightTitle } from '@/components/highlight_title/highlight_title'
import { capitalize } from '@/core/extension/string_extension'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx, windowWidth } from '@/core/unit/screen_units'
import { buildQuery } from '@/kit/bridge/query_codec'
import { KpWrap } from '@/kit/foundation/kp_wrap'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { Reportable, toReportable, useReportableNode } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import type { BookModel } from '@/models/book'
import { Application } from '@/runtime/application'
import type { SearchResultModelDataAuthorInfo, SearchResultModelDataTagInfo } from '../models/search_result_model'
import { useSearchResultStore } from '../stores/search_result_context'
import { BookDetailLink } from '@/components/book_item/book_detail_link'
import { BookWidget } from '@/components/book_item/book_widget'
import { PagedStrip } from './paged_strip'
import * as looks from './result_blocks.css'

/**
 * Used for both the cover and the grid's column width, so the two stay in step; ppx converts it at
 * each use.
 */
const gridItemWidth = 66
const muted = () => themeVar('neutral_content_medium')

/** The author's profile, which the host shows. */
export function authorPath(author: SearchResultModelDataAuthorInfo): string {
  // A missing appId is sent as 0, so the query carries it either way. User 7 without an appId
  // gives a path starting with /profile/7? and an appId of 0.
  const query = buildQuery({ appId: String(author.appId ?? 0), defaultType: '1', authorName: author.userName })
  return `/profile/${author.userId}?${query}`
}

/** The tag's book list for the tab's kind of book, which the host shows. */
export function tagPath(tag: SearchResultModelDataTagInfo, typeValue: number): string {
  // Order and page index are fixed, so the list opens from its first page whatever order the
  // search tab has. Only the tag and the tab's type vary, and numbers are turned into strings for
  // the query.
  const query = buildQuery({
    tagName: tag.tagName,
    tagId: String(tag.tagId),
    order: '1',
    pageIndex: '1',
    type: String(typeValue),
    from: '3',
  })
  return `/booklist/tag?${query}`
}

export function alsoLikePath(bookType: number, title: string): string {
  // The caller passes the translated heading as the title, so the text in the query follows the
  // reader's language.
  return `/recommend/book/1?${buildQuery({ scene: 'search-noresult', bookType: String(bookType), title })}`
}

/** "Work" for 0 or 1 work, "Works" from 2 on. */
export const worksKey = (bookNum: number): string => (bookNum < 2 ? 'Work' : 'Works')

/** A card that opens a page when tapped outside its books, reporting the tap first. */
function TappableCard({ onTap, children }: { onTap: (navigator: PageNavigator) => void; children: ReactNode }) {
  const navigator = useNavigator()
  // Belongs to the reporting wrapper around the card, so a card must be rendered inside one for
  // its taps to be reported. Without a node the tap still navigates.
  const node = useReportableNode()
  return (
    <div
      role="group"
      onClick={(event) => {
        // Clicks on books bubble up to the card. Looking for a link role from the clicked element
        // upwards leaves them to the book; otherwise one tap would open two pages.
        if ((event.target as Element).closest('[role="link"]')) return
        // Reported before navigating, while this card is still the page in front.
        node?.reportTap()
        onTap(navigator)
      }}
      className={looks.card}
    >
      {children}
    </div>
  )
}

function TitleRow({ title, count, more }: { title: ReactNode; count?: string; more?: string }) {
  // Count and more are compared with undefined, so each is left out on its own and a count of "0"
  // is still shown.
  return (
    <div className={looks.titleRow}>
      <h3 className={looks.title}>{title}</h3>
      {count !== undefined && (
        <sup>
          <KpTextView view={ZnStyleText.defaultlabelXs({ text: count }, muted())} />
        </sup>
      )}
      {more !== undefined && (
        <span className={looks.more}>
          <KpTextView view={ZnStyleText.defaultlabelSm({ text: more }, muted())} />
          <TintedIcon src={chevronRightUrl} color={muted()} size={ppx(14)} />
        </span>
      )}
    </div>
  )
}

/** A book of a grid: its cover and name; a tap opens its page. */
export function BookGridItemWidget({ book }: { book: BookModel }) {
  // A null name becomes empty text and a null cover id becomes 0. The name is held to two lines,
  // which limits how far long titles can stretch a row of the grid.
  return (
    <BookDetailLink book={book} style={{ display: 'flex', flexDirection: 'column', gap: ppx(4) }}>
      {BookCover.radius4(book.bookId, ppx(gridItemWidth), { updateTime: book.bookCoverId ?? 0 })}
      <KpTextView
        view={ZnStyleText.defaultlabelSm({ text: book.bookName ?? '', maxLines: 2 }, themeVar('neutral_content'))}
      />
    </BookDetailLink>
  )
}

/**
 * Builds the report for one book. Chapters and type are added only when they are not null, so the
 * text "null" isn't reported: 12 chapters and no type give chapters "12" and ishighlight "0", with
 * no type entry.
 */
const gridItemData = (book: BookModel, pos: number | null) => {
  const extra: Record<string, string> = {}
  if (book.chapterNum !== null) extra.chapters = String(book.chapterNum)
  if (book.type !== null) extra.type = String(book.type)
  extra.ishighlight = '0'
  return new ReportableData({
    blockTitle: '0',
    pos,
    UIname: 'bookcover',
    elementType: 'cbid',
    elementId: String(book.bookId),
    extra,
  })
}

/** Books as many to a row as fit 66 wide with at least 8 between them. */
function BookGrid({ books, withPosition }: { books: readonly BookModel[]; withPosition: boolean }) {
  // The wrap hands each cell its width, while the cover inside stays 66 wide. A row 304 wide holds
  // four books, as 4 × 66 + 3 × 8 = 288 and a fifth would need 362. Each book reports its own
  // visibility; its position is sent only when asked for.
  return KpWrap.auto(
    books,
    (index, book, width) =>
      toReportable(
        <div style={{ width }}>
          <BookGridItemWidget book={book} />
        </div>,
        { data: gridItemData(book, withPosition ? index : null), isVisibleReporter: true },
      ),
    ppx(gridItemWidth),
    ppx(8),
    ppx(16),
  )
}

/** The author the keyword names: their name, their works count and a strip of their books, a page each. */
export const AuthorInfoWidget = observer(function AuthorInfoWidget() {
  const i18n = useI18n()
  const store = useSearchResultStore()
  const author = store.authorInfo
  const books = author?.bookInfos ?? []
  // An author without books gets no card. The hooks stand above this return because React needs
  // them called in the same order on every render.
  if (!author || books.length === 0) return null
  const data = new ReportableData({ UIname: 'author', elementType: 'authorid', elementId: String(author.userId) })
  // The wrapper reports both the card's visibility and its taps under the author's id. Each strip
  // page is the window width less 56, so a 360 wide window gives pages of 304, the width that
  // pageSnap then works with.
  return toReportable(
    <TappableCard onTap={(navigator) => void Application.router.navigateTo(navigator, authorPath(author))}>
      <TitleRow
        title={
          <KpTextView
            view={ZnStyleText.defaultHeadLineXs({ text: i18n('author_text') }, themeVar('neutral_content'))}
          />
        }
        count="1"
      />
      <div className={looks.authorRow}>
        {ZNAvatar.s64(author.appId ?? 0, 0, author.userId, ppx(40))}
        <div className={looks.authorTexts}>
          <HighlightTitle
            title={author.userName}
            keyword={store.keyword}
            maxLines={1}
            style={ZnFontStyle.defaultBodyMediumMd.textStyle()}
          />
          <KpTextView
            view={ZnStyleText.defaultlabelSm(
              { text: `${author.bookNum} ${i18n(worksKey(author.bookNum))}`, maxLines: 1 },
              muted(),
            )}
          />
        </div>
      </div>
      <div className={looks.strip}>
        <PagedStrip pageWidth={windowWidth() - 56} endPadding={40}>
          {books.map((book) => (
            <BookWidget key={String(book.bookId)} book={book} />
          ))}
        </PagedStrip>
      </div>
    </TappableCard>,
    { data, isVisibleReporter: true },
  )
})

/** The tag the keyword names, with a grid of its books. */
export const TagInfoWidget = observer(function TagInfoWidget() {
  const i18n = useI18n()
  const store = useSearchResultStore()
  const tag = store.tagInfo
  const books = tag?.bookInfos ?? []
  // A tag without books is hidden too, even if its total count is above zero.
  if (!tag || books.length === 0) return null
  const data = new ReportableData({ UIname: 'seeall', elementType: 'tagid', elementId: tag.tagName })
  // The tap reads the tab's type from the store at that moment and passes it to the tag's list.
  // The total count falls back to 0 when it is missing, and the grid's books report their
  // positions here.
  return (
    <Reportable data={data}>
      <TappableCard
        onTap={(navigator) => void Application.router.navigateTo(navigator, tagPath(tag, store.type.requestValue))}
      >
        <TitleRow
          title={
            <KpTextView
              view={ZnStyleText.defaultHeadLineXs({ text: `#${tag.tagName}` }, themeVar('secondary_content'))}
            />
          }
          count={String(tag.totalCount ?? 0)}
          more={i18n('more')}
        />
        <BookGrid books={books} withPosition />
      </TappableCard>
    </Reportable>
  )
})

/** Books the reader may also like, under an empty result; the title opens the full recommendation list. */
export function AlsoLikeBooksWidget({ bookType, books }: { bookType: number; books: readonly BookModel[] }) {
  const i18n = useI18n()
  const data = new ReportableData({ blockTitle: '1', UIname: 'seeall', elementType: 'recommend' })
  // Kept in a variable because it serves twice: as the card's heading and as the title sent to the
  // recommendation page.
  const title = i18n('you_may_also_like')
  // These books are reported without a position, unlike those of the tag card. The caller decides
  // whether there is anything to recommend, as an empty list would still draw the title row.
  return (
    <Reportable data={data}>
      <TappableCard onTap={(navigator) => void Application.router.navigateTo(navigator, alsoLikePath(bookType, title))}>
        <TitleRow
          title={<KpTextView view={ZnStyleText.defaultHeadLineXs({ text: title }, themeVar('neutral_content'))} />}
          more={capitalize(i18n('more'))}
        />
        <BookGrid books={books} withPosition={false} />
      </TappableCard>
    </Reportable>
  )
}
