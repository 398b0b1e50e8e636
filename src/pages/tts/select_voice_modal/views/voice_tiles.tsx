import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import type { VoiceModel } from '../../models/voice_model'
import { TtsWrap } from '../../tts_sheet_parts'
import { NarratorItem } from './narrator_item'

export interface VoiceTilesProps {
  /** The accessible name of the group. */
  label: string
  voices: readonly VoiceModel[]
  selectedVoiceId: string
  onTap: (voiceName: string) => void
  /** The element name a tile's click reports. */
  uiName: string
}

/** The host's voices as tiles, two per row; every tile whose id is the selected one shows selected. */
export function VoiceTiles({ label, voices, selectedVoiceId, onTap, uiName }: VoiceTilesProps) {
  const data = new ReportableData({ UIname: uiName })
  return (
    <div role="radiogroup" aria-label={label}>
      <TtsWrap spreadEvenly>
        {voices.map((voice, index) => (
          // Ids may repeat in the host's list, so the position keys the tile.
          <Reportable key={index} data={data}>
            <NarratorItem voice={voice} selected={voice.voiceName === selectedVoiceId} onTap={onTap} />
          </Reportable>
        ))}
      </TtsWrap>
    </div>
  )
}
