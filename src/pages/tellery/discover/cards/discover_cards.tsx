/*
 * Draws the feed cards for questions, votes, topics, reader questions, golden tickets and reading
 * lists, and the tops of the pages for those kinds other than reading lists. A card reads its
 * item, builds a list of keyed nodes and gives it to DiscoverCard with a footer. The golden-ticket
 * and reader-question cards assert parts that discoverCardOf has checked before choosing them,
 * while their page versions do the check themselves. In the feed, a click that bubbles up to the
 * cell opens the item, so several controls sit in a span that stops it.
 */
import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import readHistoryIconUrl from '@/assets/icons/read-history-outlined.svg'
import { TintedIcon } from '@/components/header/tinted_icon'
import { ZnImage } from '@/components/image/zn_image'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { classNames } from '@/core/style/class_names'
import { textLook } from '@/core/style/text_css'
import { themeVar } from '@/core/theme/theme_var'
import { ppx, windowWidth } from '@/core/unit/screen_units'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { KpRichText } from '@/kit/ui/rich_paragraph/kp_rich_text'
import type { ObservableTopicItemData } from '@/pages/tellery/review/mobx/topic_item_data'
import { CommunityItemType, type CommunityItemModel } from '../models/community_item'
import { CardFooterReviewInfo, CommentCount, DiscoverCard, DiscoverCardFooter } from '../views/discover_card'
import { DiscoverSingleBookItem } from '../views/discover_single_book_item'
import { DiscoverTags } from '../views/discover_tags'
import { DiscoverTitle, DiscoverTitleLabel } from '../views/discover_title'
import { DiscoverGoldenTicketContent, VoteGoldenTicketButton } from '../views/golden_ticket_content'
import { UserinfoLine } from '../views/userinfo_line'
import { BookListInfoWidget } from '../views/book_list_info_widget'
import { DiscoverQuestionnaire } from '../views/discover_questionnaire'
import { GoodQuestionButton } from '../views/good_question_button'
import * as looks from './discover_cards.css'

/** What shows under a content's book: 1 the book, 2 the tags. */
const dependsOnBook = 1
/**
 * Acted on by the item's own page; the feed card shows no tags for it.
 */
const dependsOnTags = 2
/**
 * An item of this subtype still shows its text when it has no voteInfo.
 */
const voteSubType = 1

/**
 * A function rather than a constant, so the style is worked out at render and not while the module
 * loads.
 */
const descStyle = () => ({ ...ZnFontStyle.body2.textStyle(), color: themeVar('neutral_content_medium') })

/** The text whole, as the item's own page shows it. */
function WholeDesc({ text }: { text: string }) {
  // The look comes in two parts, a class name and inline styles, and the paragraph needs both.
  const look = textLook(descStyle())
  return (
    <p className={classNames(looks.wholeDesc, look.className)} style={look.style}>
      {text}
    </p>
  )
}

const wholeDesc = (text: string) => <WholeDesc key="desc" text={text} />

/** The text cut to its first lines with an ellipsis; only as much of it as those lines show is laid out. */
const foldedDesc = (text: string, lines: number) => (
  <KpRichText key="desc" text={{ style: descStyle(), text }} maxLines={lines} overflow="ellipsis" />
)

/**
 * Used by the question, vote, topic and reader-question cards; the golden-ticket card gives its
 * footer no review info.
 */
const reviewInfo = (item: CommunityItemModel) => (
  <CardFooterReviewInfo latestReviewTime={item.latestReviewTime} useFulCount={item.useFulCount} />
)

/** Whether a vote item shows its vote in place of its text. */
const showsVote = (item: CommunityItemModel) => item.subType === voteSubType && item.voteInfo !== null

