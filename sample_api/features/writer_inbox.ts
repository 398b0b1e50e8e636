/*
 * Serves an author's message inbox from memory: `books` is built once when the module loads, and
 * the handlers read it or change it in place, so a cleared category or a like lasts until the
 * module is loaded again. Unread numbers are not stored as totals; `unreadIn` works them out for
 * one category, `unreadOf` sums a book, and `authorUnreadCount` sums the books. Both reset
 * handlers go through `markRead`, so the category overview and the host's marker agree after a
 * reset. Vote messages live apart in `voteMessages`: they can be paged and liked but add nothing
 * to unread totals.
 */
import { writerFail, writerOk } from '../envelopes'
import type { SampleFeature, SampleRequest, SampleResponse } from '../sample_route'
import { isJsonNumber, numberText } from '../../src/core/json/service_json'

/** One author message as the platform keeps it; reading its category marks it read. */
interface SampleMessage {
  id: string
  iconUrl: string
  title: string
  content?: string
  subContent?: string
  createTime: number
  actionUrl?: string
  images?: Array<{ imageUrl: string; width: number; height: number }>
  /**
   * Kept for counting alone: `getMessageList` strips it from each record it sends.
   */
  unread: boolean
  /** What gifts and votes carry besides: the book, chapter and comment they are about, and the sender. */
  bookId?: bigint
  chapterId?: bigint
  commentId?: bigint
  rootId?: bigint
  userName?: string
  userIcon?: string
  replied?: boolean
  likes?: number
  liked?: boolean
  comments?: number
}

/** One message category of a sample book. The other categories count their unread messages. */
interface SampleCategory {
  categoryId: number
  title: string
  icon: string
  actionUrl: string
  /** The interaction categories keep a bare count; the others derive it from their messages. */
  count?: number
  /**
   * When this list is there, even empty, `unreadIn` counts its flags and ignores `count`.
   */
  messages?: SampleMessage[]
}

/**
 * These counts are sent as they stand; neither reset handler changes them, and `unreadOf` leaves
 * them out.
 */
interface SampleVoteKind {
  categoryId: number
  title: string
  newMessageCount: number
}

interface SampleBook {
  bookId: string
  bookName: string
  interaction: SampleCategory[]
  others: SampleCategory[]
  votes: SampleVoteKind[]
  /** The messages of each vote kind, which the votes page lists. */
  voteMessages: SampleCategory[]
}

const icon = (name: string) => `https://img.talewick.example/activity/inbox-${name}`
const picture = (name: string, width: number, height: number) => ({
  imageUrl: `https://img.talewick.example/collection/${name}`,
  width,
  height,
})
/**
 * Milliseconds, worked out while the sample is built: `hoursAgo(3)` is 10,800,000 ms before
 * loading, and the messages then age as the server runs.
 */
const hoursAgo = (hours: number) => Date.now() - hours * 3_600_000
const longText = (what: string) =>
  Array.from({ length: 12 }, (_, line) => `Line ${line + 1} of the ${what}.`).join('\n')

/**
 * One counter runs through both books, so a message id is unique across the whole inbox and can
 * serve as a paging cursor.
 */
let nextMessageId = 9_100_000

/**
 * Swaps `iconName` for a full icon address and gives the next id. Each call advances the counter,
 * so the order in which messages are built decides their ids.
 */
function message(fields: Omit<SampleMessage, 'id' | 'iconUrl'> & { iconName: string }): SampleMessage {
  const { iconName, ...rest } = fields
  return { id: String(nextMessageId++), iconUrl: icon(iconName), ...rest }
}

/**
 * Newest first, as `getMessageCategory` takes the first entry for the latest. Two of the three are
 * unread, and the last has no content, so a reader has to cope with a bare title.
 */
