/*
 * Offers a fixed set of speeds as labelled choices. The store decides which one is selected and
 * receives a newly chosen one. The promise of that change is dropped, so a failure is not handled
 * here.
 */
import { observer } from 'mobx-react-lite'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { speedText, type SettingStore } from '../setting_store'
import { SettingChoiceCard } from './setting_choice_card'

/** The speeds offered, slowest first. */
export const speedChoices: readonly number[] = [0.5, 0.75, 1.0, 1.2, 1.5, 1.8, 2.0]

export const SpeedCard = observer(function SpeedCard({ store }: { store: SettingStore }) {
  const i18n = useI18n()
  return (
    <SettingChoiceCard
      title={i18n('Speed')}
      choices={speedChoices}
      label={(speed) => `${speedText(speed)}x`}
      isSelected={(speed) => store.isSpeedSelected(speed)}
      onChoose={(speed) => void store.changeSpeed(speed)}
      uiName="speed"
    />
  )
})
