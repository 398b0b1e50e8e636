import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import hotIconUrl from '../icons/hot.svg'

export interface SearchTagItemProps {
  text: string
  /** Starts with the hot mark and reads in the alert colour. */
  isHot: boolean
  onTap: () => void
}

/** A word chip of the history and popular blocks, as narrow as its word and cut with an ellipsis past the block. */
export function SearchTagItem({ text, isHot, onTap }: SearchTagItemProps) {
  return (
    <button
      type="button"
      onClick={onTap}
      data-hot={isHot || undefined}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: ppx(4),
        boxSizing: 'border-box',
        height: ppx(33),
        maxWidth: ppx(296),
        padding: `0 ${ppx(12)}px`,
        border: `1px solid ${themeVar('neutral_border')}`,
        borderRadius: ppx(17),
        background: 'none',
        cursor: 'pointer',
      }}
    >
      {isHot && <img src={hotIconUrl} alt="" style={{ width: ppx(16), height: ppx(16), flexShrink: 0 }} />}
      <span style={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        <KpTextView
          view={ZnStyleText.defaultlabelMd(
            { text, maxLines: 1 },
            themeVar(isHot ? 'attention_content' : 'neutral_content'),
          )}
        />
      </span>
    </button>
  )
}
