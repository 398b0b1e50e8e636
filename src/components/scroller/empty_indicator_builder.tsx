import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import type { EmptyStatus } from './scroller_controller'
import { useScrollerState } from './scroller_context'

export interface EmptyIndicatorBuilderProps {
  builder: (status: EmptyStatus) => ReactNode
}

/** A view that follows the empty status of the enclosing scroller's controller; `idle` outside a scroller. */
export const EmptyIndicatorBuilder = observer(function EmptyIndicatorBuilder({ builder }: EmptyIndicatorBuilderProps) {
  const status = useScrollerState()?.controller.emptyStatus ?? 'idle'
  return builder(status)
})
