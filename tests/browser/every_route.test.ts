/*
 * Opens every row of the route table by a sample path and checks that a working screen appears.
 * The first test ties the list of openings to the paths the module registers with the host, so a
 * route that is added, removed or moved makes it fail. Pages are then opened as the start route,
 * while sheets and dialogs are pushed over the launcher; both kinds wait for content, give it time
 * to settle and then look for error views and reported exceptions. Pages are also checked for
 * missing pictures. The last tests cover an empty start route and one that matches nothing.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'

afterAll(closeBrowser)

// Ids of the sample catalogue that the sample API answers for.
const lantern = '23874501986532107'
/**
 * These ids have to exist in the sample data with the right kind of content: the comic id is used
 * for the comic routes and the printed one for the printed book. An id the sample API cannot
 * answer for would show up below as a failed screen and not as a wrong constant.
 */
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
 * One opening per row of the route table, in its order: a page opens as the host's start route, an action (a sheet
 * or dialog) over the developer launcher, as the native app hands the module a path.
 */
interface RouteOpening {
  /**
   * The pattern identifies the row: it names unmatched rows in the first test and is the key into
   * knownMissingPictures. The path is what is really opened, with its parameters filled in and
   * often a query added.
   */
  pattern: string
  path: string
  kind: 'page' | 'action'
}

/**
 * A route without parameters is its own path, so the second argument is needed only where values
 * must be filled in or a query is wanted.
 */
const page = (pattern: string, path = pattern): RouteOpening => ({ pattern, path, kind: 'page' })
const action = (pattern: string, path = pattern): RouteOpening => ({ pattern, path, kind: 'action' })

/**
 * The order is part of the data. Entry n is compared with the n-th registered path, so a new route
 * has to be inserted here at the same position as in the route table; appended at the end, it
 * would shift the comparison of all rows between.
 */
