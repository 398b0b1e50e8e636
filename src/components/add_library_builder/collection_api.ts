import { ApiClient } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import type { Int64 } from '@/core/json/model_reader'
import { BaseModel } from '@/models/base'
import { CollectionListModel } from '@/models/collection_list'

/** The reader's reading lists (book collections) on the main API. */
export class CollectionApi {
  constructor(private readonly client: ApiClient = new ApiClient(BaseUrls.mainProduction)) {}

  /** The reader's lists, each saying whether it holds the book. */
  getCollectionList(bookId: Int64, bookType: number): Promise<CollectionListModel> {
    return this.client.get('/app/api/book-collection/list', (json) => CollectionListModel.fromJson(json), {
      bookId,
      bookType,
    })
  }

  addBookIntoCollection(bookId: Int64, bookType: number, collectionId: Int64): Promise<BaseModel> {
    return this.client.post('/app/api/book-collection/add-book', (json) => BaseModel.fromJson(json), {
      collectionId,
      bookId,
      bookType,
    })
  }

  removeBookFromCollection(bookId: Int64, bookType: number, collectionId: Int64): Promise<BaseModel> {
    return this.client.post('/app/api/book-collection/del-book', (json) => BaseModel.fromJson(json), {
      collectionId,
      bookId,
      bookType,
    })
  }

  /** Creates a public list without a description; the reply's "Data" carries the new list's "CollectionId". */
  addCollection(name: string): Promise<BaseModel> {
    return this.client.post('/app/api/book-collection/add', (json) => BaseModel.fromJson(json), {
      name,
      description: '',
      isPrivate: 0,
    })
  }
}
