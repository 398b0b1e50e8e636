import { action, makeObservable, observable, runInAction } from 'mobx'
import type { Int64 } from '@/core/json/model_reader'
import { logger } from '@/core/log/logger'
import type { ModalClose } from '@/core/modal/modal_close'
import type { Spanlet, SpanletListener } from '@/kit/bridge/spanlet'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { Application } from '@/runtime/application'
import { VoiceModel } from '../models/voice_model'
import { NarraotrVoiceChangeEvent } from '../select_voice_modal/narraotr_voice_change_event'
import { SleepTimeChangeEvent } from '../setting_modal/sleep_time_change_event'
import {
  answerMap,
  integerOf,
  integerValue,
  parseDecimal,
  parseDecimalId,
  parseJsonText,
  textOf,
} from '../tts_host_answers'
import { decodeString } from './decode_string'
import { TTSDowngradeAlert, TTSRetryExceptionAlert } from './views/tts_alerts'

/** The play status of the host's engine. */
export const PlayStatus = { playing: 1, paused: 2, idle: 3 } as const

/** Why playback cannot go on, and the text key of its tip; other statuses show a tip with no text. */
const exceptionTipKeys: Readonly<Record<number, string>> = {
  0: '',
  1: 'Sign_In_to_Continue_Playing',
  2: 'Unlock_privilege_to_Continue_Playing',
  3: 'Unlock_to_Continue_Playing',
}

/** The blocks whose handling leaves the player: the host then shows its unlocking pages. */
const closingExceptions: ReadonlySet<number> = new Set([2, 3])

/** Where the player is shown: its page stack for the alerts, and the close of its own sheet. */
export interface TTSPlayContext {
  readonly navigator: PageNavigator
  /** Closes the player sheet; a late close closes nothing else. */
  readonly closePlayer: () => void
}

const observables = [
  'playStatus',
  'chapterName',
  'bookName',
  'language',
  'currentCid',
  'nextCid',
  'preCid',
  'currentPlaySentence',
  'currentPlaySentenceDuaration',
  'sleepTimerSecondsType',
  'leftSeconds',
  'narratorVoice',
  'exceptionStatus',
  'exceptionStatusDesc',
] as const

/**
 * The player's state, following the host's speech engine: asked for once when the player opens, then kept current
 * by the engine's events and by the voice and settings sheets. Taps become commands to the host; the store never
 * changes the play state itself, the host's next event does.
 */
export class TTSPlayStore {
  playStatus: number = PlayStatus.idle
  chapterName = ''
  bookName = ''
  language = 'en'
  currentCid: Int64 = 0n
  nextCid: Int64 = 0n
  preCid: Int64 = 0n
  currentPlaySentence = ''
  /** Milliseconds the host takes to speak the sentence. */
  currentPlaySentenceDuaration = 0
  /** The chosen sleep timer, seconds; 0 is off. */
  sleepTimerSecondsType = 0
  leftSeconds = 0
  narratorVoice: VoiceModel | null = null
  exceptionStatus = 0
  exceptionStatusDesc = ''
  /** One alert at a time; only the alerts' buttons clear it. */
  isAlertShowing = false

  private stops: Array<() => void> = []
  private readonly hostListeners: ReadonlyArray<readonly [string, SpanletListener]> = [
    ['tts.status.change', (_name, params) => this.playStatusChange(params)],
    ['tts.chapter.switch', (_name, params) => this.switchChapter(params)],
    ['tts.play.content', (_name, params) => this.playContentChange(params)],
  ]

  constructor(
    readonly bookId: Int64,
    private readonly context: TTSPlayContext,
    private readonly bridge: Spanlet = Application.spanlet,
  ) {
    makeObservable(
      this,
      {
        ...Object.fromEntries(
          observables.map((name) => [name, name === 'narratorVoice' ? observable.ref : observable]),
        ),
        endCountDown: action,
        showExceptionTip: action,
        playStatusChange: action,
        switchChapter: action,
        playContentChange: action,
      },
      { name: '_TTSPlayStoreBase' },
    )
  }

