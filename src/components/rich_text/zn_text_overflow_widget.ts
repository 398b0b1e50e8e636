import type { ReactNode } from 'react'
import type { KpTextOverflowWidget } from '@/kit/ui/rich_paragraph/kp_rich_text'

export type ZnTextOverflowWidget = KpTextOverflowWidget

/** The app's overflow marker: drawn at the end of the last visible line of cut text. */
export const ZnTextOverflowWidget = {
  right(child: ReactNode): ZnTextOverflowWidget {
    return { child, align: 'right', offset: { dx: 0, dy: 0 } }
  },
}
