/** The element that takes the focus, and how to give it the focus (an editor restores its caret as it does). */
export interface FocusTarget {
  readonly element: HTMLElement
  focus(): void
}

/** The focus of one input: whether it holds the focus, a way to ask for it or give it up, and change listeners. */
export class FocusNode {
  private readonly listeners = new Set<() => void>()

  constructor(private readonly target: FocusTarget) {
    const notify = () => this.listeners.forEach((listener) => listener())
    target.element.addEventListener('focus', notify)
    target.element.addEventListener('blur', notify)
  }

  get hasFocus(): boolean {
    return this.target.element.ownerDocument.activeElement === this.target.element
  }

  requestFocus(): void {
    this.target.focus()
  }

  unfocus(): void {
    this.target.element.blur()
  }

  /** Calls `listener` after every gain and loss of the focus; the answer stops it. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }
}
