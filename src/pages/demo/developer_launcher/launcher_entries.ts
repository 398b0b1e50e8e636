import { logger } from '@/core/log/logger'
import { TransitionType } from '@/kit/router/transition_type'

/** What an entry's action may use: the page's navigator is behind `navigateTo` and the other callbacks. */
export interface LauncherActions {
  navigateTo(path: string, transition?: TransitionType): Promise<unknown>
  fetchAllTexts(): void
  switchLanguage(): void
  showMissingText(): void
  resetTranslation(): void
  pickTransChannel(): void
  pushImagePreviewDemo(): void
  pushSignIn(): void
  pushGears(): void
  requestUnauthorized(): void
}

/** How an entry's taps are reported: exposure and then the click after the action, or the click before it. */
export type LauncherReporting = 'exposureThenClick' | 'clickFirst'

export interface LauncherEntry {
  label: string
  /** The route the entry opens, when it opens one. */
  path?: string
  run: (actions: LauncherActions) => void
  /** Changes host or device state, or reaches outside the service: development builds only. */
  developerOnly?: boolean
  reporting?: LauncherReporting
}

/** The plain sheet demo's path; the entry shows the path itself as its label. */
const plainSheetDemoPath = '/demo/modal/sheet'

// A fixed public page for the web view; only characters a URI may not hold would be encoded.
export const webViewPage = 'https://www.example.com/talewick/'

const booksInCollection = [21966662001180605n, 7366916601012405n]

const open = (label: string, path: string, extra: Partial<LauncherEntry> = {}): LauncherEntry => ({
  label,
  path,
  run: (actions) => void actions.navigateTo(path),
  ...extra,
})

const act = (label: string, run: (actions: LauncherActions) => void, developerOnly = false): LauncherEntry => ({
  label,
  run,
  developerOnly,
})

const chapterRangePath = '/modal/chapter/range-screen/7366916601012405/3/0'
const translatePath = '/modal/translate?sourceLanguageCode=en'

/**
 * The launcher's buttons in order: most open a screen by route with fixed test ids, so the list is also an index
 * of route texts; the others try the host integration.
 */
export const launcherEntries: readonly LauncherEntry[] = [
  open('合作弹窗', '/cooperation?bookId=1111&bookName=TestBook'),
  open('预览权益', '/membership/benefits/preview?badgeId=10039'),
  open(
    '书城——more',
    '/book-list-more/671a05d68aa4d400101c79da?title=Limited Time Offer&blockId=6687bc21e7b22d75fad923a2',
  ),
  act('全量获取多语言', (actions) => actions.fetchAllTexts()),
  act('随机切换语言', (actions) => actions.switchLanguage(), true),
  act('读取不存在i18n key', (actions) => actions.showMissingText()),
  open('/booklist/category/', '/booklist/category/1/70001?categoryName=Urban&language=en&from=0'),
  open('历史排行榜', '/ranking/history/1/golden_rank'),
  open('/redeemCardPage', '/redeemCardPage'),
  open('/webview', `/webview?url=${encodeURI(webViewPage)}&showHeader=1`),
  open('add book', '/writer/writing/thought/7366916601012405/addbook'),
  open('tts播放页', '/tts/play/7366916601012405'),
  open('签到-modal', '/modal/checkin?source=1'),
  {
    label: '举报-选章范围',
    path: chapterRangePath,
    run: (actions) =>
      void actions.navigateTo(chapterRangePath).then((range) => logger.info(`选章范围: ${String(range)}`)),
  },
  act('delete target language', (actions) => actions.resetTranslation(), true),
  open('Report', '/book/7366916601012405/0/report'),
  open("新版What's Next", '/whats-next'),
  open('搜索结果', `/search/result?${new URLSearchParams({ keyword: 'hello' })}`),
  open('作品导航', '/writer/penmoor/works/navigation/27386188501019305'),
  open('跳转小说详情页', '/book/8299599706003805'),
  open('小说-测试环境', '/book/19428179601116805'),
  open('跳转漫画详情页', '/comic/15887375205230101'),
  open('漫画-测试环境', '/comic/21180695101161701'),
  open('跳转出版书详情页', '/pbook/13656936905633805'),
  open('补充作品信息', '/writer/penmoor/addbookinfo/27386188501019305'),
  open('书语言信息', '/penmoor/createbook/select'),
  open('penmoor', '/penmoor/home'),
  open('create book', '/penmoor/createbook'),
  open('webview', '/webview'),
  open('work', '/writer/work/bookList'),
  open('DEMO', '/demo', { reporting: 'exposureThenClick' }),
  open('Writing Debug', '/writer/writing/debug'),
  open('Search', '/search'),
  open(
    'Search From Collection',
    `/search?collectionId=420598597600542720&booksInCollection=[${booksInCollection.join(',')}]`,
  ),
  open('Character', '/character/detail/7366916601012405'),
  open('Character Add Label', '/character/label/add/7366916601012405/72026930404196040'),
  open('Character Rank', '/character/rank/7366916601012405'),
  open('Character List', '/demo/character/list/7366916601012405'),
  open('Character tag List', '/character/taglist/7366916601012405/72026930404196040'),
  open('Firebase trans', '/demo/firebase'),
  act('Select Trans Channel', (actions) => actions.pickTransChannel(), true),
  open('Penmoor Votes & Collections', '/writer/penmoor/votes'),
  open(plainSheetDemoPath, plainSheetDemoPath),
  open('/whats-next', '/whats-next?type=voting', { reporting: 'clickFirst' }),
  open('My Pilot Read Picks', '/my_pliot_read_pick?type=awaiting'),
  open('Fans', '/ranking/fans/7366916601012405'),
  open('My Level', '/level'),
  open('My vouchers', '/coupons'),
  open('tellery', '/tellery'),
  open('tellery demo', '/tellery/demo'),
  act('图片预览', (actions) => actions.pushImagePreviewDemo()),
  act('签到', (actions) => actions.pushSignIn()),
  act('gears', (actions) => actions.pushGears()),
  act('401', (actions) => actions.requestUnauthorized(), true),
  open('tellery post', '/tellery/post/1'),
  open('inbox', '/inbox?tabIndex=1'),
  open('store', '/store?tabIndex=1&presentId=422762880530776064'),
  open('author penmoor', '/writer/inbox'),
  {
    label: 'Trans',
    path: translatePath,
    run: (actions) => void actions.navigateTo(translatePath, TransitionType.nativeModal),
  },
]

/** Whether a divider stands between an entry and the one after it: all but "store" and "author penmoor" have one. */
export function dividerAfter(index: number): boolean {
  return launcherEntries[index]?.label !== 'store' && index < launcherEntries.length - 1
}
