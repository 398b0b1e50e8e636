/*
 * Opens sheets, dialogs and alerts on a rendered page stack and closes them as a user, the host or
 * late code would. A test passes `stack.open` a function that gets the navigator and returns the
 * modal's promise; it then acts on the screen and awaits the value the modal closed with. Tests
 * that expect a modal to stay open wait a moment before looking, because a close can be
 * asynchronous. The in-process host and the disabled `animate` are set up anew before each test.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { defaultReportableController } from '@/kit/reporting/reportable_controller'
import { InProcessHost } from '@/platform/in_process_host'
import { KpStyleText } from '@/core/style/kp_style_text'
import { KpModal } from './kp_modal'
import { Modal } from './modal'
import { popModal, useModalRoute } from './modal_close'
import { renderModalStack, tapBarrier } from '@/test_support/modal_test_stack'
import { ZnDialogTextAction } from './zn_dialog_text_action'
import { ZnPriceDialogAction } from './zn_price_dialog_action'
import { ZnSelectableItem } from './zn_selectable_item'
import { ZnImageWithTitleSheetItem } from './zn_sheet_item'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { asTrusted } from '@/test_support/trusted_event'
import { tapShieldMs } from './tap_shield'
import { drawNextFrame } from '@/test_support/next_frame'

/**
 * Replaced before each test, so the calls counted on it belong to the running test alone.
 */
let host: InProcessHost
// Pages come and go at once: the stack's movements are not what these tests look at.
const animate = Object.getOwnPropertyDescriptor(Element.prototype, 'animate')
beforeEach(() => {
  // `configurable` lets the hook below put the saved descriptor back; without it the second
  // `defineProperty` would throw.
  Object.defineProperty(Element.prototype, 'animate', { value: undefined, configurable: true })
  host = new InProcessHost()
  // Both host methods get an answer of null; the calls themselves are read back from `host.calls`.
  host.handle('hs.navigator.channel', 'dismissModal', () => null)
  host.handle('hs.navigator.channel', 'closeView', () => null)
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
})
afterEach(() => {
  // Unmounts the rendered tree while `animate` is still disabled, and only then restores the real
  // method.
  cleanup()
  if (animate) Object.defineProperty(Element.prototype, 'animate', animate)
})

/**
 * `getByRole` throws unless exactly one element matches, so a tap also checks that its control is
 * on screen. The name is case-sensitive.
 */
const tap = (role: string, name: string) => act(() => fireEvent.click(screen.getByRole(role, { name })))
/**
 * Enters from the host's side of the channel, so the back press does not pass through the sheet's
 * own tap handling.
 */
const systemBack = () => act(() => host.callModule('hs.navigator.channel', 'popRoute'))
/**
 * Lets pending promises and the renders they cause finish. A barrier tap awaits `willPop` before
 * it closes, so checking at once that a modal is still open would pass even if it were about to
 * close. It needs the real `setTimeout`: under fake timers it would wait until the clock is
 * advanced.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)))

/** A sheet's content that closes the sheet with a value of its own. */
function PickGold() {
  // Takes the route from the hook instead of the builder's argument, which covers the other way
  // content can reach its own sheet.
  const route = useModalRoute()
  return (
    <button type="button" onClick={() => popModal(route, 'gold')}>
      Gold
    </button>
  )
}

