import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import { Application } from '@/runtime/application'
import honorsLeft from '@/assets/icons/book_detail_honors_left.svg'
import honorsRight from '@/assets/icons/book_detail_honors_right.svg'
import { ZnImage } from '@/components/image/zn_image'
import { capitalize } from '@/core/extension/string_extension'
import type { Int64 } from '@/core/json/model_reader'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { useKPTheme } from '@/core/theme/kp_theme'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Reportable, toReportableTap } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { NumberUtils } from '@/util/number_utils'
import { AutoCarousel } from '../components/auto_carousel'
import { ChevronRight } from '../components/chevron_right'
import { DetailCard } from '../components/detail_card'
import { TapRow } from '../components/tap_row'
import type { StatisticInfoModel, StatisticInfoModelHonor } from '../models/statistic_info'
import { noValueText } from './book_details'
import * as looks from './book_statistics_cell.css'

/** The statistics the row shows, by their type; any other type takes no place. */
export const StatisticType = { goldenTickets: 1, views: 2, honors: 3, powerStones: 4 } as const

/** A ticket count: "--" below 1, else with thousands separators. */
export function ticketCountText(value: number | null): string {
  return value === null || value < 1 ? noValueText : NumberUtils.formatThousandSeparator(value)
}

/** A view count in short form (999, 12.3K, 1M); "--" when the server sent none. */
export function viewCountText(value: number | null): string {
  return value === null ? noValueText : NumberUtils.formatNumberWithUnit(value)
}

/** The voting pop-up of the host, for power stones or golden tickets. */
export function votePopPath(bookType: number, bookId: Int64, powerStones: boolean): string {
  return `/golden_tickets/votePop/${bookType}/${bookId}?source=${powerStones}`
}

/** The book's milestone page. */
export function milestonePath(bookId: Int64, bookType: number): string {
  return `/milestone/${bookId}/${bookType}`
}

export interface BookStatisticsCellProps {
  /** The book's (or comic's) id. */
  bookId: Int64
  /** 0 novel, 100 comic. */
  bookType: number
  /** In the order shown; empty while the extended record has not arrived. */
  statistics: readonly StatisticInfoModel[]
  /** Shown above the statistics. */
  header?: ReactNode
  /** Whether the book takes power-stone votes; only then does the power-stone title open the voting. */
  powerEnabled: boolean
}

const titleColor = () => themeVar('neutral_content_medium')

// One unbroken line cut by characters: a wrapped line clamped to one would hide whole words and leave the title's
// box wider than what shows, with the chevron after it standing apart from the text.
function Title({ text }: { text: string }) {
  return (
    <KpTextView
      view={ZnStyleText.defaultlabelSm({ text, maxLines: 1, overflow: 'ellipsis', softWrap: false }, titleColor())}
    />
  )
}

function Value({ text }: { text: string }) {
  return <KpTextView view={ZnStyleText.defaultHeadLineXs({ text, textAlign: 'center' }, themeVar('neutral_content'))} />
}

/** A title that opens something: the whole row takes the tap, which reports its click after its action. */
function LinkTitle({
  text,
  chevron,
  onTap,
  data,
}: {
  text: string
  chevron: boolean
  onTap: () => void
  data: ReportableData
}) {
  return toReportableTap(
    <TapRow onClick={onTap} className={looks.linkTitle}>
      <Title text={text} />
      {chevron && <ChevronRight size={12} color={titleColor()} />}
    </TapRow>,
    { data, isVisibleReporter: true },
  )
}

function ViewsItem({ statistic }: { statistic: StatisticInfoModel }) {
  const i18n = useI18n()
  return (
    <Reportable data={new ReportableData({ eventType: 'C', UIname: 'views' })} isVisibleReporter>
      <Title text={capitalize(i18n('views_tail'))} />
      <Value text={viewCountText(statistic.value)} />
    </Reportable>
  )
}

interface TicketsItemProps extends Pick<BookStatisticsCellProps, 'bookId' | 'bookType' | 'powerEnabled'> {
  statistic: StatisticInfoModel
}

