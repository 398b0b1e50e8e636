/*
 * Draws the ledger page and connects its store to the DOM. The store is built once with callbacks
 * that scroll the carousel, show the introduction and open the ticket sheet, so it can ask for
 * these without holding an element. A drag moves the strip directly through `scrollLeft`; on
 * release the distance goes to the store. The cards and the list below work on the same view
 * model, which the list side can take from the context.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react'
import { logger } from '@/core/log/logger'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { Application } from '@/runtime/application'
import { ZnHeader } from '@/components/header/zn_header'
import { BillViewModel } from '../model/bill_view_model'
import { BillPreferences } from '../services/bill_preferences'
import { BillCardItem } from './bill_card_item'
import { showGoldenTicketsObtainSheet } from './bill_golden_ticket_sheet'
import { BillListPage } from './bill_list_page'
import { BillPageStore, indexedOffset } from './bill_page_store'
import { showBillTicketIntroduction } from './bill_ticket_introduction'
import { BillViewModelContext } from './bill_view_model_context'
import { billCardWidth } from './bill_card_width'
import * as looks from './bill.css'

export interface BillProps {
  /** A card's name ("spirit", "goldenTickets", "fastpass", "power"); any other opens the coins card. */
  type?: string
  /** 1 opens the golden-ticket sheet after start. */
  showGoldenTicketModal: number
}

const refreshEvent = 'refreshBillHistory'
const animationMs = 200
/**
 * Cubic ease-in-out: slow at both ends, with the halves meeting at 0.5. For example, t = 0.25
 * gives 0.0625 and t = 0.75 gives 0.9375.
 */
const ease = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2)

/** Scrolls `element` to `left` in a tween of its own, since smooth scrolling has no duration. */
function tweenScroll(element: HTMLElement, left: number, done: () => void): void {
  const from = element.scrollLeft
  // Kept within what the element can scroll to. With a scrollWidth of 1400 and a clientWidth of
  // 400, a request for 1100 ends at 1000; easing towards 1100 would hit the edge early and stand
  // still for the rest of the time.
  const target = Math.max(0, Math.min(left, element.scrollWidth - element.clientWidth))
  const start = performance.now()
  const step = (now: number) => {
    // Capped at 1, so a late frame still lands exactly on the target, and `done` runs once, after
    // that last write.
    const t = Math.min(1, (now - start) / animationMs)
    element.scrollLeft = from + (target - from) * ease(t)
    if (t < 1) requestAnimationFrame(step)
    else done()
  }
  requestAnimationFrame(step)
}

/** The reader's wallet ledger: a carousel of the four currency cards over the history of the card in front. */
export const Bill = observer(function Bill({ type = '', showGoldenTicketModal }: BillProps) {
  const i18n = useI18n()
  const navigator = useNavigator()
  const carousel = useRef<HTMLDivElement | null>(null)
  // Null while no press is under way. Both values belong to the moment of the press, so each move
  // is worked out from that origin and no rounding adds up.
  const press = useRef<{ x: number; scrollLeft: number } | null>(null)
  const cardWidth = ppx(billCardWidth)
  // The initializer runs on mount, so `type` and `showGoldenTicketModal` count as they were then;
  // later values of these props do not reach the store.
  const [store] = useState(
    () =>
      new BillPageStore(
        new BillViewModel(),
        new BillPreferences(),
        {
          animateTo: (index, done) => {
            const element = carousel.current
            // Without an element or with a negative index nothing scrolls, and `done` is not
            // called.
            if (!element || index < 0) return
            // Index 3 is the last card; the slot after it is empty and is no target.
            const offset = indexedOffset(Math.min(index, 3), element.clientWidth, cardWidth, -ppx(16))
            try {
              tweenScroll(element, offset, done)
            } catch (error) {
              logger.info('the bill carousel could not move', error)
            }
          },
          showIntroduction: () => void showBillTicketIntroduction(navigator),
          showSheet: () => showGoldenTicketsObtainSheet(navigator),
        },
        { type, showGoldenTicketModal },
      ),
  )

  // The listener is in place before the store starts, so a refresh event that comes before the
  // first frame is still handed over.
  useEffect(() => {
    const listener = (_name: string, params: Record<string, string>) => store.onRefreshEvent(params)
    const remove = Application.spanlet.addListener(refreshEvent, listener)
    // After the first frame, as the carousel must be laid out before it can scroll to the chosen card.
    const frame = requestAnimationFrame(() => void store.start())
    // Unmounting before the first frame cancels the start, so the store does not begin work for a
    // page that is gone.
    return () => {
      cancelAnimationFrame(frame)
      remove()
    }
  }, [store])

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    press.current = { x: event.clientX, scrollLeft: carousel.current?.scrollLeft ?? 0 }
  }
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (press.current && carousel.current) {
      // The strip follows the pointer: pressed at x = 300 with scrollLeft 100, a move to x = 250
      // gives 100 - (250 - 300) = 150.
      carousel.current.scrollLeft = press.current.scrollLeft - (event.clientX - press.current.x)
    }
  }
  // Serves up, cancel and leave alike. The press is cleared before the release, so a leave that
  // follows an up finds null and does not release twice; a pointer that merely hovers out is
  // ignored too. The distance is positive for a drag to the left: from 300 to 250 it is 50.
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    if (!press.current) return
    const distance = press.current.x - event.clientX
    press.current = null
    store.release(distance, cardWidth)
  }

  // Null content still takes a full slot; the one added after the last card gives the strip more
  // room to scroll.
  const slot = (key: string, content: ReactNode, first = false) => (
    <div key={key} className={looks.slots[first ? 'first' : 'next']}>
      <div className={looks.card}>{content}</div>
    </div>
  )
  const { viewModel } = store
  return (
    <BillViewModelContext value={viewModel}>
      <Reportable data={new ReportableData({ eventType: 'P', page: 'virtualpayrecords' })} isVisibleReporter>
        <div className={looks.page}>
          <ZnHeader title={i18n('account')} foregroundColor={themeVar('neutral_content_on_bg')} />
          <div className={looks.gap16} />
          <div
            ref={carousel}
            aria-label="cards"
            onPointerDown={onPointerDown}
            onPointerMove={onPointerMove}
            onPointerUp={onPointerUp}
            onPointerCancel={onPointerUp}
            onPointerLeave={onPointerUp}
            // A picture dragged natively would cancel the swipe.
            onDragStart={(event) => event.preventDefault()}
            className={looks.carousel}
          >
            {viewModel.pageModels.map((page, index) =>
              slot(
                String(index),
                <BillCardItem
                  page={page}
                  badgeShown={store.badgeShown}
                  onShowTicketSheet={() => void store.showTicketBottomSheet()}
                />,
                index === 0,
              ),
            )}
            {slot('end', null)}
          </div>
          <BillListPage />
        </div>
      </Reportable>
    </BillViewModelContext>
  )
})
