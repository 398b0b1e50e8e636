/*
 * Checks that the claim, apply, check-in and follow buttons look busy from the tap until their
 * request is answered, and not afterwards. Each row of the table draws its button with a request
 * that hangs on the promise `held`, and hands back the way to tap it. One test body then takes
 * every row through the same course: idle, tapped, busy, released, no longer busy. The rows differ
 * in how busy is recognised and in whether the answer is a success or a failure.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { runInAction } from 'mobx'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { decodeServiceJson, type JsonObject } from '@/core/json/service_json'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { KpRefreshController } from '@/kit/ui/refresher/kp_refresh_controller'
import { BaseModel } from '@/models/base'
import { InMemorySharedLibrary } from '@/platform/in_memory_shared_library'
import { connectSharedLibrary } from '@/platform/shared_library'
import { answerHttpByPath } from '@/test_support/http_answers'
import { renderOnPage } from '@/test_support/routed_page'
import { stubLayout } from '@/kit/ui/test_support/kit_test_support'
import { BooklistCategoryScreen } from '@/pages/booklist_category/booklist_category_screen'
import { FilterConfigService } from '@/pages/booklist_category/services/filter_config_service'
import { SystemNotificationModelDataNotificationItem } from '@/pages/inbox/model/system_notification_model'
import { ObservableSystemNotification } from '@/pages/inbox/pages/observable_system_notification'
import { SystemNotificationCellBuilder } from '@/pages/inbox/pages/system_notification_cell'
import type { InboxApi } from '@/pages/inbox/services/inbox_api'
import { SignInButton } from '@/pages/sign_in/components/sign_in_card_button_group'
import { SignGetAwardsModelData } from '@/pages/sign_in/models/sign_get_awards_model'
import { awardsData, withDays } from '@/pages/sign_in/sign_in_test_support'
import type { SignApi } from '@/pages/sign_in/services/sign_api'
import { SignInRefreshContext, SignInStoreContext } from '@/pages/sign_in/stores/sign_in_contexts'
import { SignInStore } from '@/pages/sign_in/stores/sign_in_store'
import feed from '../../sample_api/data/community/feed_items.json?raw'
import { CommunityItemModel } from '@/pages/tellery/discover/models/community_item'
import { FollowButton } from '@/pages/tellery/discover/views/follow_button'
import { ObservableTopicItemData } from '@/pages/tellery/review/mobx/topic_item_data'

// The guarded buttons that draw a busy look, each on the screen it sits on, its answer held until released.

afterEach(() => {
  // Unmounts the row's screen, so the next row's lookup by label cannot find a button left over
  // from this one.
  cleanup()
  vi.restoreAllMocks()
})

/**
 * The labels in `rows` match these values, not the keys: the follow button is found as "follow",
 * which comes from `follow_list`.
 */
const texts = {
  claim: 'claim',
  claimed: 'claimed',
  apply: 'apply',
  read: 'read',
  apply_on_this_book: 'Apply on this book?',
  cancel: 'cancel',
  Check_in: 'Check in',
  follow_list: 'follow',
  followed_postfix: 'followed',
}

/**
 * Goes through the service decoder rather than JSON.parse, so the sample reaches the model in the
 * form a service answer would.
 */
const sampleItems = (decodeServiceJson(feed) as { Items: JsonObject[] }).Items
const noOptions = { LanguageConfigItems: [], ChapterConfigItems: [] }
/**
 * Sent as text because the bridge answer below carries its data as a JSON string; the four
 * categories are present but offer no filter options.
 */
const categoryConfig = JSON.stringify({ Novel: noOptions, Comic: noOptions, Ebook: noOptions, Fanfic: noOptions })

/** Marked busy for assistive technology, on the control, around it or on its animation. */
const markedBusy = (button: HTMLElement) =>
  button.closest('[aria-busy="true"]') !== null || button.querySelector('[aria-busy="true"]') !== null
/** The check-in button's look: its content hidden under the loading animation. */
const contentHidden = (button: HTMLElement) =>
  [...button.querySelectorAll('div')].some((part) => getComputedStyle(part).opacity === '0')

interface Shown {
  /** Taps the button and whatever confirmation it asks for. */
  tap: (button: HTMLElement) => Promise<void>
}

