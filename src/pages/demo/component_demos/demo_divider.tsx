import { themeVar } from '@/core/theme/theme_var'

/** A hairline between the parts of a demo page. */
export function DemoDivider() {
  return <hr style={{ margin: 0, border: 'none', borderTop: `1px solid ${themeVar('neutral_border')}` }} />
}
