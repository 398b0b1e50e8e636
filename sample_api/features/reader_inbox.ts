/*
 * Answers the requests behind a reader's inbox: posts of followed authors, events, author
 * messages, notifications, system notices and the claiming of an award. The rows are generated
 * once when the module loads, with times counted back from that moment. Every list of rows goes
 * through one cursor function, and the handlers wrap its result in slightly different fields. The
 * set of claimed notices is the only state that changes: a claim adds to it, and the system
 * notices read it on each request.
 */
import { catalogueBook, type CatalogueBook } from '../catalogue'
import { readerFail, readerOk } from '../envelopes'
import type { SampleFeature, SampleRequest, SampleResponse } from '../sample_route'

const pageSize = 10
const hour = 3_600_000
const picture = (name: string) => `https://img.talewick.example/inbox/${name}`
// Sample times count back from the server's start, so the newest rows read as a few hours old.
const startedAt = Date.now()
/**
 * A larger argument means an older row: 2 gives the start time less 7,200,000 milliseconds. The
 * lists raise it with the index, which keeps them newest first.
 */
const hoursAgo = (hours: number) => startedAt - hours * hour

/**
 * The cursor is a row's `Id`, so ids must be unique within a list; with a duplicate, paging would
 * go on from the first match.
 */
interface Paged {
  Id: string
}

/** One cursor page: the rows after the one named by "lastId" (from the start when it is empty or absent). */
function pageOf<T extends Paged>(
  rows: readonly T[],
  lastId: string | null,
): { rows: T[]; lastId: string; isLast: boolean } {
  // An unknown id gives -1 + 1 = 0, while a known one gives at least 1, so a 0 together with a
  // cursor can only mean that the row was not found. For the 23 followed posts, "f10" has index 9,
  // so the page starts at 10 and holds f11 to f20; after "f20" come the last 3 rows.
  const start = lastId ? rows.findIndex((row) => row.Id === lastId) + 1 : 0
  // Without this line an unknown cursor would start again at the first page, and a client that
  // loads on scrolling would see the same rows twice.
  if (lastId && start === 0) return { rows: [], lastId: '', isLast: true }
  const page = rows.slice(start, start + pageSize)
  // A list that ends exactly on a page boundary is marked as last at once, so no empty page has to
  // be fetched. An empty page gives an empty cursor.
  return { rows: page, lastId: page.at(-1)?.Id ?? '', isLast: start + pageSize >= rows.length }
}

/**
 * These names stand for the other readers in replies and notifications; the rows pick them by
 * index and wrap around.
 */
const authors = ['Juniper Hale', 'Orrin Vale', 'Mira Sorrel', 'Tamsin Brook']

/** The books of the authors the sample reader follows: each author posts about their own book only. */
const followedBooks: readonly CatalogueBook[] = [
  '23874501986532107',
  '23874501986543381',
  '23874501987000002',
  '23874501987000003',
].map((id) => catalogueBook(id)!)
/**
 * The index wraps around, so row 5 uses book 1 of the four and a list may be longer than the set
 * of books.
 */
const followedBook = (index: number) => followedBooks[index % followedBooks.length]!
/** The book the sample reader's comments and their replies are under. */
const commentedBook = followedBooks[0]!

/**
 * 23 rows make pages of 10, 10 and 3. The chapter number runs down from 23 to 1 as the rows get
 * older.
 */
