import type { ChapterModelRecommendBookInfo } from '../../../models/chapter_model_recommend_book_info'

/** What the thoughts page hands back on saving: the thought as typed, and the recommended book or none. */
export class AuthorThoughtResult {
  constructor(
    readonly thought: string,
    readonly recommendBook: ChapterModelRecommendBookInfo | null,
  ) {}
}
