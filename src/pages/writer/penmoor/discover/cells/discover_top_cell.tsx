/*
 * Renders the author's shortcuts into the web site in one of two layouts. The count of vipBooks in
 * the model picks between a single income bar and a row of three tiles. Both layouts open their
 * pages through the same small helper, which appends a path to the web base address held by the
 * builder.
 */
import chevronRight from '@/assets/icons/chevron-right.svg'
import privilegeImage from '@/assets/imgs/privilege.svg'
import { capitalize } from '@/core/extension/string_extension'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { TintedIcon } from '@/components/header/tinted_icon'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Application } from '@/runtime/application'
import calendarImage from '../assets/writer_discover_calendar_warning.svg'
import incomeImage from '../assets/writer_discover_income.svg'
import type { DiscoverTopModel } from '../models/discover_top'
import * as looks from './discover_top_cell.css'
import { DiscoverTap } from './discover_tap'
import { DiscoverText } from './discover_text'
import { WebBaseCellBuilder } from './web_base_cell_builder'

/**
 * Shared by the bar and the income tile, so both lead to the same page.
 */
export const incomePath = '/novels/income'

/**
 * The array order is the order on screen. Each did is the tile's React key, its DOM marker and its
 * reported element id, so it must stay unique. The income tile's "2" matches the id written in the
 * income bar, which makes taps on either form report as the same entry.
 */
const tiles = [
  { title: 'Writing_Calendar', image: calendarImage, path: '/novels/writing-calendar', did: '1' },
  { title: 'Income', image: incomeImage, path: incomePath, did: '2' },
  { title: 'Privilege', image: privilegeImage, path: '/promote/privilege', did: '3' },
] as const

function DiscoverTop({ model, webBaseUrl }: { model: DiscoverTopModel; webBaseUrl: string }) {
  const i18n = useI18n()
  const navigator = useNavigator()
  // Returns a handler rather than navigating, so calling it during render opens nothing. Paths
  // begin with a slash and are appended as they are, so the base address is expected without a
  // trailing one.
  const open = (path: string) => () => void Application.router.navigateTo(navigator, `${webBaseUrl}${path}`)
  // Only vipBooks is consulted here: counts of 2 books and 0 vipBooks give the bar, while 3 books
  // and 1 vipBooks give the tiles.
  if (model.result.vipBooks === 0) {
    return (
      <DiscoverTap UIname="navbutton" did="2" onTap={open(incomePath)} className={looks.incomeBar}>
        <img src={incomeImage} alt="" width={ppx(24)} height={ppx(24)} />
        <span className={looks.fill}>
          <DiscoverText style="defaultLabelMediumMd" text={i18n('Income')} color={themeVar('neutral_content')} />
        </span>
        <DiscoverText
          style="defaultlabelSm"
          text={capitalize(i18n('more_postfix'))}
          color={themeVar('secondary_content')}
        />
        <TintedIcon src={chevronRight} color={themeVar('secondary_content')} className={looks.chevronRightIcon} />
      </DiscoverTap>
    )
  }
  return (
    <div className={looks.tiles}>
      {tiles.map((tile) => (
        <div key={tile.did} data-discover-tile={tile.did} className={looks.tileSpot}>
          <DiscoverTap UIname="navbutton" did={tile.did} onTap={open(tile.path)} className={looks.tile}>
            <img src={tile.image} alt="" width={ppx(24)} height={ppx(24)} />
            <DiscoverText
              style="defaultlabelSm"
              text={i18n(tile.title)}
              color={themeVar('neutral_content')}
              maxLines={1}
            />
          </DiscoverTap>
        </div>
      ))}
    </div>
  )
}

/** The author's shortcuts: the income bar, or the calendar, income and privilege tiles once a book is paid. */
export class DiscoverTopCellBuilder extends WebBaseCellBuilder<DiscoverTopModel> {
  override get key(): string {
    return 'discover-top'
  }

  buildCell() {
    return (
      <div data-discover-cell="top" className={looks.cell}>
        <DiscoverTop model={this.data} webBaseUrl={this.webBaseUrl} />
      </div>
    )
  }
}
