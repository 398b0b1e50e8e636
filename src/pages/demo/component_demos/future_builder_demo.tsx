/*
 * Shows how a button drawn by a future builder can make that builder load again. Both builders get
 * the same load function, which counts up one shared number, and the value travels from there
 * through the builder callback to the button. A tap goes the other way, from the button to the
 * state of its builder.
 */
import { useRef } from 'react'
import { ZnFutureBuilder } from '@/components/future_builder/zn_future_builder'
import { onBrandGradient, useInkOn } from '@/core/theme/backdrop_ink'
import { ZNGradient } from '@/core/theme/zn_gradient'
import { ppx } from '@/core/unit/screen_units'
import { useKpFutureBuilderState } from '@/kit/ui/future_builder/kp_future_builder'
import { KpRoundedRectangleButton } from '@/kit/ui/buttons/kp_rounded_rectangle_button'
import { KpRectangleRadius } from '@/kit/ui/shapes/kp_rectangle_radius'
import { DemoPage } from './demo_page'

/** The builder's value on a gradient pill; a tap reloads the enclosing builder, with or without its loading view. */
function IndexButton({ value, showLoadingStatus }: { value: number; showLoadingStatus: boolean }) {
  // May be missing, in which case a tap does nothing.
  const state = useKpFutureBuilderState()
  const ink = useInkOn(onBrandGradient)
  return (
    <KpRoundedRectangleButton
      radius={KpRectangleRadius.all(Infinity)}
      gradient={ZNGradient.brand}
      onTap={() => state?.reload(showLoadingStatus ? { showLoadingStatus: true } : undefined)}
    >
      <span style={{ display: 'block', padding: `${ppx(8)}px ${ppx(24)}px`, color: ink }}>index: {value}</span>
    </KpRoundedRectangleButton>
  )
}

/** Two builders over one counter: every load of either shows the next number. */
export function FutureBuilderDemo() {
  // A ref, so counting up does not itself render the page.
  const counter = useRef(0)
  // Counts before resolving: if the first two loads took 1 and 2, the next reload shows 3.
  const next = () => Promise.resolve(++counter.current)
  return (
    <DemoPage title="Button Demo">
      {[false, true].map((showLoadingStatus) => (
        <div key={String(showLoadingStatus)} style={{ display: 'flex', justifyContent: 'center' }}>
          <ZnFutureBuilder.custom
            future={next}
            builder={(value) => <IndexButton value={value} showLoadingStatus={showLoadingStatus} />}
          />
        </div>
      ))}
    </DemoPage>
  )
}
