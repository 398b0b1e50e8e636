import type { ThemeKey } from './theme_keys'
import { themeVar } from './theme_var'

/** The palette colours each of the app's two gradients runs through, from the left edge to the right edge. */
export const ZNGradientStops = {
  brand: ['gradient_brand_0', 'gradient_brand_1', 'gradient_brand_2'],
  purchase: ['gradient_purchase_0', 'gradient_purchase_1'],
} as const satisfies Record<string, readonly ThemeKey[]>

const [brandStart, brandMiddle, brandEnd] = ZNGradientStops.brand.map(themeVar)
const [purchaseStart, purchaseEnd] = ZNGradientStops.purchase.map(themeVar)

/** The app's two palette gradients, as CSS backgrounds running from the left edge to the right edge. */
export const ZNGradient = {
  brand: `linear-gradient(to right, ${brandStart} 0%, ${brandMiddle} 75%, ${brandEnd} 100%)`,
  purchase: `linear-gradient(to right, ${purchaseStart}, ${purchaseEnd})`,
} as const
