import { writerFail, writerOk } from '../envelopes'
import type { SampleFeature, SampleRequest, SampleResponse } from '../sample_route'
import { isJsonNumber, numberText } from '../../src/core/json/service_json'

/** One message category of a sample book, with the count that reading it clears. */
interface SampleCategory {
  categoryId: number
  title: string
  icon: string
  newMessageCount: number
  actionUrl: string
  /** Only the other categories show their latest message. */
  content?: string
  messageTime?: number
}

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
}

const icon = (name: string) => `https://img.talewick.example/activity/inbox-${name}`
const hoursAgo = (hours: number) => Date.now() - hours * 3_600_000

function otherCategories(bookId: string): SampleCategory[] {
  const notifications = (categoryId: number) => `/penmoor/notifications/message?categoryId=${categoryId}&CBID=${bookId}`
  return [
    {
      categoryId: 1011,
      title: 'Contract',
      icon: icon('contract'),
      newMessageCount: 2,
      actionUrl: notifications(1011),
      content: 'Your contract for this book is ready to sign.',
      messageTime: hoursAgo(3),
    },
    {
      categoryId: 1001,
      title: 'System',
      icon: icon('system'),
      newMessageCount: 1,
      actionUrl: notifications(1001),
      content: 'Your chapter passed review.',
      messageTime: hoursAgo(30),
    },
    {
      categoryId: 1010,
      title: 'Announcements',
      icon: icon('announcements'),
      newMessageCount: 0,
      actionUrl: notifications(1010),
      content: '',
      messageTime: 0,
    },
    {
      categoryId: 1012,
      title: 'Updates',
      icon: icon('updates'),
      newMessageCount: 120,
      actionUrl: notifications(1012),
      content: 'The writing platform has new features.',
      messageTime: hoursAgo(200),
    },
    {
      categoryId: 1020,
      title: 'Writing tips',
      icon: icon('tips'),
      newMessageCount: 0,
      actionUrl: '/webview?url=https%3A%2F%2Fwww.penmoor.example%2Fportal%2Fh5%2Facademy',
      content: 'How to plan a serial.',
      messageTime: hoursAgo(2),
    },
  ]
}

function sampleBook(bookId: string, bookName: string, counts: { gifts: number; votes: number }): SampleBook {
  return {
    bookId,
    bookName,
    interaction: [
      {
        categoryId: 1005,
        title: 'Gifts',
        icon: icon('gifts'),
        newMessageCount: counts.gifts,
        actionUrl: '/writer/gifts',
      },
      {
        categoryId: 1009,
        title: 'Votes',
        icon: icon('votes'),
        newMessageCount: counts.votes,
        actionUrl: `/writer/penmoor/votes/${bookId}`,
      },
    ],
    others: otherCategories(bookId),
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
  sampleBook('23874501986532107', 'The Salt Road', { gifts: 3, votes: 4 }),
  sampleBook('23874501986540033', 'Lanterns over Ashfall', { gifts: 0, votes: 7 }),
]

const unreadOf = (book: SampleBook): number =>
  [...book.interaction, ...book.others].reduce((sum, category) => sum + category.newMessageCount, 0)

/** Every unread message of the author, as the host's own unread markers count them. */
export function authorUnreadCount(): number {
  return books.reduce((sum, book) => sum + unreadOf(book), 0)
}

/** A decimal id or number from a JSON body (a number, or a text) or a form. */
const decimal = (value: unknown): string | null => {
  const text = isJsonNumber(value) ? numberText(value) : value
  return typeof text === 'string' && /^\d+$/.test(text) ? text : null
}

function getMessageCategory(request: SampleRequest): SampleResponse {
  const asked = request.query.get('CBID')
  const book = asked === null ? books[0]! : books.find((candidate) => candidate.bookId === asked)
  if (!book) return writerFail(4004, 'This book is not yours')
  const category = ({ categoryId, icon: categoryIcon, title, newMessageCount, actionUrl }: SampleCategory) => ({
    categoryId,
    categoryIcon,
    title,
    newMessageCount,
    actionUrl,
  })
  return writerOk({
    interaction: book.interaction.map(category),
    others: book.others.map((other) => ({
      ...category(other),
      content: other.content ?? '',
      messageTime: other.messageTime ?? 0,
    })),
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

/** An interaction category is cleared for its book; another category is the author's, so for every book. */
function resetAuthorMessageStatus(request: SampleRequest): SampleResponse {
  const categoryId = Number(decimal(request.body.categoryId))
  if (!Number.isInteger(categoryId) || categoryId <= 0) return writerFail(4000, 'categoryId must be a category')
  const bookId = decimal(request.body.bookId)
  for (const book of books) {
    if (bookId !== null && book.bookId !== bookId) continue
    for (const category of [...book.interaction, ...book.others]) {
      if (category.categoryId === categoryId) category.newMessageCount = 0
    }
  }
  return writerOk(true)
}

function resetAuthorAllMessageStatus(): SampleResponse {
  for (const book of books) {
    for (const category of [...book.interaction, ...book.others]) category.newMessageCount = 0
  }
  return writerOk(true)
}

export const feature: SampleFeature = {
  name: 'writer inbox',
  routes: [
    { method: 'GET', path: '/tauthorweb/app/message/getMessageCategory', handle: getMessageCategory },
    { method: 'POST', path: '/tauthorweb/app/message/resetAuthorMessageStatus', handle: resetAuthorMessageStatus },
    {
      method: 'POST',
      path: '/tauthorweb/app/message/resetAuthorAllMessageStatus',
      handle: resetAuthorAllMessageStatus,
    },
    // The simulated host's own unread markers, which a real host keeps from its push messages.
    {
      method: 'GET',
      path: '/sample/writer/unread',
      handle: () => ({ body: JSON.stringify({ count: authorUnreadCount() }) }),
    },
  ],
}
