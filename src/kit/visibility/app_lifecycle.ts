import { ValueNotifier } from '@/kit/foundation/value_notifier'

/** "detached" until the page or the host first says whether the app is in the foreground. */
export type AppLifecycleState = 'detached' | 'resumed' | 'paused'

/** The app's lifecycle: the page's visibility, and the host's own "lifecycle" messages where it sends them. */
export class AppLifecycleNotifier extends ValueNotifier<AppLifecycleState> {
  constructor() {
    super('detached')
    document.addEventListener('visibilitychange', () => {
      this.value = document.visibilityState === 'visible' ? 'resumed' : 'paused'
    })
  }

  /** Takes the host's lifecycle message {"state": "resumed" | "paused"}; other states are not lifecycle changes. */
  hostStateChanged(state: unknown): void {
    if (state === 'resumed' || state === 'paused') this.value = state
  }
}

let notifier: AppLifecycleNotifier | null = null

/** The module's one lifecycle notifier, created on first use and kept for the module's life. */
export function defaultLifecycleNotifier(): AppLifecycleNotifier {
  return (notifier ??= new AppLifecycleNotifier())
}
