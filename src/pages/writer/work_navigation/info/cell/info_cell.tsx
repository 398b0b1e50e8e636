import type { ReactNode } from 'react'
import { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import * as looks from './info_cell.css'

/** One section card of the book's info: its title (with an optional view at the line's end) over its rows. */
export class InfoCellBuilder extends ZnCellBuilder<string> {
  constructor(
    readonly title: string,
    readonly content: ReactNode,
    readonly trailing: ReactNode = null,
  ) {
    super(title)
  }

  override get key(): string {
    return this.title
  }

  buildCell(): ReactNode {
    return (
      <section aria-label={this.title} className={looks.section}>
        <div className={looks.head}>
          <div className={looks.title}>
            <KpTextView view={ZnStyleText.caption({ text: this.title }, themeVar('neutral_content_medium'))} />
          </div>
          {this.trailing}
        </div>
        {this.content}
      </section>
    )
  }
}
