import { observer } from 'mobx-react-lite'
import { useKPTheme } from '@/core/theme/kp_theme'
import { ppx } from '@/core/unit/screen_units'
import loadingDarkUrl from '@/assets/lottie/loading-dark.json?url'
import loadingUrl from '@/assets/lottie/loading.json?url'
import { LottieAnimation } from './lottie_animation'

export interface ZnLoadingWidgetProps {
  /** Width and height in logical pixels; 72 design pixels when absent. */
  size?: number
}

/** The app's one loading animation, centred in the space it is given; the dark palette has its own. */
export const ZnLoadingWidget = observer(function ZnLoadingWidget({ size }: ZnLoadingWidgetProps) {
  const isDark = useKPTheme().isDark
  const src = isDark ? loadingDarkUrl : loadingUrl
  return (
    <div
      role="progressbar"
      data-animation={isDark ? 'loading-dark' : 'loading'}
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' }}
    >
      <LottieAnimation src={src} size={size ?? ppx(72)} />
    </div>
  )
})
