import { action, makeObservable, observable, runInAction } from 'mobx'
import { BoxManager } from '@/core/db/box_manager'
import type { Spanlet } from '@/kit/bridge/spanlet'
import { Application } from '@/runtime/application'
import { reportException } from '@/runtime/exception_report'
import { answerMap, integerOf } from '../tts_host_answers'
import { SleepTimeChangeEvent } from './sleep_time_change_event'

/** The box "app" key of the speed last chosen or reported by the host. */
export const speedKey = 'ttsSpeed'

export const defaultSpeed = 1.0

/** A speed as the host and the chips write it: the shortest decimal with at least one digit after the point. */
export function speedText(speed: number): string {
  return Number.isInteger(speed) ? speed.toFixed(1) : String(speed)
}

const ignore = (): void => undefined

/** One opening of the settings sheet: the sleep timer and the speed, each told to the host as soon as chosen. */
export class SettingStore {
  /** Seconds; 0 is off. */
  sleepTimerType = 0
  speed = defaultSpeed

  constructor(
    /** The sleep timer the player had when it opened the sheet. */
    readonly sleepType?: number,
    private readonly bridge: Spanlet = Application.spanlet,
  ) {
    makeObservable<SettingStore, 'setSpeed'>(
      this,
      { sleepTimerType: observable, speed: observable, changeSleepTimerType: action, setSpeed: action },
      { name: '_SettingStoreBase' },
    )
    // A stored speed of another type stops the start here; the host hears of it as of any failure.
    this.initValue().catch(reportException)
  }

  async initValue(): Promise<void> {
    if (this.sleepType !== undefined) runInAction(() => (this.sleepTimerType = this.sleepType!))
    const box = await BoxManager.manager.appBox
    this.setSpeed(box.read(speedKey, 'double', defaultSpeed))
    void this.getCurrentSpeed()
    void this.getSleepTimeType()
  }

  /** Takes the host's speed when it is a usable one that differs, and keeps it on the device. */
  async getCurrentSpeed(): Promise<void> {
    try {
      const speed = answerMap((await this.bridge.invoke('/tts/option/speed')).data).speed
      if (typeof speed !== 'number' || !(speed > 0) || speed === this.speed) return
      this.setSpeed(speed)
      ;(await BoxManager.manager.appBox).putDouble(speedKey, speed)
    } catch {
      // The sheet keeps the speed it has.
    }
  }

  async getSleepTimeType(): Promise<void> {
    try {
      const seconds = integerOf(answerMap((await this.bridge.invoke('/tts/option/sleeptime')).data), 'sleeptime')
      runInAction(() => (this.sleepTimerType = seconds))
    } catch {
      // The sheet keeps the timer it has.
    }
  }

  async changeSpeed(speed: number): Promise<void> {
    const box = await BoxManager.manager.appBox
    this.setSpeed(speed)
    box.putDouble(speedKey, speed)
    this.bridge.invoke('/tts/set/speed', { value: speedText(speed) }).catch(ignore)
  }

  /** Sets the timer, tells the host and the player; choosing the selected timer again starts it again. */
  changeSleepTimerType(seconds: number): void {
    this.sleepTimerType = seconds
    this.bridge.invoke('/tts/set/sleeptime', { value: String(seconds) }).catch(ignore)
    Application.eventBus.fire(SleepTimeChangeEvent, { sleepTimerSecondsType: seconds, leftSeconds: seconds })
  }

  /** Whether a chip's speed is the one in use; host speeds may carry rounding noise. */
  isSpeedSelected(speed: number): boolean {
    return Math.abs(this.speed - speed) < 0.0001
  }

  private setSpeed(speed: number): void {
    this.speed = speed
  }
}
