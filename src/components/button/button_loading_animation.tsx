import { observer } from 'mobx-react-lite'
import loadingOnLight from '@/assets/lottie/lottie_button_loading_large.json?artwork'
import loadingOnDark from '@/assets/lottie/lottie_button_loading_large_dark.json?artwork'
import { VectorAnimation } from '@/components/loading/vector_animation'
import { KpColor } from '@/core/theme/kp_color'
import { KPTheme, useKPThemeScope } from '@/core/theme/kp_theme'
import type { KPThemeData } from '@/core/theme/kp_theme_data'
import { lightContent } from '@/core/theme/reading_tone'
import { readableBusyTone, type BusyBackdrop } from '@/kit/ui/buttons/busy_look'
import { loadingMark } from './loading_button.css'

// The button animation comes in two files, each drawn in one tone: a near-black one and a white one.
const onLight = { tone: KpColor.fromArgb(0xff1f1f1f), src: loadingOnLight }
const onDark = { tone: lightContent, src: loadingOnDark }
const tones = [onLight, onDark] as const

/**
 * Which file a control draws by design: the palette's (white in a dark palette), its reverse (white in a light
 * palette), or the near-black one in every palette.
 */
export type ButtonLoadingPreference = 'palette' | 'reversed' | 'plain'

const preferredTone = (prefer: ButtonLoadingPreference, isDark: boolean) =>
  prefer !== 'plain' && isDark === (prefer === 'palette') ? onDark : onLight

/** The animation file that reads on the backdrop: the one the design prefers wherever it does. */
export function buttonLoadingSource(
  palette: KPThemeData,
  backdrop: BusyBackdrop,
  prefer: ButtonLoadingPreference = 'palette',
): VectorArtwork {
  return readableBusyTone(palette, backdrop, tones, preferredTone(prefer, palette.isDark)).src
}

export interface ButtonLoadingAnimationProps {
  /** What the animation is drawn on: the control's fill (or its gradient's stops). */
  backdrop: BusyBackdrop
  /** Width and height in logical pixels. */
  size: number
  /** The palette's file when absent. */
  prefer?: ButtonLoadingPreference
}

/**
 * The busy animation of a button, in the file its design picks wherever that reads on the button's fill, and in the
 * other tone where it would vanish (a near-black spinner on a dark inverse fill, a white one on a pale one).
 */
export const ButtonLoadingAnimation = observer(function ButtonLoadingAnimation({
  backdrop,
  size,
  prefer = 'palette',
}: ButtonLoadingAnimationProps) {
  const src = buttonLoadingSource(KPTheme.of(useKPThemeScope()), backdrop, prefer)
  return (
    <span data-progress-mark="" className={loadingMark}>
      <VectorAnimation src={src} size={size} />
    </span>
  )
})
