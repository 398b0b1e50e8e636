/*
 * Builds the module's route table: a row normally ties a path pattern to a screen or an action and
 * to the rules that turn the text of path and query into typed values. The screen and action
 * references come first and the rows that use them after, because the table is built while the
 * module loads and a const declared below it would fail with a ReferenceError. Screens and sheets
 * are imported inside functions, while the translation container is loaded with the table. Two of
 * the lists after the table repeat its patterns, and the last export hands everything to the
 * router as one object.
 */
import type { AppRoute } from '@/kit/router/app_route'
import type { RouteTable } from '@/kit/router/zn_router'
import {
  action,
  argumentsPage,
  failedAction,
  lazyAction,
  lazyScreen,
  page,
  type ActionRef,
  type ScreenRef,
} from './route_builders'
import { param, parseDecimalInteger, type ParamRules, type ParamValues } from '@/kit/router/route_params'
import { TransModalContainer } from '@/pages/trans/trans_modal_container'

// The paths the host must know by these same texts: it opens them as the module's screens.
export const demoAlertPath = '/demo/modal/alert'
/**
 * The row in the table and the entry in modalRoutes both use this constant, as they do
 * demoAlertPath, so a changed text reaches both. For modal paths written out by hand, such as
 * "/modal/checkin", the row and the list entry have to be changed together, since modalRoutes must
 * hold exactly the paths of the action rows.
 */
export const demoSheetPath = '/demo/modal/sheet'
/**
 * This path is a route of its own and not a redirect. Its row builds InboxPage with the same rule
 * as "/inbox", so "/messages?tabIndex=2" and "/inbox?tabIndex=2" both give tabIndex 2, and an
 * absent or non-numeric index gives -1 in both. The two rows hold separate copies of the screen
 * reference and the rule, so a parameter added to one has to be added to the other for the paths
 * to stay alike.
 */
export const inboxAliasPath = '/messages'
/**
 * The row for this path has an empty rule set, so nothing in the query reaches the page as a prop.
 * The path is in neither modalRoutes nor requireLoginRoutes: the table lists it as a plain page
 * that needs no login.
 */
export const developerLauncherPath = '/dev'

/**
 * Each of these makes a rule: a function that gets a parameter's text, or undefined when it is
 * absent, and returns the value for the screen. An argument is the fallback, as text('1') is for
 * source in "/tellery". The kinds differ on missing or empty input: with nonEmptyText,
 * "/writer/writing?bookId=" gives undefined, and with requiredText, "/search/result" without a
 * keyword opens the invalid-route page for that key in place of the screen. textWithBreaks turns a
 * written backslash and n into a line break, so title=a%5Cnb becomes two lines.
 */
const { text, optionalText, nonEmptyText, requiredText, textWithBreaks } = param
/**
 * What happens to an unreadable number depends on the rule: int gives its argument, so
 * "/inbox?tabIndex=x" gives -1, while requiredInt refuses the page, as for
 * "/tellery/discover/x/9". Ids are bigint because a 17-digit book id is more than a JavaScript
 * number holds exactly. id gives 0n for text that is not a number, so a screen that cannot work
 * with book 0 needs requiredId. offOnlyFor('0') is false for "0" alone:
 * "/webview?showHeader=false" still shows the header.
 */
const { int, optionalInt, requiredInt, intInRange, id, optionalId, requiredId, decimal, onlyFor, offOnlyFor } = param

/**
 * Written out as a name and a run function, not through lazyAction, since the container is a
 * static import and just the sheet it opens is loaded later. The row for "/modal/translate" has an
 * empty rule set, so the parsed arguments carry nothing and the container works from the raw
 * parameters of the route.
 */
const transModal: ActionRef<Record<string, never>> = {
  name: 'TransModalContainer',
  // The import starts when the container calls the callback, not when the action runs. void drops
  // the promise, so the callback returns nothing and the container can neither wait for the sheet
  // nor see it fail. The result of showSheet is returned into the chain, so the one catch takes a
  // failed load as well as a failing showSheet. It hands the error to failedAction with the
  // context the container passed for the sheet, which need not be the one the action was started
  // with.
  run: (context, _args, route) =>
    new TransModalContainer(route.params).run(
      context,
      (sheetContext, request) =>
        void import('@/pages/trans/translation_modal')
          .then(({ TranslationModal }) => TranslationModal.showSheet(sheetContext, request))
          .catch(failedAction(sheetContext)),
    ),
}

// Loaded with the first opening; a book id that is not a number fails it, and the failure is reported.
const cooperation = lazyAction<unknown>('CooperationContainer', (context, _args, route) =>
  import('@/pages/detail/cooperation_alert/cooperation_container').then(({ CooperationContainer }) =>
    new CooperationContainer(route.params).run(context),
  ),
)

// Loaded with the first opening; a failure to load is reported.
const characterLabel = lazyAction<{ bookId: bigint; roleId: bigint; bookFanAddLabelLimit: number | undefined }>(
  'CharacterLabelModalContainer',
  (context, args) =>
    import('@/pages/character/detail/add_label/character_label_modal_container').then(
      ({ CharacterLabelModalContainer }) => new CharacterLabelModalContainer(args).run(context),
    ),
)

// Loaded with the first opening; a failure to load is reported.
const contestDialog = lazyAction<{ type: string; contestId: string; themeId: string }>(
  'ContestDialog',
  (context, args) =>
    import('@/pages/writer/penmoor/contests/contest_dialog').then(({ ContestDialog }) =>
      ContestDialog.run(context, args),
    ),
)

// Loaded with the first opening; a failure to load is reported. The sheet's route carries the path's name.
const applyVip = lazyAction<{ bookId: string; pageNo: number }>('ApplyVipModal', (context, _args, route) =>
  import('@/pages/writer/penmoor/work/apply_vip_modal').then(({ ApplyVipModal }) =>
    new ApplyVipModal(Object.fromEntries(route.params)).run(context, route.settings),
  ),
)

