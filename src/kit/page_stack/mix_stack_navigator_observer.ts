import type { NavigatorObserver } from './navigator_observer'
import type { PageRoute } from './page_route'

export type HybridStackActionName = '' | 'push' | 'pop' | 'remove' | 'replace'

/** One change of the stack; every change is a new object, so listeners hear two pops in a row as two. */
export class HybridStackNavigatorAction {
  constructor(
    readonly name: HybridStackActionName,
    readonly sequence: number,
  ) {}
}

type ActionListener = (action: HybridStackNavigatorAction) => void

/**
 * The page names on the stack, bottom first, and the last change. Names may differ from the pages after a
 * removal below the top (the last name is dropped), but the length always equals the number of pages.
 */
export class MixStackState {
  readonly stack: string[] = []
  private current = new HybridStackNavigatorAction('', 0)
  private counter = 0
  private readonly listeners = new Set<ActionListener>()

  get action(): HybridStackNavigatorAction {
    return this.current
  }

  /** Hears every change; returns the function that stops listening. */
  listen(listener: ActionListener): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  record(name: Exclude<HybridStackActionName, ''>): void {
    this.current = new HybridStackNavigatorAction(name, ++this.counter)
    for (const listener of [...this.listeners]) listener(this.current)
  }
}

const nameOf = (route: PageRoute): string => route.settings.name ?? 'unknown'

/** Keeps a `MixStackState` in step with a navigator. */
export class MixStackNavigatorObserver implements NavigatorObserver {
  constructor(private readonly state: MixStackState) {}

  didPush(route: PageRoute): void {
    this.state.stack.push(nameOf(route))
    this.state.record('push')
  }

  didPop(): void {
    this.state.stack.pop()
    this.state.record('pop')
  }

  didRemove(): void {
    this.state.stack.pop()
    this.state.record('remove')
  }

  didReplace(newRoute: PageRoute): void {
    this.state.stack.pop()
    if (newRoute.settings.name !== null) this.state.stack.push(newRoute.settings.name)
    this.state.record('replace')
  }
}
