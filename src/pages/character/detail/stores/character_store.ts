import { action, makeObservable, observable, type ObservableMap } from 'mobx'
import { KpColor } from '@/core/theme/kp_color'
import type { CharacterDetailModel } from '../models/character_detail_model'
import type { PageController } from '../pager/page_controller'

/**
 * The blend of two page colours at `t`, channel by channel, alpha included. With one end unknown the other end
 * fades: `from` by 1 − t, `to` by t; with neither there is no colour.
 */
export function blendColors(from: KpColor | null, to: KpColor | null, t: number): KpColor | null {
  if (from && to) return from.lerp(to, t)
  if (from) return new KpColor(from.alpha * (1 - t), from.red, from.green, from.blue)
  if (to) return new KpColor(to.alpha * t, to.red, to.green, to.blue)
  return null
}

/**
 * What the character pager shares with its pages: the swipe position and the colours to blend while swiping,
 * the detail of the page on screen, and the pager's handle.
 */
export class CharacterStore {
  /** The colour of each page once known, by page index. */
  readonly bgColors: ObservableMap<number, KpColor | null> = observable.map<number, KpColor | null>(
    {},
    { name: '_CharacterStoreBase.bgColors' },
  )
  fromColor: KpColor | null = null
  toColor: KpColor | null = null
  fromPage = 0
  toPage = 0
  lerpProgress: number | null = null
  /** How far the swipe has gone between its two pages; 1 when settled. */
  movePercent = 1
  currentPageData: CharacterDetailModel | null = null
  /** Not observed: pages read the pager's position from it when they need it. */
  pageController: PageController | null = null
  /** Whether enough roles are ranked for the way into the ranking page to open. */
  rankingEnabled = false

  constructor() {
    makeObservable(
      this,
      {
        fromColor: observable.ref,
        toColor: observable.ref,
        fromPage: observable,
        toPage: observable,
        lerpProgress: observable,
        movePercent: observable,
        currentPageData: observable.ref,
        setBgColor: action,
        setFromColor: action,
        setToColor: action,
        setFromPage: action,
        setToPage: action,
        setLerpProgress: action,
        setMovePercent: action,
        setCurrentPageData: action,
      },
      { name: '_CharacterStoreBase' },
    )
  }

  /** The swipe's blend of `fromColor` and `toColor`, or null when neither is known. */
  blend(progress: number): KpColor | null {
    return blendColors(this.fromColor, this.toColor, progress)
  }

  setBgColor(page: number, color: KpColor | null): void {
    this.bgColors.set(page, color)
  }

  setFromColor(color: KpColor | null): void {
    this.fromColor = color
  }

  setToColor(color: KpColor | null): void {
    this.toColor = color
  }

  setFromPage(page: number): void {
    this.fromPage = page
  }

  setToPage(page: number): void {
    this.toPage = page
  }

  setLerpProgress(progress: number | null): void {
    this.lerpProgress = progress
  }

  setMovePercent(percent: number): void {
    this.movePercent = percent
  }

  setCurrentPageData(detail: CharacterDetailModel | null): void {
    this.currentPageData = detail
  }

  /** The page on screen: the one nearest the pager's position, the start page before the pager has one. */
  get shownPageIndex(): number {
    return Math.round(this.pageController?.page ?? 0)
  }

  /** A page's detail has arrived: it is what the bar shows only when that page is the one on screen. */
  pageDetailLoaded(index: number, detail: CharacterDetailModel): void {
    if (index === this.shownPageIndex) this.setCurrentPageData(detail)
  }

  toString(): string {
    const colors = [...this.bgColors.entries()].map(([page, color]) => `${page}: ${String(color)}`).join(', ')
    return [
      `bgColors: {${colors}}`,
      `fromColor: ${String(this.fromColor)}`,
      `fromPage: ${this.fromPage}`,
      `toColor: ${String(this.toColor)}`,
      `toPage: ${this.toPage}`,
      `lerpProgress: ${String(this.lerpProgress)}`,
      `movePercent: ${this.movePercent}`,
      `currentPageData: ${String(this.currentPageData)}`,
    ].join('\n')
  }
}
