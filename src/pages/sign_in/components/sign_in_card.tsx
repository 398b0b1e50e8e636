/*
 * Draws the daily check-in card from the sign-in store found in context. The parts declared here
 * read that shared store themselves, as observers, so each redraws when the values it read change,
 * and the card hands down little beyond inDialog. Picking a day in the grid changes the store's
 * selection, which the tips and the buttons below the grid follow. The whole card is wrapped for
 * reporting with today's position and the renew status.
 */
import { observer } from 'mobx-react-lite'
import { useRef } from 'react'
import { fillI18nParts } from '@/core/tools/i18n_placeholders'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import type { SwitcherHandle } from '@/kit/ui/switch/switcher'
import { useSignInStore } from '../stores/sign_in_contexts'
import { MissingTipKind, MissingTips } from './missing_tips'
import { RemindLine } from './remind_line'
import { SignInCardButtonGroup } from './sign_in_card_button_group'
import * as looks from './sign_in_card.css'
import { SignInDays } from './sign_in_days'

export interface SignInCardProps {
  /** The card sits in the check-in dialog, which shows neither the next-combo tip nor the reminder line. */
  inDialog: boolean
}

const StreakRow = observer(function StreakRow() {
  const i18n = useI18n()
  const store = useSignInStore()
  // Until the awards have loaded the count is 0. Both 0 and 1 take the singular key, and 2 is the
  // first count to take the plural one.
  const days = store.awardsModel?.continuousCheckinDays ?? 0
  // The translated text comes back in parts, so that the count, the part that is still a number,
  // can be coloured apart from the words around it.
  const parts = fillI18nParts(i18n(days <= 1 ? '_Day_Streak' : '_Days_Streak'), [days])
  return (
    <h2 className={looks.streak}>
      {parts.map((part, index) => (
        <KpTextView
          key={index}
          view={ZnStyleText.defaultHeadLineSm(
            { text: String(part) },
            themeVar(typeof part === 'number' ? 'secondary_content' : 'neutral_content'),
          )}
        />
      ))}
    </h2>
  )
})

const CardTips = observer(function CardTips() {
  const i18n = useI18n()
  const store = useSignInStore()
  // The two tips are tested separately, so both can show at once. The missed-day tip needs today
  // (dayStatus 0) to be the selected day. An empty signTip falls back to the translated text just
  // as a missing one does.
  const selected = store.selectedAwards
  return (
    <>
      {selected?.dayStatus === 0 && store.showUnableRenewTips && (
        <MissingTips text={i18n('You_have_missed_the_checkin_for')} kind={MissingTipKind.missedDay} />
      )}
      {store.showAwardErrorTips && (
        <MissingTips
          text={selected?.signTip || i18n('The_item_has_been_fully_redeemed')}
          kind={MissingTipKind.awardError}
        />
      )}
    </>
  )
})

/** The daily check-in card: the streak, the 14-day grid, the tips and the selected day's actions. */
export const SignInCard = observer(function SignInCard({ inDialog }: SignInCardProps) {
  const store = useSignInStore()
  const switchKey = useRef<SwitcherHandle | null>(null)
  // Built again on each render, so position and status follow the store. The ?? keeps a signIndex
  // of 0 and gives null only while today's award is unknown.
  const data = new ReportableData({
    UIname: 'signinarea',
    pos: store.todayAwards?.signIndex ?? null,
    elementType: store.awardsModel ? String(store.awardsModel.renewStatus) : null,
  })
  return (
    <Reportable data={data} isVisibleReporter>
      <section className={looks.card}>
        <StreakRow />
        <div className={looks.gap4} />
        {!inDialog && (
          <KpTextView
            view={ZnStyleText.defaultBodyMd({ text: store.nextComboTipString }, themeVar('neutral_content_medium'))}
          />
        )}
        <div className={looks.gap16} />
        <SignInDays />
        <div className={looks.gap16} />
        <CardTips />
        <SignInCardButtonGroup inDialog={inDialog} />
        {store.showNotificationLine && !inDialog && <RemindLine switchKey={switchKey} />}
      </section>
    </Reportable>
  )
})
