/*
 * Describes the demo index as an ordered list of plain data: headings, buttons and views, told
 * apart by their kind. The list is built once, when the module loads, but nothing in it acts then:
 * a button's work waits in its run callback, which gets the page's context on the tap, and a
 * view's elements are made when render is called. Buttons either open a route through that
 * context, show a check's text in a snack bar, or start a check that writes to the log.
 */
import type { ReactNode } from 'react'
import { ZnSnackBar } from '@/components/snackbar/zn_snackbar'
import { CountDownCard } from '@/components/countdown/countdown_card'
import { Modal } from '@/core/modal/modal'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { kShared } from '@/ffi/shared_bindings'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { TransitionType } from '@/kit/router/transition_type'
import { AddLibraryWidget } from '@/pages/tellery/find_books/views/add_library_widget'
import { UserPickedModelDataItem, UserPickedType } from '@/pages/user_picked/models/user_picked_model'
import { UserPickedCard } from '@/pages/user_picked/views/user_picked_card'
import { FanficModal } from '@/pages/writer/work_navigation/info/components/fanfic_modal'
import { BaseUrlCookiesPanel } from './base_url_cookies_panel'
import * as checks from './demo_index_checks'

/** What the index's buttons act with: the page's navigator and the countdown store above it, if any. */
export interface DemoIndexContext {
  /**
   * Modals and dialogs are opened on this navigator directly; buttons that open a route go through
   * navigateTo instead.
   */
  navigator: PageNavigator
  navigateTo(path: string, transition?: TransitionType): void
  /** The countdown store among the providers above the page; the index stands under none. */
  countdownStore: unknown
}

/**
 * Narrow on kind before reading other fields, since the three shapes share no other field.
 */
export type DemoIndexItem =
  | { kind: 'heading'; text: string }
  | {
      kind: 'button'
      label: string
      /** The route the button opens, when it opens one. */
      path?: string
      /** Shown instead of the label, which stays the button's name. */
      content?: ReactNode
      /**
       * May be absent, so a caller has to test for it before calling.
       */
      run?: (context: DemoIndexContext) => void
      /** Writes host data, starts a purchase or reaches outside the service: development builds only. */
      developerOnly?: boolean
    }
  | { kind: 'view'; name: string; render: () => ReactNode; gapAbove?: number }

/** The launcher's path; the "homepage" button opens it as a modal. */
export const developerLauncherPath = '/dev'

/**
 * Heading texts are not unique: "Sheet" occurs twice in the list, so the text alone cannot serve
 * as a key.
 */
const heading = (text: string): DemoIndexItem => ({ kind: 'heading', text })
/**
 * Leaves path unset, which keeps these buttons out of the route table test; that test looks only
 * at buttons with a path.
 */
const button = (label: string, run?: (context: DemoIndexContext) => void, developerOnly = false): DemoIndexItem => ({
  kind: 'button',
  label,
  run,
  developerOnly,
})
/**
 * The path is kept twice, as data that the route table test reads and inside run, which does the
 * opening. Both come from the one argument, so an entry copied with another path would still open
 * the old one.
 */
const open = (label: string, path: string, transition?: TransitionType): DemoIndexItem => ({
  kind: 'button',
  label,
  path,
  // Without a transition argument this passes undefined on, which leaves the choice to navigateTo.
  run: (context) => context.navigateTo(path, transition),
})
/**
 * Returns a handler, so the check runs anew on each tap and not while the list is built.
 * Promise.resolve lets checks that answer a string and checks that answer a promise share one
 * path; a failed plugin call arrives here as its failure text and is shown like a result.
 */
const showing = (text: () => string | Promise<string>) => () =>
  void Promise.resolve(text()).then((shown) => ZnSnackBar.show(shown))

/**
 * A bigint, as the book ids are elsewhere in the demo; the library card and both picked cards use
 * this same book.
 */
const libraryBookId = 4184532644197908n

/**
 * The arguments are positional, so their order matters. Only the name varies between the two
 * sample cards; the rest is shared.
 */
const pickedBook = (bookName: string) =>
  new UserPickedModelDataItem(libraryBookId, 0, bookName, 'Romance', 'Test Name', 1n, 25, 1, 20)
const bookName = "The Lantern Keeper's Second Spring"

/**
 * A function, so that the error is made on the tap and its stack trace leads to the button, not to
 * the loading of this module.
 */
const noCountdownStore = () => new Error('No MultiCountdownStore is provided above the demo page')