const following = Array.from({ length: 23 }, (_, index) => {
  const book = followedBook(index)
  // The different remainders mix the variants: a picture at index 1, 5, 9 and a linked book at 2,
  // 6, 10, so no row has both. `BookId` is a BigInt because these ids are too large for an exact
  // number. `UserId` wraps in step with the books, so each author keeps one id: index 5 gives book
  // 1 and user 1001.
  return {
    Id: `f${index + 1}`,
    Title: index % 3 === 0 ? `New chapter of ${book.name}: part ${23 - index}` : `A post about chapter ${23 - index}`,
    Content:
      index % 2 === 0
        ? 'The tide came in faster than anyone on the causeway expected, and the lanterns went out one by one while the ferryman counted the steps back to the shore, slowly, in a voice nobody could hear.'
        : 'Thank you all for reading!',
    ImageUrl: index % 4 === 1 ? picture(`post-${index}.jpg`) : undefined,
    ActionUrl: `/book/${book.id}`,
    CreateTime: hoursAgo(index * 5 + 1),
    BookId: index % 4 === 2 ? BigInt(book.id) : 0,
    BookType: 0,
    BookCoverId: 0,
    ReportInfo: JSON.stringify({ sample: index }),
    UserInfo: {
      UserId: 1000 + (index % followedBooks.length),
      UserRole: index % 2 === 0 ? 1 : 0,
      UserName: book.author,
      AppId: 10,
      CoverId: 0,
    },
  }
})

/**
 * 12 rows make a second page of 2, and the times run from 2 to 222 hours back.
 */
const events = Array.from({ length: 12 }, (_, index) => ({
  Id: `e${index + 1}`,
  Title: index === 0 ? 'Spring reading festival' : `Event ${12 - index}: double points weekend`,
  Content:
    'Read any three chapters this weekend and collect double points. The offer runs until Sunday midnight, and every chapter counts, the free ones too.',
  ImageUrl: index % 3 === 0 ? picture(`event-${index}.jpg`) : undefined,
  ActionUrl: '/activity_center',
  CreateTime: hoursAgo(index * 20 + 2),
}))

/**
 * The order matters: the position decides how many messages a category gets, which one holds
 * replies, and which count of new messages it shows.
 */
const categories = [
  { CategoryId: 1002, CategoryName: 'Author updates', CategoryIcon: picture('category-updates.png') },
  { CategoryId: 1003, CategoryName: 'Replies & mentions', CategoryIcon: picture('category-replies.png') },
  { CategoryId: 1010, CategoryName: 'Announcements', CategoryIcon: picture('category-news.png') },
]

/** Replies and mentions come from other readers; updates and announcements from the author of the book they name. */
const repliesCategory = 1
/**
 * The keys are texts because the category id arrives as query text. The three categories get 4, 9
 * and 14 messages, so only the last one needs a second page.
 */
const authorMessages = new Map(
  categories.map((category, categoryIndex) => [
    String(category.CategoryId),
    Array.from({ length: 4 + categoryIndex * 5 }, (_, index) => {
      const book = followedBook(index)
      // A reply is titled with another reader's name, and any other message with the author of the
      // book it links to.
      const isReply = categoryIndex === repliesCategory
      return {
        Id: `a${category.CategoryId}-${index + 1}`,
        IconUrl: picture(`author-${index % authors.length}.png`),
        Title: isReply ? authors[index % authors.length] : book.author,
        Action: isReply ? 'replied to you' : 'posted an update',
        Content: index % 2 === 0 ? 'Chapter twelve is out tonight, thank you for waiting!' : '',
        ImageItems: index % 3 === 0 ? [{ ImageUrl: picture(`author-post-${index}.jpg`), Width: 600, Height: 400 }] : [],
        SubContent: index % 2 === 1 ? book.name : undefined,
        AppActionUrl: `/book/${book.id}`,
        CreateTime: hoursAgo(index * 7 + categoryIndex),
      }
    }),
  ]),
)

/**
 * The result is JSON text and not an object, so the row carries it as a string that has to be
 * decoded a second time.
 */
const content = (text: string, image?: string) =>
  JSON.stringify({
    ReviewContent: [{ type: 1, text }],
    ImageItems: image ? [{ ImageUrl: picture(image), Width: 400, Height: 200 }] : [],
  })

/**
 * The key is the message type as a number, equal to the `Type` of the rows under it. The kinds
 * have different fields: type 6 names no user, and type 7 has neither content nor a link. Each
 * list has at most 6 rows and so fits on one page.
 */