describe('Modal.sheet', () => {
  it('completes with the value the sheet closes with', async () => {
    const stack = renderModalStack()
    const result = stack.open((navigator) =>
      Modal.sheet(
        (modal) => (
          <button type="button" onClick={() => modal.close('gold')}>
            Gold
          </button>
        ),
        navigator,
      ),
    )
    tap('button', 'Gold')
    await expect(result).resolves.toBe('gold')
    expect(screen.queryByRole('dialog')).toBeNull()
  })

  // `onCancel` hangs on the tap outside the content, so the barrier runs it once, while the system
  // back closes the sheet without running it.
  it.each([
    { name: 'a tap on the barrier', close: tapBarrier, cancels: 1 },
    { name: 'the system back', close: systemBack, cancels: 0 },
  ])('completes with nothing after $name', async ({ close, cancels }) => {
    const onCancel = vi.fn()
    const stack = renderModalStack()
    const result = stack.open((navigator) => Modal.sheet(() => <PickGold />, navigator, { onCancel }))
    await close()
    await expect(result).resolves.toBeUndefined()
    expect(onCancel).toHaveBeenCalledTimes(cancels)
    // `getByText` throws when nothing matches, so this line is itself the check that the page
    // beneath survived.
    screen.getByText('Start page')
  })

  it('closes by a downward drag past half its height', async () => {
    const stack = renderModalStack()
    const result = stack.open((navigator) => Modal.sheet(() => <PickGold />, navigator))
    const sheet = screen.getByRole('dialog')
    // The three events share `pointerId` 1 and so read as one finger, pressed on the sheet at 500
    // and released 60 pixels lower at 560. The move and the release go to `window`, not to the
    // sheet.
    fireEvent.pointerDown(sheet, { pointerId: 1, button: 0, clientY: 500 })
    act(() => {
      window.dispatchEvent(new PointerEvent('pointermove', { pointerId: 1, clientY: 560 }))
      window.dispatchEvent(new PointerEvent('pointerup', { pointerId: 1, clientY: 560 }))
    })
    await expect(result).resolves.toBeUndefined()
    // The release's click, which a drag swallows, is over.
    await settle()
  })

  it('closed late, closes only its own entry and never the page beneath', async () => {
    const stack = renderModalStack()
    let first: ReturnType<typeof useModalRoute> | null = null
    function Remember() {
      // Keeps the route outside the component, so the test can close this sheet after another has
      // covered it.
      first = useModalRoute()
      return <p>First sheet</p>
    }
    const firstResult = stack.open((navigator) => Modal.sheet(() => <Remember />, navigator))
    const secondResult = stack.open((navigator) => Modal.sheet(() => <PickGold />, navigator))
    // The first sheet is active but not on top, so `popModal` removes just its entry. Of three
    // routes, the start page and the second sheet remain.
    act(() => popModal(first!, 'late'))
    await expect(firstResult).resolves.toBe('late')
    expect(stack.navigator.routes).toHaveLength(2)
    // The entry is gone by now, so this close has no effect and the second sheet stays to be
    // tapped.
    act(() => popModal(first!, 'again'))
    tap('button', 'Gold')
    await expect(secondResult).resolves.toBe('gold')
    // With both sheets closed the start page is on top; a plain pop here would take it away, which
    // the count of one rules out.
    act(() => popModal(first!))
    expect(stack.navigator.routes).toHaveLength(1)
    screen.getByText('Start page')
  })

  it('opened from a modal start, tells the host to dismiss the modal once it closes', async () => {
    let opened: Promise<unknown> | null = null
    renderModalStack({
      isModal: true,
      // The assignment is also the returned value: the stack gets the promise, and the test keeps
      // it to await later.
      openModal: (navigator) => (opened = Modal.sheet(() => <p>Check in</p>, navigator)),
    })
    // The stack opens this sheet itself, so the test waits for the content instead of expecting it
    // right after rendering.
    await screen.findByText('Check in')
    tapBarrier()
    await expect(opened).resolves.toBeUndefined()
    // The host may be told after the sheet's promise has resolved, hence the polling. The exact
    // count also catches a second dismissal.
    await waitFor(() => expect(host.calls.filter((call) => call.method === 'dismissModal')).toHaveLength(1))
  })
})

describe('KpModal.sheet', () => {
  it('hands a tap outside to its callback and stays open', async () => {
    const onTapOutside = vi.fn()
    const stack = renderModalStack()
    // The sheet is meant to stay open, so its promise is deliberately not awaited.
    void stack.open((navigator) => KpModal.sheet(() => <p>Old sheet</p>, navigator, onTapOutside))
    tapBarrier()
    await settle()
    expect(onTapOutside).toHaveBeenCalledOnce()
    screen.getByText('Old sheet')
  })
})