function TicketsItem({ statistic, bookId, bookType, powerEnabled }: TicketsItemProps) {
  const i18n = useI18n()
  const navigator = useNavigator()
  const powerStones = statistic.type === StatisticType.powerStones
  const opens = !powerStones || powerEnabled
  const open = () => {
    if (opens) void Application.router.navigateTo(navigator, votePopPath(bookType, bookId, powerStones))
  }
  return (
    <>
      <LinkTitle
        text={i18n(powerStones ? 'power_stones' : 'Golden_Tickets')}
        chevron={opens}
        onTap={open}
        data={new ReportableData({ UIname: powerStones ? 'ps' : 'monthticket' })}
      />
      <Value text={ticketCountText(statistic.value)} />
    </>
  )
}

function HonorItem({ honor }: { honor: StatisticInfoModelHonor }) {
  const isDark = useKPTheme().isDark
  const laurel = (url: string) => (
    <span className={looks.laurel}>{ZnImage.asset(url, { className: looks.laurelPicture })}</span>
  )
  return (
    <div data-honor className={looks.honor}>
      {laurel(honorsLeft)}
      <div className={looks.honorColumn}>
        {ZnImage.network(`${honor.imageUrl}${isDark ? '_dark.png' : '.png'}`, {
          className: looks.honorPicture,
          label: honor.title,
        })}
        {honor.subTitle !== '' && (
          <span className={looks.honorCaption}>
            <KpTextView
              view={ZnStyleText.defaultlabelSm(
                { text: honor.subTitle, maxLines: 1, overflow: 'ellipsis' },
                titleColor(),
              )}
            />
          </span>
        )}
      </div>
      {laurel(honorsRight)}
    </div>
  )
}

function HonorsItem({
  statistic,
  bookId,
  bookType,
}: {
  statistic: StatisticInfoModel
  bookId: Int64
  bookType: number
}) {
  const i18n = useI18n()
  const navigator = useNavigator()
  const honors = statistic.honors ?? []
  if (honors.length === 0) return null
  const path = milestonePath(bookId, bookType)
  return (
    <>
      <LinkTitle
        text={i18n('honors')}
        chevron
        onTap={() => void Application.router.navigateTo(navigator, path)}
        data={new ReportableData({ UIname: 'rank', elementId: path })}
      />
      {honors.length === 1 ? (
        <HonorItem honor={honors[0]} />
      ) : (
        <AutoCarousel
          pages={honors.map((honor, index) => (
            <HonorItem key={index} honor={honor} />
          ))}
          width={ppx(looks.honorWindow.width)}
          height={ppx(looks.honorWindow.height)}
          intervalMs={10_000}
          transitionMs={300}
        />
      )}
    </>
  )
}

function StatisticItem(
  props: Omit<BookStatisticsCellProps, 'statistics' | 'header'> & { statistic: StatisticInfoModel },
) {
  switch (props.statistic.type) {
    case StatisticType.views:
      return <ViewsItem statistic={props.statistic} />
    case StatisticType.goldenTickets:
    case StatisticType.powerStones:
      return <TicketsItem {...props} />
    case StatisticType.honors:
      return <HonorsItem {...props} />
    default:
      return null
  }
}

const knownTypes: ReadonlySet<number> = new Set(Object.values(StatisticType))

/**
 * The statistics card of the novel and comic pages: an optional view on top, then views, golden tickets, power
 * stones and honors in the server's order, sharing the row's width. Types it does not know take no place.
 */
export const BookStatisticsCell = observer(function BookStatisticsCell({
  bookId,
  bookType,
  statistics,
  header,
  powerEnabled,
}: BookStatisticsCellProps) {
  return (
    <DetailCard>
      {header}
      <div data-statistics className={looks.statisticsRow}>
        {statistics
          .filter((statistic) => knownTypes.has(statistic.type))
          .map((statistic, index) => (
            <div
              key={index}
              data-statistic={statistic.type}
              // The figures' tiles keep what they show and the honours give way, their caption first: equal shares
              // cut the longer titles ("Golden Tickets") while a short one ("Views") left room unused, and ran a
              // long figure into the laurels beside it.
              className={
                statistic.type !== StatisticType.honors
                  ? looks.figureTile
                  : index > 0
                    ? looks.honorsTileAfterFigure
                    : looks.honorsTile
              }
            >
              <StatisticItem statistic={statistic} bookId={bookId} bookType={bookType} powerEnabled={powerEnabled} />
            </div>
          ))}
      </div>
    </DetailCard>
  )
})
