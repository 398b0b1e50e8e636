/*
 * Shows the reader's own invitation code, the channels to share it through, a field to redeem a
 * friend's code and the rules. The screen starts with the route's or the built-in texts, loads the
 * page and then the rules, and merges the rules' texts into its state before the content is built.
 * The content gets the loaded page and the merged texts, and scrolls towards the redeem card when
 * the route brought a code. Sharing and redeeming are handed to the invite actions, which show
 * their own messages; a guard kept by the input field holds redeeming to one request at a time.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState } from 'react'
import { ZnFutureBuilder } from '@/components/future_builder/zn_future_builder'
import { ZnHeader } from '@/components/header/zn_header'
import { capitalize } from '@/core/extension/string_extension'
import { useInkOn, type InkBackdrop } from '@/core/theme/backdrop_ink'
import { KpColor } from '@/core/theme/kp_color'
import { lightContent } from '@/core/theme/reading_tone'
import { themeVar } from '@/core/theme/theme_var'
import { ZNGradientStops } from '@/core/theme/zn_gradient'
import { ppx } from '@/core/unit/screen_units'
import { InFlightGuard } from '@/kit/foundation/in_flight_guard'
import { safeAreaBottom } from '@/kit/foundation/safe_area'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { Report } from '@/kit/reporting/report'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { BusyLook } from '@/kit/ui/buttons/busy_look'
import { tween } from '@/kit/ui/scroll/scroll_tween'
import { StyledText } from '@/components/text/styled_text'
import { redeemInviteCode, shareInvitation } from './invite_actions'
import { InviteApi } from './invite_api'
import inviteBgUrl from './assets/invite_bg.svg'
import * as looks from './invite_friends_screen.css'
import type { InviteFriendPageModelData } from './models/invite_models'

/**
 * Maps each picture's path to its built address, such as "./assets/invite_email.svg". A channel's
 * icon name must match a file here, or its image gets no address.
 */
const channelIcons = import.meta.glob<string>('./assets/invite_*.svg', { eager: true, import: 'default' })

/** The share channels, in the order they show; the labels are shown as they stand. */
export const Channel = {
  all: [
    { target: 'copy', label: 'Copy link', icon: 'invite_copylink' },
    { target: 'email', label: 'Email', icon: 'invite_email' },
    { target: 'facebook', label: 'Facebook', icon: 'invite_facebook' },
    { target: 'twitter', label: 'Twitter', icon: 'invite_twitter' },
    { target: 'line', label: 'LINE', icon: 'invite_line' },
    { target: 'whatsapp', label: 'WhatsApp', icon: 'invite_whatsapp' },
  ],
} as const

/**
 * Shown where neither the route nor the rules reply gives a text. The body's lines are joined with
 * "\n", which the rules style shows as line breaks.
 */
export const builtInTexts = {
  title: "Paste your friend's invitation code to redeem and get 3 fast pass.",
  gifts: "5 EXP and 30% of the Invitee's first Coin purchase",
  body: [
    "1、5 EXP and 30% of the Invitee's first Coin purchase will be rewarded per successful invite. ",
    '2、By successful invite, it means the invitee will have to: ',
    ' 1) Submit the invitation code in the intivation page via the Talewick app. ',
    ' 2) Submit the invitation code within 7 days. ',
    ' 3) Register a new account via the Talewick app with a new device that had never downloaded the Talewick app Otherwise, the invitation reward would be invalid. ',
    '3、Talewick reserves the right of final decision.',
  ].join('\n'),
}

/**
 * An empty string means that the route gave no such text or code.
 */
export interface InviteFriendsScreenProps {
  /** Route texts that replace what the screen shows; their "\n" are line breaks already. */
  title: string
  body: string
  gifts: string
  /** A friend's code to redeem, put in the field. */
  inviteCode: string
  /**
   * The client to load and redeem with, the module's shared one by default; it is taken on the
   * first render, and a later change has no effect.
   */
  api?: InviteApi
}

interface InviteTexts {
  title: string
  body: string
  gifts: string
}

/** The route's text wins over the rules reply's, which wins over the built-in one. */
export function textsAfterRules(
  route: InviteTexts,
  current: InviteTexts,
  rules: Partial<Record<keyof InviteTexts, string | null>> | null,
): InviteTexts {
  // A missing, null or empty rules text keeps the current one, which already holds the route's
  // text if there was one. With "10 coins" from the rules, a route text "5 coins" stays and an
  // empty route text gives "10 coins".
  const pick = (key: keyof InviteTexts): string => {
    const fromRules = rules?.[key]
    if (!fromRules) return current[key]
    return route[key] !== '' ? route[key] : fromRules
  }
  return { title: pick('title'), body: pick('body'), gifts: pick('gifts') }
}

/**
 * The code card: the secondary colour under a picture of faint white rings, which lighten it by up to a sixth where
 * two of them overlap.
 */
