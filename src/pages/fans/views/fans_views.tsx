import { createContext, useContext, type MouseEvent } from 'react'
import { Avatar } from '@/components/avatar/avatar'
import { TapArea } from '@/components/gesture/tap_area'
import { TapCard, TapCardMain } from '@/components/gesture/tap_card'
import { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import type { Int64 } from '@/core/json/model_reader'
import { logger } from '@/core/log/logger'
import { NavigationHelper } from '@/core/navigator/navigation_helper'
import { textCss } from '@/core/style/text_css'
import { ZnFontStyle, type ZnFontStyleName } from '@/core/style/zn_font_style'
import type { ThemeKey } from '@/core/theme/theme_keys'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Application } from '@/runtime/application'
import { magnitudeFormat } from '@/util/magnitude_format'
import { fanAvatarUrl, fanFrameUrl, fanProfilePath, giftDialogPath } from '../fans_urls'
import type { FansModelDataItem } from '../models/fans_model'
import type { FansStore } from '../stores/fans_store'
import rank0Url from '../icons/fans_rank_i_0.svg'
import rank1Url from '../icons/fans_rank_i_1.svg'
import rank2Url from '../icons/fans_rank_i_2.svg'

/** The page's store, for the views below it that act on it. */
export const FansStoreContext = createContext<FansStore | null>(null)

const text = (style: ZnFontStyleName, color: ThemeKey = 'neutral_content') =>
  textCss(ZnFontStyle[style].textStyle({ color: themeVar(color) }))
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 } as const

/** The podium's slots, left to right: second place, first, third; their rings silver, gold and bronze. */
const slotLooks = [
  { badge: rank0Url, ring: '#C0C2CC', size: 40, rank: 2 },
  { badge: rank1Url, ring: '#F0B843', size: 48, rank: 1 },
  { badge: rank2Url, ring: '#B5867A', size: 40, rank: 3 },
] as const

function openProfile(navigator: ReturnType<typeof useNavigator>, fan: FansModelDataItem): void {
  const path = fanProfilePath(fan)
  logger.info('open the profile', path)
  void Application.router.navigateTo(navigator, path)
}

function PodiumSlot({
  fan,
  slot,
  avatarBaseUrl,
}: {
  fan: FansModelDataItem | null
  slot: number
  avatarBaseUrl: string
}) {
  const i18n = useI18n()
  const navigator = useNavigator()
  const look = slotLooks[slot]!
  const value =
    fan?.votingCount === null || fan?.votingCount === undefined
      ? '-'
      : `${magnitudeFormat(fan.votingCount)} ${i18n('fan_value')}`
  const frame = fan ? fanFrameUrl(avatarBaseUrl, fan, { positiveOnly: true }) : null
  const body = (
    <div
      data-podium-slot={slot}
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: ppx(4),
        padding: `${ppx(16)}px ${ppx(4)}px ${ppx(12)}px`,
        borderRadius: ppx(8),
        border: `1px solid ${themeVar('neutral_border')}`,
      }}
    >
      <img
        src={look.badge}
        alt=""
        data-rank-badge={look.rank}
        style={{ position: 'absolute', top: -ppx(10), left: '50%', transform: 'translateX(-50%)', height: ppx(20) }}
      />
      {/* A frame reaches a quarter of the head beyond it on each side: it takes that room above the name. */}
      <div style={{ margin: frame ? `${ppx(look.size) / 4}px 0` : undefined }}>
        {Avatar.size(fan ? fanAvatarUrl(avatarBaseUrl, fan) : '', frame, ppx(look.size), { borderColor: look.ring })}
      </div>
      <span style={{ ...text('subTitle2'), ...oneLine, maxWidth: '100%' }}>{fan?.userName ?? '-'}</span>
      <span style={{ ...text('caption', 'neutral_content_medium'), ...oneLine, maxWidth: '100%' }}>{value}</span>
    </div>
  )
  if (!fan) return <div style={{ flex: '1 1 0', minWidth: 0 }}>{body}</div>
  return (
    <div style={{ flex: '1 1 0', minWidth: 0 }}>
      <TapArea onTap={() => openProfile(navigator, fan)} style={{ display: 'block' }}>
        {body}
      </TapArea>
    </div>
  )
}

/** The three top fans: second, first and third place from the left. */
export function Top3Header({
  slots,
  avatarBaseUrl,
}: {
  slots: readonly (FansModelDataItem | null)[]
  avatarBaseUrl: string
}) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'flex-end',
        gap: ppx(4),
        padding: `${ppx(24)}px ${ppx(8)}px ${ppx(8)}px`,
        background: themeVar('neutral_surface'),
      }}
    >
      {slots.map((fan, slot) => (
        <PodiumSlot key={slot} fan={fan} slot={slot} avatarBaseUrl={avatarBaseUrl} />
      ))}
    </div>
  )
}

function RankBox({
  ranking,
  numberStyle,
  labelStyle,
}: {
  ranking: number | null
  numberStyle: ZnFontStyleName
  labelStyle: ZnFontStyleName
}) {
  const i18n = useI18n()
  const ranked = ranking !== null && ranking >= 1
  return (
    <span style={{ minWidth: ppx(30), flexShrink: 0, textAlign: 'center', ...text(ranked ? numberStyle : labelStyle) }}>
      {ranked ? ranking : i18n('no_ranking')}
    </span>
  )
}