const openings: RouteOpening[] = [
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

/** What a screen shows when it failed: the route's missing value, or an error view. */
const failedScreen = '[data-screen="invalid-route"], img[src*="scroller-error"]'

/** The top page of the module's stack, once it shows a text or a field to type one in. */
async function waitForScreen(host: HostPage): Promise<void> {
  // The predicate runs inside the module's frame and is tried again until it holds. As long as no
  // page layer exists, top is undefined and the wait goes on. Layers stand in stacking order, so
  // the last one is the page in front.
  await host.module.waitForFunction(() => {
    const layers = document.querySelectorAll('[data-page-route]')
    const top = layers[layers.length - 1] as HTMLElement | undefined
    // A field counts as content because its placeholder is not part of innerText: a page with
    // nothing but an empty search box would otherwise never be seen as shown.
    return top !== undefined && (top.innerText.trim().length > 0 || top.querySelector('input, textarea') !== null)
  })
}

/**
 * Pictures a screen misses for a reason outside the sample data, by route: the writer dashboard, as the very first
 * screen, builds its banners on the module's built-in image host before the host's answer to "/imageBaseUrl"
 * arrives, and the module keeps what it built (opened from another screen, the banners come from the sample API).
 * Pictures in readers' own posts stay on the service's https image host, which the sample API does not stand in
 * for: whether a lazily loaded one below the first screen is asked for at all depends on how busy the browser is.
 */
const knownMissingPictures: Record<string, RegExp> = {
  '/writer/dashboard/discover': /^https:\/\/img\.quorel\.example\/banner\//,
  '/tellery/discover/:type/:topicId': /^https:\/\/img\.talewick\.example\/review\//,
}

/** Collects the pictures the page asked for and did not get. */
function watchPictures(host: HostPage): string[] {
  // The caller receives this same array and the listeners go on filling it, so it must be read
  // only after the screen has settled.
  const missing: string[] = []
  // Two listeners are needed because a picture can be missed in two ways. A request that breaks
  // off, for instance because the host cannot be reached, fails without a response; a 404 is a
  // completed response, recognised here by its status.
  host.page.on('requestfailed', (request) => {
    if (request.resourceType() === 'image') missing.push(request.url())
  })
  host.page.on('response', (response) => {
    if (response.request().resourceType() === 'image' && response.status() >= 400) missing.push(response.url())
  })
  return missing
}

async function reports(host: HostPage): Promise<string[]> {
  // The bridge URLs are everything the module has sent so far, so this list covers the opening of
  // the screen as well as the time after it.
  return (await host.bridgeUrls()).filter((url) => url.startsWith('/report/exception'))
}

/** Lets the screen's first loads answer, so that a failure has shown before the checks. */
async function settle(host: HostPage): Promise<void> {
  // The checks that follow expect nothing to have gone wrong, and there is no event to wait for
  // when nothing happens. A fixed pause is what gives a late failure the chance to show;
  // shortening it would make those checks pass more easily.
  await host.page.waitForTimeout(1200)
}

describe('every route of the route table opened by its path in the simulated host', () => {
  it('has one opening for each route the module registers, in its order', async () => {
    const host = await HostPage.open('/dev')
    // The registered paths are in the host's state only after the module has sent them, hence the
    // wait before reading.
    await host.waitForBridgeUrl('/registerPaths')
    const registered = await host.page.evaluate(
      () => (window.__talewickHost!.context.state.get('registeredPaths') as { paths: string[] }).paths,
    )
    // Compared first, because the loop below walks over the openings alone and would not notice a
    // registered route beyond the end of the list.
    expect(openings.length).toBe(registered.length)
    // Each registered path is used as the source of a regular expression and must match the whole
    // opening. The query is cut off first: "/inbox/author/category/7?categoryName=News" is tested
    // as "/inbox/author/category/7".
    const unmatched = openings.filter(
      (opening, index) => !new RegExp(`^${registered[index]}$`).test(opening.path.split('?')[0]!),
    )
    // Comparing the patterns with an empty list, and not just a count with zero, makes the failure
    // message name the rows that do not fit.
    expect(unmatched.map((opening) => opening.pattern)).toEqual([])
    await host.close()
  })

  it.each(openings.filter((opening) => opening.kind === 'page'))('opens the page $path', async ({ pattern, path }) => {
    const host = await HostPage.open(path)
    const missingPictures = watchPictures(host)
    try {
      await waitForScreen(host)
      await settle(host)
      // Looked up by the pattern and not by the path, so an exception holds for the route whatever
      // ids it is opened with. Most routes have no entry: known is then undefined, the optional
      // call yields undefined, and its negation keeps every missing picture in the list.
      const known = knownMissingPictures[pattern]
      const missed = missingPictures.filter((address) => !known?.test(address))
      expect(missed, `${path} misses pictures`).toEqual([])
      // The count is taken once, without waiting, so it relies on the pause before it. The route
      // passes when neither the invalid-route screen nor an error picture is found.
      expect(await host.module.locator(failedScreen).count(), `${path} shows a failed screen`).toBe(0)
      expect(await reports(host), `${path} reported a fault`).toEqual([])
      // isHidden also answers at once, and it is true for an element that does not exist as well
      // as for one that is not visible.
      expect(await host.page.locator('#start-route-notice').isHidden()).toBe(true)
    } finally {
      // Closed in finally, so a route whose checks throw does not leave its page open while the
      // remaining routes run.
      await host.close()
    }
  })

  it.each(openings.filter((opening) => opening.kind === 'action'))(
    'opens the sheet or dialog $path',
    async ({ path }) => {
      const host = await HostPage.open('/dev')
      try {
        // The launcher has to be up before anything is pushed, as it is the page the sheet or
        // dialog lies over.
        await waitForScreen(host)
        // pushRoute answers whether the path was served. Checking that first separates an unknown
        // path from a route that is served but shows no dialog, which would otherwise both end as
        // a timeout on the next line.
        expect(await host.pushRoute(path), `${path} is not served`).toBe(true)
        // Some actions may show more than one dialog element, and waiting on a locator that
        // matches several is an error in Playwright; first() avoids that.
        await host.module.getByRole('dialog').first().waitFor()
        await settle(host)
        expect(await host.module.locator(failedScreen).count(), `${path} shows a failed screen`).toBe(0)
        expect(await reports(host), `${path} reported a fault`).toEqual([])
      } finally {
        await host.close()
      }
    },
  )
})

describe('the start route', () => {
  it('is the developer launcher when none is given', async () => {
    // The empty string is the case of no route given, unlike the "/dev" used above, which asks for
    // the launcher by its path.
    const host = await HostPage.open('')
    await host.module.locator('[data-screen="developer-launcher"]').waitFor()
    await host.close()
  })

  it('that matches no route is named beside the phone', async () => {
    const host = await HostPage.open('/nowhere/at/all')
    // The message is looked up on the host's page and not in the module's frame, and it must
    // contain the path exactly as it was asked for.
    await host.page.getByRole('status').filter({ hasText: 'The module has no screen for /nowhere/at/all' }).waitFor()
    await host.close()
  })
})
