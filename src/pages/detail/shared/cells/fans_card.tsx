import { observer } from 'mobx-react-lite'
import { Application } from '@/runtime/application'
import { ZNAvatar } from '@/components/avatar/zn_avatar'
import { TapArea } from '@/components/gesture/tap_area'
import { ZnImage } from '@/components/image/zn_image'
import type { Int64 } from '@/core/json/model_reader'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { useKPTheme } from '@/core/theme/kp_theme'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import type { UserInfoModel } from '@/models/user_info'
import { NumberUtils } from '@/util/number_utils'
import type { BookDetailModelDataEssayInfo } from '@/pages/detail/book_detail/models/book_detail_model'
import { CardTitle } from '../components/card_title'
import { ChevronRight } from '../components/chevron_right'
import { DetailCard } from '../components/detail_card'
import type { BookGiftInfoModel } from '../models/book_gift_info'
import { openServiceLink } from '@/core/navigator/service_link'
import { GiftArea } from './gift_area'
import * as looks from './fans_card.css'

/** The app id of a user record that names none. */
const defaultAppId = 10

/** The label colour of each podium rank, a faint tint of its medal. */
const rankLabelColors: Readonly<Record<number, string>> = {
  1: 'rgba(170, 121, 69, 0.12)',
  2: 'rgba(174, 166, 160, 0.12)',
  3: 'rgba(167, 88, 68, 0.12)',
}

/** The podium from left to right: the second fan, the first in the middle, the third. */
const podiumRanks = [2, 1, 3] as const

export interface FansCardProps {
  bookId: Int64
  /** 0 novel, 100 comic, 200 printed book. */
  bookType: Int64 | number
  /** 0 invites the reader to be the first fan. */
  totalFanNum: Int64 | number
  /** The top fans, best first. */
  users?: readonly UserInfoModel[] | null
  gift?: BookGiftInfoModel | null
  /** The link to the book's essay or event; the novel page only. */
  essayInfo?: BookDetailModelDataEssayInfo | null
}

/** The fans ranking of a book; the gift status is 0 when the book has no gift data. */
export function fansRankingPath(bookId: Int64, bookType: Int64 | number, gift?: BookGiftInfoModel | null): string {
  return `/ranking/fans/${bookId}?bookType=${bookType}&giftStatus=${gift?.giftStatus ?? 0}`
}

/** The essay icon's address, in its dark version in the dark theme; none when the essay names no icon. */
export function essayIconUrl(essay: Pick<BookDetailModelDataEssayInfo, 'iconPrex' | 'icon'>, isDark: boolean) {
  if (essay.icon === '') return null
  return `${essay.iconPrex}${essay.icon}${isDark ? '_dark' : ''}.png`
}

/**
 * The faint "TOP n" across the top of a slot is decoration behind the fan, not text to read (the rank is in the
 * slot's order and the ranking page): it is drawn as a graphic, hidden from assistive technology.
 */
function RankLabel({ rank }: { rank: number }) {
  const size = ppx(looks.rankLabelSize)
  return (
    <svg aria-hidden="true" width="100%" height={size} className={looks.rankLabel}>
      <text
        x="50%"
        y={0}
        textAnchor="middle"
        dominantBaseline="text-before-edge"
        fill={rankLabelColors[rank]}
        className={looks.rankText}
      >
        TOP {rank}
      </text>
    </svg>
  )
}

function EmptySlot({ rank }: { rank: number }) {
  const i18n = useI18n()
  return (
    <div data-podium-rank={rank} data-empty="" className={looks.emptySlot}>
      <RankLabel rank={rank} />
      <span className={looks.emptyHead} />
      <KpTextView
        view={ZnStyleText.caption(
          { text: i18n('Your_Presence_is_Awaited'), textAlign: 'center' },
          themeVar('neutral_content_weak'),
        )}
      />
    </div>
  )
}

