import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState } from 'react'
import { ZnFutureBuilder } from '@/components/future_builder/zn_future_builder'
import { ZnHeader } from '@/components/header/zn_header'
import { capitalize } from '@/core/extension/string_extension'
import { useInkOn, type InkBackdrop } from '@/core/theme/backdrop_ink'
import { KpColor } from '@/core/theme/kp_color'
import { lightContent } from '@/core/theme/reading_tone'
import { themeVar } from '@/core/theme/theme_var'
import { ZNGradient, ZNGradientStops } from '@/core/theme/zn_gradient'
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
import inviteBgUrl from './assets/invite_bg.svg'
import { redeemInviteCode, shareInvitation } from './invite_actions'
import { InviteApi } from './invite_api'
import type { InviteFriendPageModelData } from './models/invite_models'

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

export interface InviteFriendsScreenProps {
  /** Route texts that replace what the screen shows; their "\n" are line breaks already. */
  title: string
  body: string
  gifts: string
  /** A friend's code to redeem, put in the field. */
  inviteCode: string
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
const codeLabelWhite = KpColor.fromArgb(0x99ffffff)

const InputInviteCodeWidget = observer(function InputInviteCodeWidget({ code, api }: { code: string; api: InviteApi }) {
  const i18n = useI18n()
  const [text, setText] = useState(code)
  const [guard] = useState(() => new InFlightGuard('InviteRedeemGuard'))
  const isButtonDisable = text.trim() === ''
  // White by design, where it reads across the brand gradient; a palette whose gradient is too pale for it gets
  // the tone that reads there.
  const gradientInk = useInkOn({ fill: ZNGradientStops.brand, preferred: lightContent })
  const redeemInk = isButtonDisable ? lightContent.css : gradientInk
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        border: `2px solid #3B66F5`,
        borderRadius: 999,
        padding: `${ppx(4)}px ${ppx(8)}px ${ppx(4)}px ${ppx(24)}px`,
      }}
    >
      <input
        aria-label={i18n('paste_code_here')}
        placeholder={i18n('paste_code_here')}
        value={text}
        onChange={(event) => setText(event.target.value)}
        onFocus={() => Report.report(new ReportableData({ eventType: 'A', page: 'invite', UIname: 'write' }))}
        style={{
          flex: 1,
          minWidth: 0,
          border: 0,
          outline: 'none',
          background: 'transparent',
          fontSize: ppx(16),
          color: themeVar('neutral_content'),
          caretColor: themeVar('secondary_content'),
        }}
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
            style={{
              marginLeft: ppx(16),
              border: 0,
              borderRadius: 999,
              padding: `${ppx(8)}px ${ppx(16)}px`,
              background: isButtonDisable ? themeVar('neutral_content_weak') : ZNGradient.brand,
              cursor: 'pointer',
            }}
          >
            {look.content(<StyledText textStyle="button2" text={capitalize(i18n('redeem'))} color={redeemInk} />)}
          </button>
        )}
      />
    </div>
  )
})

interface InviteContentProps {
  page: InviteFriendPageModelData
  texts: InviteTexts
  inviteCode: string
  api: InviteApi
}

