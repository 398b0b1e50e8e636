import { observer } from 'mobx-react-lite'
import { useState, type ReactNode } from 'react'
import { bookCoverUrl } from '@/components/book_cover/book_cover_url'
import { BookCover } from '@/components/book_cover/book_cover'
import { AddLibraryBuilder } from '@/components/add_library_builder/add_library_builder'
import { ColorfulView } from '@/components/colorful_view/colorful_view'
import { TapArea } from '@/components/gesture/tap_area'
import { doneOrUnread } from '@/core/http/unexpect_code_error'
import { logger } from '@/core/log/logger'
import { NavigationHelper, type LoginState } from '@/core/navigator/navigation_helper'
import type { JsonObject } from '@/core/json/service_json'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import type { KpColor } from '@/core/theme/kp_color'
import { useKPTheme } from '@/core/theme/kp_theme'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { sharedLoginState } from '@/core/user/shared_login_state'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { sprintfI18n } from '@/kit/i18n/sprintf_i18n'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Reportable, useReportableNode } from '@/kit/reporting/reportable'
import { ReportableData, type ReportableFields } from '@/kit/reporting/reportable_data'
import type { ReportableNode } from '@/kit/reporting/reportable_node'
import type { BookModel } from '@/models/book'
import type { CollectionModel } from '@/models/collection'
import { Application } from '@/runtime/application'
import { CommunityReport } from '@/pages/tellery/discover/community_report'
import { CollectionCover } from '@/pages/tellery/insert/collection_cover'
import { ObservableSimpleValue } from '../mobx/simple_value'
import * as looks from './answer_card_item.css'
import { CommunityReviewApi } from '../services/community_review_api'
import { CardActionLabel, FollowControl } from './card_action_label'
import { quickLogin } from './quick_login'
import { computeDiscoverCardColors } from './discover_card_colors'

export interface AnswerCardItemProps {
  title: string
  subtitle: string
  leading: ReactNode
  /** Builds the card's control in the accent colour; `card` reports for the card. */
  action: (accent: string, card: ReportableNode) => ReactNode
  /** The cover's colour, once it is known. */
  coverColor: KpColor | null
  /** Runs after the tap is reported. */
  onTap: () => void
  /** What the card reports its exposure and taps as; the enclosing views' parameters join it. */
  report: ReportableFields
}

/** The parameters the enclosing views report with, to copy into a card's own. */
function useInheritedParams(): JsonObject {
  const enclosing = useReportableNode()
  return enclosing ? CommunityReport.getParamsFromMergedData(enclosing.mergedData) : {}
}

/** A recommended book or reading list: its cover, title and subtitle over a control, tinted from the cover. */
export const AnswerCardItem = observer(function AnswerCardItem({
  title,
  subtitle,
  leading,
  action,
  coverColor,
  onTap,
  report,
}: AnswerCardItemProps) {
  const [background, accent] = computeDiscoverCardColors(useKPTheme(), coverColor)
  const params = useInheritedParams()
  return (
    <Reportable
      data={new ReportableData({ ...report, extra: params })}
      isVisibleReporter
      builder={(card) => (
        <div className={looks.card} style={{ background: background.css }}>
          <TapArea
            label={title}
            onTap={() => {
              card.reportTap()
              onTap()
            }}
            className={looks.main}
          >
            {leading}
            <span className={looks.texts}>
              <KpTextView
                view={ZnStyleText.subTitle2(
                  { text: title, maxLines: 2, overflow: 'ellipsis' },
                  themeVar('neutral_content'),
                )}
              />
              <KpTextView
                view={ZnStyleText.caption(
                  { text: subtitle, maxLines: 1, overflow: 'ellipsis' },
                  themeVar('neutral_content_medium'),
                )}
              />
            </span>
          </TapArea>
          <div className={looks.divider} />
          {action(accent.css, card)}
        </div>
      )}
    />
  )
})

/** A click of `node` with its data changed by `fields`; given extras join the node's own. */
const clickOf = (node: ReportableNode, fields: ReportableFields) =>
  node.copyWith((node.data ?? new ReportableData()).copyWith(fields)).reportTap()

