import { observable } from 'mobx'
import { decodeServiceJson, type JsonObject } from '@/core/json/service_json'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import type { SearchResultQuery } from '../../search_api'
import { SearchResultModel } from '../models/search_result_model'
import type { SearchResultType } from '../models/search_result_type'
import { SearchResultStore, type SearchResultContext } from './search_result_store'

// Test support of the result tabs: answers read through the codec, a fake API that records its queries, and a
// store on it.

export const book = (id: number, fields = '') => `{"BookId": ${id}, "BookName": "Book ${id}"${fields}}`

/** A page's "Data" as JSON text; the default is a last page of two books with the service's configuration. */
export function pageData(fields: Readonly<Record<string, string | undefined>> = {}): string {
  const all: Record<string, string | undefined> = {
    BookInfos: `[${book(1)}, ${book(2, ', "BookType": 0')}]`,
    BookTotalNum: '2',
    Last: 'true',
    HasRedeem: '0',
    SearchConfig: `{"ChapterConfigItems": [{"ChapterNum": "< 100", "ChapterCode": 1}, {"ChapterNum": "100-500", "ChapterCode": 2}],
      "CategoryItems": [{"CategoryId": 5, "CategoryName": "A", "SexPreference": 2}, {"CategoryId": 7, "CategoryName": "B", "SexPreference": 1},
        {"CategoryId": 9, "CategoryName": "C", "SexPreference": 2}]}`,
    ...fields,
  }
  return `{${Object.entries(all)
    .filter(([, value]) => value !== '')
    .map(([key, value]) => `"${key}": ${value}`)
    .join(', ')}}`
}

export const answer = (data: string | null) =>
  SearchResultModel.fromJson(
    decodeServiceJson(`{"Result": 0, "Message": ""${data === null ? '' : `, "Data": ${data}`}}`),
  )

/** Answers each request from the queue in order (a function may fail or delay), recording the queries sent. */
export class FakeResultApi {
  readonly queries: Array<Record<string, unknown>> = []
  private readonly answers: Array<() => Promise<SearchResultModel>> = []

  answer(data: string | null): this {
    this.answers.push(async () => answer(data))
    return this
  }

  reply(next: () => Promise<SearchResultModel>): this {
    this.answers.push(next)
    return this
  }

  async getSearchResult(query: SearchResultQuery): Promise<SearchResultModel> {
    this.queries.push(
      Object.fromEntries(Object.entries(query).filter(([, value]) => value !== null && value !== undefined)),
    )
    const next = this.answers.shift()
    if (!next) throw new Error('No answer queued')
    return next()
  }
}

export const testContext: SearchResultContext = { i18n: (key) => key, navigator: {} as PageNavigator }

export function makeResultStore(type: SearchResultType, api = new FakeResultApi(), collectionId: string | null = null) {
  const opened: string[] = []
  const store = new SearchResultStore(collectionId, 'dragon', type, {
    api,
    openLink: (_navigator, link) => link.startsWith('/') && opened.push(link) > 0,
  })
  return { store, api, opened }
}

export const changedFlag = () => observable.box(false)
export type { JsonObject }
