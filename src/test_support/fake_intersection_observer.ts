const screenBounds = { width: 360, height: 640 }

/**
 * Stands in for the browser's intersection observer, whose happy-dom version never reports: a test says how much of a watched
 * element shows. Install it with `vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver)`.
 */
export class FakeIntersectionObserver {
  static all: FakeIntersectionObserver[] = []
  readonly targets = new Set<Element>()
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.all.push(this)
  }
  observe(target: Element) {
    this.targets.add(target)
  }
  unobserve(target: Element) {
    this.targets.delete(target)
  }
  disconnect() {
    this.targets.clear()
  }
  /** Whether an observer watches `target` yet: a view starts watching in an effect, after its element is drawn. */
  static watches(target: Element): boolean {
    return FakeIntersectionObserver.all.some((observer) => observer.targets.has(target))
  }
  static show(target: Element, fraction: number, size = { width: 100, height: 100 }) {
    const observer = FakeIntersectionObserver.all.find((candidate) => candidate.targets.has(target))
    const entry = {
      target,
      intersectionRatio: fraction,
      intersectionRect: { width: size.width, height: size.height * fraction },
      rootBounds: screenBounds,
    } as unknown as IntersectionObserverEntry
    observer?.callback([entry], observer as unknown as IntersectionObserver)
  }
}