/** A question, a vote or a topic. */
export const DiscoverQaAndTopicCard = observer(function DiscoverQaAndTopicCard({
  store,
}: {
  store: ObservableTopicItemData
}) {
  const item = store.rawData
  // The nodes pushed below follow the title in order, and each has a key because React matches the
  // children of an array by key.
  const body: ReactNode[] = [<DiscoverTitle key="title" title={item.title} kind={item.type} award={item.award} />]
  if (showsVote(item)) {
    // The vote takes its own taps: they never open the item.
    body.push(
      <span key="vote" onClick={(event) => event.stopPropagation()}>
        <DiscoverQuestionnaire item={store} optionWidth={ppx(280)} />
      </span>,
    )
  } else {
    // A book follows the text when the item both depends on a book and carries one. With
    // contentDepend 1 and no bookInfo, the text stands alone.
    body.push(foldedDesc(item.desc, 3))
    if (item.contentDepend === dependsOnBook && item.bookInfo) {
      body.push(<DiscoverSingleBookItem key="book" book={item.bookInfo} />)
    }
  }
  return (
    <DiscoverCard
      headerImageUrl={item.imageUrl}
      body={body}
      footer={<DiscoverCardFooter store={store} reviewInfo={reviewInfo(item)} reviewCount={item.reviewCount} />}
    />
  )
})

/** The top of a question's, vote's or topic's own page. */
export const DiscoverQaAndTopicCardInDetail = observer(function DiscoverQaAndTopicCardInDetail({
  store,
}: {
  store: ObservableTopicItemData
}) {
  const item = store.rawData
  // An empty image address draws no image. Otherwise the height is the smaller of ppx(240) and
  // half the window's width: if ppx(240) comes to 256 and the window is 400 wide, it is 200. The
  // vote and the text exclude each other, and tags appear just when the list holds at least one.
  return (
    <div className={looks.detailTop}>
      {item.imageUrl !== '' &&
        ZnImage.network(item.imageUrl, { height: Math.min(ppx(240), windowWidth() / 2), fit: 'cover' })}
      <DiscoverTitle title={item.title} kind={item.type} award={item.award} />
      {showsVote(item) && <DiscoverQuestionnaire item={store} optionWidth={ppx(312)} />}
      {!showsVote(item) && (
        <>
          {wholeDesc(item.desc)}
          {item.contentDepend === dependsOnTags && item.contentTag.length > 0 && (
            <DiscoverTags tags={item.contentTag} />
          )}
          {item.contentDepend === dependsOnBook && item.bookInfo && <DiscoverSingleBookItem book={item.bookInfo} />}
        </>
      )}
    </div>
  )
})

/** A reader's question to other readers. */
export const DiscoverReaderQuestionCard = observer(function DiscoverReaderQuestionCard({
  store,
}: {
  store: ObservableTopicItemData
}) {
  const item = store.rawData
  // discoverCardOf chooses this card for items with userInfo and gives an empty box otherwise. Any
  // other caller has to make the same check, or reading desc below throws on null.
  const author = item.userInfo!
  return (
    <DiscoverCard
      body={[
        <DiscoverTitle key="title" title={item.title} kind={CommunityItemType.readerQuestion} award={null} />,
        <UserinfoLine
          key="author"
          author={author}
          avatarSize={36}
          secondLine={secondLine(author.desc ?? '')}
          trailing={
            <span onClick={(event) => event.stopPropagation()}>
              <GoodQuestionButton
                size="md"
                item={store}
                reportableData={new ReportableData({ elementType: 'questionuserid', elementId: String(item.id) })}
              />
            </span>
          }
        />,
      ]}
      footer={<DiscoverCardFooter store={store} reviewInfo={reviewInfo(item)} reviewCount={item.reviewCount} />}
    />
  )
})

/** The top of a reader's question's own page. */
export const DiscoverReaderQuestionCardInDetail = observer(function DiscoverReaderQuestionCardInDetail({
  store,
}: {
  store: ObservableTopicItemData
}) {
  const item = store.rawData
  // Without an author the line is left out, but the title and the button remain. The button has
  // its own row here instead of the author line's trailing slot, which gets an empty growing span.
  return (
    <div className={looks.stack}>
      <DiscoverTitle title={item.title} kind={CommunityItemType.readerQuestion} award={null} />
      {item.userInfo && (
        <UserinfoLine
          author={item.userInfo}
          avatarSize={36}
          secondLine={secondLine(item.userInfo.desc ?? '')}
          trailing={<span className={looks.filler} />}
        />
      )}
      <GoodQuestionButton
        size="lg"
        item={store}
        reportableData={new ReportableData({ pageType: 'questionuser', pageId: String(item.id) })}
      />
    </div>
  )
})

