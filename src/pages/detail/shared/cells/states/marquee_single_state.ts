import { createRef } from 'react'
import { trackFields } from '../../../../../models/tracked_fields'
import { defaultLifecycleNotifier, type AppLifecycleState } from '../../../../../kit/visibility/app_lifecycle'
import type { ValueNotifier } from '../../../../../kit/foundation/value_notifier'
import { KpScrollController } from '../../../../../kit/ui/scroll/kp_scroll_controller'
import type { ViewState } from './use_view_state'

/** The running animation of a marquee: it calls its listeners each frame and stops its frames when released. */
export interface MarqueeAnimationController {
  removeListener(listener: () => void): void
  dispose(): void
}

/** The scroll position of the row at the animation's current point. */
export interface MarqueeAnimation {
  readonly value: number
}

/**
 * What a marquee keeps while it is on screen. The pass length and the animation exist only once the row has
 * been measured after its first layout; reading either earlier is an error. The disposed flag stops a delayed
 * set-up that comes after the marquee went away.
 */
export class MarqueeSingleState implements ViewState {
  /** The distance of one pass, measured after the first layout. */
  declare width: number
  declare animation: MarqueeAnimation
  disposed = false
  visible = false
  /** The scrolled content, for measuring it. */
  readonly contentRef = createRef<HTMLDivElement>()
  readonly scrollController = new KpScrollController()
  private controller: MarqueeAnimationController | null = null
  private animationListener: (() => void) | null = null
  private stopObservingLifecycle: (() => void) | null = null

  constructor(
    private readonly onLifecycleChange: (state: AppLifecycleState) => void,
    private readonly lifecycle: ValueNotifier<AppLifecycleState> = defaultLifecycleNotifier(),
  ) {
    trackFields(this, '_MarqueeSingleState', ['width', 'animation'], { required: ['width', 'animation'] })
  }

  get animationController(): MarqueeAnimationController | null {
    return this.controller
  }

  open(): void {
    this.disposed = false
    this.stopObservingLifecycle ??= this.lifecycle.addListener(() => this.onLifecycleChange(this.lifecycle.value))
  }

  /** Keeps the set-up animation and its listener, so that releasing the marquee stops them. */
  setAnimation(controller: MarqueeAnimationController, animation: MarqueeAnimation, listener: () => void): void {
    this.releaseAnimation()
    this.controller = controller
    this.animation = animation
    this.animationListener = listener
  }

  dispose(): void {
    this.disposed = true
    this.releaseAnimation()
    this.scrollController.attach(null)
    this.stopObservingLifecycle?.()
    this.stopObservingLifecycle = null
  }

  private releaseAnimation(): void {
    if (!this.controller) return
    if (this.animationListener) this.controller.removeListener(this.animationListener)
    this.controller.dispose()
    this.controller = null
    this.animationListener = null
  }
}