function contractMessages(): SampleMessage[] {
  return [
    message({
      iconName: 'contract',
      title: 'Your contract is ready',
      content: longText('contract terms'),
      subContent: longText('signing steps'),
      createTime: hoursAgo(3),
      actionUrl: '/web?url=https%3A%2F%2Fwww.penmoor.example%2Fcontract%2Fsign',
      images: [picture('contract-scan', 1200, 900)],
      unread: true,
    }),
    message({
      iconName: 'contract',
      title: 'Contract review started',
      content: 'An editor is reviewing your application.',
      createTime: hoursAgo(5),
      images: [picture('stamp', 64, 48)],
      unread: true,
    }),
    message({ iconName: 'contract', title: 'Application received', createTime: hoursAgo(200), unread: false }),
  ]
}

function systemMessages(): SampleMessage[] {
  return [
    message({
      iconName: 'system',
      title: 'Your chapter passed review',
      content: 'Chapter 12 is now live.',
      createTime: hoursAgo(30),
      actionUrl: '/writer/work/bookList',
      unread: true,
    }),
    message({ iconName: 'system', title: 'Welcome to the writing platform', createTime: hoursAgo(400), unread: false }),
  ]
}

/** Enough updates for several pages and a "99+" badge. */
function updateMessages(): SampleMessage[] {
  // Index 0 is the newest: "Platform update 120" from 200 hours ago, down to "Platform update 1"
  // from 319 hours ago. At the default page size of 10 that makes 12 full pages.
  return Array.from({ length: 120 }, (_, index) =>
    message({
      iconName: 'updates',
      title: `Platform update ${120 - index}`,
      content: 'The writing platform has new features.',
      createTime: hoursAgo(200 + index),
      unread: true,
    }),
  )
}

const senders = ['Wren Oakley', 'Juniper Hale', 'Tamsin Roe', 'Ilse Marr']
/**
 * The remainder repeats the four senders in turn: index 5 gives 5 % 4 = 1, so Juniper Hale with
 * picture `sender-1`.
 */
const sender = (index: number) => ({
  userName: senders[index % senders.length]!,
  userIcon: `https://img.talewick.example/role/sender-${index % senders.length}`,
})

/**
 * The book id has to be decimal text, since `BigInt` throws on other text.
 */
function giftMessages(bookId: string): SampleMessage[] {
  const gifts = [
    'Golden Quill',
    'Lantern',
    'Sea Glass',
    'Comet',
    'Ink Pot',
    'Compass',
    'Kite',
    'Lute',
    'Owl',
    'Star Map',
    'Ship',
    'Crown',
  ]
  // The index picks the cases: 0 to 2 are unread, 1 alone is replied to, and 2, 5, 8 and 11 have
  // an empty content. Gift 0 thanks for chapter 30, gift 1 for chapter 29, and so on, each five
  // hours older than the one before.
  return gifts.map((gift, index) =>
    message({
      iconName: 'gifts',
      title: gift,
      content: index % 3 === 2 ? '' : `Thank you for chapter ${30 - index}!`,
      createTime: hoursAgo(2 + index * 5),
      unread: index < 3,
      bookId: BigInt(bookId),
      chapterId: 7_000_000_000_000_000n + BigInt(index),
      commentId: 8_000_000_000_000_000n + BigInt(index),
      replied: index === 1,
      ...sender(index),
    }),
  )
}

/**
 * The category ids here match those in the book's `votes`, which is how a vote kind leads to its
 * messages in `getMessageList`. All of these messages start as read.
 */
