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
import { DiscoverTap } from './discover_tap'
import { DiscoverText } from './discover_text'
import { WebBaseCellBuilder } from './web_base_cell_builder'

/** "days left" only for more than one whole day; one, none, a past date or an unreadable text say "day left". */
export function daysLeftLabel(expireTime: string): string {
  const days = /^[+-]?\d+$/.test(expireTime.trim()) ? Number(expireTime) : Number.NaN
  return days > 1 ? 'days left' : 'day left'
}

function ContestRow({ contest }: { contest: TopContestListModelResult }) {
  const navigator = useNavigator()
  const secondary = themeVar('secondary_content')
  return (
    <DiscoverTap
      UIname="contest"
      did={contest.idx}
      extra={{ url: contest.linkUrl }}
      onTap={() => openServiceLink(navigator, contest.linkUrl)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: ppx(16),
        height: ppx(96),
        padding: ppx(16),
        marginTop: ppx(4),
        boxSizing: 'border-box',
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <DiscoverText
          style="defaultLabelMediumMd"
          text={contest.contestTitle}
          color={themeVar('neutral_content')}
          maxLines={2}
        />
        <div data-contest-days style={{ display: 'flex', alignItems: 'center', gap: ppx(4), marginTop: ppx(6) }}>
          <TintedIcon src={clockIcon} color={secondary} size={ppx(16)} />
          <DiscoverText
            style="defaultlabelSm"
            text={`${contest.expireTime} ${daysLeftLabel(contest.expireTime)}`}
            color={secondary}
          />
        </div>
      </div>
      <div style={{ position: 'relative', width: ppx(106), height: ppx(64), flexShrink: 0 }}>
        {ZnImage.network(contest.coverImg, { width: ppx(106), height: ppx(64), fit: 'cover', borderRadius: ppx(8) })}
        {contest.isTop === '1' && (
          <img
            data-contest-top
            src={topBadge}
            alt=""
            width={ppx(24)}
            height={ppx(24)}
            style={{ position: 'absolute', top: 0, right: 0 }}
          />
        )}
      </div>
    </DiscoverTap>
  )
}

function DiscoverContests({ model, webBaseUrl }: { model: TopContestListModel; webBaseUrl: string }) {
  const i18n = useI18n()
  const navigator = useNavigator()
  const secondary = themeVar('secondary_content')
  const divider = <div style={{ height: ppx(0.5), margin: `0 ${ppx(16)}px`, background: themeVar('neutral_border') }} />
  return (
    <div
      data-discover-cell="contests"
      style={{ marginTop: ppx(4), background: themeVar('neutral_surface'), borderRadius: ppx(24) }}
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: `${ppx(16)}px ${ppx(16)}px ${ppx(4)}px` }}>
        <span style={{ flex: 1 }}>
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
              style={{ display: 'flex', alignItems: 'center', cursor: 'pointer' }}
              onClick={() => {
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