const rows: Array<{
  name: string
  /**
   * Anchored at both ends, so "follow" does not match "followed". The apply row accepts "read"
   * too, so a button that changes its label after success is still checked for a leftover busy
   * look.
   */
  label: RegExp
  busy: (button: HTMLElement) => boolean
  /**
   * Sets the screen up so that the button's request settles only after `held` does. It may be
   * asynchronous, for a button that appears only once its list has loaded.
   */
  show: (held: Promise<void>) => Shown | Promise<Shown>
}> = [
  {
    name: 'claim (an award notice)',
    label: /^claim$/,
    busy: markedBusy,
    show: (held) => {
      const item = SystemNotificationModelDataNotificationItem.fromJson(
        decodeServiceJson(
          '{"Id": "n1", "Type": 1, "Title": "Award", "CreateTime": 1, "Extend": {"IsClaimed": false, "BusinessId": 501, "BusinessIdType": 3}}',
        ),
      )
      // The claim fails once released, so this row checks that the busy look also goes away after
      // an error.
      const api = { awardClaim: () => held.then(() => Promise.reject(new Error('no answer'))) } as unknown as InboxApi
      renderOnPage(
        new SystemNotificationCellBuilder(new ObservableSystemNotification(item), false, '', api).buildCell(),
        texts,
      )
      return { tap: async (button) => void fireEvent.click(button) }
    },
  },
  {
    name: 'apply (a voucher on its category list)',
    label: /^(apply|read)$/i,
    busy: markedBusy,
    show: async (held) => {
      FilterConfigService.resetForTest()
      // Rows mount only near the viewport, so the list needs one.
      stubLayout({ viewportHeight: 800 })
      // An empty page is drawn first because the host comes from the render: its answers have to
      // be in place before the real screen mounts and asks for them.
      const rendered = renderOnPage(<div />, texts)
      rendered.host.onBridge('/app/category/confg', () => ({ code: 0, data: categoryConfig }))
      // The list is answered at once and only the coupon request waits for `held`, so the tap
      // alone is left hanging. The book id 23874501986532107 is above 2^53 and no double holds it
      // exactly, so the answers stay JSON text; a number literal would be rounded.
      answerHttpByPath(rendered.host, {
        '/app/api/category/get-search-list':
          '{"Result": 0, "Message": "", "Data": {"BookInfos": [{"BookId": 23874501986532107, "BookName": "Lantern", "BookType": 0}], "PageIndex": 1, "TotalCount": 1, "Last": true}}',
        '/app/api/coupons/consume-coupon': () =>
          held.then(() => '{"Result": 0, "Message": "", "Data": {"ExpireTime": 9}}'),
      })
      rendered.rerenderOnPage(
        <BooklistCategoryScreen
          type={1}
          categoryId={70001}
          categoryName="Urban"
          language=""
          couponId="c-42"
          from={7}
        />,
      )
      // The row and its button exist only after the list's answer has been drawn.
      await screen.findByRole('link', { name: 'Lantern' })
      return {
        // The first click only opens the confirmation, so the tap is complete once the dialog's
        // own button is pressed. Searching within the dialog keeps the list's button out of the
        // match.
        tap: async (button) => {
          fireEvent.click(button)
          const dialog = await screen.findByRole('dialog')
          fireEvent.click(within(dialog).getByRole('button', { name: 'Apply' }))
        },
      }
    },
  },
  {
    name: 'check-in',
    label: /^Check in$/,
    busy: contentHidden,
    show: (held) => {
      const api = { signIn: () => held.then(() => Promise.reject(new Error('no answer'))) } as unknown as SignApi
      const store = new SignInStore({ api, userId: () => 42n })
      // The store is filled directly instead of through a load, inside an action because MobX
      // expects observable state to change in one. The selected index is the same 2 that is given
      // as today.
      runInAction(() => {
        store.awardsModel = SignGetAwardsModelData.fromJson(withDays(awardsData(), { today: 2, checkedUntil: 2 }))
        store.selectedIndex = 2
      })
      renderOnPage(
        <SignInStoreContext.Provider value={store}>
          <SignInRefreshContext.Provider value={new KpRefreshController()}>
            <SignInButton inDialog={false} />
          </SignInRefreshContext.Provider>
        </SignInStoreContext.Provider>,
        texts,
      )
      // Connected after the render and before the tap, so it is the library in force when the
      // button is pressed; its guid "42" agrees with the store's user id 42n.
      connectSharedLibrary(new InMemorySharedLibrary({ i18n: { langCode: 'en' }, baseInfo: { guid: '42' } }))
      return { tap: async (button) => void fireEvent.click(button) }
    },
  },
  {
    name: 'follow (a feed question)',
    label: /^follow$/,
    busy: markedBusy,
    show: (held) => {
      // Takes the sample entry of type 6 and overrides its followed state, so the button starts as
      // "follow" whatever the sample says. Number() makes the comparison hold whether the type was
      // decoded as a number or a bigint.
      const item = new ObservableTopicItemData(
        CommunityItemModel.fromJson({ ...sampleItems.find((entry) => Number(entry.Type) === 6), Followed: false }),
      )
      // Unlike the claim and check-in rows, this one is answered with a success.
      const doFollow = () => held.then(() => BaseModel.fromJson({ Result: 0, Message: '', Data: null }))
      renderOnPage(
        <FollowButton
          item={item}
          width={40}
          height={40}
          reportableData={new ReportableData({ UIname: 'follow' })}
          api={{ doFollow }}
          loginState={{ isLogin: () => true }}
        />,
        texts,
      )
      return { tap: async (button) => void fireEvent.click(button) }
    },
  },
]

describe('a guarded button with a busy look', () => {
  it.each(rows)('$name: busy while its answer is held, not once it is in', async ({ label, busy, show }) => {
    // Two rows end in a rejected request; anything logged about that stays out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    let release: () => void = () => undefined
    // A promise runs its executor at once, so `release` is already the real resolver when `show`
    // receives `held`.
    const held = new Promise<void>((done) => (release = done))
    const shown = await show(held)
    // Looked up afresh at each use, since a redraw may replace the element.
    const button = () => screen.getByRole('button', { name: label })
    // Without this check, a button that looked busy from the start would pass the next one.
    expect(busy(button())).toBe(false)
    await act(() => shown.tap(button()))
    await waitFor(() => expect(busy(button())).toBe(true))
    await act(async () => release())
    // The button may have changed its label by now, where getByRole would throw. With no match the
    // list is empty and `some` gives false, so a button that turned into "followed" passes.
    await waitFor(() => expect(screen.queryAllByRole('button', { name: label }).some(busy)).toBe(false))
  })
})
