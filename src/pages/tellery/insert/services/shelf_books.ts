import { Application } from '@/runtime/application'
import { decodeServiceJson } from '@/core/json/service_json'
import { BookModel } from '@/models/book'

/**
 * The books on the reader's shelf, in the host's order. The host keeps them as service records, so it may
 * answer their JSON text (read losslessly, ids exact) as well as the list itself.
 */
export async function loadShelfBooks(): Promise<BookModel[]> {
  const { data } = await Application.spanlet.invoke('/books/shelf/all')
  const list = typeof data === 'string' ? decodeServiceJson(data) : data
  if (!Array.isArray(list)) throw new TypeError('The host answered /books/shelf/all without a list')
  return list.map((entry) => BookModel.fromJson(entry))
}
