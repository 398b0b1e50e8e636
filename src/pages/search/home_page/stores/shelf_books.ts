import { decodeServiceJson, isJsonObject } from '@/core/json/service_json'
import type { Spanlet } from '@/kit/bridge/spanlet'
import { BookModel } from '@/models/book'

/**
 * The reader's library as the host lists it, in the host's order; the host may answer the list or its JSON text
 * (read losslessly, ids exact). A failed answer or one without a list is an empty library; an entry that is not an
 * object is skipped, and one whose fields have the wrong types fails the read.
 */
export async function fetchShelfBooks(spanlet: Spanlet): Promise<BookModel[]> {
  let data: unknown
  try {
    data = (await spanlet.invoke('/books/shelf/all')).data
  } catch {
    return []
  }
  const list = typeof data === 'string' ? decodeServiceJson(data) : data
  if (!Array.isArray(list)) return []
  return list.filter(isJsonObject).map((entry) => BookModel.fromJson(entry))
}
