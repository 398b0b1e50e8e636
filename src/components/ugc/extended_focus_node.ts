/** What a focus node moves the focus to and from: the editor's element. */
export interface FocusTarget {
  focus(): void
  blur(): void
}

/**
 * The focus of one editor. It can be parked: `store` remembers whether it could take focus and had it, then
 * forbids focus and gives it up (the keyboard goes down); `restore` brings both back.
 */
export class ExtendedFocusNode {
  canRequestFocus = true
  private focused = false
  private target: FocusTarget | null = null
  // A request made before the editor's element is there is kept for it.
  private pendingRequest = false
  private storedCanRequestFocus = false
  private storedHasFocus = false
  private readonly listeners = new Set<() => void>()

  get hasFocus(): boolean {
    return this.focused
  }

  /** Hears every change of `hasFocus`; the returned function stops it. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  /** Binds the node to its element; the returned function unbinds it. */
  attach(target: FocusTarget): () => void {
    this.target = target
    if (this.pendingRequest) this.requestFocus()
    return () => {
      if (this.target !== target) return
      this.target = null
      this.focusChanged(false)
    }
  }

  /** The element tells the node that it gained or lost the focus. */
  focusChanged(focused: boolean): void {
    if (focused === this.focused) return
    this.focused = focused
    for (const listener of [...this.listeners]) listener()
  }

  requestFocus(): void {
    if (!this.canRequestFocus) return
    this.pendingRequest = this.target === null
    this.target?.focus()
  }

  unfocus(): void {
    this.pendingRequest = false
    this.target?.blur()
  }

  store(): void {
    this.storedCanRequestFocus = this.canRequestFocus
    this.storedHasFocus = this.focused
    this.canRequestFocus = false
    this.unfocus()
  }

  restore(): void {
    if (this.storedCanRequestFocus) this.canRequestFocus = true
    if (this.storedHasFocus) this.requestFocus()
  }

  dispose(): void {
    this.listeners.clear()
    this.target = null
  }
}