function InviteContent({ page, texts, inviteCode, api }: InviteContentProps) {
  const i18n = useI18n()
  const list = useRef<HTMLDivElement>(null)
  const redeemCard = useRef<HTMLDivElement>(null)
  const scrolled = useRef(false)
  useEffect(() => {
    if (scrolled.current || inviteCode === '' || !list.current || !redeemCard.current) return
    scrolled.current = true
    const element = list.current
    // Leads the reader to the code they came to redeem, by no more than it takes to bring its card whole into view:
    // where the card already shows, the page keeps the reader's own code and the reward sentence in view.
    const hidden = redeemCard.current.getBoundingClientRect().bottom - element.getBoundingClientRect().bottom
    const target = element.scrollTop + Math.min(200, Math.max(0, Math.ceil(hidden)))
    if (target === element.scrollTop) return
    return tween(
      element.scrollTop,
      target,
      250,
      (top) => (element.scrollTop = top),
      (t) => 1 - (1 - t) ** 3,
    )
  }, [inviteCode])
  const whiteLine = <div style={{ height: 1, alignSelf: 'stretch', background: 'rgba(255,255,255,0.6)' }} />
  // White by design on the card; a palette whose card colour is too light for white gets the tone that reads there.
  const codeInk = useInkOn({ ...codeCard, preferred: lightContent })
  const labelInk = useInkOn({ ...codeCard, preferred: codeLabelWhite })
  return (
    <div ref={list} style={{ height: '100%', overflowY: 'auto', background: themeVar('neutral_surface_medium') }}>
      <div
        style={{
          margin: ppx(24),
          borderRadius: ppx(16),
          background: `url("${inviteBgUrl}") center / cover no-repeat, ${themeVar('secondary_content')}`,
          padding: `0 ${ppx(22)}px`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        {whiteLine}
        <StyledText textStyle="h4" text={page.inviteCode} color={codeInk} style={{ marginTop: ppx(18) }} />
        <StyledText
          textStyle="overline"
          text={capitalize(i18n('your_invitation_code'))}
          color={labelInk}
          style={{ marginTop: ppx(8), marginBottom: ppx(26) }}
        />
        {whiteLine}
      </div>
      <section
        aria-label={i18n('by_inviting_new_friends')}
        style={{
          background: themeVar('neutral_surface'),
          borderRadius: `${ppx(16)}px ${ppx(16)}px 0 0`,
          padding: `${ppx(24)}px ${ppx(24)}px 0`,
        }}
      >
        <p
          style={{ margin: 0, fontSize: ppx(16), fontWeight: 700, lineHeight: 1.3, color: themeVar('neutral_content') }}
        >
          {i18n('by_inviting_new_friends')} <span style={{ color: themeVar('attention_content') }}>{texts.gifts}</span>{' '}
          {i18n('per_successful_invite')}
        </p>
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: ppx(16), marginTop: ppx(16) }}>
          {Channel.all.map((channel) => (
            <Reportable
              key={channel.target}
              data={new ReportableData({ UIname: 'share', elementType: channel.target })}
              builder={(node) => (
                <button
                  type="button"
                  onClick={() => {
                    node.reportTap()
                    void shareInvitation({
                      target: channel.target,
                      inviteCode: page.inviteCode,
                      userName: page.user.userName,
                      gifts: texts.gifts,
                      i18n,
                    })
                  }}
                  style={{
                    border: 0,
                    background: 'none',
                    display: 'flex',
                    flexDirection: 'column',
                    alignItems: 'center',
                    cursor: 'pointer',
                    paddingTop: ppx(12),
                  }}
                >
                  <img
                    src={channelIcons[`./assets/${channel.icon}.svg`]}
                    alt=""
                    style={{ width: ppx(48), height: ppx(48) }}
                  />
                  <StyledText
                    textStyle="caption"
                    text={channel.label}
                    color={themeVar('neutral_content')}
                    style={{ marginTop: ppx(8) }}
                  />
                </button>
              )}
            />
          ))}
        </div>
      </section>
      <div style={{ background: themeVar('neutral_surface'), padding: ppx(24) }}>
        <div
          ref={redeemCard}
          style={{
            border: `1px solid ${themeVar('neutral_border')}`,
            borderRadius: ppx(16),
            boxShadow: '0 4px 12px rgba(31, 33, 41, 0.08)',
            padding: ppx(16),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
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
            style={{ marginTop: ppx(8), marginBottom: ppx(16), whiteSpace: 'pre-line', textAlign: 'center' }}
          />
          <div style={{ alignSelf: 'stretch' }}>
            <InputInviteCodeWidget code={inviteCode} api={api} />
          </div>
        </div>
      </div>
      <div
        style={{ background: themeVar('neutral_surface'), padding: `0 ${ppx(24)}px ${safeAreaBottom() + ppx(24)}px` }}
      >
        <StyledText textStyle="subTitle1" text={i18n('invite_rules')} color={themeVar('neutral_content')} />
        <StyledText
          textStyle="caption"
          text={texts.body}
          color={themeVar('neutral_content_medium')}
          style={{ marginTop: ppx(8), whiteSpace: 'pre-line' }}
        />
      </div>
    </div>
  )
}

/** The page of the route "/invite-friends": the reader's code, the share channels, a friend's code and the rules. */
export function InviteFriendsScreen({ title, body, gifts, inviteCode, api }: InviteFriendsScreenProps) {
  const i18n = useI18n()
  const [inviteApi] = useState(() => api ?? InviteApi.api)
  const route = { title, body, gifts }
  const [texts, setTexts] = useState<InviteTexts>(() => ({
    title: title || builtInTexts.title,
    body: body || builtInTexts.body,
    gifts: gifts || builtInTexts.gifts,
  }))
  const load = async () => {
    const page = await inviteApi.getInviteFriendPage()
    const rules = await inviteApi.getInviteRules()
    setTexts((current) => textsAfterRules(route, current, rules.data))
    return page.data
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: themeVar('neutral_bg') }}>
      <ZnHeader title={i18n('invite_friends')} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <Reportable data={new ReportableData({ eventType: 'P', page: 'invite' })} isVisibleReporter>
          <div style={{ height: '100%' }}>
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