/** One ranking row. */
export function FansItem({ fan, avatarBaseUrl }: { fan: FansModelDataItem; avatarBaseUrl: string }) {
  const i18n = useI18n()
  const navigator = useNavigator()
  return (
    <TapArea onTap={() => openProfile(navigator, fan)} style={{ display: 'block', position: 'relative' }}>
      <span style={{ display: 'flex', alignItems: 'center', gap: ppx(12), padding: `${ppx(12)}px ${ppx(16)}px` }}>
        <RankBox ranking={fan.ranking} numberStyle="h6Num" labelStyle="caption" />
        {/* A frame reaches a quarter of the head beyond it on each side: every row keeps that room beside its head,
            so a framed head stays clear of its name and the names of framed and plain rows line up. */}
        <span data-fan-avatar="" style={{ flex: 'none', margin: `0 ${ppx(48) / 4}px` }}>
          {Avatar.s48(fanAvatarUrl(avatarBaseUrl, fan), fanFrameUrl(avatarBaseUrl, fan))}
        </span>
        <span data-fan-name="" style={{ flex: '1 1 auto', minWidth: 0, ...text('body1') }}>
          {fan.userName}
        </span>
        <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', maxWidth: '30%' }}>
          <span style={{ ...text('subTitle2'), ...oneLine, maxWidth: '100%' }}>
            {magnitudeFormat(fan.votingCount ?? 0)}
          </span>
          <span style={{ ...text('caption', 'neutral_content_medium'), ...oneLine, maxWidth: '100%' }}>
            {`${i18n('fan_value')} `}
          </span>
        </span>
      </span>
      <span
        aria-hidden
        style={{
          position: 'absolute',
          left: ppx(54),
          right: ppx(16),
          bottom: 0,
          height: ppx(0.5),
          background: themeVar('neutral_border'),
        }}
      />
    </TapArea>
  )
}

const barCard = {
  display: 'flex',
  alignItems: 'center',
  gap: ppx(12),
  padding: `${ppx(12)}px ${ppx(16)}px`,
  borderRadius: `${ppx(16)}px ${ppx(16)}px 0 0`,
  background: themeVar('neutral_surface'),
  boxShadow: '0 -2px 12px rgba(0, 0, 0, 0.08)',
} as const

const accentButton = {
  flexShrink: 0,
  padding: `${ppx(8)}px ${ppx(16)}px`,
  border: 'none',
  borderRadius: ppx(20),
  background: themeVar('secondary_content'),
  cursor: 'pointer',
  ...text('button2', 'neutral_content_on_inverse'),
} as const

export interface FansBarProps {
  bookId: Int64
  bookType: number
  giftStatus: number
  /** The reader, as an entry of the ranking. */
  fan: FansModelDataItem
  avatarBaseUrl: string
}

/** The signed-in reader's own standing, with the gift button when the book takes gifts. */
export function FansBar({ bookId, bookType, giftStatus, fan, avatarBaseUrl }: FansBarProps) {
  const i18n = useI18n()
  const navigator = useNavigator()
  return (
    <TapCard onTap={() => openProfile(navigator, fan)}>
      <span style={barCard}>
        <RankBox ranking={fan.ranking} numberStyle="defaultLabelMediumLg" labelStyle="defaultlabelSm" />
        {Avatar.s40(fanAvatarUrl(avatarBaseUrl, fan), { pendantUrl: fanFrameUrl(avatarBaseUrl, fan) })}
        <TapCardMain style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <span style={{ ...text('subTitle2'), ...oneLine }}>{fan.userName}</span>
          {fan.votingCount !== null && (
            <span style={{ ...text('caption', 'neutral_content_medium'), ...oneLine }}>
              {`${magnitudeFormat(fan.votingCount)} ${i18n('fan_value')}`}
            </span>
          )}
        </TapCardMain>
        {giftStatus === 1 && (
          <button
            type="button"
            style={accentButton}
            onClick={(event: MouseEvent) => {
              event.stopPropagation()
              void Application.router.navigateTo(navigator, giftDialogPath(bookId, bookType))
            }}
          >
            {i18n('send_gift')}
          </button>
        )}
      </span>
    </TapCard>
  )
}

/** Invites a signed-out reader to sign in; whatever the login comes to, the list starts over. */
export function NeedLoginBar() {
  const i18n = useI18n()
  const store = useContext(FansStoreContext)
  const signIn = i18n('sign_in')
  return (
    <TapArea
      onTap={() =>
        void NavigationHelper.requestNativeLogin({ quickLogin: true }).finally(() => store?.renewListViewKey())
      }
      style={{ display: 'block' }}
    >
      <span style={barCard}>
        {Avatar.size('', null, ppx(40))}
        <span style={{ flex: '1 1 auto', minWidth: 0, ...text('body2') }}>{i18n('Sign_in_to_see_your_FanValue')}</span>
        {signIn !== '' && <span style={accentButton}>{signIn}</span>}
      </span>
    </TapArea>
  )
}

/** The podium cell of the list's first page. */
export class Top3CellBuilder extends ZnCellBuilder<readonly (FansModelDataItem | null)[]> {
  constructor(
    readonly avatarBaseUrl: string,
    slots: readonly (FansModelDataItem | null)[],
  ) {
    super(slots)
  }

  override get key(): string {
    return 'podium'
  }

  buildCell() {
    return <Top3Header slots={this.data} avatarBaseUrl={this.avatarBaseUrl} />
  }
}

/** One ranking row of the list. */
export class FansItemCellBuilder extends ZnCellBuilder<FansModelDataItem> {
  constructor(
    readonly avatarBaseUrl: string,
    fan: FansModelDataItem,
  ) {
    super(fan)
  }

  override get key(): string {
    return String(this.data.userId)
  }

  buildCell() {
    return <FansItem fan={this.data} avatarBaseUrl={this.avatarBaseUrl} />
  }
}
