import { ApiClient } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import { PopularTagModel } from '../models/popular_tag'
import { TagCatsModel } from '../models/tag_cats'
import { TagSuggestionModel } from '../models/tag_suggestion'

/** What every tag request names: the book's readership and language, and its type number when it has one. */
export interface TagBook {
  gender: number
  language: number
  freeType: number | null
}

let shared: TagsApi | null = null

/** The writing platform's tag endpoints; the pipeline moves the base URL to the host's environment. */
export class TagsApi {
  constructor(private readonly client: ApiClient = new ApiClient(BaseUrls.writerProduction)) {}

  /** The module's one client, created on first use. */
  static get api(): TagsApi {
    return (shared ??= new TagsApi())
  }

  /** The popular tags of a category, or with `operatorType` "all" every tag of it ("0": of all categories). */
  getPopularTags(book: TagBook, tagCatId: string, operatorType: string | null = null): Promise<PopularTagModel> {
    return this.client.get('/ccauthorweb/appnovel/getPopularTags', (json) => PopularTagModel.fromJson(json), {
      gender: book.gender,
      tagCatId,
      language: book.language,
      operatorType,
      freeType: book.freeType,
    })
  }

  /** The tags whose names hold the typed word, sent unchanged (also when empty). */
  tagSuggestion(book: TagBook, tagCatId: string, tagFillStr: string): Promise<TagSuggestionModel> {
    return this.client.get('/ccauthorweb/appnovel/tagSuggestion', (json) => TagSuggestionModel.fromJson(json), {
      gender: book.gender,
      tagCatId,
      language: book.language,
      tagFillStr,
      freeType: book.freeType,
    })
  }

  /** The tag categories. */
  getAllTagCats(book: TagBook): Promise<TagCatsModel> {
    return this.client.get('/ccauthorweb/appnovel/getAllTagCats', (json) => TagCatsModel.fromJson(json), {
      language: book.language,
      freeType: book.freeType,
    })
  }
}
