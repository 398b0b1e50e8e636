import { action, computed, makeObservable, observable } from 'mobx'
import type { KpColor } from '@/core/theme/kp_color'

export type Brightness = 'light' | 'dark'

/** The system bars' look that a region of the screen asks for. */
export interface SystemUiOverlayStyle {
  /** The colour of the status bar's icons: light ones over a dark background. */
  readonly statusBarIconBrightness: Brightness
  /** The brightness the status bar's background counts as. */
  readonly statusBarBrightness: Brightness
  readonly systemNavigationBarColor: KpColor
  readonly systemNavigationBarIconBrightness: Brightness
}

/**
 * The system bars' style, from the regions on screen that ask for one: the one that came last (the page on top)
 * wins, and when it leaves the one before it takes over again. The host has no bridge call for the system bars
 * yet, so the style is only kept here for whoever shows the bars.
 */
class SystemUiOverlay {
  private readonly regions = observable.array<{ style: SystemUiOverlayStyle }>([], {
    deep: false,
    name: '_SystemUiOverlayBase.regions',
  })

  constructor() {
    makeObservable(this, { current: computed, claim: action }, { name: '_SystemUiOverlayBase' })
  }

  /** The style in force, or null when no region asks for one. */
  get current(): SystemUiOverlayStyle | null {
    return this.regions.at(-1)?.style ?? null
  }

  /** Asks for a style while a region is on screen; the returned function gives it up. */
  claim(style: SystemUiOverlayStyle): () => void {
    const region = { style }
    this.regions.push(region)
    return action(() => void this.regions.remove(region))
  }
}

// Made on the first claim or read, not as the module loads: the first screen's claims come after it is drawn.
let overlay: SystemUiOverlay | null = null
const overlayState = (): SystemUiOverlay => (overlay ??= new SystemUiOverlay())

/** The module's one system-bars style. */
export const systemUiOverlay: Pick<SystemUiOverlay, 'current' | 'claim'> = {
  get current() {
    return overlayState().current
  },
  claim: (style) => overlayState().claim(style),
}
