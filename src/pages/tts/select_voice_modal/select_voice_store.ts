import { action, makeObservable, observable, runInAction } from 'mobx'
import { BoxManager } from '@/core/db/box_manager'
import { logger } from '@/core/log/logger'
import type { Spanlet } from '@/kit/bridge/spanlet'
import { Application } from '@/runtime/application'
import { VoiceModel } from '../models/voice_model'
import { answerMap, parseJsonText } from '../tts_host_answers'
import { NarraotrVoiceChangeEvent } from './narraotr_voice_change_event'

/** The box "app" key of whether the dialogue voice switch was last on. */
export const openDialogueKey = 'ttsOpenDialogue'

/** The book languages whose speech can give character dialogue a voice of its own. */
const dialogueLanguages: ReadonlySet<string> = new Set(['zh', 'en', 'es', 'pt', 'fr', 'de', 'ja', 'ko'])

const ignore = (): void => undefined

/**
 * One opening of the voice sheet: the host's voices, the narrator and dialogue voices chosen, and the dialogue
 * switch. The host keeps the voices in use; each opening asks it again.
 */
export class SelectVoiceStore {
  voiceList: VoiceModel[] = []
  selectedNarratorVoiceId = ''
  selectedDialogueVoiceId = ''
  isOpenDialogue = false

  constructor(
    readonly language: string,
    private readonly bridge: Spanlet = Application.spanlet,
  ) {
    makeObservable<SelectVoiceStore, 'setOpenDialogue'>(
      this,
      {
        voiceList: observable.ref,
        selectedNarratorVoiceId: observable,
        selectedDialogueVoiceId: observable,
        isOpenDialogue: observable,
        setSelectedNarratorVoiceId: action,
        setSelectedDialogueVoiceId: action,
        setOpenDialogue: action,
      },
      { name: '_SelectVoiceStoreBase' },
    )
    void this.initValue()
  }

  get canShowDialog(): boolean {
    return dialogueLanguages.has(this.language)
  }

  /** Reads the stored switch; the sheet works as switched off when the box cannot be read. */
  async initValue(): Promise<void> {
    try {
      const open = (await BoxManager.manager.appBox).read(openDialogueKey, 'bool', false)
      runInAction(() => (this.isOpenDialogue = open))
    } catch {
      // The stored switch is a convenience; without it the sheet opens switched off.
    }
  }

  /** Fills the list from the host's voices; a failed or malformed answer leaves it as it was. */
  async getVoiceList(): Promise<void> {
    try {
      const result = await this.bridge.invoke('/tts/set/list/voice')
      const json = parseJsonText(result.data)
      if (!Array.isArray(json)) throw new TypeError('The voice list is not a list')
      const voices = json.map((item) => VoiceModel.fromJson(item))
      runInAction(() => (this.voiceList = voices))
    } catch {
      // The sheet then offers no voices; a voice that did not map has reached the mapping hook already.
    }
  }

  /** Takes the voices in use from the host: the narrator's first, then the dialogue's. */
  async getCurrentVoice(): Promise<void> {
    try {
      const result = await this.bridge.invoke('/tts/option/voice')
      logger.info(`getCurrentVoice: ${String(result.data)}`)
      const current = answerMap(parseJsonText(result.data))
      const narrator = VoiceModel.fromJson(current.narrator)
      runInAction(() => (this.selectedNarratorVoiceId = narrator.voiceName))
      const dialog = VoiceModel.fromJson(current.dialog)
      runInAction(() => (this.selectedDialogueVoiceId = dialog.voiceName))
    } catch {
      // What was set before the failure stays; nothing is shown.
    }
  }

  /** Both loads; neither fails, so the sheet always gets its content. */
  load(): Promise<readonly VoiceModel[]> {
    return Promise.all([this.getVoiceList(), this.getCurrentVoice()]).then(() => this.voiceList)
  }

  setSelectedNarratorVoiceId(voiceId: string): void {
    this.selectedNarratorVoiceId = voiceId
    // With no dialogue voice of its own, dialogue follows the narrator.
    if (!this.isOpenDialogue) this.selectedDialogueVoiceId = voiceId
  }

  setSelectedDialogueVoiceId(voiceId: string): void {
    this.selectedDialogueVoiceId = voiceId
  }

  openDialogue(): Promise<void> {
    return this.switchDialogue(true)
  }

  closeDialogue(): Promise<void> {
    return this.switchDialogue(false)
  }

  /** Sends the chosen voices and announces the narrator voice to the player. */
  submitVoiceInfo(): void {
    this.sendVoices()
    for (const voice of this.voiceList) {
      if (voice.voiceName === this.selectedNarratorVoiceId)
        Application.eventBus.fire(NarraotrVoiceChangeEvent, { voice })
    }
  }

  /** Either way the dialogue voice restarts as the narrator's, and the host hears of it before any submit. */
  private async switchDialogue(open: boolean): Promise<void> {
    this.setOpenDialogue(open)
    const box = await BoxManager.manager.appBox
    box.put(openDialogueKey, open)
    this.setSelectedDialogueVoiceId(this.selectedNarratorVoiceId)
    this.sendVoices()
  }

  private setOpenDialogue(open: boolean): void {
    this.isOpenDialogue = open
  }

  private sendVoices(): void {
    this.bridge
      .invoke('/tts/set/voice', { dialog: this.selectedDialogueVoiceId, narrator: this.selectedNarratorVoiceId })
      .catch(ignore)
  }

  toString(): string {
    return (
      `voiceList: ${this.voiceList.join(', ')},\nselectedNarratorVoiceId: ${this.selectedNarratorVoiceId},` +
      `\nselectedDialogueVoiceId: ${this.selectedDialogueVoiceId},\nisOpenDialogue: ${this.isOpenDialogue}`
    )
  }
}
