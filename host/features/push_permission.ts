import { ok, type HostContext, type HostFeature } from '../host_feature'

const navigatorChannel = 'hs.navigator.channel'
// How long the simulated user spends in the system settings before coming back to the app.
const settingsVisitMs = 400

let controls: { allowed: HTMLInputElement; grantInSettings: HTMLInputElement } | null = null

const isAllowed = (context: HostContext): boolean =>
  (context.state.get('pushPermission') as boolean | undefined) ?? controls?.allowed.checked ?? false

function setAllowed(context: HostContext, allowed: boolean): void {
  context.state.set('pushPermission', allowed)
  if (controls) controls.allowed.checked = allowed
}

/** Tells the module the app went to the background or came back, as a device does around the settings app. */
function sendLifecycle(context: HostContext, state: 'paused' | 'resumed'): void {
  void context.callModule(navigatorChannel, 'lifecycle', { state }).catch(() => undefined)
}

/**
 * The app's notification permission. Opening the system settings sends the module to the background for a moment
 * and brings it back with the permission the panel's "allow in settings" box says the user chose.
 */
export const feature: HostFeature = {
  name: 'push_permission',
  bridge: {
    '/app/push/permission/status': (_query, context) => ok(isAllowed(context) ? 1 : 0),
    '/app/push/permission/system/settings': (_query, context) => {
      context.state.set('pushSettingsOpened', ((context.state.get('pushSettingsOpened') as number) ?? 0) + 1)
      sendLifecycle(context, 'paused')
      setTimeout(() => {
        setAllowed(context, controls?.grantInSettings.checked ?? true)
        sendLifecycle(context, 'resumed')
      }, settingsVisitMs)
      return ok()
    },
  },
  panel: (context) => {
    const checkbox = (label: string, checked: boolean) => {
      const input = document.createElement('input')
      input.type = 'checkbox'
      input.checked = checked
      const wrapper = document.createElement('label')
      wrapper.append(input, ` ${label}`)
      return { input, wrapper }
    }
    const allowed = checkbox('notifications allowed', false)
    const grant = checkbox('allow in settings', true)
    allowed.input.addEventListener('change', () => context.state.set('pushPermission', allowed.input.checked))
    controls = { allowed: allowed.input, grantInSettings: grant.input }
    const group = document.createElement('span')
    group.setAttribute('role', 'group')
    group.setAttribute('aria-label', 'Notification permission')
    group.append(allowed.wrapper, grant.wrapper)
    return group
  },
}
