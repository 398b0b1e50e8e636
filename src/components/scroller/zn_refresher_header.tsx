import { observer } from 'mobx-react-lite'
import refreshingArtwork from '@/assets/lottie/refreshing.json?artwork'
import { ppx } from '@/core/unit/screen_units'
import { useKpRefreshController } from '@/kit/ui/refresher/refresher_context'
import { VectorAnimation } from '@/components/loading/vector_animation'
import { refresherHeader } from './scroller_looks.css'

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
      className={refresherHeader}
      style={offset ? { transform: `translate(${offset.dx}px, ${offset.dy}px)` } : undefined}
    >
      <VectorAnimation src={refreshingArtwork} size={ppx(56)} playing={refreshing} hiddenAtRest />
    </div>
  )
})
