import type { ReactNode } from 'react'
import { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'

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
      <section
        aria-label={this.title}
        style={{
          marginTop: ppx(4),
          borderRadius: ppx(24),
          overflow: 'hidden',
          background: themeVar('neutral_surface'),
        }}
      >
        <div
          style={{ display: 'flex', alignItems: 'center', minHeight: ppx(40), padding: `${ppx(8)}px ${ppx(16)}px 0` }}
        >
          <div style={{ flex: 1, minWidth: 0 }}>
            <KpTextView view={ZnStyleText.caption({ text: this.title }, themeVar('neutral_content_medium'))} />
          </div>
          {this.trailing}
        </div>
        {this.content}
      </section>
    )
  }
}