describe('Modal.dialog', () => {
  it('closes by its close button after onTapClose, reporting the tap, and ignores the barrier', async () => {
    // Spies without replacing the method, so the real reporting still runs.
    const click = vi.spyOn(defaultReportableController, 'click')
    const onTapClose = vi.fn()
    const stack = renderModalStack()
    const result = stack.open((navigator) =>
      Modal.dialog(() => <p>Gift</p>, navigator, {
        onTapClose,
        closeBtnReportableData: new ReportableData({ page: 'gift', UIname: 'close' }),
      }),
    )
    // `closeOnTapBackdrop` is false by default, so this tap must leave the dialog in place for the
    // close button below.
    tapBarrier()
    await settle()
    screen.getByText('Gift')
    tap('button', 'close')
    await expect(result).resolves.toBeUndefined()
    expect(onTapClose).toHaveBeenCalledOnce()
    // The data's `page` arrives under the key `pn`, while `UIname` keeps its name.
    expect(click).toHaveBeenCalledExactlyOnceWith({ pn: 'gift', UIname: 'close' })
  })
})

describe('Modal.alert', () => {
  it('closes when a callback answers true, stays when it answers false, and may be closed with a result', async () => {
    const stack = renderModalStack()
    // Answers false to hold the alert open, and records the `close` function it receives as its
    // first argument.
    const sure = vi.fn<(close: (result?: unknown) => void) => boolean>(() => false)
    const result = stack.open((navigator) =>
      Modal.alert(navigator, { title: 'Delete draft?', cancelTitle: 'cancel', sureTitle: 'DELETE', onSure: sure }),
    )
    screen.getByRole('dialog', { name: 'Delete draft?' })
    // The cancel action has no callback, and its tap leaves this alert open. Titles are shown with
    // just the first letter capital, so "cancel" is found as "Cancel" and "DELETE" as "Delete".
    tap('button', 'Cancel')
    tap('button', 'Delete')
    await settle()
    screen.getByRole('dialog', { name: 'Delete draft?' })
    // Calls the `close` that the callback was given earlier, as code would after finishing some
    // work of its own.
    act(() => sure.mock.calls[0][0]('deleted'))
    await expect(result).resolves.toBe('deleted')
  })

  // An alert counts as having a way out when a shown action has a callback. With `onSure`
  // undefined there is none, so `closeOnTapBackdrop` becomes true and the tap closes it; with a
  // callback the tap is ignored.
  it.each([
    { name: 'whose actions have no callbacks', onSure: undefined, closes: true },
    { name: 'whose confirm action has a callback', onSure: () => true, closes: false },
  ])('closes on a barrier tap only when it has no other way out: an alert $name', async ({ onSure, closes }) => {
    const stack = renderModalStack()
    void stack.open((navigator) => Modal.alert(navigator, { title: 'Saved', sureTitle: 'ok', onSure }))
    tapBarrier()
    await settle()
    expect(screen.queryByRole('dialog') === null).toBe(closes)
  })

  it('with only a confirm action, gives it the whole bar', () => {
    const stack = renderModalStack()
    void stack.open((navigator) => Modal.alert(navigator, { title: 'Saved', sureTitle: 'ok', onSure: () => true }))
    const bar = document.querySelector('[data-frame="dialog-actions"]')!
    expect(bar.getAttribute('data-layout')).toBe('horizontal')
    // One child means that no empty half is kept for the absent cancel action.
    expect(bar.children).toHaveLength(1)
  })

  it('stacks two text actions with the confirm action on top when a title does not fit its half', async () => {
    // Forces the answer that the text is too wide, so the result does not depend on how the test
    // environment measures text.
    vi.spyOn(KpStyleText, 'exceeded').mockReturnValue(true)
    const stack = renderModalStack()
    void stack.open((navigator) =>
      Modal.alert(navigator, { title: 'Leave?', cancelTitle: 'stay', sureTitle: 'leave without saving' }),
    )
    // The stacked layout is looked for after a frame has been drawn; the `forcesVertical` test
    // below needs no such wait.
    await drawNextFrame()
    const bar = document.querySelector('[data-frame="dialog-actions"]')!
    expect(bar.getAttribute('data-layout')).toBe('vertical')
    // The actions are passed as cancel, then confirm; the stacked bar lists them in reverse.
    expect(Array.from(bar.querySelectorAll('[role="button"]'), (button) => button.textContent)).toEqual([
      'Leave without saving',
      'Stay',
    ])
  })

  it('stacks a custom alert with the last action on top when an action asks for it', () => {
    const stack = renderModalStack()
    // A single action with `forcesVertical` is enough to stack the whole bar, whatever the width
    // of the titles.
    const buy = <ZnPriceDialogAction title="buy for 30" forcesVertical onTap={() => undefined} />
    void stack.open((navigator) => Modal.customActionAlert([buy], 'cancel', navigator, () => true, 'Unlock'))
    const bar = document.querySelector('[data-frame="dialog-actions"]')!
    expect(bar.getAttribute('data-layout')).toBe('vertical')
    expect(Array.from(bar.querySelectorAll('[role="button"]'), (button) => button.textContent)).toEqual([
      'Buy for 30',
      'Cancel',
    ])
  })
})

