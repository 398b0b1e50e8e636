/*
 * Offers the fixed sleep timers as chips and passes the chosen seconds to the store. A chip is
 * selected only on an exact match, so if the host reports 600, none is.
 */
import { observer } from 'mobx-react-lite'
import { capitalize } from '@/core/extension/string_extension'
import { useI18n } from '@/kit/i18n/i18n_mate'
import type { SettingStore } from '../setting_store'
import { SettingChoiceCard } from './setting_choice_card'

/** The sleep timers offered, in seconds; 0 is off. */
export const sleepTimerChoices: readonly number[] = [0, 900, 1800, 3600, 7200]

/** The label of a sleep timer. */
function itemTitle(seconds: number, i18n: (key: string) => string): string {
  switch (seconds) {
    case 0:
      return capitalize(i18n('off'))
    case 900:
      return `15 ${i18n('minutes_tail')}`
    case 1800:
      return `30 ${i18n('minutes_tail')}`
    case 3600:
      return `1 ${i18n('hour_tail')}`
    // Of the offered choices only 7200 gets here. Another timer added to the list needs its own
    // case, or it would share this label and so its chip's key.
    default:
      return `2 ${i18n('hours_tail')}`
  }
}

/**
 * Attaches itemTitle to the component, so the labels can be had without rendering the card.
 */
export const SleepTimerCard = Object.assign(
  observer(function SleepTimerCard({ store }: { store: SettingStore }) {
    const i18n = useI18n()
    return (
      <SettingChoiceCard
        title={i18n('Sleep_Timer')}
        choices={sleepTimerChoices}
        label={(seconds) => itemTitle(seconds, i18n)}
        isSelected={(seconds) => store.sleepTimerType === seconds}
        onChoose={(seconds) => store.changeSleepTimerType(seconds)}
        uiName="time"
      />
    )
  }),
  { itemTitle },
)
