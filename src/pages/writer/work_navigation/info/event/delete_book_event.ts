import type { Int64 } from '@/core/json/model_reader'
import { defineAppEvent } from '@/runtime/app_event_bus'

/** A book the platform has deleted: its open pages close and the works list reloads. */
export interface DeleteBookEventPayload {
  readonly bookId: Int64
}

export const DeleteBookEvent = defineAppEvent<DeleteBookEventPayload>('DeleteBookEvent')
