// Test support of the tag editor: a tag client whose answers each test sets, and the editor's texts.
import { decodeServiceJson } from '@/core/json/service_json'
import { PopularTagModel } from './models/popular_tag'
import { TagCatsModel } from './models/tag_cats'
import { TagSuggestionModel } from './models/tag_suggestion'
import { TagsApi, type TagBook } from './services/api'

export const tagTexts: Record<string, string> = {
  Tags: 'Tags',
  Tag_categories: 'Tag categories',
  Search_tags: 'Search tags',
  Accurate_tags_raise_the_chances_of: 'Accurate tags help',
  Popular_tags: 'Popular tags',
  no_result: 'No results',
}

export const writerEnvelope = (result: string) =>
  decodeServiceJson(`{"returnCode": 2000, "returnMsg": "ok", "result": ${result}}`)

/** A tag's JSON; the id is written as given, so that a 17-digit one stays exact. */
export const tagJson = (tagId: string, tagName: string, tagCatId = '3', gender = 1) =>
  `{"tagId": ${tagId}, "tagName": "${tagName}", "tagCatId": "${tagCatId}", "gender": ${gender}}`

export const alpha = tagJson('5', 'Alpha')
export const beta = tagJson('9', 'Beta')
export const gamma = tagJson('12', 'Gamma', '5', 2)
export const delta = tagJson('34', 'Delta', '5')

type Answer<T> = string | (() => Promise<T>)

const answered = <T>(answer: Answer<T>, read: (json: ReturnType<typeof writerEnvelope>) => T): Promise<T> =>
  typeof answer === 'string' ? Promise.resolve().then(() => read(writerEnvelope(answer))) : answer()

/** The tag client with answers set per test; every call is recorded. */
export class FakeTagsApi extends TagsApi {
  categories: Answer<TagCatsModel> =
    '[{"catId": "3", "catName": "Setting", "tips": "Where it happens."}, {"catId": "5", "catName": "Relationships", "tips": ""}]'
  /** The answer for a category's popular tags, by category; "all" answers every tag of every category. */
  popular: Record<string, Answer<PopularTagModel>> = {
    '0': `[${alpha}, ${beta}]`,
    '3': `[${alpha}, ${beta}]`,
    '5': `[${gamma}, ${delta}]`,
  }
  all: Answer<PopularTagModel> = `[${alpha}, ${beta}, ${gamma}, ${delta}]`
  suggestions: (word: string) => Answer<TagSuggestionModel> = () => `[${alpha}, ${gamma}]`
  readonly calls: string[] = []

  override getPopularTags(
    _book: TagBook,
    tagCatId: string,
    operatorType: string | null = null,
  ): Promise<PopularTagModel> {
    this.calls.push(`popular ${tagCatId}${operatorType ? ` ${operatorType}` : ''}`)
    const answer = operatorType === 'all' ? this.all : (this.popular[tagCatId] ?? '[]')
    return answered(answer, (json) => PopularTagModel.fromJson(json))
  }

  override tagSuggestion(_book: TagBook, tagCatId: string, word: string): Promise<TagSuggestionModel> {
    this.calls.push(`suggest ${tagCatId} ${word}`)
    return answered(this.suggestions(word), (json) => TagSuggestionModel.fromJson(json))
  }

  override getAllTagCats(): Promise<TagCatsModel> {
    this.calls.push('categories')
    return answered(this.categories, (json) => TagCatsModel.fromJson(json))
  }
}