/** A golden-ticket ranking: its title with the digits highlighted, and the ranked book with a vote button. */
export const DiscoverGoldenTicketCard = observer(function DiscoverGoldenTicketCard({
  store,
}: {
  store: ObservableTopicItemData
}) {
  const item = store.rawData
  // Present because discoverCardOf requires both bookInfo and userInfo before it picks this card.
  const book = item.bookInfo!
  // The vote is reported under the item's id, with the ranked book's id as an extra, so both can
  // be told from one report.
  const voteData = new ReportableData({
    elementType: 'monthlyticketid',
    elementId: String(item.id),
    extra: { cbid: book.bookId },
  })
  return (
    <DiscoverCard
      headerImageUrl={item.imageUrl}
      body={[
        <DiscoverTitle
          key="title"
          title={item.title}
          kind={CommunityItemType.monthlyTicket}
          award={item.award}
          highlight="negative_content"
        />,
        <DiscoverGoldenTicketContent
          key="content"
          item={item}
          voteButton={<VoteGoldenTicketButton book={book} size="md" data={voteData} />}
        />,
      ]}
      footer={<DiscoverCardFooter store={store} reviewCount={item.reviewCount} />}
    />
  )
})

/** The top of a golden-ticket ranking's own page. */
export const DiscoverGoldenTicketCardInDetail = observer(function DiscoverGoldenTicketCardInDetail({
  store,
}: {
  store: ObservableTopicItemData
}) {
  const item = store.rawData
  // Checks both parts itself, where the feed card leaves that to its caller; past this line the
  // book can be passed on without an assertion.
  if (!item.bookInfo || !item.userInfo) return null
  // The vote button stands below the content in the large size; in the feed it is handed to the
  // content as voteButton.
  return (
    <div className={looks.stack}>
      <DiscoverTitle
        title={item.title}
        kind={CommunityItemType.monthlyTicket}
        award={item.award}
        highlight="negative_content"
      />
      <DiscoverGoldenTicketContent item={item} />
      <VoteGoldenTicketButton book={item.bookInfo} size="lg" data={new ReportableData()} />
    </div>
  )
})

/** A reading list a reader made. */
export function DiscoverBookListCard({ item }: { item: CommunityItemModel }) {
  const author = item.userInfo
  // The author and the list are added independently. If both are missing, the body stays empty and
  // the card is left with its comment count.
  const body: ReactNode[] = []
  if (author) {
    body.push(
      <UserinfoLine
        key="author"
        author={author}
        avatarSize={28}
        label={<DiscoverTitleLabel kind={CommunityItemType.bookList} />}
        secondLine={
          <span className={looks.iconLine}>
            <TintedIcon src={readHistoryIconUrl} color={themeVar('neutral_content_medium')} size={ppx(16)} />
            {secondLine(author.desc ?? '')}
          </span>
        }
      />,
    )
  }
  // Stopping the click keeps a tap on the list widget from also running the cell's tap, which
  // would navigate to the list's page and report a tap on the post.
  if (item.bookCollection) {
    body.push(
      <span key="list" onClick={(event) => event.stopPropagation()}>
        <BookListInfoWidget collection={item.bookCollection} />
      </span>,
    )
  }
  return (
    <DiscoverCard
      body={body}
      footer={
        <div className={looks.endFooter}>
          <CommentCount count={item.reviewCount} />
        </div>
      }
    />
  )
}

/**
 * Called as a plain function during render, not used as a component, so it must not call hooks
 * that would depend on its own state. Callers turn a missing description into an empty string,
 * which gives an empty span.
 */
function secondLine(text: string) {
  const look = textLook(ZnFontStyle.caption.textStyle({ color: themeVar('neutral_content_medium') }))
  return (
    <span className={look.className} style={look.style}>
      {text}
    </span>
  )
}
