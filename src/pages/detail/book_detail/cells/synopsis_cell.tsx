import { observer } from 'mobx-react-lite'
import { useState, type MouseEvent } from 'react'
import { ZnRichText } from '@/components/rich_text/zn_rich_text'
import { ZnTextOverflowWidget } from '@/components/rich_text/zn_text_overflow_widget'
import { capitalize } from '@/core/extension/string_extension'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import type { ReportableNode } from '@/kit/reporting/reportable_node'
import { pressByKey } from '@/kit/ui/buttons/press_by_key'
import { SynopsisCellState } from '@/pages/detail/shared/cells/states/synopsis_cell_state'

export interface SynopsisCellProps {
  /** The book's synopsis. */
  description: string
  /** CSS colour of the "More" marker; the medium content colour when absent. */
  color?: string
  /** Lines shown while collapsed. */
  maxLines: number
}

// Enough for any synopsis: expanded shows everything.
const expandedLines = 1000

const bodyStyle = () => ZnStyleText.defaultBodyLg({}, themeVar('neutral_content')).style

/**
 * The synopsis, cut to a few lines with "… More" where the cut falls. "More" opens the whole text and a tap on the
 * open text folds it again. Each tap reports a click whose element id is the state before it: "1" folded, "0" open.
 */
export const SynopsisCell = observer(function SynopsisCell({ description, color, maxLines }: SynopsisCellProps) {
  const [state] = useState(() => new SynopsisCellState())
  const expanded = state.expanded
  return (
    <Reportable
      data={new ReportableData({ UIname: 'info', elementId: expanded ? '0' : '1' })}
      builder={(node) => (
        <SynopsisText
          node={node}
          state={state}
          description={description}
          color={color ?? themeVar('neutral_content_medium')}
          maxLines={maxLines}
        />
      )}
    />
  )
})

interface SynopsisTextProps extends Required<SynopsisCellProps> {
  /** Built with the state as drawn, so a tap reports the state before it. */
  node: ReportableNode
  state: SynopsisCellState
}

const SynopsisText = observer(function SynopsisText({ node, state, description, color, maxLines }: SynopsisTextProps) {
  const i18n = useI18n()
  const expanded = state.expanded
  const fold = () => {
    node.reportTap()
    if (expanded) state.setExpanded(false)
  }
  const unfold = (event: MouseEvent) => {
    // The marker sits inside the text, whose own tap would report a second click.
    event.stopPropagation()
    node.reportTap()
    state.setExpanded(true)
  }
  const more = capitalize(i18n('more'))
  const marker = ZnTextOverflowWidget.right(
    <button
      type="button"
      aria-label={more}
      aria-expanded={false}
      onClick={unfold}
      style={{ display: 'flex', padding: 0, border: 'none', background: 'none', cursor: 'pointer' }}
    >
      <KpTextView view={ZnStyleText.defaultBodyLg({ text: '…' }, themeVar('neutral_content'))} />
      <KpTextView view={ZnStyleText.defaultBodyLg({ text: more }, color)} />
    </button>,
  )
  return (
    <div
      data-synopsis={expanded ? 'expanded' : 'collapsed'}
      role={expanded ? 'button' : undefined}
      tabIndex={expanded ? 0 : undefined}
      aria-expanded={expanded ? true : undefined}
      onClick={fold}
      onKeyDown={expanded ? pressByKey(fold) : undefined}
    >
      <ZnRichText
        texts={[description, '\r\n']}
        style={bodyStyle()}
        maxLines={expanded ? expandedLines : maxLines}
        overflowWidget={expanded ? undefined : marker}
      />
    </div>
  )
})
