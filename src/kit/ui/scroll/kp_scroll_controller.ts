/**
 * A handle on a scroll view for code outside it: the view attaches its scrolling element, callers read the
 * offset and jump. A controller serves one view at a time.
 */
export class KpScrollController {
  private attached: HTMLElement | null = null

  get element(): HTMLElement | null {
    return this.attached
  }

  /** The vertical scroll offset in CSS pixels; 0 while no view is attached. */
  get offset(): number {
    return this.attached?.scrollTop ?? 0
  }

  jumpTo(offset: number): void {
    if (this.attached) this.attached.scrollTop = offset
  }

  attach(element: HTMLElement | null): void {
    this.attached = element
  }
}
