import plainFile from '@/assets/lottie/lottie_button_loading_large.json?url'
import darkNamedFile from '@/assets/lottie/lottie_button_loading_large_dark.json?url'
import { LottieAnimation } from '@/components/loading/lottie_animation'
import { useKPTheme } from '@/core/theme/kp_theme'

/**
 * The busy animation of the feed's buttons. The follow and good-question buttons and the draw button name the
 * two files the other way round for the dark theme; each keeps its own pairing.
 */
export function ButtonLoading({ size, kind }: { size: number; kind: 'action' | 'draw' }) {
  const isDark = useKPTheme().isDark
  const darkFile = kind === 'action' ? plainFile : darkNamedFile
  const lightFile = kind === 'action' ? darkNamedFile : plainFile
  return (
    <span role="progressbar" aria-busy style={{ display: 'grid', placeItems: 'center' }}>
      <LottieAnimation src={isDark ? darkFile : lightFile} size={size} />
    </span>
  )
}
