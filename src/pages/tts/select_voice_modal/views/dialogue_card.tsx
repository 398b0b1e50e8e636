/*
 * Shows the switch for a separate dialogue voice and, while it is on, the tiles to choose that
 * voice. Everything shown comes from the observed store, so a flip or a tap changes the store and
 * the card redraws from it. Flipping sends the voices to the host at once, whereas tapping a tile
 * only changes the store until the choice is submitted.
 */
import { observer } from 'mobx-react-lite'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useReportableNode } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { Switcher } from '@/kit/ui/switch/switcher'
import { TtsCard } from '../../tts_sheet_parts'
import type { SelectVoiceStore } from '../select_voice_store'
import { VoiceTiles } from './voice_tiles'

const switchData = (on: boolean) => new ReportableData({ UIname: 'dialogue', elementId: on ? '1' : '0' })

/** The voice for character dialogue, offered only for some languages; its tiles show while the switch is on. */
export const DialogueCard = observer(function DialogueCard({ store }: { store: SelectVoiceStore }) {
  const i18n = useI18n()
  const node = useReportableNode()
  // Both hooks stand above this return so that they run on every render, as React requires.
  if (!store.canShowDialog) return null
  const title = i18n('Dialogue_Voice')
  const changed = (on: boolean) => {
    node?.child(switchData(on)).reportTap()
    // The store flips isOpenDialogue before its first await, so the card reacts without waiting
    // for the box.
    void (on ? store.openDialogue() : store.closeDialogue())
  }
  return (
    <TtsCard
      title={title}
      trailing={
        <Switcher
          value={store.isOpenDialogue}
          width={ppx(44)}
          height={ppx(24)}
          thumbWidth={ppx(20)}
          thumbHeight={ppx(20)}
          activeColor={themeVar('neutral_content')}
          inactiveColor={themeVar('neutral_surface_medium')}
          thumbColor={themeVar('neutral_surface')}
          label={title}
          onChanged={changed}
        />
      }
    >
      {store.isOpenDialogue && (
        <VoiceTiles
          label={title}
          voices={store.voiceList}
          selectedVoiceId={store.selectedDialogueVoiceId}
          onTap={(voiceName) => store.setSelectedDialogueVoiceId(voiceName)}
          uiName="dialoguevoice"
        />
      )}
    </TtsCard>
  )
})
