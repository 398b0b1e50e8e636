import { themeVar } from './theme_var'

/** The app's two palette gradients, as CSS backgrounds running from the left edge to the right edge. */
export const ZNGradient = {
  brand: `linear-gradient(to right, ${themeVar('gradient_brand_0')} 0%, ${themeVar('gradient_brand_1')} 75%, ${themeVar('gradient_brand_2')} 100%)`,
  purchase: `linear-gradient(to right, ${themeVar('gradient_purchase_0')}, ${themeVar('gradient_purchase_1')})`,
} as const
