import { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import * as looks from './read_title_cell.css'

/** The heading of a group of reading lists, "Created" or "Following", shown as written. */
export class ReadTitleCellBuilder extends ZnCellBuilder<string> {
  override get key(): string {
    return `title-${this.data}`
  }

  buildCell() {
    return (
      <div role="heading" aria-level={3} className={looks.title}>
        <KpTextView view={ZnStyleText.defaultLabelMediumMd({ text: this.data }, themeVar('neutral_content'))} />
      </div>
    )
  }
}
