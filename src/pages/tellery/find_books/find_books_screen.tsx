/*
 * Draws the finder's current step and passes taps on to a FindBooksStore, which holds the answers
 * and decides the next step. The screen creates one store for its lifetime and picks a card by the
 * store's step: a question, the results, the reply or the choices alone. Lists and books are
 * loaded through future builders, which show a placeholder until the data is there. Submitting
 * moves the step forward and reselecting restarts the store; either way the screen redraws because
 * it observes the step.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState, type ReactNode } from 'react'
import placeholderUrl from '@/assets/imgs/tellery_placeholder.svg'
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { ZnFutureBuilder } from '@/components/future_builder/zn_future_builder'
import { ZnLoadingWidget } from '@/components/loading/zn_loading_widget'
import { ZnSnackBar } from '@/components/snackbar/zn_snackbar'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { classNames } from '@/core/style/class_names'
import { textLook } from '@/core/style/text_css'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { safeAreaBottom } from '@/kit/foundation/safe_area'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { tween } from '@/kit/ui/scroll/scroll_tween'
import type { TelleryScreenPageData } from '../main/tellery_screen_page_data'
import * as looks from './find_books_screen.css'
import { FindBooksStore, type FindBooksPresets } from './find_books_store'
import type { CategoryListModel } from './models/category_list'
import type { TagListModel } from './models/tag_list'
import type { TelleryFindBookItemModel } from './models/tellery_find_book_item'
import { FindBooksApi } from './services/find_books_api'
import { FindBookElse } from './views/find_book_else'
import { QuestionHeader } from './views/question_header'
import { SelectChip } from './views/select_chip'
import { TelleryFindBookItem } from './views/tellery_find_book_item'
import { WantToReadBanner } from './views/want_to_read_banner'

/**
 * The presets seed the store on the first render only; passing other values later does not change
 * the answers or the step.
 */
export interface FindBookScreenProps extends FindBooksPresets {
  pageData: TelleryScreenPageData
  /** The route's greeting, when the route opened this tab. */
  text?: string
  /**
   * Replaces the default service, and is likewise read on the first render only.
   */
  api?: FindBooksApi
}

/**
 * Fast at first, then slowing: 0 gives 0, 0.5 gives 0.875 and 1 gives 1.
 */
const easeOut = (t: number) => 1 - (1 - t) ** 3

const titleLook = () => textLook(ZnFontStyle.h6.textStyle({ color: themeVar('neutral_content') }))

function LoadingCard() {
  return (
    <div className={looks.loadingCard}>
      <ZnLoadingWidget />
    </div>
  )
}

/**
 * The empty alt marks the picture as decoration, so screen readers pass over it.
 */
const Placeholder = ({ centred }: { centred: boolean }) => (
  <div className={centred ? looks.placeholderCentred : looks.placeholderStart}>
    <img src={placeholderUrl} alt="" className={looks.placeholder} />
  </div>
)

/**
 * The keys are what the store keeps and the request sends as bookStatus. Key 0 is also the value a
 * restart goes back to, so 'all' is selected again then.
 */
const statusChoices = [
  { key: 0, text: 'all' },
  { key: 1, text: 'ongoing' },
  { key: 2, text: 'wanben' },
] as const
/**
 * Same scheme for sourceType. Both rows have a chip labelled 'all', so the label alone does not
 * tell them apart.
 */
const typeChoices = [
  { key: 0, text: 'all' },
  { key: 1, text: 'translation' },
  { key: 2, text: 'original' },
] as const

const chipData = (UIname: string, elementType: string, elementId: string) =>
  new ReportableData({ page: 'tellery', UIname, elementType, elementId })

const Chips = ({ children }: { children: ReactNode }) => <div className={looks.chips}>{children}</div>

/**
 * An observer of its own, because the selection is a set changed in place. GenreCard does not
 * observe the store, so without this a tap would change the set and leave the chips as they were.
 */
const GenreChips = observer(function GenreChips({ store, list }: { store: FindBooksStore; list: CategoryListModel }) {
  return (
    <Chips>
      {list.data.categoryItems.map((genre) => {
        // The selection holds strings, since the route value is split from text. Looking up the
        // number 70001 would not find '70001', so the id is converted once and used for lookup,
        // toggle and report.
        const id = String(genre.categoryId)
        return (
          <SelectChip
            key={id}
            text={genre.categoryName}
            selected={store.selectedCategoryIds.has(id)}
            onTap={() => store.toggleCategory(id)}
            reportableData={chipData('genres', 'cateid', id)}
          />
        )
      })}
    </Chips>
  )
})