const notificationsByType = new Map<number, object[]>([
  [
    5,
    Array.from({ length: 6 }, (_, index) => ({
      Id: `l${index + 1}`,
      AppId: 10,
      UserId: 2000 + index,
      Name: authors[index % authors.length],
      ImageId: 0,
      CreateTime: hoursAgo(index * 3 + 1),
      Content: '',
      PContent: content('I did not see that ending coming.', index === 0 ? 'reply.jpg' : undefined),
      Type: 5,
      Event: 'liked your comment',
      ActionUrl: `/book/${commentedBook.id}`,
      Source: commentedBook.name,
      PStatus: index === 3 ? 2 : 1,
    })),
  ],
  [
    6,
    Array.from({ length: 3 }, (_, index) => ({
      Id: `p${index + 1}`,
      CreateTime: hoursAgo(index * 9 + 2),
      Content: content('Which chapter made you cry?'),
      PContent: '',
      Type: 6,
      Event: 'posted in the community',
      ActionUrl: '/tellery',
      PStatus: 0,
    })),
  ],
  [
    7,
    Array.from({ length: 4 }, (_, index) => ({
      Id: `w${index + 1}`,
      AppId: 10,
      UserId: 3000 + index,
      Name: authors[index % authors.length],
      CreateTime: hoursAgo(index * 11 + 3),
      Type: 7,
      Event: 'started following you',
      Source: `${authors[index % authors.length]} follows you now`,
      PStatus: 0,
    })),
  ],
  [
    8,
    Array.from({ length: 5 }, (_, index) => ({
      Id: `n${index + 1}`,
      AppId: 10,
      UserId: 4000 + index,
      Name: authors[index % authors.length],
      CreateTime: hoursAgo(index * 6 + 1),
      Content: content(`Great point about chapter ${index + 3}!`),
      PContent: content('The lighthouse keeper knew all along.'),
      Type: 8,
      Event: 'replied to your comment',
      ActionUrl: `/book/${commentedBook.id}`,
      Source: commentedBook.name,
      PStatus: 1,
    })),
  ],
])

/** The sample reader's system notices; claims are kept while the server runs. */
const systemNotices = Array.from({ length: 14 }, (_, index) => ({
  Id: `s${index + 1}`,
  Type: 1,
  Title: index === 5 ? undefined : index % 2 === 0 ? 'Your weekly reward is ready' : 'Account notice',
  Content:
    index % 2 === 0
      ? 'You read seven days in a row. Claim your reward before it expires.'
      : 'Your reading history was synchronised.',
  CreateTime: hoursAgo(index * 13 + 1),
  IconString: 'notice.png',
  ActionUrl: index % 2 === 1 ? '/activity_center' : undefined,
  ActionDoc: index % 2 === 1 ? 'View details' : undefined,
  Extend: index % 2 === 0 ? { IsClaimed: index === 2, BusinessId: 500 + index, BusinessIdType: 3 } : undefined,
}))
/**
 * Only the notice at index 2, "s3", starts as claimed. From here on this set decides, and the
 * `IsClaimed` written in the notices is not read again.
 */
const claimed = new Set(systemNotices.filter((notice) => notice.Extend?.IsClaimed).map((notice) => notice.Id))

function followingPage(request: SampleRequest): SampleResponse {
  const page = pageOf(following, request.query.get('lastId'))
  return readerOk({ FollowingItems: page.rows, LastId: page.lastId, IsLast: page.isLast ? 1 : 0 })
}

function eventsPage(request: SampleRequest): SampleResponse {
  const page = pageOf(events, request.query.get('lastId'))
  // The cursor is undefined on the last page here, while the other paged answers still give the
  // last row's id.
  return readerOk({
    MessageItems: page.rows,
    LastId: page.isLast ? undefined : page.lastId,
    IsLast: page.isLast ? 1 : 0,
  })
}

