import { act } from '@testing-library/react'

/**
 * Stands in for the browser's resize observer, whose happy-dom version never reports: its first notice follows the
 * page's first layout, and a test says when that layout comes with `layOutPage`. Install it with
 * `vi.stubGlobal('ResizeObserver', FakeResizeObserver)`.
 */
export class FakeResizeObserver {
  static readonly observers = new Set<FakeResizeObserver>()
  constructor(private readonly notice: () => void) {}
  observe(): void {
    FakeResizeObserver.observers.add(this)
  }
  unobserve(): void {}
  disconnect(): void {
    FakeResizeObserver.observers.delete(this)
  }
  /** Notifies every observer, as the browser does once it has laid the page out. */
  static layOutPage(): void {
    act(() => FakeResizeObserver.observers.forEach((observer) => observer.notice()))
  }
}