/** A recommended book: its detail page on a tap, and the library button. */
export function AnswerCardBook({ book }: { book: BookModel }) {
  const i18n = useI18n()
  const navigator = useNavigator()
  const [cover, setCover] = useState<KpColor | null>(null)
  const bookType = book.bookType ?? 0
  return (
    <AnswerCardItem
      title={book.bookName ?? ''}
      subtitle={`${book.categoryName ?? ''} · ${book.authorName ?? ''}`}
      coverColor={cover}
      report={{ UIname: 'bookcover', elementType: 'cbid', elementId: String(book.bookId) }}
      onTap={() => NavigationHelper.navigateToBookDetail(book.bookId, bookType, navigator)}
      leading={
        <ColorfulView.books bookIds={[book.bookId]} onColors={(colors) => setCover(colors[0] ?? null)}>
          <BookCover bookId={book.bookId} updateTime={book.bookCoverId ?? undefined} width={ppx(42)} radius={2} />
        </ColorfulView.books>
      }
      action={(accent, card) => (
        <AddLibraryBuilder
          bookId={book.bookId}
          bookType={bookType}
          authorName={book.authorName ?? ''}
          bookName={book.bookName ?? ''}
          bookCoverId={book.bookCoverId ?? 0}
          canRemove
          confirmRemove={false}
          onAdd={() => clickOf(card, { UIname: 'library', extra: { librarystatus: 0 } })}
          onRemove={() => clickOf(card, { UIname: 'library', extra: { librarystatus: 1 } })}
          builder={(isInLibrary) => (
            <Reportable
              data={(card.data ?? new ReportableData()).copyWith({
                UIname: 'library',
                extra: { librarystatus: isInLibrary ? '1' : '0' },
              })}
              isVisibleReporter
            >
              <CardActionLabel done={isInLibrary} doneText={i18n('added')} todoText={i18n('add')} accent={accent} />
            </Reportable>
          )}
        />
      )}
    />
  )
}

export interface AnswerCardCollectionProps {
  collection: CollectionModel
  /** 1 when followed; made by the owner from the record each time the card is built. */
  follow: ObservableSimpleValue<number>
  /** Told every change of the follow state, so the owner writes it back into its record. */
  onFollowChanged: (isFollow: number) => void
  api?: Pick<CommunityReviewApi, 'followCollection'>
  loginState?: LoginState
}

/** A recommended reading list: its page on a tap, and its follow control unless it is the reader's own. */
export const AnswerCardCollection = observer(function AnswerCardCollection({
  collection,
  follow,
  onFollowChanged,
  api = CommunityReviewApi.api,
  loginState = sharedLoginState,
}: AnswerCardCollectionProps) {
  const i18n = useI18n()
  const navigator = useNavigator()
  const [cover, setCover] = useState<KpColor | null>(null)
  const [busy] = useState(() => new ObservableSimpleValue(false))
  const books = collection.bookItems ?? []
  const imageUrl = collection.imageUrl ?? ''
  const followed = follow.value === 1
  const counts = [
    sprintfI18n(i18n('xxx_books'), [String(collection.bookNum ?? 0)]),
    sprintfI18n(i18n('xxx_followers'), [String(collection.follow ?? 0)]),
  ]

  const changeFollow = (value: number) => {
    onFollowChanged(value)
    follow.value = value
  }
  const tapFollow = async (node: ReportableNode) => {
    if (!(await quickLogin(loginState, 'follow')) || busy.value) return
    const was = follow.value
    clickOf(node, { extra: { bookliststatus: 1 - was } })
    changeFollow(1 - was)
    busy.value = true
    try {
      // An answer the service accepted is the follow changed, even when its record does not read.
      await doneOrUnread(api.followCollection(collection.collectionId, was === 1 ? 0 : 1))
    } catch (error) {
      logger.error('the service refused a follow of a reading list', error)
      changeFollow(was)
    } finally {
      busy.value = false
    }
  }

  // The colours come from the list's own picture, else from its first book's cover.
  const colorSource = imageUrl !== '' ? imageUrl : bookCoverUrl(books[0]?.bookId ?? 0)
  return (
    <AnswerCardItem
      title={collection.name}
      subtitle={counts.join(' · ')}
      coverColor={cover}
      report={{ UIname: 'booklist', elementType: 'booklistid', elementId: String(collection.collectionId) }}
      onTap={() => {
        const path = `/book_collection_detail/${collection.collectionId}/${encodeURIComponent(collection.name)}`
        void Application.router.navigateTo(navigator, path)
      }}
      leading={
        <ColorfulView urls={[colorSource]} onColors={(colors) => setCover(colors[0] ?? null)}>
          <CollectionCover imageUrl={imageUrl} books={books} width={ppx(56)} height={ppx(56)} radius={ppx(4)} />
        </ColorfulView>
      }
      action={(accent, card) =>
        collection.isSelf === 1 ? (
          <span className={looks.ownList} />
        ) : (
          <Reportable
            data={(card.data ?? new ReportableData()).copyWith({
              UIname: 'addtobooklist',
              extra: { bookliststatus: followed ? 1 : 0 },
            })}
            isVisibleReporter
            builder={(node) => <FollowControl followed={followed} accent={accent} onTap={() => void tapFollow(node)} />}
          />
        )
      }
    />
  )
})