function FanSlot({ rank, user }: { rank: number; user: UserInfoModel }) {
  const navigator = useNavigator()
  const appId = user.appId ?? defaultAppId
  const name = user.userName ?? ''
  // Animated frames need WebP; until the host has said, frames are shown.
  const frameId = ZNAvatar.webpSupported === false ? 0 : (user.frameInfo?.id ?? 0)
  const head = ppx(rank === 1 ? looks.firstHead : looks.otherHead)
  return (
    <TapArea
      onTap={() => void Application.router.navigateTo(navigator, `/profile/${user.userId}?appId=${appId}`)}
      className={looks.fanSlot}
    >
      <span data-podium-rank={rank} className={looks.slotParts}>
        <RankLabel rank={rank} />
        {/* A frame reaches a quarter of the head beyond it on each side: every head keeps that room above and below
            it, so a frame stays clear of the faint rank and of the fan's name, and framed and plain places match. */}
        <span data-fan-avatar="" className={rank === 1 ? looks.firstFanAvatar : looks.otherFanAvatar}>
          {ZNAvatar.s64(appId, frameId, user.userId, head, {
            headImageId: user.headImageId,
            frameUpdateTime: user.frameInfo?.updateTime,
          })}
        </span>
        <span className={looks.fanName}>
          <KpTextView
            view={ZnStyleText.button2(
              { text: name, maxLines: 1, overflow: 'ellipsis', textAlign: 'center' },
              themeVar('neutral_content'),
            )}
          />
        </span>
      </span>
    </TapArea>
  )
}

/** One place of the podium: the fan of that rank, or an empty place waiting for one. */
function TopFansItem({ rank, user }: { rank: number; user: UserInfoModel | undefined }) {
  if (!user || user.userId === 0n) return <EmptySlot rank={rank} />
  return <FanSlot rank={rank} user={user} />
}

function Podium({ users }: { users: readonly UserInfoModel[] }) {
  return (
    <div className={looks.podium}>
      {podiumRanks.map((rank) => (
        <TopFansItem key={rank} rank={rank} user={users[rank - 1]} />
      ))}
    </div>
  )
}

/** The divider and the row that opens the book's essay or event page. */
const EssayRows = observer(function EssayRows({ essay }: { essay: BookDetailModelDataEssayInfo }) {
  const navigator = useNavigator()
  const iconUrl = essayIconUrl(essay, useKPTheme().isDark)
  return (
    <>
      <div className={looks.divider} />
      <Reportable
        data={new ReportableData({ UIname: 'banner' })}
        isVisibleReporter
        builder={(node) => (
          <TapArea
            label={essay.text}
            onTap={() => {
              node.reportTap()
              openServiceLink(navigator, essay.actionUrl)
            }}
            className={looks.essayRow}
          >
            {iconUrl !== null && ZnImage.network(iconUrl, { width: ppx(20), height: ppx(20) })}
            <span className={looks.essayText}>
              <KpTextView
                view={ZnStyleText.body2(
                  { text: essay.text, maxLines: 1, overflow: 'ellipsis' },
                  themeVar('neutral_content'),
                )}
              />
            </span>
            <ChevronRight size={16} color={themeVar('neutral_content_medium')} />
          </TapArea>
        )}
      />
    </>
  )
})

/** The card of a book's top fans: the podium, the recent gifts and, on the novel page, the essay link. */
export const FansCard = observer(function FansCard({
  bookId,
  bookType,
  totalFanNum,
  users,
  gift,
  essayInfo,
}: FansCardProps) {
  const i18n = useI18n()
  const url = fansRankingPath(bookId, bookType, gift)
  const hasFans = Number(totalFanNum) !== 0
  return (
    <DetailCard>
      {hasFans ? (
        <CardTitle
          title={i18n('Top_fans')}
          count={NumberUtils.formatThousandSeparator(Number(totalFanNum))}
          url={url}
          reportData={new ReportableData({ UIname: 'allfans' })}
        />
      ) : (
        <CardTitle title={i18n('Top_fans')} url={url} tail={`🙌 ${i18n('Be_the_first_Fan')}`} />
      )}
      {hasFans && <Podium users={users ?? []} />}
      {hasFans && gift && <GiftArea gift={gift} />}
      {essayInfo ? <EssayRows essay={essayInfo} /> : <div data-essay="none" />}
    </DetailCard>
  )
})
