import { themeVar } from '@/core/theme/theme_var'
import { ppx, windowWidth } from '@/core/unit/screen_units'
import { StyledText } from '@/components/text/styled_text'

export interface LevelCellBuilderProps {
  /** The mark belongs to the card shown. */
  isSelected: boolean
  /** 0 to 14: the mark of level `cellIndex + 1`. */
  cellIndex: number
  readerLevel: number
}

/** One mark of the level strip: a piece of ruler with its middle tick, and the level's label, in the strip's colour. */
export function LevelCellBuilder({ isSelected, cellIndex, readerLevel }: LevelCellBuilderProps) {
  // Ticks of neighbouring marks stand evenly across the whole strip.
  const u = (windowWidth() - ppx(32)) / 20 - ppx(2)
  const level = cellIndex + 1
  const boxed = isSelected && level === readerLevel
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div aria-hidden style={{ height: ppx(16), display: 'flex', alignItems: 'flex-end', paddingLeft: u / 2 }}>
        {[0, 1, 2, 3, 4].map((tick) => (
          <div
            key={tick}
            style={{
              width: 2,
              height: ppx(tick === 2 ? 16 : 9),
              marginRight: tick < 4 ? u : 0,
              background: themeVar('neutral_content_on_bg'),
              opacity: tick === 2 && isSelected ? 1 : 0.5,
            }}
          />
        ))}
      </div>
      <div style={{ height: ppx(8) }} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <div
          data-selected={isSelected || undefined}
          style={{
            padding: isSelected ? ppx(2) : 0,
            border: boxed ? `1px solid ${themeVar('neutral_content_on_bg')}` : undefined,
            borderRadius: boxed ? ppx(4) : undefined,
          }}
        >
          <StyledText textStyle="captionNum" text={`LV.${level}`} color={themeVar('neutral_content_on_bg')} />
        </div>
      </div>
    </div>
  )
}
