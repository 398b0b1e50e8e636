/*
 * Lets the listener choose the narrator voice, whatever the book's language. A tap goes to the
 * store, which moves the dialogue voice along while the dialogue switch is off; the card then
 * redraws from the observed selection.
 */
import { observer } from 'mobx-react-lite'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { TtsCard } from '../../tts_sheet_parts'
import type { SelectVoiceStore } from '../select_voice_store'
import { VoiceTiles } from './voice_tiles'

/** The main voice: one tile per voice of the host. */
export const NarratorCard = observer(function NarratorCard({ store }: { store: SelectVoiceStore }) {
  const i18n = useI18n()
  return (
    <TtsCard title={i18n('Main_Voice')}>
      <VoiceTiles
        label={i18n('Main_Voice')}
        voices={store.voiceList}
        selectedVoiceId={store.selectedNarratorVoiceId}
        onTap={(voiceName) => store.setSelectedNarratorVoiceId(voiceName)}
        uiName="voice"
      />
    </TtsCard>
  )
})
