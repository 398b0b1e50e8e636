import { observer } from 'mobx-react-lite'
import refreshingUrl from '@/assets/lottie/refreshing.json?url'
import { ppx } from '@/core/unit/screen_units'
import { useKpRefreshController } from '@/kit/ui/refresher/refresher_context'
import { LottieAnimation } from '@/components/loading/lottie_animation'

export interface ZnRefresherHeaderProps {
  /** Moves the content, logical pixels. */
  offset?: { dx: number; dy: number }
}

/** The app's pull-down indicator: the refresh animation, playing from its start only while the list refreshes. */
export const ZnRefresherHeader = observer(function ZnRefresherHeader({ offset }: ZnRefresherHeaderProps) {
  const refreshing = useKpRefreshController().headerStatus === 'refreshing'
  return (
    <div
      role="progressbar"
      aria-busy={refreshing}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        height: ppx(72),
        transform: offset ? `translate(${offset.dx}px, ${offset.dy}px)` : undefined,
      }}
    >
      <LottieAnimation src={refreshingUrl} size={ppx(56)} playing={refreshing} hiddenAtRest />
    </div>
  )
})
