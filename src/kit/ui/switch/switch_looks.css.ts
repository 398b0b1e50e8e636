import { style } from '@vanilla-extract/css'
import { dp } from '@/core/unit/design_length'

// The switches' sizes and colours are their callers'; only what every switch draws alike is a class here.

/** The pressable part: the whole control, with 4 design pixels free above and below the track. */
export const frame = style({ display: 'inline-block', padding: `${dp(4)} 0`, cursor: 'pointer' })

export const pillTrack = style({ display: 'flex', alignItems: 'center', justifyContent: 'center', borderRadius: 100 })
export const roundThumb = style({ flexShrink: 0, borderRadius: '50%' })

export const borderedBox = style({ position: 'relative' })
export const borderedTrack = style({
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  borderRadius: 100,
})
export const borderedThumb = style({ boxSizing: 'border-box', flexShrink: 0, borderRadius: 100 })
