import { observer } from 'mobx-react-lite'
import { useState, type ReactNode, type UIEvent } from 'react'
import offUrl from '@/assets/imgs/store_item_off.svg'
import offDarkUrl from '@/assets/imgs/store_item_off_dark.svg'
import { useKPTheme } from '@/core/theme/kp_theme'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useCellPart } from '@/kit/ui/first_screen/deferred_cell'
import type { MallModuleModelDataModuleItem } from '../models/point_mall_model'
import type { PresentModel } from '../models/present_model'
import { CountDownHeader, countDownHeaderExtent } from '../tiles/count_down_header'
import { StoreGridItemWidget } from '../tiles/store_grid_item_widget'

const discountConfigType = 2

/** The presents cut into pages of two rows of `rowNum` tiles; the last page holds the rest. */
export function pagesOf(presents: readonly PresentModel[], rowNum: number): PresentModel[][] {
  const perPage = 2 * rowNum
  const pages: PresentModel[][] = []
  for (let start = 0; start < presents.length; start += perPage) pages.push(presents.slice(start, start + perPage))
  return pages
}

/** The tiles' height on a page in design pixels: one row, or two when the presents fill more than one. */
const tilesExtent = (presentCount: number, rowNum: number): number => (presentCount > rowNum ? 428 : 210)

/** The card's lengths in design pixels: its padding, the gap under the header, the room under the tiles, the dots. */
const cardPadding = 16
const headerGap = 8
const pageFoot = 4
const dotsExtent = 24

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
function TilePage({ rowNum, drawnNow, children }: { rowNum: number; drawnNow: boolean; children: ReactNode }) {
  const drawn = useCellPart(drawnNow, false)
  return (
    <div
      role="list"
      style={{
        flex: '0 0 100%',
        scrollSnapAlign: 'start',
        boxSizing: 'border-box',
        padding: `0 ${ppx(16)}px`,
        display: 'grid',
        gridTemplateColumns: `repeat(${rowNum}, 1fr)`,
        alignContent: 'start',
        gap: ppx(8),
      }}
    >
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
  const pageHeight = ppx(tilesExtent(presents.length, rowNum)) + ppx(pageFoot)
  const isDiscount = module.configType === discountConfigType
  const handleScroll = (event: UIEvent<HTMLDivElement>) => {
    const { scrollLeft, clientWidth } = event.currentTarget
    setCurrent(Math.round(scrollLeft / Math.max(clientWidth, 1)))
  }
  return (
    <section
      aria-label={module.name}
      style={{
        position: 'relative',
        borderRadius: ppx(24),
        padding: `${ppx(cardPadding)}px 0`,
        background: themeVar('neutral_surface'),
      }}
    >
      {isDiscount && (
        <img
          src={isDark ? offDarkUrl : offUrl}
          alt=""
          style={{
            position: 'absolute',
            top: -ppx(8),
            right: 0,
            width: ppx(120),
            height: ppx(120),
            pointerEvents: 'none',
          }}
        />
      )}
      {/* Above the corner ribbon, which must not cover the count-down. */}
      <div style={{ position: 'relative', padding: `0 ${ppx(16)}px` }}>
        <CountDownHeader title={module.name} endTime={module.endTime} isDiscount={isDiscount} />
      </div>
      <div style={{ height: ppx(headerGap) }} />
      <div
        onScroll={(event) => {
          reach()
          handleScroll(event)
        }}
        onPointerDown={reach}
        onTouchStart={reach}
        style={{
          display: 'flex',
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          height: pageHeight,
        }}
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
        <div
          style={{
            height: ppx(dotsExtent),
            boxSizing: 'border-box',
            paddingTop: ppx(16),
            display: 'flex',
            justifyContent: 'center',
            gap: ppx(4),
          }}
        >
          {pages.map((_page, pageIndex) => (
            <span
              key={pageIndex}
              aria-current={pageIndex === current ? 'true' : undefined}
              style={{
                width: ppx(6),
                height: ppx(6),
                borderRadius: ppx(3),
                background: themeVar(pageIndex === current ? 'neutral_content' : 'neutral_content_weak'),
              }}
            />
          ))}
        </div>
      )}
    </section>
  )
})
