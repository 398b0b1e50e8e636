import { defineAppEvent } from '@/runtime/app_event_bus'

/** A sleep timer the listener has just chosen; both values are seconds, equal when the event is fired. */
export interface SleepTimeChangeEvent {
  readonly sleepTimerSecondsType: number
  readonly leftSeconds: number
}

export const SleepTimeChangeEvent = defineAppEvent<SleepTimeChangeEvent>('SleepTimeChangeEvent')
