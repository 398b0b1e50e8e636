import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { decodeServiceJson, encodeServiceJson } from '@/core/json/service_json'
import { UserInfoContext } from '@/core/user/frame_contexts'
import { UserInfoModelStore } from '@/models/user_info_store'
import { holdIdleTime } from '@/kit/ui/first_screen/idle_time_test_support'
import { stubLayout } from '@/kit/ui/test_support/kit_test_support'
import { renderOnPage } from '@/test_support/stack_page'
import { MallModuleModel } from '../models/point_mall_model'
import type { PointsStoreApi } from '../points_store_api'
import { PointsShopScope, PointsShopScopeContext } from '../stores/points_shop_scope'
import { SpecialOffersStore } from '../stores/special_offers_store'
import { StoreAllStore } from '../stores/store_all_store'
import { presentJson, readerFiguresJson } from '../test_support/present_json'
import { SpecialOffersScreen } from './special_offers_screen'

// The height decides which modules count as below the first screen, so the expectations about
// 'Bundles' depend on it.
beforeEach(() => stubLayout({ viewportHeight: 640 }))
afterEach(cleanup)

/**
 * Present ids are built from the name, such as Weekend-4, so a test can look up a single tile. The
 * number of presents picks the row: one gives a wide cell, more give a card.
 */
const module = (name: string, endTime: number, presentCount = 2) => ({
  Name: name,
  EndTime: endTime,
  RedeemType: 6,
  Presents: Array.from({ length: presentCount }, (_, index) => presentJson({ PresentId: `${name}-${index + 1}` })),
  ConfigType: 2,
})

/** Answers the module loads in turn and records the present id each was asked with. */
class ModulesApi {
  readonly asked: Array<string | null> = []
  constructor(private readonly replies: Array<Array<Record<string, unknown>>>) {}
  /**
   * Replies are used up in order, and once they run out the answer is an empty module list.
   * Encoding and decoding the body makes the model parse decoded service JSON instead of the
   * test's own objects.
   */
  getMallModuleData(presentId: string | null) {
    this.asked.push(presentId)
    const modules = this.replies.shift() ?? []
    const body = { Result: 0, Message: '', Data: { ...readerFiguresJson(), ModuleList: modules } }
    return Promise.resolve(MallModuleModel.fromJson(decodeServiceJson(encodeServiceJson(body))))
  }
}

function renderScreen(api: ModulesApi) {
  // The cast is needed because the class has just the module load; a call to another method of the
  // API would throw.
  const points = api as unknown as PointsStoreApi
  const scope = new PointsShopScope(
    new StoreAllStore(points),
    new UserInfoModelStore({ userId: 1n }),
    new SpecialOffersStore(points),
  )
  renderOnPage(() => (
    <UserInfoContext value={scope.user}>
      <PointsShopScopeContext value={scope}>
        <SpecialOffersScreen presentId="ps_7" />
      </PointsShopScopeContext>
    </UserInfoContext>
  ))
}

describe('SpecialOffersScreen', () => {
  // A card of two pages of tiles, then a wide cell: the third module starts below the first screen.
  const openingModules = () => [module('Weekend', 0, 9), module('Theme', 0, 1), module('Bundles', 0, 2)]
  // Gives null while the tile's page has not been drawn, which is how the tests tell a waiting
  // page from a drawn one.
  const tile = (id: string) => document.querySelector(`[data-present-id="${id}"]`)

  it('draws what the first screen shows with the list, and the module below it and the pages out of sight once the page is idle', async () => {
    // Taken before rendering, so that work the screen queues for idle time waits for runAll.
    const idle = await holdIdleTime()
    try {
      renderScreen(new ModulesApi([openingModules()]))
      await screen.findByRole('heading', { name: 'Weekend' })
      expect(screen.getByRole('heading', { name: 'Theme' })).toBeTruthy()
      expect(tile('Weekend-4')).not.toBeNull()
      expect(screen.queryByRole('heading', { name: 'Bundles' })).toBeNull()
      // Two rows of four tiles fill the first page with Weekend-1 to Weekend-8, so the ninth is
      // alone on the second.
      expect(tile('Weekend-9')).toBeNull()
      // What waits below queues itself as its effects run, which a busy machine may run after the list shows.
      await waitFor(() => {
        idle.runAll()
        expect(screen.getByRole('heading', { name: 'Bundles' })).toBeTruthy()
      })
      expect(tile('Weekend-9')).not.toBeNull()
    } finally {
      // Released even when an expectation fails, so the hold does not carry over into later tests.
      idle.release()
    }
  })

  it('draws every page of tiles at once when the reader reaches for the pager before the page is idle', async () => {
    const idle = await holdIdleTime()
    try {
      renderScreen(new ModulesApi([openingModules()]))
      await screen.findByRole('heading', { name: 'Weekend' })
      // The nearest list role is the tile page, and its parent is the pager that listens for the
      // pointer.
      const pager = tile('Weekend-1')!.closest('[role="list"]')!.parentElement!
      fireEvent.pointerDown(pager)
      // Checked without waiting and without running idle work, so the tile can have come only from
      // the pointer event.
      expect(tile('Weekend-9')).not.toBeNull()
    } finally {
      idle.release()
    }
  })

  it('loads its list again with the page’s present id when a module’s count-down ends, and the module goes', async () => {
    // Flash ends 1.2 seconds from now, which leaves time to see it first. The second reply omits
    // it, so its heading goes through the reload.
    const api = new ModulesApi([[module('Flash', Date.now() + 1200), module('Daily', 0)], [module('Daily', 0)]])
    renderScreen(api)
    await screen.findByRole('heading', { name: 'Flash' })
    // The count-down runs on the real clock; a busy machine may draw its end late.
    await waitFor(() => expect(api.asked).toEqual(['ps_7', 'ps_7']), { timeout: 10_000 })
    // The two long waits can take 15 seconds together, which fits within the test's limit of 20.
    await screen.findByRole('heading', { name: 'Daily' }, { timeout: 5_000 })
    expect(screen.queryByRole('heading', { name: 'Flash' })).toBeNull()
  }, 20_000)
})
