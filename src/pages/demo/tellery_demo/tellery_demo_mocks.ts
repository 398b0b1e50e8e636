import { BookModel } from '@/models/book'
import { FrameInfoModel } from '@/models/review/frame_info'
import { UserInfoModel } from '@/models/user_info'

/** The made-up author of the showcased lines, with an avatar frame. */
export function mockUser(): UserInfoModel {
  return new UserInfoModel({
    userId: 4318726696n,
    userName: 'Mock Name',
    headImageId: 1637072413589n,
    userRole: 1,
    appId: 10,
    userGrade: 6,
    frameInfo: new FrameInfoModel(186923223244537856n, 1603179539000),
  })
}

/** The made-up book of the single-book row. */
export function testBook(): BookModel {
  return new BookModel({
    bookId: 18107761601068805n,
    bookType: 0,
    bookCoverId: 0n,
    bookName: 'test book name',
    authorName: 'author',
    categoryName: 'Romance',
  })
}
