// The one list of route openings that every walk of the route table reads: each route with the sample records that
// show its content, and whether the host opens it as a modal start.

import { sampleApiToken } from '../../host/start_route'

// Ids of the sample catalogue that the sample API answers for.
const lantern = '23874501986532107'
/**
 * The ids are kept as text because they are beyond the integers a number holds exactly: as a
 * number this one would become 23874501986543380. It opens the feedback sheet, where the same id
 * has to stand in the path's query and in the expected request.
 */
const orchard = '23874501986543381'
/**
 * Serves the report, milestone, chapter range and fan ranking rows. The report row pairs it with
 * chapter 0, which the request repeats as `chapterId=0`, and both the report and milestone rows
 * pass a book type of 0.
 */
const salt = '23874501986541296'
/**
 * Opens both the comic's page and its transition page. The routes call it `bookId`, but the
 * request they share sends it as `comicId`.
 */
const comic = '23874501986540013'
/**
 * Has its own endpoint, `get-publish-book`, so another book's id cannot simply take its place in
 * the row.
 */
const printed = '23874501986550012'
/**
 * A role id that goes with the book `lantern` in the character rows. The detail request sends the
 * two as `roleId` and `bookId`, the tag list request as `itemId` and `rootId`, so a change of
 * either id has to keep the pair together.
 */
const edda = '88010045123450001'
/**
 * The writer rows carry this one id under several names: `:bookId` or `:cbid` in patterns, `cbid`
 * in a query, `CBID` in requests, and at the end of some service paths with no name at all. The
 * spelling belongs to each route or request and has to be kept as it is.
 */
const writerBook = '23874502110000101'
/**
 * Goes together with `writerBook` in the editor and history rows, where the requests for the
 * editor and the history list send it as `CCID`. The history preview has it in its own path only,
 * because its request finds the version by `IDX` and `shardingDate`.
 */
const writerChapter = '23874502110000201'
/**
 * Used by the trash row alone, whose request reads `recycle-info`. It differs from the chapter
 * that the editor row opens, so each of the two rows asks for a record in its own state.
 */
const trashedChapter = '23874502110000204'
/**
 * The root id of the answer row and of the post row. The post row lists no request, so only the
 * answer row has the sample record checked against the service.
 */
const question = '31550000000000101'
/**
 * Sent as `reviewId` beside the question's `rootId` in the same request, so the sample data has to
 * hold this answer under that question.
 */
const answer = '23874501986540001'
/**
 * Becomes the plain `id` of the community detail request. The 2 before it in the path is the
 * route's `:type`, which that request does not carry.
 */
const topic = '31550000000000103'

/**
 * One opening per row of the route table, in its order: a page opens as the host's start route; an action (a sheet or
 * a dialog of its own, with no page under it) opens as a modal start, as the native app opens it.
 */
export interface RouteOpening {
  /** The route's pattern as the route table writes it. */
  pattern: string
  /** The path to open, its parameters filled with sample records. */
  path: string
  /**
   * Has to agree with the route table: the tests expect 'action' exactly for the routes whose
   * handler is a function, in the table's order.
   */
  kind: 'page' | 'action'
  /**
   * The request whose answer fills the screen, as the screen sends it (the service path and the query values it
   * sends, in any order); for the web view, the address it loads. Absent where the screen shows what it has without
   * asking the service (demos, forms, a new chapter).
   */
  request?: string
}

/**
 * Fixes the kind first and returns the function that writes a row. The path falls back to the
 * pattern, which suits only patterns without parameters, since a `:bookId` would otherwise be
 * opened literally. A row without a request gets no `request` key at all: `page('/demo')` gives a
 * pattern and a path of '/demo' and the kind 'page', nothing more.
 */
const opening =
  (kind: RouteOpening['kind']) =>
  (pattern: string, path = pattern, request?: string): RouteOpening => ({
    pattern,
    path,
    kind,
    ...(request === undefined ? {} : { request }),
  })
