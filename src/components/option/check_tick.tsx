import { themeVar } from '@/core/theme/theme_var'

/** The tick drawn over a filled check mark (a chosen radio, a checked box), in a 24 by 24 view box. */
export function CheckTick() {
  return (
    <path
      d="M7.5 12.2l3 3 6-6.2"
      fill="none"
      stroke={themeVar('secondary_content_on_emphasis')}
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  )
}
