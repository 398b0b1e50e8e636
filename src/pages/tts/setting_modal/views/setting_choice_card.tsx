/*
 * Lays out any list of values as chips of which one can be chosen, leaving labels, selection and
 * the effect of a tap to the caller's functions. isSelected is called during this component's
 * render, so it is this observer that redraws when the store value behind it changes.
 */
import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { TtsCard, TtsWrap } from '../../tts_sheet_parts'
import { SettingCardItem } from './setting_card_item'

export interface SettingChoiceCardProps<V> {
  title: string
  choices: readonly V[]
  /**
   * Also serves as the React key of the chip, so no two choices may share a label.
   */
  label: (value: V) => string
  isSelected: (value: V) => boolean
  onChoose: (value: V) => void
  /** The element name a chip's click reports. */
  uiName: string
}

/** A titled card of single-choice chips: the sleep timers or the speeds. */
export const SettingChoiceCard = observer(function SettingChoiceCard<V>({
  title,
  choices,
  label,
  isSelected,
  onChoose,
  uiName,
}: SettingChoiceCardProps<V>) {
  return (
    <TtsCard title={title}>
      <Reportable data={new ReportableData({ UIname: uiName })}>
        <div role="radiogroup" aria-label={title}>
          <TtsWrap>
            {choices.map((value) => (
              <SettingCardItem
                key={label(value)}
                title={label(value)}
                selected={isSelected(value)}
                onTap={() => onChoose(value)}
              />
            ))}
          </TtsWrap>
        </div>
      </Reportable>
    </TtsCard>
  )
}) as <V>(props: SettingChoiceCardProps<V>) => ReactNode
