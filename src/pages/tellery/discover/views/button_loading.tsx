import plainFile from '@/assets/lottie/lottie_button_loading_large.json?url'
import darkNamedFile from '@/assets/lottie/lottie_button_loading_large_dark.json?url'
import { LottieAnimation } from '@/components/loading/lottie_animation'
import { useKPTheme } from '@/core/theme/kp_theme'

/** The busy animation of the feed's draw button, whose dark file serves the dark theme. */
export function ButtonLoading({ size }: { size: number }) {
  const isDark = useKPTheme().isDark
  return (
    <span role="progressbar" aria-busy style={{ display: 'grid', placeItems: 'center' }}>
      <LottieAnimation src={isDark ? darkNamedFile : plainFile} size={size} />
    </span>
  )
}
