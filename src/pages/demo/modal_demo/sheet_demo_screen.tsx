/*
 * Shows a column of buttons, each of which opens a bottom sheet over the current page. The screen
 * takes the navigator from the page it is drawn in and passes it on when a button is tapped, and
 * the sheet's content is built at that moment. What a Modal call returns is dropped, so a tap on
 * an item does no more here than write a log line at most.
 */
import replyIcon from '@/assets/icons/comment-outlined.svg'
import { logger } from '@/core/log/logger'
import { Modal } from '@/core/modal/modal'
import { ZnSelectableItem } from '@/core/modal/zn_selectable_item'
import { ZnSheet } from '@/core/modal/zn_sheet'
import { ZnImageWithTitleSheetItem } from '@/core/modal/zn_sheet_item'
import { ppx } from '@/core/unit/screen_units'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { DemoButtonsPage, type DemoEntry } from './demo_buttons_page'

// A developer's page: one button per bottom sheet of the kit, with fixed texts, to look at their layouts.

const sheetItemTitles = ['title 1111111111111111', 'title 2222222222222222', 'title 3333333333333333'] as const

/**
 * Ids run from 1 to 3 on every call; a null icon is passed for the sheet of plain titles.
 */
const sheetItems = (icon: string | null) =>
  sheetItemTitles.map((title, index) => new ZnImageWithTitleSheetItem(index + 1, title, icon))

const logTap = (item: ZnImageWithTitleSheetItem) => logger.info(`sheet item ${item.id} tapped`)

/** Material amber 400 and 100, with ink that reads on both in either theme. */
const amber400 = '#FFCA28'
const amber100 = '#FFECB3'
const ink = 'rgba(0, 0, 0, 0.87)'

function showPureTitleSheet(navigator: PageNavigator): void {
  // Nine rows from three sets, so ids 1 to 3 each occur three times and the logged id does not
  // tell which copy was tapped.
  const items = [...sheetItems(null), ...sheetItems(null), ...sheetItems(null)]
  void Modal.normalSheet(navigator, items, logTap, 'sheet')
}

function showImageWithTitleSheet(navigator: PageNavigator): void {
  void Modal.normalSheet(navigator, sheetItems(replyIcon), logTap, 'sheet')
}

function showSelectableSheet(navigator: PageNavigator): void {
  // Only the item with id 1 starts out selected; the three share one title, so the id is what
  // tells them apart.
  const items = [1, 2, 3].map(
    (id) =>
      new ZnSelectableItem({ id, title: 'title ssssssssssssssss', isSelected: id === 1, showBottomDivider: true }),
  )
  void Modal.selectableSheet(navigator, items, { bottomButtonTitle: '按钮', onTapItem: () => {} })
}

function showCustomSheet(navigator: PageNavigator): void {
  // Ten rows of 58 with nine gaps of 12 come to 688, more than the box's height of 500, so the
  // rows scroll; their flex of 0 0 keeps them from shrinking to fit instead.
  void Modal.sheet(
    () => (
      <ZnSheet showBackArrow backgroundColor={amber400}>
        <div
          data-part="custom-sheet-rows"
          style={{ height: ppx(500), overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: ppx(12) }}
        >
          {Array.from({ length: 10 }, (_, index) => (
            <div
              key={index}
              style={{
                flex: `0 0 ${ppx(58)}px`,
                display: 'grid',
                placeItems: 'center',
                background: amber100,
                color: ink,
              }}
            >
              {index}
            </div>
          ))}
        </div>
      </ZnSheet>
    ),
    navigator,
    { barrierColor: 'transparent' },
  )
}

export function SheetDemoScreen() {
  const navigator = useNavigator()
  // DemoButtonsPage uses the texts as React keys, so they must differ from one another.
  const entries: readonly DemoEntry[] = [
    ['纯文本选项sheet  normalSheet', () => showPureTitleSheet(navigator)],
    ['图文sheet  normalSheet', () => showImageWithTitleSheet(navigator)],
    ['提示sheet  tipsSheet', () => void Modal.tipsSheet(navigator)],
    ['可选sheet  selectableSheet', () => showSelectableSheet(navigator)],
    ['自定义内容  sheet', () => showCustomSheet(navigator)],
  ]
  return <DemoButtonsPage title="Debug" entries={entries} />
}
