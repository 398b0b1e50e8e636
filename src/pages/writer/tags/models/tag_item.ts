import type { Int64 } from '@/core/json/model_reader'
import { describeFields } from '@/models/model_text'
import type { PopularTagModelResult } from './popular_tag'
import type { TagSuggestionModelResult } from './tag_suggestion'

/** A tag as the editor holds it; two stand for the same tag when their ids are equal. */
export class TagItemModel {
  constructor(
    readonly tagId: Int64,
    readonly tagName: string,
    readonly tagCatId: string,
    readonly gender: number,
  ) {}

  static of(tag: PopularTagModelResult | TagSuggestionModelResult): TagItemModel {
    return new TagItemModel(tag.tagId, tag.tagName, tag.tagCatId, tag.gender)
  }

  toString(): string {
    return describeFields('TagItemModel', this as unknown as Record<string, unknown>, [
      'tagId',
      'tagName',
      'tagCatId',
      'gender',
    ])
  }
}
