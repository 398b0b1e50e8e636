// The one list of route openings that every walk of the route table reads: each route with the sample records that
// show its content, and whether the host opens it as a modal start.

// Ids of the sample catalogue that the sample API answers for.
const lantern = '23874501986532107'
const orchard = '23874501986543381'
const salt = '23874501986541296'
const comic = '23874501986540013'
const printed = '23874501986550012'
const edda = '88010045123450001'
const writerBook = '23874502110000101'
const writerChapter = '23874502110000201'
const trashedChapter = '23874502110000204'
const question = '31550000000000101'
const answer = '23874501986540001'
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
  kind: 'page' | 'action'
}

const page = (pattern: string, path = pattern): RouteOpening => ({ pattern, path, kind: 'page' })
const action = (pattern: string, path = pattern): RouteOpening => ({ pattern, path, kind: 'action' })

export const routeOpenings: readonly RouteOpening[] = [
  page('/activity_center'),
  page('/bill'),
  page('/bill/:type', '/bill/power'),
  page('/book-list-more/:contentId', '/book-list-more/9001?title=Editor%27s%20picks&blockId=77'),
  page('/book/:bookId', `/book/${lantern}`),
  page('/book/:bookId/:chapterId/report', `/book/${salt}/0/report?bookType=0`),
  page('/booklist/category/:type/:categoryId', '/booklist/category/1/70001?categoryName=Urban&language=en'),
  page('/category/:categoryType', '/category/1'),
  page('/character/detail/:bookId', `/character/detail/${lantern}?roleId=${edda}`),
  action('/character/label/add/:bookId/:roleId', `/character/label/add/${lantern}/${edda}`),
  page('/character/rank/:bookId', `/character/rank/${lantern}`),
  page('/character/taglist/:bookId/:roleId', `/character/taglist/${lantern}/${edda}`),
  page('/checkin'),
  page('/comic/:bookId', `/comic/${comic}`),
  page('/comic_transition/:bookId', `/comic_transition/${comic}`),
  page('/community/answer/:rootId/:reviewId', `/community/answer/${question}/${answer}?source=discover`),
  action('/cooperation', `/cooperation?bookId=${lantern}`),
  page('/coupon-book-list/:couponId', '/coupon-book-list/v-1001'),
  page('/coupons'),
  page('/demo'),
  page('/demo/book-cover'),
  page('/demo/book-item'),
  page('/demo/button'),
  page('/demo/character/list/:bookId', `/demo/character/list/${lantern}`),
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
  page('/fastpass/books/:fastPassId', '/fastpass/books/fp-77'),
  page('/fastpass_list'),
  page('/messages'),
  page('/dev'),
  page('/gears'),
  page('/inbox'),
  page('/inbox/author/category/:categoryId?categoryName=:categoryName', '/inbox/author/category/7?categoryName=News'),
  page('/inbox/notification/:messageType', '/inbox/notification/7'),
  page('/inbox_system_notifications'),
  page('/penmoor/createbook'),
  page('/penmoor/createbook/select', '/penmoor/createbook/select?bookName=The%20Bell%20Tower'),
  page('/penmoor/home'),
  page('/penmoor/notifications/message', `/penmoor/notifications/message?categoryId=1&CBID=${writerBook}`),
  page('/penmoor/tags/:cbid/:gender/:language/:authorTags', `/penmoor/tags/${writerBook}/1/1/101`),
  page('/invite-friends', '/invite-friends?inviteCode=WREN42&title=Invite%20friends'),
  page('/level'),
  action('/membership/benefits/preview', '/membership/benefits/preview?badgeId=10039'),
  page('/milestone/:bookId/:bookType', `/milestone/${salt}/0`),
  action(
    '/modal/chapter/range-screen/:bookId/:chooseStartChapterIndex/:chooseEndChapterIndex',
    `/modal/chapter/range-screen/${salt}/3/0`,
  ),
  action('/modal/checkin', '/modal/checkin?source=push'),
  action('/modal/how-to-obtain', '/modal/how-to-obtain?source=bill'),
  action('/modal/translate', `/modal/translate?sourceLanguageCode=en&bid=${lantern}&cid=1`),
  action('/modal/tts/setting/:bookId', `/modal/tts/setting/${lantern}`),
  action('/modal/tts/voice', `/modal/tts/voice?bookId=${lantern}&language=en`),
  action('/modal/want-to-read'),
  action('/modal/writer/contest'),
  page('/my-points'),
  page('/my_pliot_read_pick', '/my_pliot_read_pick?type=awaiting'),
  page('/my_privilege'),
  page('/pbook/:bookId', `/pbook/${printed}`),
  page('/ranking/fans/:bookId', `/ranking/fans/${salt}?giftStatus=1`),
  page('/ranking/history/:type/:rankId', '/ranking/history/1/101'),
  page('/recommend/book/:type', `/recommend/book/2?bookId=${lantern}&bookType=0&scene=novel-detail`),
  page('/redeemCardPage'),
  page('/search'),
  page('/search/advanced', '/search/advanced?sex=1&categoryType=1&tagId=101&tagName=%23Romance'),
  page('/search/advancedTags'),
  page('/search/result', '/search/result?keyword=Clockwork'),
  page('/store'),
  page('/test/zevi'),
  page('/transactions'),
  action('/tts/play/:bookId', `/tts/play/${lantern}?bookType=0&coverId=${lantern}`),
  page('/webview', '/webview?url=about%3Ablank'),
  page('/whats-next'),
  action('/whats-next/feedback', `/whats-next/feedback?bookId=${orchard}`),
  page('/whats-next/v2'),
  action('/writer/applyvip/:bookId/:pageNo', `/writer/applyvip/${writerBook}/1`),
  page('/writer/contest'),
  page('/writer/dashboard/discover'),
  page('/writer/gifts'),
  page('/writer/inbox'),
  page('/writer/penmoor/addbookinfo/:bookId', `/writer/penmoor/addbookinfo/${writerBook}`),
  page('/writer/penmoor/votes/:bookId', `/writer/penmoor/votes/${writerBook}`),
  page('/writer/penmoor/works/navigation/:bookId', `/writer/penmoor/works/navigation/${writerBook}`),
  page('/writer/work/bookList'),
  page('/writer/writing', `/writer/writing?bookId=${writerBook}`),
  page('/writer/writing/chapter/type', `/writer/writing/chapter/type?bookId=${writerBook}`),
  page('/writer/writing/debug'),
  page(
    '/writer/writing/histories/preview/:idx/:shardingDate',
    `/writer/writing/histories/preview/9001/202612?cbid=${writerBook}&ccid=${writerChapter}`,
  ),
  page('/writer/writing/histories/:bookId/:chapterId', `/writer/writing/histories/${writerBook}/${writerChapter}`),
  action('/writer/writing/thought/templates/:cbid', `/writer/writing/thought/templates/${writerBook}`),
  page('/writer/writing/thought/:bookId', `/writer/writing/thought/${writerBook}`),
  page('/writer/writing/thought/:bookId/addbook', `/writer/writing/thought/${writerBook}/addbook`),
  page('/writer/writing/thought/:bookId/addbook/search', `/writer/writing/thought/${writerBook}/addbook/search`),
  page('/writer/writing/:bookId/:chapterId', `/writer/writing/${writerBook}/${writerChapter}`),
  page('/writer/writing/:bookId/:chapterId/trash', `/writer/writing/${writerBook}/${trashedChapter}/trash`),
  page('/tellery'),
  page('/tellery/demo'),
  page('/tellery/discover/:type/:topicId', `/tellery/discover/2/${topic}`),
  page('/tellery/insert'),
  page('/tellery/post/:rootId', `/tellery/post/${question}?blocktitle=question`),
  page('/tellery/search'),
  page('/tellery/theme/:configId', '/tellery/theme/summer-reads'),
]

const only = process.env.WALK_ROUTES?.split(',')

/** The openings a walk takes: every row, or the rows whose patterns the WALK_ROUTES setting lists. */
export const walkedOpenings: readonly RouteOpening[] = routeOpenings.filter(
  (opening) => !only || only.includes(opening.pattern),
)
