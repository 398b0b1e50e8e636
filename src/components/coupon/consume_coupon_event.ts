import { defineAppEvent } from '@/runtime/app_event_bus'

/** A voucher exchange was tried: whether it worked, and the decimal id of the book it was for. */
export interface ConsumeCouponEvent {
  readonly isSuccess: boolean
  readonly bookId: string
}

export const ConsumeCouponEvent = defineAppEvent<ConsumeCouponEvent>('ConsumeCouponEvent')
