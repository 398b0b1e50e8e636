import { observer } from 'mobx-react-lite'
import { useState, type ReactNode, type UIEvent } from 'react'
import offUrl from '@/assets/imgs/store_item_off.svg'
import offDarkUrl from '@/assets/imgs/store_item_off_dark.svg'
import { useKPTheme } from '@/core/theme/kp_theme'
import { useCellPart } from '@/kit/ui/first_screen/deferred_cell'
import type { MallModuleModelDataModuleItem } from '../models/point_mall_model'
import type { PresentModel } from '../models/present_model'
import { CountDownHeader, countDownHeaderExtent } from '../tiles/count_down_header'
import { StoreGridItemWidget, tileWidth } from '../tiles/store_grid_item_widget'
import { cardPadding, dotsExtent, headerGap, pageFoot, tilesExtents } from './store_page_grid_metrics'
import * as looks from './store_page_grid_widget.css'

const discountConfigType = 2

/** The presents cut into pages of two rows of `rowNum` tiles; the last page holds the rest. */
export function pagesOf(presents: readonly PresentModel[], rowNum: number): PresentModel[][] {
  const perPage = 2 * rowNum
  const pages: PresentModel[][] = []
  for (let start = 0; start < presents.length; start += perPage) pages.push(presents.slice(start, start + perPage))
  return pages
}

/** The tiles' height on a page in design pixels: one row, or two when the presents fill more than one. */
const tilesExtent = (presentCount: number, rowNum: number) => tilesExtents[presentCount > rowNum ? 1 : 0]

/** Whether the module's pages take more than one swipe, and so show dots under them. */
const hasDots = (presentCount: number, rowNum: number): boolean => presentCount > 2 * rowNum

/** What a module's card measures, in design pixels: padding, header, gap, tile pages, dots, padding. */
export function gridModuleExtent(module: MallModuleModelDataModuleItem, rowNum: number): number {
  const count = module.presents?.length ?? 0
  const dots = hasDots(count, rowNum) ? dotsExtent : 0
  const header = countDownHeaderExtent(module.endTime)
  return cardPadding + header + headerGap + tilesExtent(count, rowNum) + pageFoot + dots + cardPadding
}

/**
 * One page of tiles. The page on show draws with its card; the others, out of sight until a swipe, each wait their
 * own turn in idle time after the card, or draw at once when the reader reaches for the pager first.
 */
function TilePage({ rowNum, drawnNow, children }: { rowNum: 2 | 4; drawnNow: boolean; children: ReactNode }) {
  const drawn = useCellPart(drawnNow, false)
  return (
    <div role="list" className={looks.tilePage[rowNum]}>
      {drawn ? children : null}
    </div>
  )
}

export interface StorePageGridWidgetProps {
  module: MallModuleModelDataModuleItem
  /** The module's row in the list. */
  index: number
}

/** A module with several presents: its header over a swiped pager of tile pages, with dots for several pages. */
export const StorePageGridWidget = observer(function StorePageGridWidget({ module, index }: StorePageGridWidgetProps) {
  const isDark = useKPTheme().isDark
  const [current, setCurrent] = useState(0)
  const [reached, setReached] = useState(false)
  const reach = () => setReached(true)
  const presents = module.presents ?? []
  if (presents.length === 0) return null
  const rowNum = StoreGridItemWidget.rowNum()
  const pages = pagesOf(presents, rowNum)
  const isDiscount = module.configType === discountConfigType
  const handleScroll = (event: UIEvent<HTMLDivElement>) => {
    const { scrollLeft, clientWidth } = event.currentTarget
    setCurrent(Math.round(scrollLeft / Math.max(clientWidth, 1)))
  }
  return (
    <section aria-label={module.name} className={looks.card} style={tileWidth()}>
      {isDiscount && <img src={isDark ? offDarkUrl : offUrl} alt="" className={looks.ribbon} />}
      <div className={looks.header}>
        <CountDownHeader title={module.name} endTime={module.endTime} isDiscount={isDiscount} />
      </div>
      <div className={looks.headerGapRoom} />
      <div
        onScroll={(event) => {
          reach()
          handleScroll(event)
        }}
        onPointerDown={reach}
        onTouchStart={reach}
        className={looks.pagers[tilesExtent(presents.length, rowNum)]}
      >
        {pages.map((page, pageIndex) => (
          <TilePage key={pageIndex} rowNum={rowNum} drawnNow={pageIndex === current || reached}>
            {page.map((present, place) => (
              <div role="listitem" key={present.presentId}>
                <StoreGridItemWidget
                  present={present}
                  index={2 * rowNum * pageIndex + place}
                  blockPos={index}
                  blockTitle={module.name}
                  length={presents.length}
                />
              </div>
            ))}
          </TilePage>
        ))}
      </div>
      {hasDots(presents.length, rowNum) && (
        <div className={looks.dots}>
          {pages.map((_page, pageIndex) => (
            <span
              key={pageIndex}
              aria-current={pageIndex === current ? 'true' : undefined}
              className={pageIndex === current ? looks.currentDot : looks.otherDot}
            />
          ))}
        </div>
      )}
    </section>
  )
})
