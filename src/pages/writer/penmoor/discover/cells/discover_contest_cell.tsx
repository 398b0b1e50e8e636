/*
 * Renders the card of top contests: a heading with a link to the full list, then one row per
 * contest with hairlines between. The builder supplies the contest list and the web base address.
 * The two kinds of tap differ: the link builds its address from that base and goes through the
 * application router, while a row passes the contest's own link to the service link helper. Both
 * report the tap after starting the navigation.
 */
import { Fragment } from 'react'
import chevronRight from '@/assets/icons/chevron-right.svg'
import clockIcon from '@/assets/icons/clock.svg'
import { capitalize } from '@/core/extension/string_extension'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { TintedIcon } from '@/components/header/tinted_icon'
import { ZnImage } from '@/components/image/zn_image'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { Application } from '@/runtime/application'
import { openServiceLink } from '@/core/navigator/service_link'
import topBadge from '../assets/writer_discover_contest_top.svg'
import type { TopContestListModel, TopContestListModelResult } from '../models/top_contest_list'
import * as looks from './discover_contest_cell.css'
import { DiscoverTap } from './discover_tap'
import { DiscoverText } from './discover_text'
import { WebBaseCellBuilder } from './web_base_cell_builder'

/** "days left" only for more than one whole day; one, none, a past date or an unreadable text say "day left". */
export function daysLeftLabel(expireTime: string): string {
  // Only whole numbers with an optional sign are read; anything else becomes NaN. The test matters
  // because Number alone would turn an empty text into 0 and accept a fraction such as "2.5".
  const days = /^[+-]?\d+$/.test(expireTime.trim()) ? Number(expireTime) : Number.NaN
  // NaN compares false, so unreadable texts need no branch of their own: "2" gives 2 and "days
  // left", while "1", "-3" and "abc" all give "day left".
  return days > 1 ? 'days left' : 'day left'
}

/**
 * The days line prints the expire time exactly as received and adds the label, so "2" reads "2
 * days left". The badge needs isTop to be the text "1"; other values, such as "0" or "yes", leave
 * the cover plain. The contest's idx is reported as the element id, and its link goes along as
 * extra data.
 */
function ContestRow({ contest }: { contest: TopContestListModelResult }) {
  const navigator = useNavigator()
  const secondary = themeVar('secondary_content')
  return (
    <DiscoverTap
      UIname="contest"
      did={contest.idx}
      extra={{ url: contest.linkUrl }}
      onTap={() => openServiceLink(navigator, contest.linkUrl)}
      className={looks.contest}
    >
      <div className={looks.texts}>
        <DiscoverText
          style="defaultLabelMediumMd"
          text={contest.contestTitle}
          color={themeVar('neutral_content')}
          maxLines={2}
        />
        <div data-contest-days className={looks.days}>
          <TintedIcon src={clockIcon} color={secondary} size={ppx(16)} />
          <DiscoverText
            style="defaultlabelSm"
            text={`${contest.expireTime} ${daysLeftLabel(contest.expireTime)}`}
            color={secondary}
          />
        </div>
      </div>
      <div className={looks.picture}>
        {ZnImage.network(contest.coverImg, { width: ppx(106), height: ppx(64), fit: 'cover', borderRadius: ppx(8) })}
        {contest.isTop === '1' && (
          <img data-contest-top src={topBadge} alt="" width={ppx(24)} height={ppx(24)} className={looks.topBadge} />
        )}
      </div>
    </DiscoverTap>
  )
}

/**
 * The row key joins idx and position, so two contests with the same idx still get distinct keys.
 * The heading is lowercased before its first letter is raised, which turns a translation in
 * capitals into sentence case.
 */
function DiscoverContests({ model, webBaseUrl }: { model: TopContestListModel; webBaseUrl: string }) {
  const i18n = useI18n()
  const navigator = useNavigator()
  const secondary = themeVar('secondary_content')
  // One element is reused for each gap. It is drawn only before rows with an index above 0, so
  // three contests get two dividers and none follows the heading.
  const divider = <div className={looks.divider} />
  return (
    <div data-discover-cell="contests" className={looks.card}>
      <div className={looks.head}>
        <span className={looks.fill}>
          <DiscoverText
            style="defaultHeadLineXs"
            text={capitalize(i18n('WRITING_CONTESTS').toLowerCase())}
            color={themeVar('neutral_content')}
          />
        </span>
        <Reportable
          data={new ReportableData({ UIname: 'seeall' })}
          builder={(node) => (
            <div
              role="button"
              tabIndex={0}
              data-ui-name="seeall"
              className={looks.seeAll}
              onClick={() => {
                // The returned promise is deliberately not awaited, so the tap is reported without
                // waiting for the navigation to finish.
                void Application.router.navigateTo(navigator, `${webBaseUrl}/essay`)
                node.reportTap()
              }}
            >
              <DiscoverText style="defaultlabelSm" text={i18n('view_all_postfix_postfix')} color={secondary} />
              <TintedIcon src={chevronRight} color={secondary} size={ppx(20)} />
            </div>
          )}
        />
      </div>
      {model.result.map((contest, index) => (
        <Fragment key={`${contest.idx}-${index}`}>
          {index > 0 && divider}
          <ContestRow contest={contest} />
        </Fragment>
      ))}
    </div>
  )
}

/** The top writing contests, with a way to all of them. */
export class DiscoverContestCellBuilder extends WebBaseCellBuilder<TopContestListModel> {
  override get key(): string {
    return 'discover-contests'
  }

  buildCell() {
    return <DiscoverContests model={this.data} webBaseUrl={this.webBaseUrl} />
  }
}
