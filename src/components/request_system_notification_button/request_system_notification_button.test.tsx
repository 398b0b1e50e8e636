/*
 * Walks the permission check from tap to action against an in-process host. `openReminder` mounts
 * the button on a page and returns the action mock; tests then tap, answer the dialog and simulate
 * leaving the app and returning. The outcome is read from that mock, the dialog text and the
 * number of bridge calls. Because the check is asynchronous, `settle` must follow a step before
 * its result can be read.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { renderModalStack } from '@/test_support/modal_test_stack'
import { PageRoute } from '@/kit/page_stack/page_route'
import { InProcessHost } from '@/platform/in_process_host'
import { FakeIntersectionObserver } from '@/test_support/fake_intersection_observer'
import { RequestSystemNotificationButton } from './request_system_notification_button'

const texts = {
  allow_notifications_to_add_timed_reminders: 'Allow notifications to add timed reminders',
  cancel: 'Cancel',
  enable: 'Enable',
}

let host: InProcessHost
let allowed: boolean
/**
 * Kept so that `afterEach` can put the method back; it is undefined where the environment has no
 * `animate`.
 */
const animate = Object.getOwnPropertyDescriptor(Element.prototype, 'animate')

beforeEach(() => {
  Object.defineProperty(Element.prototype, 'animate', { value: undefined, configurable: true })
  FakeIntersectionObserver.all = []
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver)
  allowed = false
  // The answer reads `allowed` at each call, so a test can grant permission midway by setting the
  // variable.
  host = new InProcessHost().onBridge('/app/push/permission/status', () => ({ code: 0, data: allowed ? 1 : 0 }))
})
afterEach(() => {
  cleanup()
  vi.unstubAllGlobals()
  // The override lives on the shared document, so a test that ended hidden would otherwise affect
  // the next one.
  setPageVisible(true)
  if (animate) Object.defineProperty(Element.prototype, 'animate', animate)
})

function setPageVisible(visible: boolean) {
  // Must stay configurable, because every call defines the property again.
  Object.defineProperty(document, 'visibilityState', {
    configurable: true,
    get: () => (visible ? 'visible' : 'hidden'),
  })
  document.dispatchEvent(new Event('visibilitychange'))
}

/**
 * A zero timeout runs after the promise callbacks already queued, and `act` applies the state
 * updates they cause.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)))
const tap = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })))
const bridgeCalls = (path: string) => host.bridgeUrls.filter((url) => url === path).length

async function openReminder() {
  const onAction = vi.fn()
  const stack = renderModalStack({ texts })
  void stack.open((navigator) =>
    navigator.push(
      new PageRoute({
        builder: () => (
          <RequestSystemNotificationButton onAction={onAction}>
            <button type="button">Remind me</button>
          </RequestSystemNotificationButton>
        ),
      }),
    ),
  )
  await settle()
  const button = screen.getByRole('button', { name: 'Remind me' })
  // With the observer replaced by the fake, the test itself reports the element around the button
  // as shown.
  act(() => FakeIntersectionObserver.show(button.parentElement!, 1))
  return onAction
}

/** The user taps the reminder and answers the dialog it opens. */
async function tapAndAnswer(answer: 'Enable' | 'Cancel') {
  await tap('Remind me')
  await settle()
  await tap(answer)
  await settle()
}

/** The user leaves the app for the system settings and comes back. */
async function comeBackFromSettings() {
  act(() => setPageVisible(false))
  act(() => setPageVisible(true))
  await settle()
}

describe('RequestSystemNotificationButton', () => {
  it('runs the action at once, without a dialog, when the app may notify', async () => {
    allowed = true
    const onAction = await openReminder()
    await tap('Remind me')
    await settle()
    expect(onAction).toHaveBeenCalledOnce()
    expect(screen.queryByText(texts.allow_notifications_to_add_timed_reminders)).toBeNull()
  })

  it('offers the settings, and runs the action when the user comes back having allowed it', async () => {
    const onAction = await openReminder()
    await tap('Remind me')
    await settle()
    expect(screen.getByText(texts.allow_notifications_to_add_timed_reminders)).toBeTruthy()
    await tap('Enable')
    await settle()
    expect(bridgeCalls('/app/push/permission/system/settings')).toBe(1)
    expect(screen.queryByText(texts.allow_notifications_to_add_timed_reminders)).toBeNull()
    // Set only after the dialog was answered: the tap's check got 0 and opened the dialog, the
    // check on return gets 1 and runs the action.
    allowed = true
    await comeBackFromSettings()
    expect(onAction).toHaveBeenCalledOnce()
  })

  it('does nothing after a return without permission, and asks no more on later returns', async () => {
    const onAction = await openReminder()
    await tapAndAnswer('Enable')
    await comeBackFromSettings()
    await comeBackFromSettings()
    expect(onAction).not.toHaveBeenCalled()
    // One check for the tap and one for the first return. That return clears the waiting flag, so
    // the second return stops before asking the host.
    expect(bridgeCalls('/app/push/permission/status')).toBe(2)
  })

  it('closes on cancel without opening the settings', async () => {
    const onAction = await openReminder()
    await tapAndAnswer('Cancel')
    // Cancel never sets the waiting flag, so coming back triggers no check.
    await comeBackFromSettings()
    expect(screen.queryByText(texts.allow_notifications_to_add_timed_reminders)).toBeNull()
    expect(bridgeCalls('/app/push/permission/system/settings')).toBe(0)
    expect(onAction).not.toHaveBeenCalled()
  })
})
