import { ExceptionImages } from '@/components/exception/exception_images'
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { ZnLoadingWidget } from '@/components/loading/zn_loading_widget'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import type { KpEdgeInsets } from '@/kit/ui/layout/kp_edge_insets'
import * as looks from './picker_states.css'

/** The pickers' sheet frame keeps 16 design pixels free on every side. */
export const pickerPadding = (): KpEdgeInsets => ({ top: ppx(16), right: ppx(16), bottom: ppx(16), left: ppx(16) })

/** The tallest a picker's content grows: the screen less 160 design pixels and the top system inset. */
export const pickerMaxHeight = (topInset: number): string => `calc(100vh - ${ppx(160) + topInset}px)`

export function PickerLoading() {
  return (
    <div className={looks.loading}>
      <ZnLoadingWidget />
    </div>
  )
}

/** A failed load: the error view, without a retry. */
export function PickerError() {
  const i18n = useI18n()
  return (
    <div className={looks.failed}>
      <ExceptionWidget.error img={ExceptionImages.error} title={i18n('Sorry_wrong')} />
    </div>
  )
}

/** An empty list: the empty view with the text of "no_result". */
export function PickerEmpty() {
  const i18n = useI18n()
  return (
    <div className={looks.empty}>
      <ExceptionWidget.empty img={ExceptionImages.empty} title={i18n('no_result')} />
    </div>
  )
}