/**
 * The counts are matched to the categories by position, so a fourth category would get an
 * undefined count until one is added here.
 */
function categoryList(): SampleResponse {
  return readerOk({
    AuthorMessageStatus: 1,
    AuthorMessageCategoryItems: categories.map((category, index) => ({
      ...category,
      NewMessageCount: [3, 120, 0][index],
    })),
  })
}

function authorMessagePage(request: SampleRequest): SampleResponse {
  const rows = authorMessages.get(request.query.get('categoryId') ?? '')
  // An unknown or absent category answers as an empty last page and not as a failure, unlike an
  // unknown notification type.
  if (!rows) return readerOk({ AuthorMessageItems: [], LastId: '', IsLast: 1 })
  const page = pageOf(rows, request.query.get('lastId'))
  return readerOk({ AuthorMessageItems: page.rows, LastId: page.lastId, IsLast: page.isLast ? 1 : 0 })
}

function notificationPage(request: SampleRequest): SampleResponse {
  // An absent type becomes 0 and a text that is no number becomes NaN; neither is a key of the
  // map, so both end in the failure below.
  const rows = notificationsByType.get(Number(request.query.get('messageType')))
  if (!rows) return readerFail(400, 'messageType must be 5, 6, 7 or 8')
  // The cast holds because every row in the map has an `Id`; a new kind of row must have one too,
  // or its pages cannot be continued.
  const page = pageOf(rows as Paged[], request.query.get('lastId'))
  // `IsLast` is a boolean in this answer, while the other lists send 1 or 0.
  return readerOk({ NotificationItems: page.rows, LastId: page.lastId, IsLast: page.isLast })
}

function systemPage(request: SampleRequest): SampleResponse {
  // The claim state is put into copies of the rows, so the shared notices stay as they were built.
  // Notices without `Extend` carry no award and pass through as they are.
  const page = pageOf(systemNotices, request.query.get('lastId'))
  return readerOk({
    NotificationItems: page.rows.map((notice) =>
      notice.Extend ? { ...notice, Extend: { ...notice.Extend, IsClaimed: claimed.has(notice.Id) } } : notice,
    ),
    IconBaseUrl: 'https://img.talewick.example/inbox/',
    LastId: page.lastId,
    IsLast: page.isLast ? 1 : 0,
  })
}

/** A claim names the award by its business id and kind; each award is claimed once. */
function claim(request: SampleRequest): SampleResponse {
  const { businessId, businessType } = request.body
  // Both values are compared as texts, so a number in the body would match nothing. "504" with "3"
  // finds "s5"; "502" with "3" finds "s3", which is refused because it starts as claimed.
  const notice = systemNotices.find(
    (item) =>
      item.Extend &&
      String(item.Extend.BusinessId) === businessId &&
      String(item.Extend.BusinessIdType) === businessType,
  )
  if (!notice) return readerFail(404, 'There is no such award')
  if (claimed.has(notice.Id)) return readerFail(409, 'This award was claimed already')
  // The notice is added only after both checks, so a second claim gets 409, and the next page of
  // system notices shows it as claimed.
  claimed.add(notice.Id)
  return readerOk({ AwardDesc: '20 Points were added to your account' })
}

export const feature: SampleFeature = {
  name: 'reader inbox',
  routes: [
    { method: 'GET', path: '/app/api/message/get-following', handle: followingPage },
    { method: 'GET', path: '/app/api/message/list', handle: eventsPage },
    { method: 'GET', path: '/app/api/message/get-author-message-category', handle: categoryList },
    { method: 'GET', path: '/app/api/message/get-author-message', handle: authorMessagePage },
    { method: 'GET', path: '/go/api/message/get-notification-new', handle: notificationPage },
    { method: 'GET', path: '/app/api/message/get-system-notification', handle: systemPage },
    { method: 'POST', path: '/go/api/award/claim', handle: claim },
  ],
}
