import { style } from '@vanilla-extract/css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

/** Logical pixels: the height the slider takes, as any pressable area. */
const sliderHeight = 48
const thumbRadius = dp(10)

export const slider = style({ position: 'relative', height: sliderHeight, touchAction: 'none', cursor: 'pointer' })

/** A flat track across the whole box, centred in its height. */
export const track = style({
  position: 'absolute',
  left: 0,
  right: 0,
  top: `calc((${sliderHeight}px - ${dp(4)}) / 2)`,
  height: dp(4),
  borderRadius: dp(2),
  background: themeVar('neutral_surface_strong'),
})

/** A step's mark on the track; its place along the track is its own. */
export const tick = style({
  position: 'absolute',
  top: dp(1),
  width: dp(2),
  height: dp(2),
  marginLeft: `calc(-1 * ${dp(1)})`,
  borderRadius: '50%',
  background: themeVar('neutral_content_weak'),
})

/** What moves with the value: the thumb and, while it is dragged, the value over it. */
export const handle = style({ position: 'absolute', top: dp(2) })

export const valueLabel = style({
  position: 'absolute',
  bottom: `calc(${thumbRadius} + ${dp(8)})`,
  left: 0,
  transform: 'translateX(-50%)',
  padding: `${dp(2)} ${dp(8)}`,
  borderRadius: dp(4),
  whiteSpace: 'nowrap',
  background: themeVar('neutral_surface_inverse_strong'),
})

/** The round thumb: a bordered disc with a coloured centre; it lifts from elevation 0 to 6 while it is held. */
export const thumb = style({
  position: 'absolute',
  left: `calc(-1 * ${thumbRadius})`,
  top: `calc(-1 * ${thumbRadius})`,
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: `calc(2 * ${thumbRadius})`,
  height: `calc(2 * ${thumbRadius})`,
  borderRadius: '50%',
  background: themeVar('neutral_surface'),
  border: `${dp(1)} solid ${themeVar('neutral_border')}`,
  boxShadow: '0 0 0 rgba(0, 0, 0, 0)',
  transition: 'box-shadow 150ms',
})
export const pressedThumb = style({ boxShadow: '0 3px 6px rgba(0, 0, 0, 0.3)' })

export const thumbCenter = style({
  width: `calc(2 * ${dp(4)})`,
  height: `calc(2 * ${dp(4)})`,
  borderRadius: '50%',
  background: themeVar('secondary_content'),
})