// Both comic paths open the same page from the same parameters.
const comicDetail = lazyScreen('ComicDetailScreen', () =>
  import('@/pages/detail/comic_detail/comic_detail_screen').then((m) => m.ComicDetailScreen),
)

// Loaded with the first opening; a failure to load is reported.
const wantToRead = lazyAction<{ 'from-tellery': number }>('WantToReadContainer', (context, args) =>
  import('@/pages/tellery/find_books/want_to_read/want_to_read_container').then(({ WantToReadContainer }) =>
    new WantToReadContainer({ fromTellery: args['from-tellery'] === 1 }).run(context),
  ),
)

// The speech sheets load with their first opening; a failure to load is reported.
const ttsVoice = lazyAction<{ bookId: bigint; chapterId: bigint; language: string }>(
  'SelectVoiceModalContainer',
  (context, args) =>
    import('@/pages/tts/select_voice_modal/select_voice_modal').then(({ SelectVoiceModalContainer }) =>
      new SelectVoiceModalContainer(args).run(context),
    ),
)

// The two plain modal demos load with their first opening; a failure to load is reported.
const demoPlainAlert = lazyAction<Record<string, never>>('DemoPlainAlert', (context) =>
  import('@/pages/demo/modal_demo/demo_plain_modals').then(({ DemoPlainAlert }) => new DemoPlainAlert(context).run()),
)

/**
 * Unlike the alert above, this demo also gets the route's settings. Both demos take the context in
 * their constructor and run without arguments, whereas containers such as CooperationContainer
 * take it in run. Both imports name the same module, which is evaluated once: after one demo has
 * opened, the other's import resolves to the module already loaded.
 */
const demoPlainModal = lazyAction<Record<string, never>>('DemoPlainModal', (context, _args, route) =>
  import('@/pages/demo/modal_demo/demo_plain_modals').then(({ DemoPlainModal }) =>
    new DemoPlainModal(context, route.settings).run(),
  ),
)

// A failed "/tts/permissions" after the player closed is reported, and the host is then not told it closed.
const ttsPlay = lazyAction<{ bookId: bigint; bookType: number; coverId: bigint; chapterId: bigint }>(
  'TTSPlayScreenModalContainer',
  (context, args) =>
    import('@/pages/tts/play_screen/tts_play_screen_modal').then(({ TTSPlayScreenModalContainer }) =>
      new TTSPlayScreenModalContainer(args).run(context),
    ),
)

/**
 * The type argument has to match what the rules of the "/modal/tts/setting/:bookId" row produce.
 * Just bookId is part of the pattern, and the other two come from the query:
 * "/modal/tts/setting/12?chapterId=34" gives bookId 12n, chapterId 34n and sleepType undefined.
 * The container gets these parsed values, not the raw texts that actions using route.params pass
 * on. The promise is returned, so it stands for the load and for the container's run together.
 */
const ttsSetting = lazyAction<{ bookId: bigint; chapterId: bigint; sleepType: number | undefined }>(
  'TTSSettingModalContainer',
  (context, args) =>
    import('@/pages/tts/setting_modal/tts_setting_modal').then(({ TTSSettingModalContainer }) =>
      new TTSSettingModalContainer(args).run(context),
    ),
)

/**
 * A page the editor pushes with its store as the navigation's arguments, which then needs nothing from its path;
 * opened by its path alone it reads the values `rules` name, and a required one that is missing shows why.
 */
function editorOrPathPage<S extends ParamRules>(
  path: string,
  screen: ScreenRef<Partial<ParamValues<S>>>,
  rules: S,
): AppRoute {
  // The by-path case is left entirely to page(), so a missing required value ends on the same
  // invalid-route page as in other rows. The screen is typed with a Partial of the rules' values
  // because the pushed case renders it with none of them. A screen used here therefore has to
  // accept that each of those props may be undefined, even one whose rule is a required one.
  const byPath = page(path, screen, rules)
  // Held in a const for two reasons. TypeScript keeps the narrowing of a const inside a function
  // that runs later, so the check below still counts in the new handler. The const also keeps hold
  // of the handler that page() made: if the new handler looked it up on the returned row instead,
  // it would find itself and call itself without end.
  const { handler } = byPath
  // A handler is of type 'route' for a page or of another type, such as 'function' for an action,
  // and the wrapping below fits the page kind alone. A row of another kind goes back just as
  // page() built it. The check also gives the compiler the handlerFunc signature that the new
  // handler relies on.
  if (handler.type !== 'route') return byPath
  // Returns a new row and leaves the one from page() unchanged. The spread carries over the path
  // and whatever else page() set. The handler has to come after the spread: placed before it, the
  // handler of byPath would overwrite it and the navigation's arguments would no longer be looked
  // at.
  return {
    ...byPath,
    handler: {
      type: 'route',
      // The choice is made anew at each opening. Just undefined counts as "no arguments", so null
      // or an empty object already takes the pushed case. For
      // "/writer/writing/chapter/type?bookId=5" without arguments, the screen gets bookId 5n, and
      // without the bookId the invalid-route page opens. Pushed with arguments, the same path
      // passes no props, even if its query has a bookId, and no rule runs, so a missing bookId is
      // no failure there. The screen then has to get its book from the arguments.
      handlerFunc: (context, parameters, settings) =>
        settings.arguments === undefined ? handler.handlerFunc(context, parameters, settings) : screen.render({}),
    },
  }
}

// Both bill paths open the same page; "/bill" has no card name and opens the coins card.
const bill = lazyScreen('Bill', () => import('@/pages/bill/page/bill').then((m) => m.Bill))

