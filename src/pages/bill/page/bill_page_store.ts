import { action, makeObservable, observable } from 'mobx'
import { logger } from '@/core/log/logger'
import { BillTabType } from '../model/bill_tab_type'
import type { BillViewModel } from '../model/bill_view_model'
import type { CardType } from '../model/card_type'
import { BillDataManager } from '../services/bill_data_manager'
import type { BillPreferences } from '../services/bill_preferences'

/** The cards' names in routes and refresh events; a name's position is its card's index. */
export const cardKeys = ['spirit', 'goldenTickets', 'fastpass', 'power'] as const
const goldenTicketIndex = 1
const lastIndex = cardKeys.length - 1

/** What the page's store asks of its view. */
export interface BillPageView {
  /** Scrolls the carousel to a card, then runs `done`. */
  animateTo(index: number, done: () => void): void
  /** Opens the golden-ticket introduction dialog. */
  showIntroduction(): void
  /** Opens the golden-ticket sheet; completes once it has been asked to open. */
  showSheet(): Promise<void>
}

/** The card a swipe lands on: a drag of more than a quarter of the stride moves one card, within the four. */
export function snapIndex(currentIndex: number, distance: number, cardWidth: number): number {
  const threshold = cardWidth / 4
  if (distance < -threshold && currentIndex > 0) return currentIndex - 1
  if (distance > threshold && currentIndex < lastIndex) return currentIndex + 1
  return currentIndex
}

/** Where the carousel scrolls to show a card, for a screen of `screenWidth` and a stride of `cardWidth`. */
export function indexedOffset(index: number, screenWidth: number, cardWidth: number, firstOffset: number): number {
  const side = (screenWidth - cardWidth) / 2
  if (index <= 0) return firstOffset
  if (index >= lastIndex) return lastIndex * cardWidth - 2 * side
  return index * cardWidth - side
}

/**
 * The bill page's state: the card in front, the one-time golden-ticket introduction and badge, and the sheet
 * that opens at most once at a time.
 */
export class BillPageStore {
  currentIndex = 0
  /** The badge on the golden-ticket card's button, until the sheet has been opened from this page once. */
  badgeShown = false
  private introduceDue = false
  private sheetOpening = false

  constructor(
    readonly viewModel: BillViewModel,
    private readonly preferences: BillPreferences,
    private readonly view: BillPageView,
    private readonly params: { type: string; showGoldenTicketModal: number },
  ) {
    makeObservable(
      this,
      { currentIndex: observable, badgeShown: observable, setCurrentIndex: action, applyFlags: action },
      { name: '_BillStateBase' },
    )
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index
  }

  applyFlags(introduceDue: boolean, badgeShown: boolean): void {
    this.introduceDue = introduceDue
    this.badgeShown = badgeShown
  }

  /** Runs after the first frame: chooses the first card, then the introduction and the sheet the route asks for. */
  async start(): Promise<void> {
    this.initCurrentCardIndex()
    this.view.animateTo(this.currentIndex, () => this.afterSnap())
    await this.loadIntroduceConfig()
    await this.showIntroduce()
    if (this.params.showGoldenTicketModal === 1) await this.showTicketBottomSheet()
  }

  /** A release over the carousel, `distance` pixels left of where the press began. */
  release(distance: number, cardWidth: number): void {
    this.setCurrentIndex(snapIndex(this.currentIndex, distance, cardWidth))
    this.view.animateTo(this.currentIndex, () => this.afterSnap())
  }

  async showTicketBottomSheet(): Promise<void> {
    if (this.sheetOpening) return
    this.sheetOpening = true
    try {
      await this.preferences.set('GoldenTicketShowed')
      await this.view.showSheet()
    } finally {
      this.sheetOpening = false
    }
  }

  /** The host's "refreshBillHistory": page 1 of a card and tab again; an event naming neither is ignored. */
  onRefreshEvent(params: Readonly<Record<string, string>>): void {
    const index = cardKeys.indexOf(params.cardType as (typeof cardKeys)[number])
    const tab = params.tabType
    if (index < 0 || (tab !== BillTabType.deposit && tab !== BillTabType.consume)) return
    BillDataManager.refreshApiCard(this.viewModel, index as CardType, tab)
  }

  private initCurrentCardIndex(): void {
    const index = cardKeys.indexOf(this.params.type as (typeof cardKeys)[number])
    this.setCurrentIndex(Math.max(index, 0))
    this.viewModel.setCurrent(this.viewModel.pageModels[this.currentIndex]!)
  }

  private afterSnap(): void {
    this.reloadList(this.currentIndex)
    this.preLoadNextCard()
  }

  private reloadList(index: number): void {
    if (index < 0 || index > lastIndex) return
    void this.showIntroduce()
    this.viewModel.setCurrent(this.viewModel.pageModels[index]!)
  }

  private preLoadNextCard(): void {
    const { viewModel } = this
    const current = viewModel.current
    if (current === null || current === viewModel.powerStonesPage) return
    if (viewModel.nextCard.cardData !== null) return
    BillDataManager.refreshApiCard(viewModel, (this.currentIndex + 1) as CardType, BillTabType.deposit)
  }

  private async loadIntroduceConfig(): Promise<void> {
    const [introduced, sheetOpened] = await Promise.all([
      this.preferences.isSet('TicketShowed'),
      this.preferences.isSet('GoldenTicketShowed'),
    ])
    this.applyFlags(!introduced, !sheetOpened)
  }

  private async showIntroduce(): Promise<void> {
    if (this.currentIndex !== goldenTicketIndex || !this.introduceDue) return
    // Cleared at once, so a snap that lands while the flag is being written cannot open a second dialog.
    this.introduceDue = false
    this.view.showIntroduction()
    try {
      await this.preferences.set('TicketShowed')
      await this.loadIntroduceConfig()
    } catch (error) {
      logger.error('the golden-ticket introduction flag could not be kept', error)
    }
  }
}
