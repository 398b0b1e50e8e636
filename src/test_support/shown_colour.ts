import { inkClass, surfaceClass } from '@/core/style/class_names'
import { themeKeys } from '@/core/theme/theme_keys'
import { themeVar } from '@/core/theme/theme_var'

/**
 * The colour an element draws its text in (`ink`) or fills its box with (`surface`): its own style's, or the palette
 * colour of its class, as `var(--kp-…)`. The test page paints no palette, so the computed colour of a class is empty.
 */
export function shownColour(element: Element, paint: 'ink' | 'surface' = 'ink'): string {
  const key = themeKeys.find((name) => element.classList.contains((paint === 'ink' ? inkClass : surfaceClass)(name)))
  if (key !== undefined) return themeVar(key)
  const style = (element as HTMLElement).style
  return paint === 'ink' ? style.color : style.backgroundColor
}
