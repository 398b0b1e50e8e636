import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import hotIconUrl from '../icons/hot.svg'
import * as looks from './search_tag_item.css'

export interface SearchTagItemProps {
  text: string
  /** Starts with the hot mark and reads in the alert colour. */
  isHot: boolean
  onTap: () => void
}

/** A word chip of the history and popular blocks, as narrow as its word and cut with an ellipsis past the block. */
export function SearchTagItem({ text, isHot, onTap }: SearchTagItemProps) {
  return (
    <button type="button" onClick={onTap} data-hot={isHot || undefined} className={looks.chip}>
      {isHot && <img src={hotIconUrl} alt="" className={looks.hotMark} />}
      <span className={looks.word}>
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
