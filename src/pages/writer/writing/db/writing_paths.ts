import type { Int64 } from '@/core/json/model_reader'

/** An id or time that cannot name a draft folder or file. */
export class UnusableIdError extends Error {
  override readonly name = 'UnusableIdError'
}

// Ids and times become folder and file names, and deleting a book's drafts removes its whole folder: an id such
// as ".." or "a/b" would address another folder, and "" the user's writing folder itself. Only whole numbers in
// decimal can name anything; the placeholder ids of the logged-out user and of books not yet created are negative.
const usableIdPattern = /^-?\d+$/

/** The id as the decimal text that names its folder or file; any other text is refused. */
export function pathId(what: string, id: string | number | bigint): string {
  const text = String(id)
  if (!usableIdPattern.test(text)) throw new UnusableIdError(`Unusable ${what} for a draft path: "${text}"`)
  return text
}

/** The user's writing folder in the documents directory. */
export function userWritingFolder(userId: Int64): string {
  return `writing/${pathId('user id', userId)}`
}

/** The folder of one book's draft files and index box. */
export function bookWritingFolder(userId: Int64, bookId: string): string {
  return `${userWritingFolder(userId)}/${pathId('book id', bookId)}`
}