// Loaded with the first opening; a failure to load is reported.
const howToObtain = lazyAction<{ source: string }>('BillBottomObtainModal', (context, args) =>
  import('@/pages/bill/page/bill_golden_ticket_sheet').then(({ BillBottomObtainModal }) =>
    new BillBottomObtainModal(args.source).run(context),
  ),
)

/**
 * The import sits inside a function, so this declaration does not itself start the load;
 * lazyScreen decides when to call it. The then step picks the named export, so the loader resolves
 * to the component and not to the module object. The text in front is the name the invalid-route
 * page reports, as 'SearchResultDemo' is for "/search/result" without a keyword. It is a label of
 * its own and need not equal the export: 'ColorDemo' loads ColorDemoRoute, and
 * 'WritingDebugScreen' loads WritingDebugRoute.
 */
const activityCenter = lazyScreen('ActivityScreen', () =>
  import('@/pages/activity/activity_screen').then((m) => m.ActivityScreen),
)

/**
 * The "/checkin" row takes this screen's autoOpened prop from the navigation's arguments and not
 * from the path, so "/checkin?autoOpened=true" opened without arguments still gives false. The
 * check on those arguments has to rule out null by itself, because typeof null is also 'object'
 * and reading a property of null throws. It then asks for exactly true: { autoOpened: true } gives
 * true, while { autoOpened: 'true' } and { autoOpened: 1 } give false. "/modal/checkin" is a
 * separate action and does not use this reference.
 */
const signIn = lazyScreen('SignInScreen', () => import('@/pages/sign_in/sign_in_screen').then((m) => m.SignInScreen))
/** The activity centre pushes the check-in page with { autoOpened: true } when it opened it by itself. */
const isAutoOpened = (args: unknown): boolean =>
  typeof args === 'object' && args !== null && (args as { autoOpened?: unknown }).autoOpened === true

// Loaded with the first opening; a failure to load is reported.
const checkinModal = lazyAction<{ source: string }>('CheckinModalContainer', (context, _args, route) =>
  import('@/pages/sign_in/signin_modal').then(({ CheckinModalContainer }) =>
    new CheckinModalContainer(route.params).run(context),
  ),
)

// Loaded with the first opening; a failure to load is reported.
const benefitsPreview = lazyAction<{ badgeId: string }>('BenefitsPreviewModalContainer', (context, _args, route) =>
  import('@/pages/membership/benefits_preveiw_modal/benefits_preview_modal').then(({ BenefitsPreviewModalContainer }) =>
    new BenefitsPreviewModalContainer(route.params).run(context),
  ),
)

/**
 * Rules shared by "/whats-next" and "/whats-next/v2", so both paths read their query alike. A
 * number out of range is moved to the nearer bound: sex=9 gives 2, and tab=-4 gives 0. An absent
 * value becomes the lower bound, 0 for tab and 1 for sex, so the screen gets a valid pair for a
 * bare "/whats-next". A third tab would need the upper bound raised here, or tab=2 would still
 * arrive as 1.
 */
const whatsNext = { tab: intInRange(0, 0, 1), sex: intInRange(1, 1, 2) }
/**
 * One reference serves both paths, so they open the same screen with the same props. They differ
 * in the login list, where "/whats-next/v2" has an entry and "/whats-next" has none.
 * "/whats-next/feedback" is a separate action with a required bookId and shares nothing with these
 * two.
 */
const whatsNextScreen = lazyScreen('WhatsNextScreen', () =>
  import('@/pages/whats_next/whats_next_screen').then((m) => m.WhatsNextScreen),
)
/**
 * Shared by "/penmoor/createbook" and "/penmoor/createbook/select", which adds bookName. Neither
 * pattern has a parameter segment, so these values come from the query, and each key here is both
 * the query key and the name of the prop. A key added or renamed changes what both screens
 * receive. "/writer/writing" reads contestId, themeId, invitationCode and isNewAuthor too, but
 * through rules written out in its own row, so a change here does not reach it.
 */
const newBookOptions = {
  contestId: optionalText(),
  contestName: optionalText(),
  themeId: optionalText(),
  themeName: optionalText(),
  invitationCode: optionalText(),
  isNewAuthor: onlyFor('true'),
}

