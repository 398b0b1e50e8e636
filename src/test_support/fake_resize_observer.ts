import { act } from '@testing-library/react'

/**
 * Stands in for the browser's resize observer, whose happy-dom version never reports. The browser reports an
 * element's size once it has laid out the frame the element first shows in: here each element it starts watching
 * reports its `getBoundingClientRect()` in a microtask, and a test that renders without awaiting says when the
 * frame is laid out with `FakeResizeObserver.layOut()`. Install it with
 * `vi.stubGlobal('ResizeObserver', FakeResizeObserver)`.
 */
export class FakeResizeObserver {
  static all: FakeResizeObserver[] = []
  /** While set, an element starts watching without reporting: only `layOut()` reports, as a frame laid out. */
  static reportsHeld = false
  readonly targets = new Set<Element>()
  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.all.push(this)
  }
  observe(target: Element) {
    this.targets.add(target)
    if (FakeResizeObserver.reportsHeld) return
    queueMicrotask(() => {
      if (this.targets.has(target)) act(() => this.report([target]))
    })
  }
  unobserve(target: Element) {
    this.targets.delete(target)
  }
  disconnect() {
    this.targets.clear()
  }
  /** Every watched element reports its size, as after the browser's layout of a frame. */
  static layOut() {
    act(() => FakeResizeObserver.layOutInFrame())
  }
  /**
   * Every watched element reports its size outside `act`, as in the browser's frame between the task of a commit
   * and the tasks React scheduled after it: what the reports set is drawn when React itself would draw it.
   */
  static layOutInFrame() {
    for (const observer of FakeResizeObserver.all) observer.report([...observer.targets])
  }
  private report(targets: readonly Element[]) {
    const entries = targets.map(
      (target) => ({ target, contentRect: target.getBoundingClientRect() }) as unknown as ResizeObserverEntry,
    )
    if (entries.length > 0) this.callback(entries, this as unknown as ResizeObserver)
  }
}