/**
 * Leaving out the path while giving a request is not possible by position, which is why rows such
 * as '/bill' repeat the pattern as their path.
 */
const page = opening('page')
/**
 * An action may have a request too: the check-in sheet lists the same awards request as the
 * check-in page, and differs from it in how it is opened.
 */
const action = opening('action')

/**
 * A new route needs its row at the same position as in the route table, with the pattern copied
 * character for character, because the tests compare the two lists in order. Path and request are
 * written separately and need not use the same values: '/bill/power' fills `:type` with a word,
 * while its request sends `type=1`. Query values in a path are percent-encoded, so '%23Romance'
 * stands for '#Romance'. Several rows may share one request, as the two inbox pages do. A request
 * must answer with at least one filled list if it answers with lists at all.
 */
export const routeOpenings: readonly RouteOpening[] = [
  page('/activity_center', '/activity_center', '/go/api/act/get-act-center?tab=0&dateTimes=0,0,0'),
  page('/bill', '/bill', '/go/api/coin/get-wallet?transType=1&pageIndex=1'),
  page('/bill/:type', '/bill/power', '/go/api/stone/stone-detail?type=1&pageIndex=1'),
  page(
    '/book-list-more/:contentId',
    '/book-list-more/9001?title=Editor%27s%20picks&blockId=77',
    '/go/api/bookcityv2/get-more-list?contentId=9001&blockId=77&pageId=1',
  ),
  page('/book/:bookId', `/book/${lantern}`, `/app/api/book/get-book?bookId=${lantern}`),
  page(
    '/book/:bookId/:chapterId/report',
    `/book/${salt}/0/report?bookType=0`,
    `/go/api/book/get-report-config?bookId=${salt}&bookType=0&chapterId=0`,
  ),
  page(
    '/booklist/category/:type/:categoryId',
    '/booklist/category/1/70001?categoryName=Urban&language=en',
    '/app/api/category/get-search-list?categoryType=1&pageIndex=1&language=en&categoryId=70001&sourceType=0&bookStatus=1&orderBy=1&newChapterTime=7',
  ),
  page('/category/:categoryType', '/category/1', '/app/api/category/get-category?type=1&language=en&sex=1'),
  page(
    '/character/detail/:bookId',
    `/character/detail/${lantern}?roleId=${edda}`,
    `/go/api/book-role/detail?roleId=${edda}&bookId=${lantern}`,
  ),
  action('/character/label/add/:bookId/:roleId', `/character/label/add/${lantern}/${edda}`),
  page('/character/rank/:bookId', `/character/rank/${lantern}`, `/go/api/book-role/rank?bookId=${lantern}`),
  page(
    '/character/taglist/:bookId/:roleId',
    `/character/taglist/${lantern}/${edda}`,
    `/go/api/common-review/get-review-list?pageIndex=1&reviewType=17&rootId=${lantern}&itemId=${edda}`,
  ),
  page('/checkin', '/checkin', '/go/api/sign/get-awards'),
  page('/comic/:bookId', `/comic/${comic}`, `/app/api/comic/get-comic-detail?comicId=${comic}`),
  page('/comic_transition/:bookId', `/comic_transition/${comic}`, `/app/api/comic/get-comic-detail?comicId=${comic}`),
  page(
    '/community/answer/:rootId/:reviewId',
    `/community/answer/${question}/${answer}?source=discover`,
    `/go/api/community/get-review-detail?rootId=${question}&reviewId=${answer}`,
  ),
  action('/cooperation', `/cooperation?bookId=${lantern}`),
  // The voucher's own link, as the vouchers page opens it: its kind and event name the page's title and buttons.
  page(
    '/coupon-book-list/:couponId',
    '/coupon-book-list/v-1002?couponType=2&activityId=77&showActionButton=1',
    '/app/api/coupons/get-coupon-book?couponId=v-1002',
  ),
  page('/coupons', '/coupons', '/app/api/coupons/get-user-coupons?pageIndex=1&pageSize=20'),
  page('/demo'),
  page('/demo/book-cover'),
  page('/demo/book-item'),
  page('/demo/button'),
  page('/demo/character/list/:bookId', `/demo/character/list/${lantern}`, `/go/api/book-role/list?bookId=${lantern}`),
  page('/demo/color'),
  page('/demo/dialog'),
  action('/demo/modal/alert'),
  action('/demo/modal/sheet'),
  page('/demo/futureBuilder'),
  page('/demo/listview'),
  page('/demo/radio'),
  page('/demo/richtext'),
  page('/demo/scroller'),
  page('/demo/sheet'),
  page('/demo/tab-scroll'),
  page('/demo/text_input_modal'),
  page('/fastpass/books/:fastPassId', '/fastpass/books/fp-77', '/go/api/fastpass/get-available-books?fastPassId=fp-77'),
  page('/fastpass_list', '/fastpass_list', '/go/api/fastpass/get-my-list'),
  page('/messages', '/messages', '/app/api/message/get-author-message-category'),
  page('/dev'),
  page('/gears', '/gears', '/go/api/gear/user-list'),
  page('/inbox', '/inbox', '/app/api/message/get-author-message-category'),
  page(
    '/inbox/author/category/:categoryId?categoryName=:categoryName',
    '/inbox/author/category/1002?categoryName=Author%20updates',
    '/app/api/message/get-author-message?categoryId=1002',
  ),
  page(
    '/inbox/notification/:messageType',
    '/inbox/notification/7',
    '/go/api/message/get-notification-new?messageType=7',
  ),
  page('/inbox_system_notifications', '/inbox_system_notifications', '/app/api/message/get-system-notification'),
  page('/penmoor/createbook'),
  page('/penmoor/createbook/select', '/penmoor/createbook/select?bookName=The%20Bell%20Tower', '/api/novel/storytype'),
  page('/penmoor/home', '/penmoor/home', '/tauthorweb/app/novel/getlist'),
  page(
    '/penmoor/notifications/message',
    `/penmoor/notifications/message?categoryId=1011&CBID=${writerBook}`,
    `/tauthorweb/app/message/getMessageList?categoryId=1011&size=10&CBID=${writerBook}`,
  ),
  page(
    '/penmoor/tags/:cbid/:gender/:language/:authorTags',
    `/penmoor/tags/${writerBook}/1/1/101`,
    '/ccauthorweb/appnovel/getPopularTags?gender=1&tagCatId=0&language=1',
  ),
  page(
    '/invite-friends',
    '/invite-friends?inviteCode=WREN42&title=Invite%20friends',
    '/go/spiritStone/getInviteFriendPage',
  ),
  page('/level', '/level', '/go/api/user/get-grade-info'),
  action(
    '/membership/benefits/preview',
    '/membership/benefits/preview?badgeId=10039',
    '/go/api/badge/detail?badgeId=10039',
  ),
  page(
    '/milestone/:bookId/:bookType',
    `/milestone/${salt}/0`,
    `/go/api/honor/get-milestone-v2?bookId=${salt}&bookType=0`,
  ),
  action(
    '/modal/chapter/range-screen/:bookId/:chooseStartChapterIndex/:chooseEndChapterIndex',
    `/modal/chapter/range-screen/${salt}/3/0`,
  ),
  action('/modal/checkin', '/modal/checkin?source=push', '/go/api/sign/get-awards'),
  action('/modal/how-to-obtain', '/modal/how-to-obtain?source=bill', '/go/api/golden_ticket/get_golden_explain'),
  action('/modal/translate', `/modal/translate?sourceLanguageCode=en&bid=${lantern}&cid=1`),
  action('/modal/tts/setting/:bookId', `/modal/tts/setting/${lantern}`),
  action('/modal/tts/voice', `/modal/tts/voice?bookId=${lantern}&language=en`),
  action('/modal/want-to-read'),
  action('/modal/writer/contest', '/modal/writer/contest', '/tauthorweb/app/novel/getContestsGroup'),
  page('/my-points', '/my-points', '/go/api/farming/get-charge-log-list?pageIndex=1'),
  page(
    '/my_pliot_read_pick',
    '/my_pliot_read_pick?type=awaiting',
    '/app/api/user/my-pick?cursor=0&pageSize=100&pageType=1',
  ),
  page('/my_privilege', '/my_privilege', '/app/api/privilege/get-user-list'),
  page('/pbook/:bookId', `/pbook/${printed}`, `/app/api/publish-book/get-publish-book?bookId=${printed}`),
  page(
    '/ranking/fans/:bookId',
    `/ranking/fans/${salt}?giftStatus=1`,
    `/app/api/fans/get-ranking?pageIndex=1&bookId=${salt}`,
  ),
  page(
    '/ranking/history/:type/:rankId',
    '/ranking/history/1/101',
    '/app/api/category/get-rank-list?listType=0&type=1&rankId=101&timeType=4&sortType=desc&language=en&pageIndex=1&sourceType=2&sex=1&bookStatus=1&signStatus=1&historyTime=202505',
  ),
  page(
    '/recommend/book/:type',
    `/recommend/book/2?bookId=${lantern}&bookType=0&scene=novel-detail`,
    `/app/api/recommend/get-recommend-list?type=2&pageIndex=1&bookId=${lantern}&bookType=0&scene=novel-detail`,
  ),
  page('/redeemCardPage'),
  page('/search', '/search', '/app/api/search/popular?sex=1'),
  page(
    '/search/advanced',
    '/search/advanced?sex=1&categoryType=1&tagId=101&tagName=%23Romance',
    '/go/api/search/get-search-list?sex=1&categoryType=1&tagId=101&bookStatus=0&orderBy=1&pageIndex=1&newChapterTime=0',
  ),
  page('/search/advancedTags', '/search/advancedTags', '/go/api/search/get-tag-list?sex=1&categoryType=1'),
  page(
    '/search/result',
    '/search/result?keyword=Clockwork',
    '/app/api/search/result?type=1&keyword=Clockwork&pageIndex=1&translateMode=0',
  ),
  page('/store', '/store', '/go/api/farming/get-mall-module'),
  page('/test/zevi'),
  page('/transactions', '/transactions', '/go/api/user/get-cash-flow?pageIndex=1'),
  action('/tts/play/:bookId', `/tts/play/${lantern}?bookType=0&coverId=${lantern}`),
  // A page the web view loads: the simulated host puts in its sample API's address for the token.
  page('/webview', `/webview?url=${sampleApiToken}/app/api/health`, `${sampleApiToken}/app/api/health`),
  page('/whats-next', '/whats-next', '/go/api/expect/book-list?sex=1&type=1'),
  action(
    '/whats-next/feedback',
    `/whats-next/feedback?bookId=${orchard}`,
    `/go/api/user-qa/get-score-type-list?bookId=${orchard}`,
  ),
  page('/whats-next/v2', '/whats-next/v2', '/go/api/expect/book-list?sex=1&type=1'),
  action('/writer/applyvip/:bookId/:pageNo', `/writer/applyvip/${writerBook}/1`),
  page('/writer/contest', '/writer/contest', '/tauthorweb/app/novel/getNewAuthorGuideVerify'),
  page(
    '/writer/dashboard/discover',
    '/writer/dashboard/discover',
    '/externalsite?service=appactarticleservice&action=getTopContestList',
  ),
  page('/writer/gifts', '/writer/gifts', '/tauthorweb/app/message/getMessageList?categoryId=1005&size=10'),
  page('/writer/inbox', '/writer/inbox', '/tauthorweb/app/message/getMessageCategory'),
  page(
    '/writer/penmoor/addbookinfo/:bookId',
    `/writer/penmoor/addbookinfo/${writerBook}`,
    `/api/novel/getNovel/${writerBook}`,
  ),
  page(
    '/writer/penmoor/votes/:bookId',
    `/writer/penmoor/votes/${writerBook}`,
    `/tauthorweb/app/message/getMessageList?size=20&categoryId=1013&CBID=${writerBook}`,
  ),
  page(
    '/writer/penmoor/works/navigation/:bookId',
    `/writer/penmoor/works/navigation/${writerBook}`,
    `/api/chapter/draft-list/${writerBook}`,
  ),
  page('/writer/work/bookList', '/writer/work/bookList', '/tauthorweb/app/novel/getlist'),
  page('/writer/writing', `/writer/writing?bookId=${writerBook}`, `/api/volume/list/${writerBook}`),
  page(
    '/writer/writing/chapter/type',
    `/writer/writing/chapter/type?bookId=${writerBook}`,
    `/api/volume/list/${writerBook}`,
  ),
  page('/writer/writing/debug'),
  page(
    '/writer/writing/histories/preview/:idx/:shardingDate',
    `/writer/writing/histories/preview/9001/202612?cbid=${writerBook}&ccid=${writerChapter}`,
    '/tauthorweb/app/novel/getChapterVerLogInfo?IDX=9001&shardingDate=202612&service=appnovelservice&action=getChapterVerLogInfo',
  ),
  page(
    '/writer/writing/histories/:bookId/:chapterId',
    `/writer/writing/histories/${writerBook}/${writerChapter}`,
    `/tauthorweb/app/novel/getChapterVerLogList?CBID=${writerBook}&CCID=${writerChapter}`,
  ),
  action(
    '/writer/writing/thought/templates/:cbid',
    `/writer/writing/thought/templates/${writerBook}`,
    `/api/chapter/getAuthorThounght?CBID=${writerBook}`,
  ),
  page(
    '/writer/writing/thought/:bookId',
    `/writer/writing/thought/${writerBook}`,
    `/api/chapter/getAuthorThounght?CBID=${writerBook}`,
  ),
  page(
    '/writer/writing/thought/:bookId/addbook',
    `/writer/writing/thought/${writerBook}/addbook`,
    '/tauthorweb/app/promote/getAuthorBookList',
  ),
  page('/writer/writing/thought/:bookId/addbook/search', `/writer/writing/thought/${writerBook}/addbook/search`),
  page(
    '/writer/writing/:bookId/:chapterId',
    `/writer/writing/${writerBook}/${writerChapter}`,
    `/tauthorweb/app/chapter/getChapterInfo?CBID=${writerBook}&CCID=${writerChapter}`,
  ),
  page(
    '/writer/writing/:bookId/:chapterId/trash',
    `/writer/writing/${writerBook}/${trashedChapter}/trash`,
    `/api/chapter/recycle-info/${writerBook}/${trashedChapter}`,
  ),
  page('/tellery', '/tellery', '/go/api/robot/get-category-list?type=1'),
  page('/tellery/demo'),
  page('/tellery/discover/:type/:topicId', `/tellery/discover/2/${topic}`, `/go/api/community/detail?id=${topic}`),
  page('/tellery/insert'),
  page('/tellery/post/:rootId', `/tellery/post/${question}?blocktitle=question`),
  page('/tellery/search'),
  page(
    '/tellery/theme/:configId',
    '/tellery/theme/summer-reads',
    '/go/api/robot/get-collection-info?configId=summer-reads',
  ),
]

/**
 * Read once, when the module loads. The setting is split at commas and compared with whole
 * patterns, without trimming: `/bill,/store` walks two rows, `/bill/:type` walks the row that
 * opens '/bill/power', and '/bill/power' itself matches nothing. Unset, it leaves `only` undefined
 * and each row is walked; set but empty, it becomes a list of one empty text, which no pattern
 * equals, so no row is walked. The tests that compare the rows with the route table read the full
 * list, so this setting does not narrow them.
 */
const only = process.env.WALK_ROUTES?.split(',')

/** The openings a walk takes: every row, or the rows whose patterns the WALK_ROUTES setting lists. */
export const walkedOpenings: readonly RouteOpening[] = routeOpenings.filter(
  (opening) => !only || only.includes(opening.pattern),
)