function voteMessages(bookId: string): SampleCategory[] {
  const kind = (categoryId: number, title: string, messages: SampleMessage[]): SampleCategory => ({
    categoryId,
    title,
    icon: icon(title),
    actionUrl: '',
    messages,
  })
  const simple = (iconName: string, what: string, count: number) =>
    Array.from({ length: count }, (_, index) =>
      message({
        iconName,
        title: `${senders[index % senders.length]} ${what}`,
        createTime: hoursAgo(1 + index * 7),
        unread: false,
      }),
    )
  // Single comments carry the special cases: index 0 is a long text, index 2 has three images, and
  // index 4 has no `liked` field at all. Indexes 1, 6, 11 and so on start as liked, and likes grow
  // by two, from 0 to 58.
  const comments = Array.from({ length: 30 }, (_, index) =>
    message({
      iconName: 'comment',
      title: senders[index % senders.length]!,
      content:
        index === 0 ? 'A ranking comment that goes on. '.repeat(12) : `Ranking comment ${index + 1}: what a chapter!`,
      createTime: hoursAgo(1 + index * 3),
      unread: false,
      rootId: 6_000_000_000_000_000n + BigInt(index),
      commentId: 6_100_000_000_000_000n + BigInt(index),
      likes: index * 2,
      ...(index === 4 ? {} : { liked: index % 5 === 1 }),
      comments: index % 4,
      ...(index === 2
        ? { images: [picture('comment-a', 600, 400), picture('comment-b', 300, 300), picture('comment-c', 200, 500)] }
        : {}),
      bookId: BigInt(bookId),
    }),
  )
  return [
    kind(1013, 'Golden Tickets', simple('tickets', 'sent a golden ticket', 6)),
    kind(1008, 'Ranking Comments', comments),
    kind(1006, 'Power Stone', simple('stones', 'voted a power stone', 8)),
    kind(1007, 'Collections', simple('collections', 'added the book to a collection', 5)),
  ]
}

function otherCategories(bookId: string): SampleCategory[] {
  // The link carries the same `categoryId` and `CBID` parameters that `getMessageList` reads from
  // its query.
  const notifications = (categoryId: number) => `/penmoor/notifications/message?categoryId=${categoryId}&CBID=${bookId}`
  return [
    {
      categoryId: 1011,
      title: 'Contract',
      icon: icon('contract'),
      actionUrl: notifications(1011),
      messages: contractMessages(),
    },
    {
      categoryId: 1001,
      title: 'System',
      icon: icon('system'),
      actionUrl: notifications(1001),
      messages: systemMessages(),
    },
    {
      categoryId: 1010,
      title: 'Announcements',
      icon: icon('announcements'),
      actionUrl: notifications(1010),
      messages: [],
    },
    {
      categoryId: 1012,
      title: 'Updates',
      icon: icon('updates'),
      actionUrl: notifications(1012),
      messages: updateMessages(),
    },
    {
      categoryId: 1020,
      title: 'Writing tips',
      icon: icon('tips'),
      actionUrl: '/webview?url=https%3A%2F%2Fwww.penmoor.example%2Fportal%2Fh5%2Facademy',
      messages: [],
    },
  ]
}

/**
 * `counts.votes` is used as the unread number, but `counts.gifts` only decides whether there are
 * gift messages. Any value above 0 gives the same twelve gifts with three unread; 0 gives a bare
 * count and no list.
 */
function sampleBook(bookId: string, bookName: string, counts: { gifts: number; votes: number }): SampleBook {
  return {
    bookId,
    bookName,
    interaction: [
      {
        categoryId: 1005,
        title: 'Gifts',
        icon: icon('gifts'),
        actionUrl: '/writer/gifts',
        ...(counts.gifts > 0 ? { messages: giftMessages(bookId) } : { count: 0 }),
      },
      {
        categoryId: 1009,
        title: 'Votes',
        icon: icon('votes'),
        count: counts.votes,
        actionUrl: `/writer/penmoor/votes/${bookId}`,
      },
    ],
    others: otherCategories(bookId),
    voteMessages: voteMessages(bookId),
    votes: [
      { categoryId: 1006, title: 'Power stones', newMessageCount: 2 },
      { categoryId: 1007, title: 'Collections', newMessageCount: 1 },
      { categoryId: 1008, title: 'Ranking comments', newMessageCount: 0 },
      { categoryId: 1013, title: 'Golden tickets', newMessageCount: 1 },
    ],
  }
}

/** The sample author's books and their inboxes, kept while the server runs. */
const books: SampleBook[] = [
  sampleBook('23874502110000101', 'Nine Bells for Ashwick', { gifts: 3, votes: 4 }),
  sampleBook('23874502110000102', 'The Quiet Orchard', { gifts: 0, votes: 7 }),
]

/**
 * An empty array is truthy, so a category with no messages counts 0 and does not fall back to
 * `count`.
 */
