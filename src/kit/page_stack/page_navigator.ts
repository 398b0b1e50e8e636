import { action, computed, makeObservable, observable, reaction } from 'mobx'
import { markPhase } from '@/core/trace/phase_mark'
import type { PageCover } from '@/kit/visibility/page_cover'
import type { NavigatorObserver } from './navigator_observer'
import type { PageRoute } from './page_route'

/** Where a page is in its life on the stack: moving in, fully in, or moving out after a pop. */
export type PagePhase = 'entering' | 'shown' | 'leaving'

/** What a back request did: popped the top page, kept it (the page or the platform took over), or nothing at all. */
export type BackOutcome = 'popped' | 'kept' | 'bubbled'

/** One layer of the stack: a route with its place and phase. */
export class PageEntry {
  phase: PagePhase
  /** A page removed from beneath a page that is still moving in stays drawn until that page is in. */
  heldBy: PageEntry | null = null

  constructor(
    readonly route: PageRoute,
    readonly navigator: PageNavigator,
    /** Drawing order: a later push lies above, also above pages still moving out. */
    readonly z: number,
    animated: boolean,
  ) {
    this.phase = animated ? 'entering' : 'shown'
    makeObservable<PageEntry>(
      this,
      { phase: observable, isCovered: computed, isTop: computed },
      { name: `PageEntry.${route.hashCode}` },
    )
  }

  /**
   * Whether an opaque page lies fully over this one. A covered page stays mounted and keeps its state but is out
   * of sight; it is uncovered as soon as the page over it starts to move out. Sheets and dialogs cover nothing.
   */
  get isCovered(): boolean {
    const entries = this.navigator.entries
    const at = entries.indexOf(this)
    return at >= 0 && entries.slice(at + 1).some((above) => above.route.opaque && above.phase === 'shown')
  }

  /** The covered state for the page's visibility wrappers. */
  readonly cover: PageCover = coverOf(this)

  /** Whether this is the page the user acts on. */
  get isTop(): boolean {
    const entries = this.navigator.entries
    return entries[entries.length - 1] === this
  }
}

function coverOf(entry: PageEntry): PageCover {
  return {
    get value(): boolean {
      return entry.isCovered
    },
    addListener: (listener) => reaction(() => entry.isCovered, listener),
  }
}

/**
 * The module's navigator: the pages on the stack, bottom first, as MobX state. Every change is announced to the
 * observers. It never pops its last page: the first page's route decides what a back request on it does, and a
 * back that no page takes hands the screen back to the host through `leaveModule`.
 */
export class PageNavigator {
  entries: PageEntry[] = []
  /** Pages popped or removed that are still drawn while they move out. */
  leaving: PageEntry[] = []
  /** Cleared while the stack's view is unmounted, so the router can forget the navigator's history. */
  mounted = true
  /**
   * Hands the screen back to the host when a back request reaches the module's first page: the page stack sets it
   * (the host's view closes, or a modal start is dismissed). Unset, such a back leaves everything as it is.
   */
  leaveModule: (() => void) | null = null
  private nextZ = 0

  constructor(readonly observers: readonly NavigatorObserver[]) {
    makeObservable<PageNavigator, 'place' | 'detach'>(
      this,
      {
        entries: observable.shallow,
        leaving: observable.shallow,
        layers: computed,
        setInitialRoutes: action,
        push: action,
        pushReplacement: action,
        pushAndRemoveUntil: action,
        pop: action,
        removeRoute: action,
        popUntil: action,
        markShown: action,
        finishLeaving: action,
        place: action,
        detach: action,
      },
      { name: 'PageNavigator' },
    )
  }

  get routes(): PageRoute[] {
    return this.entries.map((entry) => entry.route)
  }

  get topRoute(): PageRoute | null {
    return this.entries[this.entries.length - 1]?.route ?? null
  }

  /** Everything to draw, bottom first. */
  get layers(): PageEntry[] {
    return [...this.entries, ...this.leaving].sort((a, b) => a.z - b.z)
  }

  canPop(): boolean {
    return this.entries.length > 1
  }

  /** The first pages, shown at once without movement; only an empty navigator takes them. */
  setInitialRoutes(routes: readonly PageRoute[]): void {
    if (this.entries.length > 0) return
    for (const route of routes) {
      const previous = this.topRoute
      this.place(route, false)
      this.notify((observer) => observer.didPush?.(route, previous))
    }
  }

  push<T>(route: PageRoute<T>): Promise<T | undefined> {
    const previous = this.topRoute
    this.place(route, true)
    this.notify((observer) => observer.didPush?.(route, previous))
    return route.popped
  }

  /** Pushes a page in place of the top page, which settles with `result` and stays drawn until the new one is in. */
  pushReplacement<T>(route: PageRoute<T>, result?: unknown): Promise<T | undefined> {
    const old = this.entries[this.entries.length - 1]
    if (!old) return this.push(route)
    const entry = this.place(route, true)
    this.detach(old, entry)
    old.route.complete(result)
    this.notify((observer) => observer.didReplace?.(route, old.route))
    return route.popped
  }

