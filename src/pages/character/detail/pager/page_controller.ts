import { action, makeObservable, observable } from 'mobx'
import { tween } from '@/kit/ui/scroll/scroll_tween'

type PageListener = () => void

/**
 * The handle of a horizontal pager of full-width pages: its fractional page (2.5 halfway between the third and
 * the fourth page), its scroll offset, and animated moves. The pager view attaches its scrolling element and
 * tells the controller of every scroll.
 */
export class PageController {
  /** The page on screen, fractional during a swipe; null while no pager is attached. */
  position: number | null = null
  private element: HTMLElement | null = null
  private readonly listeners = new Set<PageListener>()
  private stopTween: (() => void) | null = null

  constructor(readonly initialPage = 0) {
    makeObservable<PageController, 'setPosition'>(
      this,
      { position: observable, setPosition: action },
      { name: 'PageController' },
    )
  }

  /** The current page, or the initial page while the pager has none yet. */
  get page(): number {
    return this.position ?? this.initialPage
  }

  /** The scroll offset in CSS pixels; 0 while detached. */
  get pixels(): number {
    return this.element?.scrollLeft ?? 0
  }

  get hasClients(): boolean {
    return this.element !== null
  }

  /** Called with every scroll of the pager, drags, flings and animated moves alike. */
  addListener(listener: PageListener): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  attach(element: HTMLElement): void {
    this.element = element
    const width = element.clientWidth
    if (width > 0) element.scrollLeft = this.initialPage * width
    this.onScroll()
  }

  detach(element: HTMLElement): void {
    if (this.element !== element) return
    this.stopTween?.()
    this.element = null
  }

  /** The pager scrolled: its page follows the offset. */
  onScroll(): void {
    const element = this.element
    if (!element) return
    const width = element.clientWidth
    this.setPosition(width > 0 ? element.scrollLeft / width : this.initialPage)
    for (const listener of [...this.listeners]) listener()
  }

  animateToPage(index: number, durationMs: number): void {
    const element = this.element
    if (!element) return
    this.stopTween?.()
    const target = index * element.clientWidth
    this.stopTween = tween(element.scrollLeft, target, durationMs, (offset) => {
      element.scrollLeft = offset
    })
  }

  dispose(): void {
    this.stopTween?.()
    this.listeners.clear()
  }

  private setPosition(position: number): void {
    this.position = position
  }
}