/** The index's views in order: headings, buttons and the sample cards below them. */
export const demoIndexItems: readonly DemoIndexItem[] = [
  heading('BaseUrl Cookies'),
  { kind: 'view', name: 'cookies', render: () => <BaseUrlCookiesPanel /> },
  heading('Writer SDK'),
  button('Fanfic Select Categories Modal', ({ navigator }) => {
    // The user's choice comes back through the callback, and void drops the call's own result.
    void FanficModal.showSelectCategoriesModal(
      (relationship, relationshipName) =>
        ZnSnackBar.show(`relationship:${relationship}, relationshipName:${relationshipName}`),
      navigator,
    )
  }),
  heading('FFI-shared'),
  button('clear', () => kShared().clear(), true),
  button('update', () => void kShared().update(), true),
  button('update-by-json', showing(checks.sharedUpdateByJson), true),
  button('get', showing(checks.sharedGet)),
  button('getAll', showing(checks.sharedGetAll)),
  heading('Base'),
  button('SnackBar', () => ZnSnackBar.show('dasdsadsadasda')),
  open('单选', '/demo/radio'),
  open('tag edit test', '/penmoor/tags/1/1/100004/41000170,41003852'),
  open('文本输入弹层', '/demo/text_input_modal'),
  open('语言弹窗', '/profile_settings'),
  button('make a error', ({ countdownStore }) => {
    // With a store this button does nothing; without one, the error is thrown to whoever called
    // run.
    if (!countdownStore) throw noCountdownStore()
  }),
  open('homepage', developerLauncherPath, TransitionType.nativeModal),
  open('Trans modal', '/modal/translate?sourceLanguageCode=de', TransitionType.nativeModal),
  open('color', '/demo/color'),
  open('list view', '/demo/listview'),
  open('future builder', '/demo/futureBuilder'),
  open('button', '/demo/button'),
  open('rich text', '/demo/richtext'),
  open('scroller', '/demo/scroller'),
  heading('Plugin'),
  button('/assets/emoji', showing(checks.emojiAssets)),
  button('/books/shelf/all', showing(checks.shelfBooks)),
  {
    kind: 'button',
    label: '/book/delete/{bookId}/{bookType} 确保 [Talewick Test0820] 在书架！',
    content: (
      <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <span>{'/book/delete/{bookId}/{bookType}'}</span>
        <span>确保 [Talewick Test0820] 在书架！</span>
      </span>
    ),
    run: showing(checks.deleteShelfTestBook),
    developerOnly: true,
  },
  heading('Book Item'),
  open('book cover', '/demo/book-cover'),
  open('voting cover', '/demo/voting-cover'),
  open('book item', '/demo/book-item'),
  open('voting pool item', '/demo/voting-pool-book-item'),
  open('voting pool', '/demo/voting-pool'),
  open('tabify', '/demo/tab-scroll'),
  {
    kind: 'view',
    name: 'add to library',
    // Each call makes a new ReportableData, so the card must not count on getting the same object
    // twice.
    render: () => (
      <AddLibraryWidget
        bookId={libraryBookId}
        bookType={0}
        bookName=""
        bookCoverId={0}
        reportableData={new ReportableData({ page: 'demo' })}
      />
    ),
  },
  heading('User'),
  button('isLoginTest', checks.logLoginState),
  button('NormalLoginTest', () => void checks.logLogin(false)),
  button('QuickLoginTest', () => void checks.logLogin(true)),
  button('GenderTest', () => void checks.logUserGender()),
  heading('Sheet'),
  open('sheet', '/demo/sheet'),
  button('dialog', ({ navigator }) => {
    // The body is a coloured box without content, so anything else seen in the dialog comes from
    // Modal.dialog.
    void Modal.dialog(() => <div style={{ height: ppx(100), background: themeVar('primary_surface') }} />, navigator)
  }),
  open('alert', '/demo/dialog'),
  button('ShowLevelDialog'),
  button('testCookie', () => void checks.cookieTest(), true),
  heading('Sheet'),
  open('test zevi', '/test/zevi'),
  heading('voss test'),
  open('/writer/contest', '/writer/contest'),
  heading('pay test'),
  button('测试native gear支付数据获取', () => void checks.logGearItem(), true),
  button('测试native gear支付', () => void checks.payGearItem(), true),
  {
    kind: 'view',
    name: 'countdown',
    gapAbove: 16,
    render: () => <CountDownCard duration={90_000 * 1000} type="day" />,
  },
  {
    kind: 'view',
    name: 'awaiting pick',
    gapAbove: 16,
    // Builds a new item on every call; this card and the next differ in the type and in the
    // "Released " prefix of the name.
    render: () => <UserPickedCard item={pickedBook(bookName)} type={UserPickedType.awaiting} />,
  },
  {
    kind: 'view',
    name: 'released pick',
    gapAbove: 16,
    render: () => <UserPickedCard item={pickedBook(`Released ${bookName}`)} type={UserPickedType.released} />,
  },
]