/** Every screen and screen-level action the module serves, in the order the host is told them. */
export const routes: readonly AppRoute[] = [
  page('/activity_center', activityCenter, { autocheckin: text() }),
  page('/bill', bill, { showGoldenTicketModal: int(0) }),
  page('/bill/:type', bill, { type: text(), showGoldenTicketModal: int(0) }),
  page(
    '/book-list-more/:contentId',
    lazyScreen('BookCityMoreListScreen', () =>
      import('@/pages/bookcity_more_list/book_city_more_list_screen').then((m) => m.BookCityMoreListScreen),
    ),
    {
      contentId: text(),
      blockId: text(),
      title: text(),
      reportParams: text(),
    },
  ),
  page(
    '/book/:bookId',
    lazyScreen('BookDetailScreen', () =>
      import('@/pages/detail/book_detail/book_detail_screen').then((m) => m.BookDetailScreen),
    ),
    { bookId: id(), source: optionalInt() },
  ),
  page(
    '/book/:bookId/:chapterId/report',
    lazyScreen('ReportScreen', () => import('@/pages/report/report_screen').then((m) => m.ReportScreen)),
    { bookId: id(), chapterId: id(), bookType: int(0) },
  ),
  page(
    '/booklist/category/:type/:categoryId',
    lazyScreen('BooklistCategoryScreen', () =>
      import('@/pages/booklist_category/booklist_category_screen').then((m) => m.BooklistCategoryScreen),
    ),
    {
      type: int(0),
      categoryId: int(0),
      categoryName: text(),
      language: text(),
      couponId: text(),
      // Where the list was opened from: 0 when absent, and 1 for a number outside 0 to 7.
      from: (value: string | undefined) => {
        // A rule written in place has the same form as those made by param: it gets the text, or
        // undefined when the parameter is absent, and returns the value. The ?? operator replaces
        // just null or undefined, so a parsed 0 stays as it is. An absent value is settled as 0
        // here, before the range check, and so cannot end as 1.
        const source = parseDecimalInteger(value) ?? 0
        // A number out of range is not moved to the nearer bound, as intInRange does for
        // "/whats-next". Here 7 stays 7, while 8 and 100 both become 1, and so does a number below
        // 0. An explicit from=0 looks the same to the screen as no from at all. To let a new
        // source 8 through, the upper bound has to be raised; until then it would arrive as 1.
        return source < 0 || source > 7 ? 1 : source
      },
    },
  ),
  page(
    '/category/:categoryType',
    lazyScreen('GenreScreen', () => import('@/pages/genre/genre_screen').then((m) => m.GenreScreen)),
    { categoryType: int(1), language: optionalText(), sex: optionalInt() },
  ),
  page(
    '/character/detail/:bookId',
    lazyScreen('CharacterDetailScreen', () =>
      import('@/pages/character/detail/character_detail_screen').then((m) => m.CharacterDetailScreen),
    ),
    { bookId: id(), roleId: id(), bookCoverId: id(), showCharacterList: int(0) },
  ),
  action('/character/label/add/:bookId/:roleId', characterLabel, {
    bookId: id(),
    roleId: id(),
    bookFanAddLabelLimit: optionalInt(),
  }),
  page(
    '/character/rank/:bookId',
    lazyScreen('CharacterRankScreen', () =>
      import('@/pages/character/rank/character_rank_screen').then((m) => m.CharacterRankScreen),
    ),
    { bookId: id(), bookCoverId: optionalId() },
  ),
  page(
    '/character/taglist/:bookId/:roleId',
    lazyScreen('TagListScreen', () =>
      import('@/pages/character/tag_list/tag_list_screen').then((m) => m.TagListScreen),
    ),
    { bookId: id(), roleId: id() },
  ),
  argumentsPage('/checkin', signIn, (args) => ({ autoOpened: isAutoOpened(args) })),
  page('/comic/:bookId', comicDetail, { bookId: id() }),
  page('/comic_transition/:bookId', comicDetail, { bookId: id() }),
  page(
    '/community/answer/:rootId/:reviewId',
    lazyScreen('CommunityAnswerModal', () =>
      import('@/pages/tellery/review/community_answer_modal').then((m) => m.CommunityAnswerModal),
    ),
    {
      rootId: text(),
      reviewId: text(),
      source: text('1'),
      blocktitle: text(),
      topReplyId: optionalText(),
    },
  ),
  action('/cooperation', cooperation, { bookId: optionalText(), bookName: optionalText() }),
  page(
    '/coupon-book-list/:couponId',
    lazyScreen('CouponseBookListScreen', () =>
      import('@/pages/mine/coupons/couponse_book_list_screen').then((m) => m.CouponseBookListScreen),
    ),
    {
      couponId: text(),
      couponType: optionalText(),
      activityId: optionalText(),
      showActionButton: onlyFor('1'),
    },
  ),
  page(
    '/coupons',
    lazyScreen('MyVouchersScreen', () =>
      import('@/pages/mine/coupons/my_vouchers_screen').then((m) => m.MyVouchersScreen),
    ),
    {},
  ),
  page(
    '/demo',
    lazyScreen('DemoPage', () => import('@/pages/demo/demo_index/demo_index_page').then((m) => m.DemoPage)),
    {},
  ),
  page(
    '/demo/book-cover',
    lazyScreen('BookCoverDemo', () =>
      import('@/pages/demo/component_demos/book_cover_demo').then((m) => m.BookCoverDemo),
    ),
    {},
  ),
  page(
    '/demo/book-item',
    lazyScreen('BookItemDemo', () => import('@/pages/demo/component_demos/book_item_demo').then((m) => m.BookItemDemo)),
    {},
  ),
  page(
    '/demo/button',
    lazyScreen('ButtonDemo', () => import('@/pages/demo/component_demos/button_demo').then((m) => m.ButtonDemo)),
    {},
  ),
  page(
    '/demo/character/list/:bookId',
    lazyScreen('CharacterListScreen', () =>
      import('@/pages/character/list/character_list_screen').then((m) => m.CharacterListScreen),
    ),
    { bookId: id() },
  ),
  page(
    '/demo/color',
    lazyScreen('ColorDemo', () => import('@/pages/demo/component_demos/color_demo').then((m) => m.ColorDemoRoute)),
    {},
  ),
  page(
    '/demo/dialog',
    lazyScreen('AlertDemoScreen', () =>
      import('@/pages/demo/modal_demo/alert_demo_screen').then((m) => m.AlertDemoScreen),
    ),
    {},
  ),
  action(demoAlertPath, demoPlainAlert, {}),
  action(demoSheetPath, demoPlainModal, {}),
  page(
    '/demo/futureBuilder',
    lazyScreen('FutureBuilderDemo', () =>
      import('@/pages/demo/component_demos/future_builder_demo').then((m) => m.FutureBuilderDemo),
    ),
    {},
  ),
  page(
    '/demo/listview',
    lazyScreen('ListViewDemo', () => import('@/pages/demo/list_view_demo/list_view_demo').then((m) => m.ListViewDemo)),
    {},
  ),
  page(
    '/demo/radio',
    lazyScreen('RadioDemo', () => import('@/pages/demo/component_demos/radio_demo').then((m) => m.RadioDemo)),
    {},
  ),
  page(
    '/demo/richtext',
    lazyScreen('ZnRichTextDemo', () =>
      import('@/pages/demo/component_demos/zn_rich_text_demo').then((m) => m.ZnRichTextDemo),
    ),
    {},
  ),
  page(
    '/demo/scroller',
    lazyScreen('ScrollerDemo', () => import('@/pages/demo/component_demos/scroller_demo').then((m) => m.ScrollerDemo)),
    {},
  ),
  page(
    '/demo/sheet',
    lazyScreen('SheetDemoScreen', () =>
      import('@/pages/demo/modal_demo/sheet_demo_screen').then((m) => m.SheetDemoScreen),
    ),
    {},
  ),
  page(
    '/demo/tab-scroll',
    lazyScreen('TabifyDemo', () => import('@/pages/demo/component_demos/tabify_demo').then((m) => m.TabifyDemo)),
    {},
  ),
  page(
    '/demo/text_input_modal',
    lazyScreen('TextInputModalDemo', () =>
      import('@/pages/demo/component_demos/text_input_modal_demo').then((m) => m.TextInputModalDemo),
    ),
    {},
  ),
  page(
    '/fastpass/books/:fastPassId',
    lazyScreen('FastPassBooksScreen', () =>
      import('@/pages/mine/fast_pass/fast_pass_books_screen').then((m) => m.FastPassBooksScreen),
    ),
    { fastPassId: text() },
  ),
  page(
    '/fastpass_list',
    lazyScreen('FastPassListScreen', () =>
      import('@/pages/fast_pass_list/fast_pass_list_screen').then((m) => m.FastPassListScreen),
    ),
    {},
  ),
  page(
    inboxAliasPath,
    lazyScreen('InboxPage', () => import('@/pages/inbox/main/inbox_page').then((m) => m.InboxPage)),
    { tabIndex: int(-1) },
  ),
  page(
    developerLauncherPath,
    lazyScreen('DefaultPage', () => import('@/pages/demo/developer_launcher/default_page').then((m) => m.DefaultPage)),
    {},
  ),
  page(
    '/gears',
    lazyScreen('GearsScreen', () => import('@/pages/mine/gears/gears_screen').then((m) => m.GearsScreen)),
    {},
  ),
  page(
    '/inbox',
    lazyScreen('InboxPage', () => import('@/pages/inbox/main/inbox_page').then((m) => m.InboxPage)),
    { tabIndex: int(-1) },
  ),
  page(
    '/inbox/author/category/:categoryId?categoryName=:categoryName',
    lazyScreen('AuthorsMessageListPage', () =>
      import('@/pages/inbox/authors/authors_message_list_page').then((m) => m.AuthorsMessageListPage),
    ),
    { categoryId: text(), categoryName: optionalText() },
  ),
  page(
    '/inbox/notification/:messageType',
    lazyScreen('NotificationsPage', () =>
      import('@/pages/inbox/pages/notifications_page').then((m) => m.NotificationsPage),
    ),
    { messageType: int(8) },
  ),
  page(
    '/inbox_system_notifications',
    lazyScreen('SystemNotificationListPage', () =>
      import('@/pages/inbox/pages/system_notification_list_page').then((m) => m.SystemNotificationListPage),
    ),
    {},
  ),
  page(
    '/penmoor/createbook',
    lazyScreen('CreateBookScreen', () =>
      import('@/pages/writer/create_book/create_book/create_book_screen').then((m) => m.CreateBookScreen),
    ),
    newBookOptions,
  ),
  page(
    '/penmoor/createbook/select',
    lazyScreen('SelectLanguageAndGenre', () =>
      import('@/pages/writer/create_book/select_language_genre/select_language_genre_screen').then(
        (m) => m.SelectLanguageAndGenre,
      ),
    ),
    { bookName: optionalText(), ...newBookOptions },
  ),
  page(
    '/penmoor/home',
    lazyScreen('WriterHomeScreen', () => import('@/pages/writer/homepage/home_screen').then((m) => m.WriterHomeScreen)),
    { safeBottom: decimal(0) },
  ),
  page(
    '/penmoor/notifications/message',
    lazyScreen('NotificationsMessageListPage', () =>
      import('@/pages/writer/penmoor/inbox/notifications/notifications_message_list').then(
        (m) => m.NotificationsMessageListPage,
      ),
    ),
    { categoryId: int(0), CBID: id() },
  ),
  page(
    '/penmoor/tags/:cbid/:gender/:language/:authorTags',
    lazyScreen('MyWidget', () => import('@/pages/writer/tags/tags').then((m) => m.MyWidget)),
    {
      cbid: text(),
      gender: int(1),
      language: int(1),
      authorTags: text('-1'),
      freeType: optionalInt(),
    },
  ),
  page(
    '/invite-friends',
    lazyScreen('InviteFriendsScreen', () =>
      import('@/pages/mine/invite/invite_friends_screen').then((m) => m.InviteFriendsScreen),
    ),
    {
      inviteCode: text(),
      title: textWithBreaks(),
      body: textWithBreaks(),
      gifts: textWithBreaks(),
    },
  ),
  page(
    '/level',
    lazyScreen('MyLevelScreen', () => import('@/pages/mine/level/my_level_screen').then((m) => m.MyLevelScreen)),
    { level: text() },
  ),
  action('/membership/benefits/preview', benefitsPreview, { badgeId: text() }),
  page(
    '/milestone/:bookId/:bookType',
    lazyScreen('MileStoneScreen', () => import('@/pages/milestone/milestone_screen').then((m) => m.MileStoneScreen)),
    { bookId: id(), bookType: int(0) },
  ),
  action(
    '/modal/chapter/range-screen/:bookId/:chooseStartChapterIndex/:chooseEndChapterIndex',
    // Loaded with the first opening; a failure to load is reported. The sheet's route carries the path's name.
    lazyAction(
      'ReportChaptersModal',
      (context, args: { bookId: bigint; chooseStartChapterIndex: number; chooseEndChapterIndex: number }, route) =>
        import('@/pages/report/chapter_range/report_chapters_modal').then(({ ReportChaptersModal }) =>
          new ReportChaptersModal(args).run(context, route.settings),
        ),
    ),
    { bookId: id(), chooseStartChapterIndex: int(0), chooseEndChapterIndex: int(0) },
  ),
  action('/modal/checkin', checkinModal, { source: text() }),
  action('/modal/how-to-obtain', howToObtain, { source: text() }),
  action('/modal/translate', transModal, {}),
  action('/modal/tts/setting/:bookId', ttsSetting, {
    bookId: requiredId(),
    chapterId: id(),
    sleepType: optionalInt(),
  }),
  action('/modal/tts/voice', ttsVoice, {
    bookId: id(),
    chapterId: id(),
    language: text(),
  }),
  action('/modal/want-to-read', wantToRead, { 'from-tellery': int(0) }),
  action('/modal/writer/contest', contestDialog, {
    type: text('1'),
    contestId: text(),
    themeId: text(),
  }),
  page(
    '/my-points',
    lazyScreen('MyPointsPage', () => import('@/pages/mine/points/my_points_page').then((m) => m.MyPointsPage)),
    {},
  ),
  page(
    '/my_pliot_read_pick',
    lazyScreen('UserPickedPage', () => import('@/pages/user_picked/user_picked_page').then((m) => m.UserPickedPage)),
    {
      // The comparison is exact and respects case: "released" gives 'released', while "Released",
      // an empty value and an absent parameter all give 'awaiting'. Each input leads to one of the
      // two values, so this rule cannot keep the page from opening.
      type: (value: string | undefined) => (value === 'released' ? 'released' : 'awaiting'),
    },
  ),
  page(
    '/my_privilege',
    lazyScreen('PrivilegeScreen', () =>
      import('@/pages/mine/privilege/privilege_screen').then((m) => m.PrivilegeScreen),
    ),
    {},
  ),
  page(
    '/pbook/:bookId',
    lazyScreen('PbookDetailScreen', () =>
      import('@/pages/detail/pbook_detail/pbook_detail_screen').then((m) => m.PbookDetailScreen),
    ),
    { bookId: id() },
  ),
  page(
    '/ranking/fans/:bookId',
    lazyScreen('FansPage', () => import('@/pages/fans/fans_page').then((m) => m.FansPage)),
    { bookId: id(), bookType: int(0), giftStatus: int(0) },
  ),
  page(
    '/ranking/history/:type/:rankId',
    lazyScreen('HistoryRankingScreen', () =>
      import('@/pages/history_ranking/history_ranking_screen').then((m) => m.HistoryRankingScreen),
    ),
    {
      type: int(1),
      sex: int(1),
      bookStatus: int(1),
      rankId: text(),
      sourceType: int(2),
      language: text('en'),
    },
  ),
  page(
    '/recommend/book/:type',
    lazyScreen('RecomendScreen', () => import('@/pages/recommend/recomend_screen').then((m) => m.RecomendScreen)),
    { type: int(0), title: optionalText(), bookId: id(), bookType: int(0), scene: optionalText() },
  ),
  page(
    '/redeemCardPage',
    lazyScreen('ReddemScreen', () => import('@/pages/redeem/reddem_screen').then((m) => m.ReddemScreen)),
    {},
  ),
  page(
    '/search',
    lazyScreen('SearchHomeScreen', () =>
      import('@/pages/search/home_page/search_home_screen').then((m) => m.SearchHomeScreen),
    ),
    {
      keyWord: optionalText(),
      actionUrl: optionalText(),
      booksInCollection: optionalText(),
      collectionId: optionalId(),
    },
  ),
  page(
    '/search/advanced',
    lazyScreen('SearchListScreen', () =>
      import('@/pages/search/advanced/search_list_screen').then((m) => m.SearchListScreen),
    ),
    {
      sex: int(1),
      categoryType: int(1),
      tagId: text(),
      negTagId: optionalText(),
      tagName: optionalText(),
    },
  ),
  page(
    '/search/advancedTags',
    lazyScreen('AdvancedSearchScreen', () =>
      import('@/pages/search/advanced/advanced_search_screen').then((m) => m.AdvancedSearchScreen),
    ),
    { from: optionalText() },
  ),
  page(
    '/search/result',
    lazyScreen('SearchResultDemo', () =>
      import('@/pages/search/result/search_result_demo').then((m) => m.SearchResultDemo),
    ),
    { keyword: requiredText(), collectionId: optionalText() },
  ),
  page(
    '/store',
    lazyScreen('PointsShopPage', () => import('@/pages/points/points_shop_page').then((m) => m.PointsShopPage)),
    {
      tabIndex: int(0),
      redeemType: optionalInt(),
      presentId: optionalText(),
    },
  ),
  page(
    '/test/zevi',
    lazyScreen('ZeviTestScreen', () => import('@/pages/demo/zevi_test/zevi_test_screen').then((m) => m.ZeviTestScreen)),
    {},
  ),
  page(
    '/transactions',
    lazyScreen('CashListScreen', () => import('@/pages/mine/cash/cash_list_screen').then((m) => m.CashListScreen)),
    {},
  ),
  action('/tts/play/:bookId', ttsPlay, {
    bookId: id(),
    bookType: int(0),
    coverId: id(),
    chapterId: id(),
  }),
  page(
    '/webview',
    lazyScreen('WebViewScreen', () => import('@/components/webview/webview_screen').then((m) => m.WebViewScreen)),
    { url: text('0'), showHeader: offOnlyFor('0') },
  ),
  page('/whats-next', whatsNextScreen, whatsNext),
  action(
    '/whats-next/feedback',
    // Loaded with the first opening; a failure to load is reported.
    lazyAction('WhatsNextFeedbackModal', (context, { bookId }: { bookId: bigint }) =>
      import('@/pages/whats_next_feedback/whats_next_feedback_modal').then(({ WhatsNextFeedbackModal }) =>
        new WhatsNextFeedbackModal(bookId).run(context),
      ),
    ),
    { bookId: requiredId() },
  ),
  page('/whats-next/v2', whatsNextScreen, whatsNext),
  action('/writer/applyvip/:bookId/:pageNo', applyVip, {
    bookId: text(),
    pageNo: requiredInt(),
  }),
  page(
    '/writer/contest',
    lazyScreen('ContestsScreen', () =>
      import('@/pages/writer/penmoor/contests/contest_screen').then((m) => m.ContestsScreen),
    ),
    {},
  ),
  page(
    '/writer/dashboard/discover',
    lazyScreen('WriterDiscoverScreen', () =>
      import('@/pages/writer/penmoor/discover/discover_screen').then((m) => m.WriterDiscoverScreen),
    ),
    {},
  ),
  page(
    '/writer/gifts',
    lazyScreen('AutorGiftsScreen', () =>
      import('@/pages/writer/penmoor/gifts/gifts_screen').then((m) => m.AutorGiftsScreen),
    ),
    {},
  ),
  page(
    '/writer/inbox',
    lazyScreen('AutorMessageScreen', () =>
      import('@/pages/writer/penmoor/inbox/inbox_screen').then((m) => m.AutorMessageScreen),
    ),
    {},
  ),
  page(
    '/writer/penmoor/addbookinfo/:bookId',
    lazyScreen('AddBookInfoScreen', () =>
      import('@/pages/writer/work_navigation/info/add_info_screen').then((m) => m.AddBookInfoScreen),
    ),
    { bookId: id() },
  ),
  page(
    '/writer/penmoor/votes/:bookId',
    lazyScreen('VotesCollectionsScreen', () =>
      import('@/pages/writer/penmoor/votes/votes_collections_screen').then((m) => m.VotesCollectionsScreen),
    ),
    { bookId: requiredId(), data: optionalText() },
  ),
  page(
    '/writer/penmoor/works/navigation/:bookId',
    lazyScreen('WorkNavigationScreen', () =>
      import('@/pages/writer/work_navigation/work_navigation_screen').then((m) => m.WorkNavigationScreen),
    ),
    {
      bookId: text(),
      tab: optionalText(),
      bookName: text(),
    },
  ),
  page(
    '/writer/work/bookList',
    lazyScreen('WorkScreen', () => import('@/pages/writer/penmoor/work/work_screen').then((m) => m.WorkScreen)),
    {},
  ),
  page(
    '/writer/writing',
    lazyScreen('WritingScreen', () => import('@/pages/writer/writing/writing_screen').then((m) => m.WritingScreen)),
    {
      bookId: nonEmptyText(),
      chapterId: nonEmptyText(),
      languageId: optionalInt(),
      status: optionalInt(),
      localDraftCreateTime: optionalInt(),
      isNewAuthor: onlyFor('true'),
      contestId: optionalText(),
      themeId: optionalText(),
      invitationCode: optionalText(),
    },
  ),
  editorOrPathPage(
    '/writer/writing/chapter/type',
    lazyScreen('WritingSetChapterTypeScreen', () =>
      import('@/pages/writer/writing/pages/type/writing_set_chapter_type_screen').then(
        (m) => m.WritingSetChapterTypeScreen,
      ),
    ),
    { bookId: requiredId() },
  ),
  page(
    '/writer/writing/debug',
    lazyScreen('WritingDebugScreen', () =>
      import('@/pages/writer/writing/pages/debug/writing_debug_route').then((m) => m.WritingDebugRoute),
    ),
    {},
  ),
  page(
    '/writer/writing/histories/preview/:idx/:shardingDate',
    lazyScreen('WritingHistoryPreviewScreen', () =>
      import('@/pages/writer/writing/pages/histories/writing_history_preview_screen').then(
        (m) => m.WritingHistoryPreviewScreen,
      ),
    ),
    {
      idx: text(),
      shardingDate: text(),
      cbid: id(),
      ccid: id(),
      wordsCount: optionalInt(),
      createTime: optionalText(),
      chapterTitle: optionalText(),
    },
  ),
  page(
    '/writer/writing/histories/:bookId/:chapterId',
    lazyScreen('WritingHistoriesScreen', () =>
      import('@/pages/writer/writing/pages/histories/writing_histories_screen').then((m) => m.WritingHistoriesScreen),
    ),
    { bookId: requiredId(), chapterId: requiredId() },
  ),
  action(
    '/writer/writing/thought/templates/:cbid',
    lazyAction('ThoughtTemplatesModal', (context, _args, route) =>
      import('@/pages/writer/writing/pages/thoughts/thought_templates_modal').then(({ ThoughtTemplatesModal }) =>
        new ThoughtTemplatesModal(route.params).run(context, route.settings),
      ),
    ),
    { cbid: id() },
  ),
  page(
    '/writer/writing/thought/:bookId',
    lazyScreen('SaveThoughtScreen', () =>
      import('@/pages/writer/writing/pages/thoughts/save_thought_screen').then((m) => m.SaveThoughtScreen),
    ),
    { bookId: id(), thought: text(), recommendBook: optionalText() },
  ),
  page(
    '/writer/writing/thought/:bookId/addbook',
    lazyScreen('AddBookScreen', () =>
      import('@/pages/writer/writing/pages/add_book/add_book_screen').then((m) => m.AddBookScreen),
    ),
    { bookId: id() },
  ),
  page(
    '/writer/writing/thought/:bookId/addbook/search',
    lazyScreen('SearchBookScreen', () =>
      import('@/pages/writer/writing/pages/add_book/search_book_screen').then((m) => m.SearchBookScreen),
    ),
    { bookId: id() },
  ),
  page(
    '/writer/writing/:bookId/:chapterId',
    lazyScreen('RepublishWritingScreen', () =>
      import('@/pages/writer/writing/pages/republish/republish_writing_screen').then((m) => m.RepublishWritingScreen),
    ),
    { bookId: text(), chapterId: text() },
  ),
  page(
    '/writer/writing/:bookId/:chapterId/trash',
    lazyScreen('ChapterTrashPreviewScreen', () =>
      import('@/pages/writer/writing/pages/trash/chapter_trash_preview_screen').then(
        (m) => m.ChapterTrashPreviewScreen,
      ),
    ),
    {
      bookId: text(),
      chapterId: text(),
    },
  ),
  page(
    '/tellery',
    lazyScreen('TelleryScreen', () => import('@/pages/tellery/main/tellery_screen').then((m) => m.TelleryScreen)),
    {
      tab: text('findBook'),
      source: text('1'),
      findBookStep: optionalText(),
      text: optionalText(),
      tagIds: text(),
      categoryIds: text(),
      bookStatus: optionalInt(),
      sourceType: optionalInt(),
      target: optionalId(),
    },
  ),
  page(
    '/tellery/demo',
    lazyScreen('TelleryDemoPage', () =>
      import('@/pages/demo/tellery_demo/tellery_demo_page').then((m) => m.TelleryDemoPage),
    ),
    {},
  ),
  page(
    '/tellery/discover/:type/:topicId',
    lazyScreen('DiscoverDetailModal', () =>
      import('@/pages/tellery/review/discover_detail_modal').then((m) => m.DiscoverDetailModal),
    ),
    { type: requiredInt(), topicId: text(), topReviewId: optionalText(), source: text('1') },
  ),
  page(
    '/tellery/insert',
    lazyScreen('InsertScreen', () => import('@/pages/tellery/insert/insert_screen').then((m) => m.InsertScreen)),
    {},
  ),
  page(
    '/tellery/post/:rootId',
    lazyScreen('PostScreen', () => import('@/pages/tellery/post/post_screen').then((m) => m.PostScreen)),
    { rootId: text(), blocktitle: text() },
  ),
  page(
    '/tellery/search',
    lazyScreen('SearchScreen', () => import('@/pages/tellery/search/search_screen').then((m) => m.SearchScreen)),
    {},
  ),
  page(
    '/tellery/theme/:configId',
    lazyScreen('ThemeDetailScreen', () =>
      import('@/pages/tellery/theme/theme_detail_screen').then((m) => m.ThemeDetailScreen),
    ),
    { configId: text(), topReviewId: optionalText(), source: text('1') },
  ),
]

