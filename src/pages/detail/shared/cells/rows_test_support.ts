/*
 * Turns a few plain arguments into tag, promoted-tag and side-story records for tests. Two of the
 * builders write JSON text and decode it before fromJson, while the promoted tag holds only
 * strings and goes in as a plain object.
 */
import { decodeServiceJson } from '@/core/json/service_json'
import { BookDetailExtendModelDataSideStoryInfo } from '@/pages/detail/book_detail/models/book_detail_extend'
import { BookDetailModelDataExtendTag } from '@/pages/detail/book_detail/models/book_detail_model'
import { TagInfoModel } from '../models/tag_info'

// Small records of the basic-information rows, decoded from service JSON by the real codec.

export const tagInfo = (id: number, name: string): TagInfoModel =>
  TagInfoModel.fromJson(
    decodeServiceJson(`{"Id": ${id}, "TagName": ${JSON.stringify(name)}, "Like": false, "LikeCount": 0}`),
  )

export const extendTag = (text: string, actionUrl: string): BookDetailModelDataExtendTag =>
  BookDetailModelDataExtendTag.fromJson({ Text: text, ActionUrl: actionUrl })

/**
 * The chapter id is a string pasted unquoted into the JSON, so it is decoded as a number literal;
 * an id above 2^53 could lose digits as a JavaScript number.
 */
export const sideStory = (
  status: number,
  firstChapterId = '64120398571299968',
): BookDetailExtendModelDataSideStoryInfo =>
  BookDetailExtendModelDataSideStoryInfo.fromJson(
    decodeServiceJson(
      `{"Status": ${status}, "PublishTime": 0, "FirstChapterId": ${firstChapterId}, "ChapterCount": 6}`,
    ),
  )
