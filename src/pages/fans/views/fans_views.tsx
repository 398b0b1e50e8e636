/*
 * Draws the fans ranking: a podium of three slots, the ranking rows, and the bar that shows either
 * the reader's standing or a sign-in invitation. The two cell builders at the end wrap the podium
 * and a row for the list, handing their data and the avatar base URL on to the components. Taps on
 * a fan share one helper that opens the profile, while the gift button goes to the gift dialog.
 * The sign-in bar reads the store from context, because it has to renew the list's key after a
 * login request.
 */
import { createContext, useContext, type MouseEvent } from 'react'
import { Avatar } from '@/components/avatar/avatar'
import { TapArea } from '@/components/gesture/tap_area'
import { TapCard, TapCardMain } from '@/components/gesture/tap_card'
import { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import type { Int64 } from '@/core/json/model_reader'
import { logger } from '@/core/log/logger'
import { NavigationHelper } from '@/core/navigator/navigation_helper'
import { classNames } from '@/core/style/class_names'
import { textLook } from '@/core/style/text_css'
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
import * as looks from './fans_views.css'

/** The page's store, for the views below it that act on it. */
export const FansStoreContext = createContext<FansStore | null>(null)

/**
 * The look has two halves, a class name and an inline style, and an element needs both of them to
 * be drawn right.
 */
const text = (style: ZnFontStyleName, color: ThemeKey = 'neutral_content') =>
  textLook(ZnFontStyle[style].textStyle({ color: themeVar(color) }))

/** The props of an element drawn by its classes and a text style. */
function withText(className: string | undefined, style: ZnFontStyleName, color?: ThemeKey) {
  const look = text(style, color)
  return { className: classNames(className, look.className), style: look.style }
}

/** The podium's slots, left to right: second place, first, third; their rings silver, gold and bronze. */
const slotLooks = [
  { badge: rank0Url, ring: '#C0C2CC', size: 40, rank: 2 },
  { badge: rank1Url, ring: '#F0B843', size: 48, rank: 1 },
  { badge: rank2Url, ring: '#B5867A', size: 40, rank: 3 },
] as const

/**
 * The path is built once, so the log line names exactly the page that is opened. `void` drops the
 * navigation's result: the tap handler does not wait for it.
 */
function openProfile(navigator: ReturnType<typeof useNavigator>, fan: FansModelDataItem): void {
  const path = fanProfilePath(fan)
  logger.info('open the profile', path)
  void Application.router.navigateTo(navigator, path)
}

/**
 * `slot` is the position from the left, not the rank: slot 0 is second place with a head of 40,
 * slot 1 is first place with a head of 48. With a null fan the badge and ring are still drawn, and
 * name and value both read '-'.
 */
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
  // The assertion holds for slots 0 to 2 only. A fourth entry would find no look, and reading its
  // badge would throw.
  const look = slotLooks[slot]!
  // Two cases end in '-': no fan gives undefined through the optional chain, and a fan without a
  // count gives null. A count of 0 passes both checks and is shown as a number with its unit.
  const value =
    fan?.votingCount === null || fan?.votingCount === undefined
      ? '-'
      : `${magnitudeFormat(fan.votingCount)} ${i18n('fan_value')}`
  // The frame also decides the margin around the head: with one, a head of 40 takes 10 above and
  // below and a head of 48 takes 12; without one it takes none.
  const frame = fan ? fanFrameUrl(avatarBaseUrl, fan, { positiveOnly: true }) : null
  const body = (
    <div data-podium-slot={slot} className={looks.slot}>
      <img src={look.badge} alt="" data-rank-badge={look.rank} className={looks.rankBadge} />
      <div className={frame ? looks.framedHead[look.size] : undefined}>
        {Avatar.size(fan ? fanAvatarUrl(avatarBaseUrl, fan) : '', frame, ppx(look.size), { borderColor: look.ring })}
      </div>
      <span {...withText(looks.slotLine, 'subTitle2')}>{fan?.userName ?? '-'}</span>
      <span {...withText(looks.slotLine, 'caption', 'neutral_content_medium')}>{value}</span>
    </div>
  )
  // An empty place keeps its box, so the other slots hold their position and width, but it gets no
  // tap area since there is no profile to open.
  if (!fan) return <div className={looks.slotBox}>{body}</div>
  return (
    <div className={looks.slotBox}>
      <TapArea onTap={() => openProfile(navigator, fan)} className={looks.slotTap}>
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
  /**
   * Nothing is sorted here. The caller must pass the fans as second, first, third, because the
   * index picks the badge, ring and size; a missing place has to be null rather than left out, or
   * the later fans would move one slot to the left.
   */
  slots: readonly (FansModelDataItem | null)[]
  avatarBaseUrl: string
}) {
  return (
    <div className={looks.podium}>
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
  // Ranks count from 1, so null, 0 and negative values all show the no_ranking text in the label
  // style, while 1 and up show the number in the number style.
  const ranked = ranking !== null && ranking >= 1
  return (
    <span {...withText(looks.rankBox, ranked ? numberStyle : labelStyle)}>{ranked ? ranking : i18n('no_ranking')}</span>
  )
}

/** One ranking row. */
export function FansItem({ fan, avatarBaseUrl }: { fan: FansModelDataItem; avatarBaseUrl: string }) {
  const i18n = useI18n()
  const navigator = useNavigator()
  // A missing count is shown as 0 in a row, unlike the podium, which shows '-', and the reader's
  // bar, which leaves the line out.
  return (
    <TapArea onTap={() => openProfile(navigator, fan)} className={looks.itemTap}>
      <span className={looks.itemRow}>
        <RankBox ranking={fan.ranking} numberStyle="h6Num" labelStyle="caption" />
        {/* A frame reaches a quarter of the head beyond it on each side: every row keeps that room beside its head,
            so a framed head stays clear of its name and the names of framed and plain rows line up. */}
        <span data-fan-avatar="" className={looks.itemAvatar}>
          {Avatar.s48(fanAvatarUrl(avatarBaseUrl, fan), fanFrameUrl(avatarBaseUrl, fan))}
        </span>
        <span data-fan-name="" {...withText(looks.itemName, 'body1')}>
          {fan.userName}
        </span>
        <span className={looks.itemValue}>
          <span {...withText(looks.slotLine, 'subTitle2')}>{magnitudeFormat(fan.votingCount ?? 0)}</span>
          <span {...withText(looks.slotLine, 'caption', 'neutral_content_medium')}>{`${i18n('fan_value')} `}</span>
        </span>
      </span>
      <span aria-hidden className={looks.itemDivider} />
    </TapArea>
  )
}

export interface FansBarProps {
  /**
   * The book's id and type serve only to build the gift dialog's path.
   */
  bookId: Int64
  bookType: number
  /**
   * Only the value 1 shows the gift button; any other number hides it.
   */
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
      <span className={looks.barCard}>
        <RankBox ranking={fan.ranking} numberStyle="defaultLabelMediumLg" labelStyle="defaultlabelSm" />
        {Avatar.s40(fanAvatarUrl(avatarBaseUrl, fan), { pendantUrl: fanFrameUrl(avatarBaseUrl, fan) })}
        <TapCardMain className={looks.barMain}>
          <span {...withText(looks.barLine, 'subTitle2')}>{fan.userName}</span>
          {fan.votingCount !== null && (
            <span {...withText(looks.barLine, 'caption', 'neutral_content_medium')}>
              {`${magnitudeFormat(fan.votingCount)} ${i18n('fan_value')}`}
            </span>
          )}
        </TapCardMain>
        {giftStatus === 1 && (
          <button
            type="button"
            {...withText(looks.accentButton, 'button2', 'neutral_content_on_inverse')}
            onClick={(event: MouseEvent) => {
              // The button sits inside the card, whose own tap opens the profile. Without this the
              // click would travel on to the card and could open the profile along with the gift
              // dialog.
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
  // Null when no provider is above. The login request still runs then, and only the renewal of the
  // list's key is skipped.
  const store = useContext(FansStoreContext)
  // When the translation comes out empty, the accent label is left out. It is a plain span in any
  // case: the whole bar takes the tap.
  const signIn = i18n('sign_in')
  return (
    <TapArea
      onTap={() =>
        void NavigationHelper.requestNativeLogin({ quickLogin: true }).finally(() => store?.renewListViewKey())
      }
      className={looks.loginTap}
    >
      <span className={looks.barCard}>
        {Avatar.size('', null, ppx(40))}
        <span {...withText(looks.loginText, 'body2')}>{i18n('Sign_in_to_see_your_FanValue')}</span>
        {signIn !== '' && (
          <span {...withText(looks.accentButton, 'button2', 'neutral_content_on_inverse')}>{signIn}</span>
        )}
      </span>
    </TapArea>
  )
}

/** The podium cell of the list's first page. */
export class Top3CellBuilder extends ZnCellBuilder<readonly (FansModelDataItem | null)[]> {
  /**
   * `slots` is not kept as a field of its own: it goes to the base class and comes back as
   * `this.data` when the cell is built.
   */
  constructor(
    readonly avatarBaseUrl: string,
    slots: readonly (FansModelDataItem | null)[],
  ) {
    super(slots)
  }

  /**
   * A fixed key is enough as long as a list holds a single podium; a second one would share it.
   */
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

  /**
   * The key follows the fan and not the rank, so a fan who moves from place 5 to 4 keeps the same
   * key. The same fan listed twice would give two equal keys.
   */
  override get key(): string {
    return String(this.data.userId)
  }

  buildCell() {
    return <FansItem fan={this.data} avatarBaseUrl={this.avatarBaseUrl} />
  }
}
