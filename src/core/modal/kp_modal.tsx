import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { modalContext, type ModalBuilder } from './modal_close'
import { ModalRoute } from './modal_route'
import { SheetPage } from './sheet_page'

// The kit's older sheets keep the toolkit's own backdrop, a black of 54 % opacity, rather than a palette colour.
const toolkitBarrierColor = 'rgba(0, 0, 0, 0.54)'

/**
 * The kit's older sheet opener: a bottom sheet that a downward drag dismisses; a tap outside the content runs
 * `onTapOutside` and leaves closing to it.
 */
function sheet<T = unknown>(
  builder: ModalBuilder,
  context: PageNavigator,
  onTapOutside: () => void,
): Promise<T | undefined> {
  const route: ModalRoute<T> = new ModalRoute<T>({
    builder: () => (
      <SheetPage barrierColor={toolkitBarrierColor} enableDrag verticalAlignment="end" onTapOutside={onTapOutside}>
        {builder(modalContext(route))}
      </SheetPage>
    ),
  })
  return context.push(route)
}

export const KpModal = { sheet }