  /** Pushes a page and removes the pages below it, from the top down, until `keep` accepts one. */
  pushAndRemoveUntil<T>(route: PageRoute<T>, keep: (route: PageRoute) => boolean): Promise<T | undefined> {
    const previous = this.topRoute
    const entry = this.place(route, true)
    this.notify((observer) => observer.didPush?.(route, previous))
    for (let at = this.entries.length - 2; at >= 0 && !keep(this.entries[at].route); at--) {
      const removed = this.entries[at]
      this.detach(removed, entry)
      removed.route.complete(undefined)
      this.notify((observer) => observer.didRemove?.(removed.route, this.entries[at - 1]?.route ?? null))
    }
    return route.popped
  }

  /** Pops the top page with `result`; answers false, and changes nothing, when it is the only page. */
  pop(result?: unknown): boolean {
    const top = this.entries[this.entries.length - 1]
    if (!top || this.entries.length === 1) return false
    this.detach(top, null)
    top.route.complete(result)
    this.notify((observer) => observer.didPop?.(top.route, this.topRoute))
    return true
  }

  /** A back request from the module's own controls or the host's; one that no page takes leaves the module. */
  async back(result?: unknown): Promise<BackOutcome> {
    const outcome = await this.handleBack(result)
    if (outcome === 'bubbled') this.leaveModule?.()
    return outcome
  }

  /**
   * Closes a page that keeps itself through back requests, once it decided to go: as `removeRoute`, and when it is
   * the module's only page, the module's view is left instead, since a navigator never pops its last page.
   */
  closeRoute(route: PageRoute, result?: unknown): void {
    if (this.entries.length === 1 && this.entries[0].route === route) this.leaveModule?.()
    else this.removeRoute(route, result)
  }

  /** A back request: the top page's route decides; answers whether it was dealt with here. */
  async maybePop(result?: unknown): Promise<boolean> {
    return (await this.handleBack(result)) !== 'bubbled'
  }

  async handleBack(result?: unknown): Promise<BackOutcome> {
    const top = this.topRoute
    if (!top) return 'bubbled'
    const disposition = await top.willPop()
    if (disposition === 'bubble') return 'bubbled'
    // The answer may come late: pop only the page that was asked, and only if it is still on top.
    if (disposition === 'doNotPop' || this.topRoute !== top) return 'kept'
    return this.pop(result) ? 'popped' : 'kept'
  }

  /** Pops until `stop` accepts the top page or only one page is left. */
  popUntil(stop: (route: PageRoute) => boolean): void {
    while (this.canPop() && !stop(this.topRoute!)) this.pop()
  }

  /**
   * Closes one page late (after a delay or an await): it pops the page when it is on top, removes it from below
   * otherwise, and does nothing when it is gone already or is the only page, so it never closes another page.
   */
  removeRoute(route: PageRoute, result?: unknown): void {
    const at = this.entries.findIndex((entry) => entry.route === route)
    if (at < 0 || this.entries.length === 1) return
    if (at === this.entries.length - 1) {
      this.pop(result)
      return
    }
    const removed = this.entries[at]
    this.detach(removed, null, false)
    route.complete(result)
    this.notify((observer) => observer.didRemove?.(route, this.entries[at - 1]?.route ?? null))
  }

  /** The view calls it when a page's movement in has ended. */
  markShown(entry: PageEntry): void {
    if (entry.phase !== 'entering') return
    entry.phase = 'shown'
    this.leaving = this.leaving.filter((held) => held.heldBy !== entry)
  }

  /** The view calls it when a page's movement out has ended. */
  finishLeaving(entry: PageEntry): void {
    this.leaving = this.leaving.filter((leaving) => leaving !== entry)
  }

  private place(route: PageRoute, animated: boolean): PageEntry {
    route.navigator = this
    const entry = new PageEntry(route, this, this.nextZ++, animated && route.transitionDuration > 0)
    this.entries.push(entry)
    markPhase('page placed')
    return entry
  }

  /**
   * Takes an entry off the stack. It stays drawn while it moves out (a pop), or until `heldBy` is in (a page
   * replaced or removed beneath a new one), unless neither applies.
   */
  private detach(entry: PageEntry, heldBy: PageEntry | null, animated = true): void {
    this.entries = this.entries.filter((other) => other !== entry)
    if (heldBy) {
      if (heldBy.phase === 'shown') return
      entry.heldBy = heldBy
    } else {
      if (!animated || !entry.route.transition || entry.route.reverseTransitionDuration <= 0) return
      entry.phase = 'leaving'
    }
    this.leaving = [...this.leaving, entry]
  }

  private notify(call: (observer: NavigatorObserver) => void): void {
    for (const observer of this.observers) call(observer)
  }
}
