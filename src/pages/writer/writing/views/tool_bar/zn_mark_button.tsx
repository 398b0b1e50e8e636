import { observer } from 'mobx-react-lite'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { annotationNoteKey } from '../../embed/annotation_embed'
import { emphasisDotReading, rubyReadingKey } from '../../embed/ruby_embed'
import { openMarkInput, type MarkKind } from '../../editor/mark_input'
import { useWriterInputerStore } from '../../editor/zn_writer_inputer'
import type { FormatButtonProps } from './format_button_props'
import { annotationButton, rubyButton } from './format_button_rules'
import { useSelectionState } from './selection_state'
import { ToolBarButton } from './tool_bar_button'

export interface ZnMarkButtonProps extends FormatButtonProps {
  kind: MarkKind
}

/**
 * The ruby or the annotation button: asks for a reading or a note of the selection in the input sheet. On a
 * selection of exactly one ruby or note it edits that one, offering to delete it.
 */
export const ZnMarkButton = observer(function ZnMarkButton({
  controller,
  kind,
  iconBuilder,
  onPressed,
  label,
}: ZnMarkButtonProps) {
  const inputer = useWriterInputerStore()
  const navigator = useNavigator()
  const i18n = useI18n()
  const rules = kind === 'ruby' ? rubyButton : annotationButton
  const toggled = useSelectionState(() => rules.isToggled(controller.current))
  const enabled = useSelectionState(() => rules.isEnabled(controller.current, inputer.hasFocus))
  const tap = () => {
    onPressed(!toggled)
    const value = toggled ? controller.current.style[kind === 'ruby' ? rubyReadingKey : annotationNoteKey] : null
    const current = typeof value === 'string' && value !== emphasisDotReading ? value : null
    openMarkInput(navigator, controller, i18n, { kind, current, removable: toggled })
  }
  return (
    <ToolBarButton label={label} enabled={enabled} pressed={toggled} onTap={tap}>
      {iconBuilder(enabled, toggled)}
    </ToolBarButton>
  )
})