const unreadIn = (category: SampleCategory): number =>
  category.messages ? category.messages.filter((each) => each.unread).length : (category.count ?? 0)

/**
 * Sets both forms of the unread state, so it works for a category with a bare count and for one
 * with messages. It changes the shared objects in `books`, which is what makes the reset last.
 */
const markRead = (category: SampleCategory): void => {
  category.count = 0
  for (const each of category.messages ?? []) each.unread = false
}

/**
 * The first book starts at 130: 3 gifts, 4 votes, 2 contract, 1 system and 120 update messages.
 * Votes enter through the bare count of category 1009 alone; adding the vote kinds here would
 * count them twice.
 */
const unreadOf = (book: SampleBook): number =>
  [...book.interaction, ...book.others].reduce((sum, category) => sum + unreadIn(category), 0)

/** Every unread message of the author, as the host's own unread markers count them. */
export function authorUnreadCount(): number {
  return books.reduce((sum, book) => sum + unreadOf(book), 0)
}

/** A decimal id or number from a query, a JSON body (a number, or a text) or a form. */
const decimal = (value: unknown): string | null => {
  // A JSON number is turned into text first, so numbers and texts pass the same digit test. The
  // result stays text because the book ids are too long for an exact JavaScript number.
  const text = isJsonNumber(value) ? numberText(value) : value
  // "12" passes, while an empty text, "-1" and "1.5" give null, as does a missing value.
  return typeof text === 'string' && /^\d+$/.test(text) ? text : null
}

/** The book a query names; none, or 0, is the platform's choice: the first book. */
const bookOf = (bookId: string | null): SampleBook | undefined =>
  bookId === null || bookId === '0' ? books[0] : books.find((book) => book.bookId === bookId)

/**
 * An unknown book is refused, but a missing or "0" `CBID` selects the first book. Reading this
 * overview marks nothing as read.
 */
function getMessageCategory(request: SampleRequest): SampleResponse {
  const book = bookOf(request.query.get('CBID'))
  if (!book) return writerFail(4004, 'This book is not yours')
  const category = (entry: SampleCategory) => ({
    categoryId: entry.categoryId,
    categoryIcon: entry.icon,
    title: entry.title,
    newMessageCount: unreadIn(entry),
    actionUrl: entry.actionUrl,
  })
  // Book ids leave as `BigInt`: 23874502110000101 is above 2^53, so `Number` could round it to
  // another id.
  return writerOk({
    interaction: book.interaction.map(category),
    others: book.others.map((other) => {
      // Relies on the lists being newest first. A category without messages sends an empty text
      // and time 0.
      const latest = other.messages?.[0]
      return { ...category(other), content: latest?.title ?? '', messageTime: latest?.createTime ?? 0 }
    }),
    votes: book.votes,
    books: books.map((each) => ({
      bookId: BigInt(each.bookId),
      bookCover: `https://img.talewick.example/collection/cover-${each.bookId}`,
      bookName: each.bookName,
      newMessageCount: unreadOf(each),
    })),
    newMessageCountExChoose: books.filter((each) => each !== book).reduce((sum, each) => sum + unreadOf(each), 0),
    chooseBookId: BigInt(book.bookId),
    chooseBookName: book.bookName,
  })
}

/**
 * One page of a category's messages after the cursor "lastId" (the last id sent); no cursor, or an empty one, is
 * the first page. The announcements answer without "end" and without a cursor.
 */
