// Test support of the comment cells: the sample topic's comments, and a loaded page of them.
import { decodeServiceJson, encodeServiceJson, type JsonObject } from '@/core/json/service_json'
import comments from '../../../../../sample_api/data/community/comments.json?raw'
import { ReviewListModel } from '@/models/review/review_list'

/** The comments of the sample topic with 27 of them, as the service sends them. */
export const topicComments = (decodeServiceJson(comments) as Array<{ Reviews: JsonObject[] }>)[0]!.Reviews

/** A loaded page of a comment list holding `reviews`. */
export const commentListPage = (reviews: readonly JsonObject[], { isLast = 2, total = 27 } = {}) =>
  ReviewListModel.fromJson(
    decodeServiceJson(
      encodeServiceJson({
        Result: 0,
        Message: '',
        Data: {
          ReviewInfos: [...reviews],
          TotalReviewNum: total,
          IsLast: isLast,
          UserInfo: { IsViceModerator: false, UserRole: 0 },
        },
      }),
    ),
  )