const codeCard: InkBackdrop = {
  fill: ['secondary_content', KpColor.fromArgb(0x29ffffff)],
  below: 'secondary_content',
}
/**
 * White at 0x99 of 0xff, which is 60 percent, the same strength as the lines on the card.
 */
const codeLabelWhite = KpColor.fromArgb(0x99ffffff)

/**
 * The field with its redeem button. The button is only greyed for a blank code, not disabled: a
 * tap still calls redeemInviteCode, which returns at once for such a code.
 */
const InputInviteCodeWidget = observer(function InputInviteCodeWidget({ code, api }: { code: string; api: InviteApi }) {
  const i18n = useI18n()
  // The route's code only seeds the field; afterwards the text belongs to the reader, and a
  // changed prop does not overwrite it.
  const [text, setText] = useState(code)
  // Kept in state so that all renders share one guard. A new one per render would not know of a
  // request already running, and a second tap would send another.
  const [guard] = useState(() => new InFlightGuard('InviteRedeemGuard'))
  // Must stay the same test as the blank check in redeemInviteCode, or the button would look
  // enabled and do nothing.
  const isButtonDisable = text.trim() === ''
  // White by design, where it reads across the brand gradient; a palette whose gradient is too pale for it gets
  // the tone that reads there.
  const gradientInk = useInkOn({ fill: ZNGradientStops.brand, preferred: lightContent })
  // The gradient's ink is worked out even when it is not used, because a hook may not be called
  // conditionally; the grey button takes plain light content.
  const redeemInk = isButtonDisable ? lightContent.css : gradientInk
  return (
    <div className={looks.codeField}>
      <input
        aria-label={i18n('paste_code_here')}
        placeholder={i18n('paste_code_here')}
        value={text}
        onChange={(event) => setText(event.target.value)}
        onFocus={() => Report.report(new ReportableData({ eventType: 'A', page: 'invite', UIname: 'write' }))}
        className={looks.codeInput}
      />
      <BusyLook
        busy={guard}
        backdrop={{
          fill: isButtonDisable ? 'neutral_content_weak' : ZNGradientStops.brand,
        }}
        markSize={ppx(16)}
        build={(look) => (
          <button
            type="button"
            aria-busy={look.busy || undefined}
            onClick={() => void redeemInviteCode(api, text, i18n, guard)}
            className={looks.redeems[isButtonDisable ? 'disabled' : 'enabled']}
          >
            {look.content(<StyledText textStyle="button2" text={capitalize(i18n('redeem'))} color={redeemInk} />)}
          </button>
        )}
      />
    </div>
  )
})

interface InviteContentProps {
  /**
   * Holds the reader's own code, the one shown on the card and shared.
   */
  page: InviteFriendPageModelData
  texts: InviteTexts
  /**
   * A friend's code from the route, meant for the field; not to be mixed up with the code inside
   * the page.
   */
  inviteCode: string
  api: InviteApi
}

/**
 * Everything below the header, built once the page has loaded. The two element refs serve only to
 * measure and move the scroll position.
 */