  /** Asks the host for the current state; the five questions leave in this order, before any listening starts. */
  initial(): void {
    void this.syncSleepInfoFromNative()
    void this.getCurrentPlayState()
    void this.getCurrentBookInfo()
    void this.getCurrentVoice()
    void this.getCurrentContent()
  }

  addListener(): void {
    for (const [name, listener] of this.hostListeners) this.bridge.addListener(name, listener)
    this.stops.push(
      Application.eventBus.on(SleepTimeChangeEvent, ({ sleepTimerSecondsType, leftSeconds }) =>
        runInAction(() => {
          this.leftSeconds = leftSeconds
          this.sleepTimerSecondsType = sleepTimerSecondsType
        }),
      ),
      Application.eventBus.on(NarraotrVoiceChangeEvent, ({ voice }) => runInAction(() => (this.narratorVoice = voice))),
    )
  }

  removeListener(): void {
    this.stops.splice(0).forEach((stop) => stop())
    for (const [name, listener] of this.hostListeners) this.bridge.removeListener(name, listener)
  }

  async syncSleepInfoFromNative(): Promise<void> {
    try {
      const info = answerMap((await this.bridge.invoke('/tts/option/sleeptime')).data)
      runInAction(() => {
        this.sleepTimerSecondsType = integerOf(info, 'sleeptime')
        this.leftSeconds = integerOf(info, 'countDownLeft')
      })
    } catch {
      // The tip asks again when it comes back into sight.
    }
  }

  async getCurrentPlayState(): Promise<void> {
    try {
      const state = answerMap((await this.bridge.invoke('/tts/play/status')).data)
      runInAction(() => (this.playStatus = statusOf(state.status)))
      const exception = state.exception
      if (exception === undefined || exception === null || exception === '') return
      for (const [key, value] of Object.entries(answerMap(parseJsonText(exception)))) {
        if (key === 'exceptionStatus') this.showExceptionTip(integerValue(value, key))
        else if (key === 'errorAlertStatus') {
          const type = integerValue(value, key)
          if (type !== 0) this.showDowngradeAlert(type)
        }
      }
    } catch (error) {
      logger.info(`getCurrentPlayState error: ${String(error)}`)
    }
  }

  async getCurrentBookInfo(): Promise<void> {
    try {
      const info = answerMap((await this.bridge.invoke('/tts/play/bookinfo')).data)
      // Field by field: what was set before a bad field stays.
      runInAction(() => {
        this.chapterName = decodeString(textOf(info, 'chapterName', ''))
        this.currentCid = parseDecimalId(textOf(info, 'currentCid', '0'))
        this.nextCid = parseDecimalId(textOf(info, 'nextCid', '0'))
        this.preCid = parseDecimalId(textOf(info, 'preCid', '0'))
        this.bookName = decodeString(textOf(info, 'bookName', ''))
        this.language = decodeString(textOf(info, 'language', 'en'))
      })
    } catch (error) {
      logger.info(`getCurrentBookInfo error: ${String(error)}`)
    }
  }

  async getCurrentVoice(): Promise<void> {
    try {
      const voices = answerMap(parseJsonText((await this.bridge.invoke('/tts/option/voice')).data))
      const narrator = VoiceModel.fromJson(voices.narrator)
      runInAction(() => (this.narratorVoice = narrator))
    } catch {
      // The panel keeps the voice it shows; a voice that did not map has reached the mapping hook already.
    }
  }

  async getCurrentContent(): Promise<void> {
    try {
      const content = answerMap((await this.bridge.invoke('/tts/play/content')).data)
      this.playContentChange(content)
    } catch {
      // The next sentence event fills the view.
    }
  }