describe('Modal.selectableSheet', () => {
  // Builds new items for each test, because choosing a row changes `isSelected` on the caller's
  // own objects and shared rows would carry that into the next test.
  const rows = () => [
    new ZnSelectableItem({ id: 1, title: 'Card', isSelected: true }),
    new ZnSelectableItem({ id: 2, title: 'Wallet' }),
  ]

  it('marks the selected row and completes with the tapped one, whose flags the caller keeps', async () => {
    const items = rows()
    const onTapItem = vi.fn()
    const stack = renderModalStack()
    const result = stack.open((navigator) => Modal.selectableSheet(navigator, items, { title: 'Pay with', onTapItem }))
    expect(screen.getByRole('radio', { name: 'Card' }).getAttribute('aria-checked')).toBe('true')
    tap('radio', 'Wallet')
    // `toBe` compares identity: the sheet must return the caller's object, not a copy.
    await expect(result).resolves.toBe(items[1])
    expect(onTapItem).toHaveBeenCalledExactlyOnceWith(items[1])
    // The flags began as true, false; the tap swapped them on the caller's array without the test
    // touching them.
    expect(items.map((item) => item.isSelected)).toEqual([false, true])
  })

  it('with a bottom button, changes the choice on a tap and closes with it on the button', async () => {
    const items = rows()
    const stack = renderModalStack()
    const result = stack.open((navigator) => Modal.selectableSheet(navigator, items, { bottomButtonTitle: 'Pay' }))
    // With a bottom button this tap leaves the sheet open, so the radios can still be read before
    // "Pay" is tapped.
    tap('radio', 'Wallet')
    expect(screen.getByRole('radio', { name: 'Wallet' }).getAttribute('aria-checked')).toBe('true')
    expect(screen.getByRole('radio', { name: 'Card' }).getAttribute('aria-checked')).toBe('false')
    tap('button', 'Pay')
    await expect(result).resolves.toBe(items[1])
  })
})

describe('Modal.normalSheet and Modal.tipsSheet', () => {
  it('hands the tapped row to the callback and stays open', async () => {
    const onTap = vi.fn()
    const stack = renderModalStack()
    const share = new ZnImageWithTitleSheetItem(3, 'Share', null)
    void stack.open((navigator) => Modal.normalSheet(navigator, [share], onTap, 'More'))
    tap('button', 'Share')
    // Gives a mistaken close time to happen before the sheet is looked for again.
    await settle()
    expect(onTap).toHaveBeenCalledExactlyOnceWith(share)
    screen.getByRole('dialog', { name: 'More' })
  })

  it('closes the tips sheet by its button', async () => {
    const stack = renderModalStack()
    const result = stack.open((navigator) => Modal.tipsSheet(navigator))
    tap('button', '知道了')
    await expect(result).resolves.toBeUndefined()
  })

  it('closes a sheet by its drag bar', async () => {
    const stack = renderModalStack()
    // An empty list will do, since the drag bar belongs to the frame around the rows.
    const result = stack.open((navigator) => Modal.normalSheet(navigator, [], () => undefined, 'More'))
    tap('button', 'close')
    await expect(result).resolves.toBeUndefined()
  })
})

