/*
 * Reads one tag record into an immutable value; the id and name come first, and the like count and
 * like flag may be null.
 */
import { textWithFallbacks } from '@/core/json/fallback_readers'
import { readModel, type Int64 } from '@/core/json/model_reader'
import { describeModel } from './model_text'

/**
 * Built once and shared by all calls of fromJson, which pass it along with the "TagName" key.
 */
const tagNameReader = textWithFallbacks('Name')

/** A tag in a book's tag list. */
export class TagModel {
  /**
   * The defaults let code create a tag from an id and a name alone.
   */
  constructor(
    readonly id: Int64,
    readonly tagName: string,
    readonly likeCount: number | null = null,
    readonly like: boolean | null = null,
  ) {}

  static fromJson(json: unknown): TagModel {
    return readModel(
      'TagModel',
      json,
      (r) => new TagModel(r.int64('Id'), r.text('TagName', tagNameReader), r.intOpt('LikeCount'), r.boolOpt('Like')),
    )
  }

  toString(): string {
    return describeModel('TagModel', [
      ['id', this.id],
      ['tagName', this.tagName],
      ['likeCount', this.likeCount],
      ['like', this.like],
    ])
  }
}
