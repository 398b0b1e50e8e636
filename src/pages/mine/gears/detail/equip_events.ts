import type { Int64 } from '@/core/json/model_reader'
import { defineAppEvent } from '@/runtime/app_event_bus'

/** A theme was just worn or reset from its detail sheet. */
export interface EquipedThemeEvent {
  readonly themeId: Int64
}
export const EquipedThemeEvent = defineAppEvent<EquipedThemeEvent>('EquipedThemeEvent')

/** A reading background was just worn or reset from its detail sheet. */
export interface EquipedBackgroudEvent {
  readonly backgroundId: Int64
}
export const EquipedBackgroudEvent = defineAppEvent<EquipedBackgroudEvent>('EquipedBackgroudEvent')