it('a text action reports its tap before it runs', () => {
  const stack = renderModalStack()
  // Both callbacks write to one list, which makes their relative order visible; two separate spies
  // would show just that each ran.
  const order: string[] = []
  vi.spyOn(defaultReportableController, 'click').mockImplementation((merged) => order.push(`report ${merged.UIname}`))
  const action = (
    <ZnDialogTextAction
      title="ok"
      titleColor="red"
      reportableData={new ReportableData({ UIname: 'ok' })}
      onTap={() => order.push('tap')}
    />
  )
  void stack.open((navigator) => Modal.dialog(() => action, navigator))
  tap('button', 'Ok')
  expect(order).toEqual(['report ok', 'tap'])
})

describe('a sheet or dialog closed by a tap', () => {
  const at = { clientX: 180, clientY: 400 }
  beforeEach(() => {
    // Fakes just the timeouts and the `performance` clock, so no time passes between the two taps
    // unless a test advances it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] })
    // The modal's page fills the 360 by 640 phone frame.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 360, 640))
  })
  afterEach(() => {
    // Lets `tapShieldMs` run out while the clock is still fake, so that blocking begun by one
    // test's closing tap does not reach into the next. After the return to real timers this could
    // no longer advance the pending timeouts.
    vi.advanceTimersByTime(tapShieldMs)
    vi.useRealTimers()
  })

  it.each([
    {
      name: 'a confirm dialog',
      // In these cases `act` is the test's action, hiding the testing library's function of that
      // name.
      open: (navigator: PageNavigator, act: () => boolean) =>
        Modal.alert(navigator, { cancelTitle: 'Cancel', sureTitle: 'Apply', onSure: act, onCancel: () => true }),
      role: 'button',
      label: 'Apply',
    },
    {
      name: 'an alert',
      open: (navigator: PageNavigator, act: () => boolean) =>
        Modal.alert(navigator, { sureTitle: 'Apply', onSure: act }),
      role: 'button',
      label: 'Apply',
    },
    {
      name: 'a selection sheet',
      // Without a bottom button the tap on the row both runs `onTapItem` and closes the sheet; the
      // value `act` returns is not what closes it.
      open: (navigator: PageNavigator, act: () => boolean) =>
        Modal.selectableSheet(navigator, [new ZnSelectableItem({ id: 2, title: 'Apply' })], { onTapItem: act }),
      role: 'radio',
      label: 'Apply',
    },
  ])(
    'in $name, takes a double tap on its closing control: one action, nothing beneath',
    async ({ open, role, label }) => {
      // Answers true so that the two alert cases close on the first tap.
      const action = vi.fn(() => true)
      const stack = renderModalStack()
      void stack.open((navigator) => open(navigator, action))
      const beneath = vi.fn()
      const page = screen.getByText('Start page')
      // Listens for both halves of a tap, since a page could react to the press even when the
      // click is held back.
      page.addEventListener('pointerdown', beneath)
      page.addEventListener('click', beneath)
      const tapAt = (target: Element) =>
        act(() => {
          // Events made by script are not trusted by default, so each is marked as trusted to
          // stand for a real finger. Both carry the same point, inside the 360 by 640 frame.
          fireEvent(target, asTrusted(new PointerEvent('pointerdown', { ...at, bubbles: true })))
          fireEvent(target, asTrusted(new MouseEvent('click', { ...at, bubbles: true })))
        })
      tapAt(screen.getByRole(role, { name: label }))
      // The modal is already gone when the first tap returns, so the second really is aimed at the
      // bare page.
      expect(screen.queryByRole('dialog')).toBeNull()
      // The second tap of the double tap lands where the closed modal was.
      tapAt(page)
      // The first tap ran the action once, and the second must not run it again.
      expect(action).toHaveBeenCalledTimes(1)
      expect(beneath).not.toHaveBeenCalled()
    },
  )
})