const TagChips = observer(function TagChips({ store, list }: { store: FindBooksStore; list: TagListModel }) {
  return (
    <Chips>
      {list.data.tagInfos.map((tag) => {
        // Converted for the same reason as the genre ids; the '#' belongs to the label only and
        // never enters the selection.
        const id = String(tag.id)
        return (
          <SelectChip
            key={id}
            text={`#${tag.tagName}`}
            selected={store.selectedTagIds.has(id)}
            onTap={() => store.toggleTag(id)}
            reportableData={chipData('tag', 'tagid', id)}
          />
        )
      })}
    </Chips>
  )
})

/**
 * loadCategory is an arrow property of the store, so it can be handed over without losing its
 * this. It returns the kept list when there is one, so coming back after a restart needs no new
 * request. Keeping the list is also what makes the submit bar appear.
 */
function GenreCard({ store }: { store: FindBooksStore }) {
  return (
    <ZnFutureBuilder.normal
      future={store.loadCategory}
      loadingBuilder={() => <LoadingCard />}
      builder={(list) => (
        <>
          <QuestionHeader step="category" />
          <GenreChips store={store} list={list} />
        </>
      )}
    />
  )
}

/**
 * The tag list is requested without the chosen genres, so the kept one still holds when the reader
 * returns with other genres.
 */
function TagCard({ store }: { store: FindBooksStore }) {
  return (
    <ZnFutureBuilder.normal
      future={store.loadTags}
      loadingBuilder={() => <LoadingCard />}
      builder={(list) => (
        <>
          <QuestionHeader step="tag" />
          <TagChips store={store} list={list} />
        </>
      )}
    />
  )
}

/**
 * Needs no load, so its chips are there at once. Each row holds a single key, and a tap replaces
 * it. A preset key outside the choices selects no chip but is still sent with the request.
 */
const StatusCard = observer(function StatusCard({ store }: { store: FindBooksStore }) {
  const i18n = useI18n()
  const label = textLook(ZnFontStyle.subTitle2.textStyle({ color: themeVar('neutral_content') }))
  const labelClass = classNames(looks.choiceLabel, label.className)
  return (
    <>
      <QuestionHeader step="status" />
      <h4 className={labelClass} style={label.style}>
        {i18n('status')}
      </h4>
      <Chips>
        {statusChoices.map(({ key, text }) => (
          <SelectChip
            key={key}
            text={i18n(text)}
            selected={store.bookStatus === key}
            onTap={() => store.setBookStatus(key)}
            reportableData={chipData('status', 'statusid', String(key))}
          />
        ))}
      </Chips>
      <h4 className={labelClass} style={label.style}>
        {i18n('type')}
      </h4>
      <Chips>
        {typeChoices.map(({ key, text }) => (
          <SelectChip
            key={key}
            text={i18n(text)}
            selected={store.sourceType === key}
            onTap={() => store.setSourceType(key)}
            reportableData={chipData('type', 'typeid', String(key))}
          />
        ))}
      </Chips>
    </>
  )
})

const SubmitBar = observer(function SubmitBar({ store }: { store: FindBooksStore }) {
  const i18n = useI18n()
  // Reading this inside an observer ties the bar to the step, the loaded list and the size of the
  // selection, so the first chip chosen enables it and removing the last one disables it again.
  const { shown, enabled } = store.submitBar
  if (!shown) return null
  const text = textLook(
    ZnFontStyle.button1.textStyle({
      color: themeVar(enabled ? 'neutral_content_on_inverse' : 'neutral_content_weak'),
    }),
  )
  // The store's submit is not bound, so the arrow function is needed to keep its this. The
  // disabled attribute stops the tap here, and submit checks the same state again itself.
  return (
    <div className={looks.submitBar}>
      <button
        type="button"
        disabled={!enabled}
        onClick={() => store.submit()}
        className={classNames(enabled ? looks.submitEnabled : looks.submitDisabled, text.className)}
        style={text.style}
      >
        {i18n('submit')}
      </button>
    </div>
  )
})

interface BooksProps {
  heading: string
  books: readonly TelleryFindBookItemModel[]
  store: FindBooksStore
  onExpanded: () => void
}

/**
 * Shared by the results and the reply, which differ in heading and source. Rows are keyed by book
 * id, so an id may occur only once in a list. Reselecting sets the step to the genres, which
 * removes this whole list from the page.
 */
