import { ok, type BridgeHandler, type HostContext, type HostFeature } from '../host_feature'

const navigatorChannel = 'hs.navigator.channel'
/** The user a login in the simulated host logs in. */
const sampleUserId = '1001'

/** The host's state key of the route the module was started with. */
export const startRouteKey = 'startRoute'
/** The module's developer launcher, the host's start when no route is given. */
export const developerLauncherRoute = '/dev'

/**
 * Says beside the phone that the module serves no screen for the start route; the module itself shows what its own
 * router does with it. `null` clears the notice.
 */
export function showStartRouteNotice(route: string | null): void {
  const notice = document.getElementById('start-route-notice')
  if (!notice) return
  notice.hidden = route === null
  notice.textContent = route === null ? '' : `The module has no screen for ${route}`
}

/** The host's state of the module's view and of its own pages, shown in the panel. */
let current: { context: HostContext; status: HTMLOutputElement; acceptLogins: HTMLInputElement } | null = null
let backControlsInstalled = false

function show(text: string): void {
  if (current) current.status.value = text
}

function listIn(query: URLSearchParams, key: string): string[] {
  try {
    const list: unknown = JSON.parse(query.get(key) ?? '[]')
    return Array.isArray(list) ? list.map(String) : []
  } catch {
    return []
  }
}

/** The system back: the host asks the module to pop a page; the module asks for closing the view itself. */
function sendBack(): void {
  void current?.context.callModule(navigatorChannel, 'popRoute').catch(() => undefined)
}

function onEscape(event: KeyboardEvent): void {
  if (event.key === 'Escape') sendBack()
}

/** Escape (in the host page or the module's frame) and the browser's back button act as the system back. */
function installBackControls(): void {
  if (backControlsInstalled) return
  backControlsInstalled = true
  window.addEventListener('keydown', onEscape)
  const frame = document.getElementById('module-frame') as HTMLIFrameElement | null
  frame?.addEventListener('load', () => frame.contentWindow?.addEventListener('keydown', onEscape))
  // One extra history entry catches the back button; it is put back after each use.
  history.pushState({ talewickBack: true }, '')
  window.addEventListener('popstate', () => {
    history.pushState({ talewickBack: true }, '')
    sendBack()
  })
}

/** Whether the module registered a route for the path (its query aside). */
function servedByModule(context: HostContext, path: string): boolean {
  const registered = context.state.get('registeredPaths') as { paths: string[] } | undefined
  const bare = path.split('?')[0] ?? ''
  return (registered?.paths ?? []).some((pattern) => new RegExp(`^${pattern}$`).test(bare))
}

/** What other features of the simulated host do when the module opens a native page (a download, say). */
const nativePageHandlers: Array<(path: string, context: HostContext) => void> = []

/** Lets a feature act on the native pages the module opens. */
export function onNativePage(handler: (path: string, context: HostContext) => void): void {
  nativePageHandlers.push(handler)
}

/** The native login: it logs the sample user in (shared store and "loginSuccess") unless logins are refused. */
const login: BridgeHandler = (_query, context) => {
  if (current && !current.acceptLogins.checked) return ok({ kpGuid: '' })
  const frame = document.getElementById('module-frame') as HTMLIFrameElement | null
  frame?.contentWindow?.TalewickHost?.libSharedUpdate?.('baseInfo', 'guid', sampleUserId)
  context.state.set('loggedInUser', sampleUserId)
  void context.sendEvent('loginSuccess', { guid: sampleUserId, loginStatus: 'true' })
  show(`Logged in as ${sampleUserId}`)
  return ok({ kpGuid: sampleUserId })
}

/** The host's side of navigation: served paths, native pages, login, and closing the module's view. */
export const feature: HostFeature = {
  name: 'navigation',
  bridge: {
    '/registerPaths': (query, context) => {
      context.state.set('registeredPaths', {
        paths: listIn(query, 'paths'),
        requireLoginPaths: listIn(query, 'requireLoginPaths'),
        modalRoutePaths: listIn(query, 'modalRoutePaths'),
      })
      const start = context.state.get(startRouteKey)
      if (typeof start === 'string' && !servedByModule(context, start)) showStartRouteNotice(start)
      return ok()
    },
    '/navigateToNative': (query, context) => {
      const path = query.get('path') ?? ''
      // A path the module serves opens in the running module, as the native app does with the module's routes.
      if (servedByModule(context, path)) {
        void context.callModule(navigatorChannel, 'pushRoute', { path }).catch(() => undefined)
        show(`Module page: ${path}`)
        return ok()
      }
      const pages = (context.state.get('nativePages') as string[] | undefined) ?? []
      context.state.set('nativePages', [...pages, path])
      show(`Native page: ${path}`)
      for (const handle of nativePageHandlers) handle(path, context)
      return ok()
    },
    '/login': login,
    '/quickLogin': login,
    '/profile/status': (_query, context) => ok(context.state.get('profileStatus') ?? {}),
  },
  channels: {
    [navigatorChannel]: {
      dismissModal: (_args, context) => {
        context.state.set('moduleView', 'dismissed')
        show('Modal dismissed')
        return null
      },
      closeView: (_args, context) => {
        context.state.set('moduleView', 'closed')
        show('View closed')
        return null
      },
    },
  },
  panel: (context) => {
    const box = document.createElement('span')
    const back = document.createElement('button')
    back.type = 'button'
    back.textContent = 'System back'
    back.addEventListener('click', sendBack)
    const acceptLogins = document.createElement('input')
    acceptLogins.type = 'checkbox'
    acceptLogins.checked = true
    const label = document.createElement('label')
    label.append(acceptLogins, ' accept logins')
    const status = document.createElement('output')
    status.setAttribute('aria-label', 'Module view')
    status.value = 'View open'
    box.append(back, label, status)
    current = { context, status, acceptLogins }
    installBackControls()
    return box
  },
}
