import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'

const bar = (width: number) => (
  <span
    style={{
      display: 'block',
      width: ppx(width),
      height: ppx(8),
      borderRadius: ppx(4),
      background: themeVar('nonadap_neutral_content_on_inverse_weak'),
    }}
  />
)

const card = (height: number) => (
  <span
    style={{
      display: 'block',
      boxSizing: 'border-box',
      height: ppx(height),
      background: themeVar('neutral_overlay_inverse'),
      border: `1px solid ${themeVar('nonadap_neutral_content_weak')}`,
      borderRadius: ppx(16),
    }}
  />
)

/** The shape of a character page while it loads: room for the picture, the name and three cards. */
export function LoadingFishbone() {
  return (
    <div
      role="progressbar"
      aria-busy
      style={{ height: '100%', overflowY: 'auto', background: '#5c5d6c', padding: `0 ${ppx(16)}px` }}
    >
      <div style={{ height: ppx(416) }} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: ppx(16) }}>
        {bar(64)}
        {bar(160)}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: ppx(16), marginTop: ppx(16) }}>
        {card(88)}
        {card(156)}
        {card(156)}
      </div>
    </div>
  )
}