function InviteContent({ page, texts, inviteCode, api }: InviteContentProps) {
  const i18n = useI18n()
  const list = useRef<HTMLDivElement>(null)
  const redeemCard = useRef<HTMLDivElement>(null)
  // Remembers that the page has been moved once, so that a later change of the code does not pull
  // the reader away from where they are. It is a ref because changing it needs no new render.
  const scrolled = useRef(false)
  useEffect(() => {
    // Without a code from the route there is nothing to lead to, and the page stays at the top.
    if (scrolled.current || inviteCode === '' || !list.current || !redeemCard.current) return
    scrolled.current = true
    const element = list.current
    // Leads the reader to the code they came to redeem, by no more than it takes to bring its card whole into view:
    // where the card already shows, the page keeps the reader's own code and the reward sentence in view.
    const hidden = redeemCard.current.getBoundingClientRect().bottom - element.getBoundingClientRect().bottom
    // The distance is held between 0 and 200. A card ending 140 below the list's lower edge moves
    // the list by 140, one ending 350 below by 200, and one already in view by 0; rounding up
    // keeps a fraction of a pixel from staying hidden.
    const target = element.scrollTop + Math.min(200, Math.max(0, Math.ceil(hidden)))
    if (target === element.scrollTop) return
    // The easing starts fast and slows down: halfway through, 1 - 0.5 ** 3 = 0.875 of the way is
    // done. The tween's result is returned as the effect's cleanup, so React calls it when the
    // content goes away or the code changes.
    return tween(
      element.scrollTop,
      target,
      250,
      (top) => (element.scrollTop = top),
      (t) => 1 - (1 - t) ** 3,
    )
  }, [inviteCode])
  // One element placed twice, above and below the code; React allows this because an element is
  // only a description.
  const whiteLine = <div className={looks.whiteLine} />
  // White by design on the card; a palette whose card colour is too light for white gets the tone that reads there.
  const codeInk = useInkOn({ ...codeCard, preferred: lightContent })
  // The label asks for a fainter white than the code, so its ink is worked out separately against
  // the same card.
  const labelInk = useInkOn({ ...codeCard, preferred: codeLabelWhite })
  return (
    <div ref={list} className={looks.list}>
      <div
        className={looks.codeCard}
        style={{ background: `url("${inviteBgUrl}") center / cover no-repeat, ${themeVar('secondary_content')}` }}
      >
        {whiteLine}
        <StyledText textStyle="h4" text={page.inviteCode} color={codeInk} className={looks.code} />
        <StyledText
          textStyle="overline"
          text={capitalize(i18n('your_invitation_code'))}
          color={labelInk}
          className={looks.codeLabel}
        />
        {whiteLine}
      </div>
      <section aria-label={i18n('by_inviting_new_friends')} className={looks.channels}>
        <p className={looks.gifts}>
          {i18n('by_inviting_new_friends')} <span className={looks.giftsHighlight}>{texts.gifts}</span>{' '}
          {i18n('per_successful_invite')}
        </p>
        <div className={looks.channelGrid}>
          {Channel.all.map((channel) => (
            <Reportable
              key={channel.target}
              data={new ReportableData({ UIname: 'share', elementType: channel.target })}
              builder={(node) => (
                <button
                  type="button"
                  onClick={() => {
                    // The tap is reported before sharing starts, so it counts even if the share
                    // fails. The share is not awaited: it catches and logs its own errors.
                    node.reportTap()
                    void shareInvitation({
                      target: channel.target,
                      inviteCode: page.inviteCode,
                      userName: page.user.userName,
                      gifts: texts.gifts,
                      i18n,
                    })
                  }}
                  className={looks.channel}
                >
                  <img src={channelIcons[`./assets/${channel.icon}.svg`]} alt="" className={looks.channelIcon} />
                  <StyledText
                    textStyle="caption"
                    text={channel.label}
                    color={themeVar('neutral_content')}
                    className={looks.channelLabel}
                  />
                </button>
              )}
            />
          ))}
        </div>
      </section>
      <div className={looks.redeemArea}>
        <div ref={redeemCard} className={looks.redeemCard}>
          <StyledText
            textStyle="subTitle1"
            text={i18n('have_an_invitation_code')}
            color={themeVar('neutral_content')}
          />
          <StyledText
            textStyle="caption"
            text={texts.title}
            color={themeVar('neutral_content_medium')}
            textAlign="center"
            className={looks.redeemTitle}
          />
          <div className={looks.fieldRow}>
            <InputInviteCodeWidget code={inviteCode} api={api} />
          </div>
        </div>
      </div>
      <div
        className={looks.rules}
        // The bottom room takes the host's safe area, known only on the phone.
        style={{ padding: `0 ${ppx(24)}px ${safeAreaBottom() + ppx(24)}px` }}
      >
        <StyledText textStyle="subTitle1" text={i18n('invite_rules')} color={themeVar('neutral_content')} />
        <StyledText
          textStyle="caption"
          text={texts.body}
          color={themeVar('neutral_content_medium')}
          className={looks.rulesBody}
        />
      </div>
    </div>
  )
}

/** The page of the route "/invite-friends": the reader's code, the share channels, a friend's code and the rules. */
export function InviteFriendsScreen({ title, body, gifts, inviteCode, api }: InviteFriendsScreenProps) {
  const i18n = useI18n()
  // Held in state so that loading and redeeming use the same client for the life of the screen.
  const [inviteApi] = useState(() => api ?? InviteApi.api)
  const route = { title, body, gifts }
  // First texts, shown until the rules reply is merged; "||" makes an empty route text fall back
  // to the built-in one.
  const [texts, setTexts] = useState<InviteTexts>(() => ({
    title: title || builtInTexts.title,
    body: body || builtInTexts.body,
    gifts: gifts || builtInTexts.gifts,
  }))
  // The two requests run one after the other, and a failure of either rejects the whole load. The
  // texts are set before the page is returned, so the content is built with the rules already
  // merged. The merge starts from the current state, not from the values this function captured,
  // and null rules leave the texts unchanged.
  const load = async () => {
    const page = await inviteApi.getInviteFriendPage()
    const rules = await inviteApi.getInviteRules()
    setTexts((current) => textsAfterRules(route, current, rules.data))
    return page.data
  }
  return (
    <div className={looks.screen}>
      <ZnHeader title={i18n('invite_friends')} />
      <div className={looks.body}>
        <Reportable data={new ReportableData({ eventType: 'P', page: 'invite' })} isVisibleReporter>
          <div className={looks.fill}>
            <ZnFutureBuilder.normal
              future={load}
              builder={(page) => <InviteContent page={page} texts={texts} inviteCode={inviteCode} api={inviteApi} />}
            />
          </div>
        </Reportable>
      </div>
    </div>
  )
}