  /** The host's play status, and the block or alert that came with it. */
  playStatusChange(params: Record<string, string>): void {
    this.handleEvent(() => {
      this.playStatus = parseDecimal(params.status ?? '3')
      logger.info(`playStatus: result: ${JSON.stringify(params)}`)
      if (params.exceptionStatus !== undefined) this.showExceptionTip(parseDecimal(params.exceptionStatus))
      else {
        this.exceptionStatus = 0
        this.exceptionStatusDesc = ''
      }
      if (params.errorAlertStatus !== undefined && params.errorAlertStatus !== '0')
        this.showDowngradeAlert(parseDecimal(params.errorAlertStatus))
    })
  }

  /** The chapter the host speaks now; the book's name and language stay. */
  switchChapter(params: Record<string, string>): void {
    this.handleEvent(() => {
      this.chapterName = decodeString(params.chapterName ?? '')
      this.nextCid = parseDecimalId(params.nextCid ?? '0')
      this.preCid = parseDecimalId(params.preCid ?? '0')
      this.currentCid = parseDecimalId(params.currentCid ?? '0')
    })
  }

  playContentChange(params: Record<string, unknown>): void {
    this.handleEvent(() => {
      this.currentPlaySentence = decodeString(textOf(params, 'content', ''))
      this.currentPlaySentenceDuaration = parseDecimal(textOf(params, 'duration', '0'))
    })
  }

  play(): void {
    if (this.playStatus === PlayStatus.playing) void this.bridge.invoke('/tts/play/state/change', { status: '2' })
    else if (this.playStatus === PlayStatus.paused) void this.bridge.invoke('/tts/play/state/change', { status: '1' })
  }

  playPreChapter(): void {
    this.switchTo(this.preCid)
  }

  playNextChapter(): void {
    this.switchTo(this.nextCid)
  }

  /** The tip was tapped: the host handles the block; a block that needs unlocking also leaves the player. */
  handleException(): void {
    void this.bridge.invoke('/tts/exception/handle')
    if (closingExceptions.has(this.exceptionStatus)) this.context.closePlayer()
  }

  showExceptionTip(status: number): void {
    this.exceptionStatus = status
    this.exceptionStatusDesc = exceptionTipKeys[status] ?? ''
  }

  /** Shows the retry alert (type 1) or the downgrade alert (type 2), unless one is up already. */
  showDowngradeAlert(type: number): void {
    if (this.isAlertShowing || (type !== 1 && type !== 2)) return
    this.isAlertShowing = true
    const goOffline = (closeAlert: ModalClose) => {
      this.isAlertShowing = false
      void this.downGrade(closeAlert)
    }
    if (type === 1) {
      TTSRetryExceptionAlert.show(this.context.navigator, goOffline, () => {
        this.isAlertShowing = false
        this.play()
      })
    } else TTSDowngradeAlert.show(this.context.navigator, goOffline)
  }

  /** Moves to the offline player; only once the host has switched do the alert and then the player close. */
  async downGrade(closeAlert: ModalClose): Promise<void> {
    try {
      await this.bridge.invoke('/tts/downgrade')
    } catch (error) {
      // The alert stays, so the listener can try again.
      logger.info(`downGrade error: ${String(error)}`)
      return
    }
    closeAlert()
    this.context.closePlayer()
  }

  /** The sleep countdown reached zero, which hides the tip. */
  endCountDown(): void {
    this.leftSeconds = 0
    this.sleepTimerSecondsType = 0
  }

  private switchTo(chapterId: Int64): void {
    if (chapterId === 0n) return
    void this.bridge.invoke('/tts/chapter/switch', { chapterId: String(chapterId), bookId: String(this.bookId) })
  }

  /** An event field that does not parse stops that event's handling there; what was set before it stays. */
  private handleEvent(apply: () => void): void {
    try {
      apply()
    } catch (error) {
      logger.info(`tts event error: ${String(error)}`)
    }
  }

  toString(): string {
    return observables.map((name) => `${name}: ${String(this[name])}`).join('\n')
  }
}

/** A status text that is not a number means idle. */
function statusOf(value: unknown): number {
  try {
    return parseDecimal(value ?? '3')
  } catch {
    return PlayStatus.idle
  }
}
