/*
 * Checks which list is loaded again once a purchase attempt ends with a given code. Each case
 * builds the stores over empty API objects, spies on their loads and captures the purchaseFail
 * callback that openPresent hands to StoreModal.buildPreviewSheet. Calling it with the case's code
 * stands for the service's answer, and the two reload counts are compared with the expected ones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { KpTabController } from '@/kit/ui/tab_bar/kp_tab_controller'
import { UserInfoModelStore } from '@/models/user_info_store'
import type { PointsStoreApi } from '../points_store_api'
import { StoreModal } from '../store_modal'
import { PointsShopScope } from '../stores/points_shop_scope'
import { SpecialOffersStore } from '../stores/special_offers_store'
import { StoreAllStore } from '../stores/store_all_store'
import { present } from '../test_support/present_json'
import { openPresent } from './present_tap'

// The preview sheet's spy sits on the shared StoreModal object and would stay in place for later
// tests if it were not undone.
afterEach(() => vi.restoreAllMocks())

describe('openPresent, after a refused purchase', () => {
  // The codes -157010 and 0 are not in present_tap's reloadingCodes, so the callback returns
  // before it looks at the tab and both counts stay 0.
  it.each([
    { name: 'sold out on the special offers tab', tab: 0, code: -157005, list: 1, all: 0 },
    { name: 'gone on the special offers tab', tab: 0, code: -102001, list: 1, all: 0 },
    { name: 'not for this reader on the all tab', tab: 1, code: -157004, list: 0, all: 1 },
    { name: 'a refresh asked for on the special offers tab', tab: 0, code: -157010, list: 0, all: 0 },
    { name: 'bought', tab: 0, code: 0, list: 0, all: 0 },
  ])('reloads what the reader sees when $name', ({ tab, code, list, all }) => {
    const scope = new PointsShopScope(
      new StoreAllStore({} as PointsStoreApi),
      new UserInfoModelStore({ userId: 1n, userPointBalance: 5000n }),
      new SpecialOffersStore({} as PointsStoreApi),
    )
    const allLoads = vi.spyOn(scope.allStore, 'loadData').mockImplementation(() => Promise.resolve() as never)
    const specialLoads = vi.spyOn(scope.specialOffersStore, 'loadData')
    // Set by the spy below while openPresent runs. It stays null if openPresent returns before
    // building the preview sheet, and the call with the code would then throw.
    let purchaseFail: ((code: number) => void) | null | undefined = null
    vi.spyOn(StoreModal, 'buildPreviewSheet').mockImplementation((_opener, _present, options) => {
      purchaseFail = options.purchaseFail
    })
    const reloadList = vi.fn()
    const tabs = new KpTabController(2, tab)
    openPresent(present(), { navigator: {} as PageNavigator, scope, tabs, tabName: 'special', reloadList })
    purchaseFail!(code)
    expect([reloadList.mock.calls.length, allLoads.mock.calls.length]).toEqual([list, all])
    // The special offers' rows come from the list's own load, never from the store behind it.
    expect(specialLoads).not.toHaveBeenCalled()
  })
})
