import { ok, type HostContext, type HostFeature } from '../host_feature'

// The check-in calls of the simulated host. Its panel decides what the reader does in the host's own screens:
// whether the rewarded advertisement is watched to the end, whether the reader is a visitor, and whether the
// check-in reminder is on; the module's events and toasts are kept in the host's state for the tests.

const dayMs = 24 * 60 * 60 * 1000
let controls: {
  adWatched: HTMLInputElement
  visitor: HTMLInputElement
  reminder: HTMLInputElement
  reminderFails: HTMLInputElement
} | null = null

const flag = (context: HostContext, key: string, fallback: boolean): boolean =>
  (context.state.get(key) as boolean | undefined) ?? fallback

function remember(context: HostContext, key: string, value: string): void {
  const list = (context.state.get(key) as string[] | undefined) ?? []
  list.push(value)
  context.state.set(key, list)
}

const event = (name: string) => (_query: URLSearchParams, context: HostContext) => {
  remember(context, 'signInEvents', name)
  return ok()
}

/** The price the store would quote for a product: its own currency's symbol and amount. */
function gearQuote(params: string | null) {
  const product = JSON.parse(params ?? '{}') as Record<string, unknown>
  const symbols: Record<string, string> = { USD: 'US$', EUR: '€' }
  const currency = String(product.CurrencyName ?? 'USD')
  return JSON.stringify({ ...product, CurrencySymbol: symbols[currency] ?? currency })
}

export const feature: HostFeature = {
  name: 'sign_in',
  bridge: {
    '/app/visitor/status': (_query, context) =>
      ok(flag(context, 'visitor', controls?.visitor.checked ?? false) ? 1 : 0),
    // The simulated device's clock is the page's; a test may move it by a number of days.
    '/app/server/time': (_query, context) =>
      ok(Date.now() + ((context.state.get('serverDayShift') as number) ?? 0) * dayMs),
    '/app/ad/rewarded': (query, context) => {
      remember(context, 'rewardedAds', query.get('type') ?? '')
      if (!flag(context, 'adWatched', controls?.adWatched.checked ?? true))
        return { code: 1, msg: 'Closed early', data: null }
      return ok(`ad-token-${query.get('type') ?? ''}`)
    },
    '/app/push/privacy/status': (_query, context) => {
      if (flag(context, 'checkInReminderFails', controls?.reminderFails.checked ?? false))
        return { code: -1, msg: 'The notification settings cannot be read', data: null }
      return ok(flag(context, 'checkInReminder', controls?.reminder.checked ?? false) ? 1 : 0)
    },
    '/app/push/privacy/setting': (_query, context) => {
      context.state.set('checkInReminder', true)
      if (controls) controls.reminder.checked = true
      return ok()
    },
    '/ui/toast': (query, context) => {
      remember(context, 'toasts', query.get('content') ?? '')
      return ok()
    },
    '/charge/gear/item': (query) => ok(gearQuote(query.get('params'))),
    '/charge/gear/pay': (query, context) => {
      remember(context, 'gearPayments', query.get('params') ?? '')
      return ok()
    },
    '/_event/checkin.success': event('checkin.success'),
    '/_event/checkin.success.closepage': event('checkin.success.closepage'),
    '/_event/checkin.success.closemodal': event('checkin.success.closemodal'),
  },
  panel: (context) => {
    const checkbox = (label: string, key: string, checked: boolean) => {
      const input = document.createElement('input')
      input.type = 'checkbox'
      input.checked = checked
      input.addEventListener('change', () => context.state.set(key, input.checked))
      const wrapper = document.createElement('label')
      wrapper.append(input, ` ${label}`)
      return { input, wrapper }
    }
    const adWatched = checkbox('ad watched to the end', 'adWatched', true)
    const visitor = checkbox('visitor', 'visitor', false)
    const reminder = checkbox('check-in reminder on', 'checkInReminder', false)
    const reminderFails = checkbox('reminder state fails', 'checkInReminderFails', false)
    controls = {
      adWatched: adWatched.input,
      visitor: visitor.input,
      reminder: reminder.input,
      reminderFails: reminderFails.input,
    }
    const group = document.createElement('span')
    group.setAttribute('role', 'group')
    group.setAttribute('aria-label', 'Check-in')
    group.append(adWatched.wrapper, visitor.wrapper, reminder.wrapper, reminderFails.wrapper)
    return group
  },
}