function Books({ heading, books, store, onExpanded }: BooksProps) {
  const title = titleLook()
  return (
    <div data-find-books-result>
      <h3 className={classNames(looks.title, title.className)} style={title.style}>
        {heading}
      </h3>
      {books.map((book) => (
        <TelleryFindBookItem key={String(book.bookId)} item={book} />
      ))}
      <FindBookElse showChoicesOnly={false} onReselect={() => store.restart()} onExpanded={onExpanded} />
    </div>
  )
}

function ElseTitle() {
  const i18n = useI18n()
  const title = titleLook()
  return (
    <h3 className={classNames(looks.elseTitle, title.className)} style={title.style}>
      {i18n('what_else_do_you_need')}
    </h3>
  )
}

/**
 * The robot book finder: three questions one card at a time, then the books recommended for the answers; or, as
 * the route asks, the robot's reply or the what-else choices alone.
 */
export const FindBookScreen = observer(function FindBookScreen({
  pageData,
  text,
  api: given,
  ...presets
}: FindBookScreenProps) {
  const i18n = useI18n()
  // The initialiser runs once, so later renders keep the same service.
  const [api] = useState(() => given ?? new FindBooksApi())
  // Held in state because a store created on each render would lose the answers and the loaded
  // lists.
  const [store] = useState(
    () => new FindBooksStore(api, presets, () => ZnSnackBar.show(i18n('please_note_maximum_of'))),
  )
  const scroller = useRef<HTMLDivElement>(null)
  // The cleanup cancels a frame that has not run yet, so a tab that closes at once leaves the
  // greeting untouched. Another pageData object gets the greeting anew.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      pageData.greetingText.value = text ?? i18n('want_more_books_youve_come_to')
    })
    return () => cancelAnimationFrame(frame)
    // Said once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pageData])

  // The target is the largest possible scrollTop: content 1800 high in a window of 600 ends at
  // 1200. It is measured at the time of the call, so the opened panel must already be in the
  // layout. Without a mounted scroller nothing happens.
  const scrollToEnd = () => {
    const element = scroller.current
    if (!element) return
    tween(
      element.scrollTop,
      element.scrollHeight - element.clientHeight,
      300,
      (top) => (element.scrollTop = top),
      easeOut,
    )
  }

  // The returns below depend on the step, so hooks have to stay above them to run in the same
  // order on every render.
  const step = store.step
  if (step === 'result') {
    return (
      <div data-find-step="result" className={looks.resultCard}>
        <div ref={scroller} className={looks.resultScroller}>
          <ZnFutureBuilder.normal
            future={() => api.getRecommendList(store.recommendRequest)}
            loadingBuilder={() => <Placeholder centred />}
            builder={(reply) => (
              <Books
                heading={i18n('books_recommended_based_on_your_filters')}
                books={reply.data.recommendItems}
                store={store}
                onExpanded={scrollToEnd}
              />
            )}
          />
        </div>
      </div>
    )
  }
  if (step === 'reply') {
    return (
      <div ref={scroller} data-find-step="reply" className={looks.reply}>
        <ZnFutureBuilder.normal
          future={() => api.getReplyMessage()}
          loadingBuilder={() => <Placeholder centred={false} />}
          builder={(reply) => {
            // Only the first line is used, as the heading. Without one the books in the reply are
            // not shown either.
            const line = reply.data.replyContents[0]
            if (!line) return <ExceptionWidget.empty title="No reply yet." />
            return (
              <Books heading={line.text} books={reply.data.recommendItems} store={store} onExpanded={scrollToEnd} />
            )
          }}
        />
      </div>
    )
  }
  // The larger of the two wins. If ppx left its numbers as they are, an inset of 34 would give a
  // margin of 34 and a height of 100% less 90; with no inset it would be 8 and 64. The 56 has to
  // match the top margin in the card's style.
  const bottom = Math.max(ppx(8), safeAreaBottom())
  // The submit bar sits beside the scroller and not inside it, so it stays at the foot of the card
  // while the question scrolls. It draws nothing for the what-else step.
  return (
    <div
      data-find-step={step}
      className={looks.questionCard}
      style={{ height: `calc(100% - ${ppx(56) + bottom}px)`, marginBottom: bottom }}
    >
      <div ref={scroller} className={looks.scroller}>
        <WantToReadBanner />
        <div className={looks.question}>
          {step === 'category' && <GenreCard store={store} />}
          {step === 'tag' && <TagCard store={store} />}
          {step === 'status' && <StatusCard store={store} />}
          {step === 'findElse' && (
            <>
              <ElseTitle />
              <div className={looks.elseGap} />
              <FindBookElse showChoicesOnly onReselect={() => store.restart()} />
            </>
          )}
        </div>
      </div>
      <SubmitBar store={store} />
    </div>
  )
})
