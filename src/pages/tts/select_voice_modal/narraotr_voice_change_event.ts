import { defineAppEvent } from '@/runtime/app_event_bus'
import type { VoiceModel } from '../models/voice_model'

/** The narrator voice the listener has just submitted in the voice sheet. */
export interface NarraotrVoiceChangeEvent {
  readonly voice: VoiceModel
}

export const NarraotrVoiceChangeEvent = defineAppEvent<NarraotrVoiceChangeEvent>('NarraotrVoiceChangeEvent')