function getMessageList(request: SampleRequest): SampleResponse {
  // A missing parameter becomes 0, which matches no category. An unknown category or book
  // therefore gives an empty page, not a refusal.
  const categoryId = Number(request.query.get('categoryId'))
  const book = bookOf(request.query.get('CBID'))
  const category =
    book && [...book.interaction, ...book.others, ...book.voteMessages].find((each) => each.categoryId === categoryId)
  const messages = category?.messages ?? []
  // Falls back to 10 when the size is missing or not plain digits, and raises 0 to 1 so that a
  // page can move forward.
  const size = Math.max(1, Number(decimal(request.query.get('size')) ?? 10))
  const cursor = request.query.get('lastId')
  // Starts just after the cursor. An id that is not in the list gives -1 + 1 = 0, so the first
  // page again.
  const start = cursor ? messages.findIndex((each) => each.id === cursor) + 1 : 0
  const page = messages.slice(start, start + size)
  // With 120 messages and size 10, start 110 gives 120 >= 120, so a last page that is exactly full
  // is still marked as the end.
  const isLast = start + size >= messages.length
  const records = page.map(({ unread: _unread, ...record }) => record)
  if (categoryId === 1010) return writerOk({ records })
  // `lastId` is the id to send for the next page; an empty page has none. `end` is left out, not
  // sent as false, while more messages remain.
  return writerOk({ records, lastId: page.at(-1)?.id, ...(isLast ? { end: true } : {}) })
}

/** An interaction category is cleared for its book; another category is the author's, so for every book. */
function resetAuthorMessageStatus(request: SampleRequest): SampleResponse {
  // Bad input becomes null, then 0, which the check below refuses.
  const categoryId = Number(decimal(request.body.categoryId))
  if (!Number.isInteger(categoryId) || categoryId <= 0) return writerFail(4000, 'categoryId must be a category')
  // Null here means that no usable book was named, and the category is then cleared in each book.
  // An id that no book has clears nothing and still answers true.
  const bookId = decimal(request.body.bookId)
  for (const book of books) {
    if (bookId !== null && book.bookId !== bookId) continue
    for (const category of [...book.interaction, ...book.others])
      if (category.categoryId === categoryId) markRead(category)
  }
  return writerOk(true)
}

function resetAuthorAllMessageStatus(): SampleResponse {
  // Covers the same two lists that `unreadOf` sums, so `authorUnreadCount` is 0 afterwards.
  for (const book of books) [...book.interaction, ...book.others].forEach(markRead)
  return writerOk(true)
}

/** The like is kept on the comment, so a reload shows what the author did. */
function rankingCommentsLike(request: SampleRequest): SampleResponse {
  const commentId = decimal(request.body.commentId)
  const op = decimal(request.body.op)
  if (commentId === null || (op !== '0' && op !== '1')) return writerFail(4000, 'commentId and op 0 or 1 are needed')
  // Compared as text, since the stored id is a `bigint`. A message without a comment id becomes
  // "undefined", which a text of digits cannot match.
  const comment = books
    .flatMap((book) => book.voteMessages.flatMap((kind) => kind.messages ?? []))
    .find((each) => String(each.commentId) === commentId)
  if (!comment) return writerFail(4004, 'No such comment')
  const liked = op === '1'
  // Must run before `liked` is overwritten, because the count moves only when the state changes. A
  // comment with 6 likes goes to 7 on the first like, stays at 7 on a repeated one and returns to
  // 6 on the unlike.
  if (comment.liked !== liked) comment.likes = Math.max(0, (comment.likes ?? 0) + (liked ? 1 : -1))
  comment.liked = liked
  return writerOk(liked ? 'liked' : 'unliked')
}

export const feature: SampleFeature = {
  name: 'writer inbox',
  routes: [
    { method: 'GET', path: '/tauthorweb/app/message/getMessageCategory', handle: getMessageCategory },
    { method: 'GET', path: '/tauthorweb/app/message/getMessageList', handle: getMessageList },
    { method: 'POST', path: '/tauthorweb/app/message/resetAuthorMessageStatus', handle: resetAuthorMessageStatus },
    {
      method: 'POST',
      path: '/tauthorweb/app/message/resetAuthorAllMessageStatus',
      handle: resetAuthorAllMessageStatus,
    },
    { method: 'POST', path: '/tauthorweb/app/message/rankingCommentsLike', handle: rankingCommentsLike },
    // The simulated host's own unread markers, which a real host keeps from its push messages.
    {
      method: 'GET',
      path: '/sample/writer/unread',
      // Counted anew on each request, so a reset shows at once. The body is plain JSON, without
      // the `writerOk` envelope of the other routes.
      handle: () => ({ body: JSON.stringify({ count: authorUnreadCount() }) }),
    },
  ],
}
