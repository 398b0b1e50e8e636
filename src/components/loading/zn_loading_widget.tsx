import { observer } from 'mobx-react-lite'
import { useKPTheme } from '@/core/theme/kp_theme'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { ppx } from '@/core/unit/screen_units'
import loading from '@/assets/lottie/loading.json?artwork'
import loadingDark from '@/assets/lottie/loading-dark.json?artwork'
import { VectorAnimation } from './vector_animation'
import { loadingBox } from './loading_looks.css'

export interface ZnLoadingWidgetProps {
  /** Width and height in logical pixels; 72 design pixels when absent. */
  size?: number
}

/** The app's one loading animation, centred in the space it is given; the dark palette has its own. */
export const ZnLoadingWidget = observer(function ZnLoadingWidget({ size }: ZnLoadingWidgetProps) {
  const isDark = useKPTheme().isDark
  const i18n = useI18n()
  const src = isDark ? loadingDark : loading
  return (
    <div
      role="progressbar"
      aria-label={i18n('kp_load_loading')}
      data-animation={isDark ? 'loading-dark' : 'loading'}
      className={loadingBox}
    >
      <VectorAnimation src={src} size={size ?? ppx(72)} />
    </div>
  )
})