/** The paths the host opens as modals; every one is an action of the table. */
export const modalRoutes: readonly string[] = [
  demoSheetPath,
  demoAlertPath,
  '/modal/how-to-obtain',
  '/modal/checkin',
  '/character/label/add/:bookId/:roleId',
  '/whats-next/feedback',
  '/writer/applyvip/:bookId/:pageNo',
  '/modal/writer/contest',
  '/writer/writing/thought/templates/:cbid',
  '/cooperation',
  '/modal/tts/voice',
  '/tts/play/:bookId',
  '/modal/tts/setting/:bookId',
  '/modal/chapter/range-screen/:bookId/:chooseStartChapterIndex/:chooseEndChapterIndex',
  '/modal/translate',
  '/membership/benefits/preview',
  '/modal/want-to-read',
]

/** The patterns that need a logged-in user, each written as in the table. */
export const requireLoginRoutes: readonly string[] = [
  '/character/label/add/:bookId/:roleId',
  '/fastpass_list',
  '/writer/penmoor/addbookinfo/:bookId',
  '/writer/penmoor/works/navigation/:bookId',
  '/writer/dashboard/discover',
  '/writer/inbox',
  '/penmoor/notifications/message',
  '/writer/penmoor/votes/:bookId',
  '/writer/gifts',
  '/penmoor/createbook/select',
  '/penmoor/createbook',
  '/writer/writing',
  '/writer/writing/:bookId/:chapterId',
  '/writer/writing/:bookId/:chapterId/trash',
  '/writer/writing/chapter/type',
  '/writer/writing/histories/preview/:idx/:shardingDate',
  '/writer/writing/histories/:bookId/:chapterId',
  '/writer/writing/thought/:bookId/addbook',
  '/writer/writing/thought/:bookId/addbook/search',
  '/my_privilege',
  '/my-points',
  '/store',
  '/book/:bookId/:chapterId/report',
  '/whats-next/v2',
  '/bill',
  '/bill/:type',
  '/coupons',
  '/coupon-book-list/:couponId',
  '/gears',
  '/level',
  '/transactions',
  '/invite-friends',
]

/** The host's pages that a route of the table would also take: the rating page looks like a book page. */
export const hostPages: readonly string[] = ['/book/add_comment']

/**
 * The lists have to be kept in step with the rows by hand. modalRoutes holds the patterns of the
 * action rows and no others. requireLoginRoutes repeats patterns character for character,
 * parameter names included, so renaming the parameter in "/bill/:type" means editing its entry
 * too. hostPages holds real paths, not patterns: "/book/add_comment" also fits "/book/:bookId",
 * where the id rule would read "add_comment" as book 0, and the entry marks that path as the
 * host's. An entry belongs there just when a row of the table would match it.
 */
export const appRouteTable: RouteTable = { routes, modalRoutes, requireLoginRoutes, hostPages }
