/*
 * Checks when the back-to-top button slides in, by mounting the tool bar on a page, handing a
 * scroll controller to the scroll store and moving a stand-alone box. The box counts the reads of
 * its offset, which tells a read in the current task from one in the next frame. The button is in
 * the document in both states, so its state is taken from the class of its place.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { UserInfoContext } from '@/core/user/frame_contexts'
import { UserInfoModelStore } from '@/models/user_info_store'
import { KpScrollController } from '@/kit/ui/scroll/kp_scroll_controller'
import { stubLayout } from '@/kit/ui/test_support/kit_test_support'
import { drawNextFrame } from '@/test_support/next_frame'
import { renderOnPage } from '@/test_support/stack_page'
import { PointsShopScope, PointsShopScopeContext } from './stores/points_shop_scope'
import { StoreAllStore } from './stores/store_all_store'
import { StoreToolBar } from './store_tool_bar'
import * as looks from './store_tool_bar.css'

// Sets the screen height the offset is compared with: 5000 is past 640, 0 is not.
beforeEach(() => stubLayout({ viewportHeight: 640 }))
afterEach(cleanup)

/** A scrolling box whose offset counts its reads: a read outside a frame lays the page out on a phone. */
function scrollBox(): { element: HTMLElement; reads: () => number; scrollTo: (offset: number) => void } {
  const element = document.createElement('div')
  // The bar treats a detached element as not scrolled, so the box has to be in the document.
  document.body.append(element)
  let offset = 0
  let reads = 0
  // This property has a getter and no setter, so the offset moves through scrollTo below, which
  // also fires the scroll event the bar listens for.
  Object.defineProperty(element, 'scrollTop', {
    get: () => {
      reads += 1
      return offset
    },
  })
  return {
    element,
    reads: () => reads,
    scrollTo: (to) => {
      offset = to
      fireEvent.scroll(element)
    },
  }
}

// The button slides in from beyond the bar's right edge to its place over the bar's end.
function slidIn(): boolean {
  const button = screen.getByRole('button', { name: 'back_to_top' })
  const place = button.closest(`.${looks.buttonPlace.shown}, .${looks.buttonPlace.hidden}`)
  expect(place).not.toBeNull()
  return place!.classList.contains(looks.buttonPlace.shown)
}

describe('StoreToolBar back to top', () => {
  it('reads a newly watched page in the next frame, not in the task that drew it, and slides in once it is scrolled past a screen', async () => {
    const scope = new PointsShopScope(new StoreAllStore(), new UserInfoModelStore({ userId: 1n }))
    const box = scrollBox()
    renderOnPage(() => (
      <UserInfoContext value={scope.user}>
        <PointsShopScopeContext value={scope}>
          <StoreToolBar />
        </PointsShopScopeContext>
      </UserInfoContext>
    ))
    const controller = new KpScrollController()
    controller.attach(box.element)
    act(() => scope.scrollStore.setScrollController(controller))
    // Watching the box must not read it yet; the single read belongs to the next frame.
    expect(box.reads()).toBe(0)
    await drawNextFrame()
    expect(box.reads()).toBe(1)
    expect(slidIn()).toBe(false)

    act(() => box.scrollTo(5000))
    expect(slidIn()).toBe(true)
    act(() => box.scrollTo(0))
    expect(slidIn()).toBe(false)
  })
})
