// Test support of the writer inbox: platform answers built from a few facts, and a host that answers them.
import type { InProcessHost } from '@/platform/in_process_host'
import { answerHttpByPath, type HttpAnswer, type SentRequest } from '@/test_support/http_answers'

const resetAnswer = '{"returnCode": 2000, "returnMsg": "ok"}'

export const categoryPath = '/tauthorweb/app/message/getMessageCategory'
export const resetPath = '/tauthorweb/app/message/resetAuthorMessageStatus'
export const resetAllPath = '/tauthorweb/app/message/resetAuthorAllMessageStatus'

export const firstBookId = '23874501986532107'
export const secondBookId = '23874501986540033'

interface CategoryFacts {
  categoryId: number
  count?: number
  actionUrl?: string
  content?: string
  messageTime?: number
}

const interaction = ({ categoryId, count = 0, actionUrl = `/writer/category/${categoryId}` }: CategoryFacts) =>
  `{"categoryId": ${categoryId}, "categoryIcon": "https://img.example/${categoryId}", "title": "Kind ${categoryId}",
    "newMessageCount": ${count}, "actionUrl": "${actionUrl}"}`

const other = (facts: CategoryFacts) =>
  interaction(facts).replace(/}$/, `, "content": "${facts.content ?? ''}", "messageTime": ${facts.messageTime ?? 0}}`)

const book = (bookId: string, count: number) =>
  `{"bookId": ${bookId}, "bookCover": "https://img.example/${bookId}", "bookName": "Book ${bookId}",
    "newMessageCount": ${count}}`

export interface InboxFacts {
  interaction?: CategoryFacts[] | null
  others?: CategoryFacts[] | null
  votes?: number[] | null
  /** Book ids; the first is the chosen one. */
  books?: string[] | null
  exChoose?: number
}

/** The category list's answer for the chosen (first) book. */
export function inboxAnswer({
  interaction: interactions = [{ categoryId: 1005, count: 2 }],
  others = [{ categoryId: 1011, count: 1, content: 'Sign here', messageTime: 1 }],
  votes = [1006, 1007, 1008],
  books = [firstBookId],
  exChoose = 0,
}: InboxFacts = {}): string {
  const list = (key: string, items: string[] | null) => (items === null ? '' : `"${key}": [${items.join(',')}],`)
  return `{"returnCode": 2000, "returnMsg": "ok", "result": {
    ${list('interaction', interactions && interactions.map(interaction))}
    ${list('others', others && others.map(other))}
    ${list('votes', votes && votes.map((id) => `{"categoryId": ${id}, "title": "Vote ${id}", "newMessageCount": 3}`))}
    ${list('books', books && books.map((id) => book(id, 1)))}
    "newMessageCountExChoose": ${exChoose}, "chooseBookId": ${books?.[0] ?? firstBookId},
    "chooseBookName": "Book ${books?.[0] ?? firstBookId}"}}`
}

/**
 * Makes `host` answer "/http" by path (`answers`; a function may fail the call by throwing) and
 * "/profile/status/update"; gives the requests the module sent, in order.
 */
export function answerInbox(host: InProcessHost, answers: Record<string, HttpAnswer>): () => SentRequest[] {
  host.onBridge('/profile/status/update', () => ({ code: 0, data: null }))
  // The per-category reset goes out without anybody waiting: it succeeds unless a test says otherwise.
  return answerHttpByPath(host, { [resetPath]: resetAnswer, ...answers })
}
