import { observer } from 'mobx-react-lite'
import { useWriterInputerStore } from '../../editor/zn_writer_inputer'
import type { FormatButtonProps } from './format_button_props'
import { isStyleToggled, type StyleKey } from './format_button_rules'
import { useSelectionState } from './selection_state'
import { ToolBarButton } from './tool_bar_button'

export interface ZnToggleStyleButtonProps extends FormatButtonProps {
  /** The inline attribute the button turns on and off. */
  attributeKey: StyleKey
}

/**
 * Bold or italic: turns the style on or off over the selection, or for the next input at a caret. It acts on every
 * tap, with or without the editor's focus; its icon shows as enabled only while the editor has the focus.
 */
export const ZnToggleStyleButton = observer(function ZnToggleStyleButton({
  controller,
  attributeKey,
  iconBuilder,
  onPressed,
  label,
}: ZnToggleStyleButtonProps) {
  const { hasFocus } = useWriterInputerStore()
  const toggled = useSelectionState(() => isStyleToggled(controller.current, attributeKey))
  return (
    <ToolBarButton
      label={label}
      enabled
      pressed={toggled}
      onTap={() => {
        onPressed(!toggled)
        controller.formatSelection({ key: attributeKey, value: toggled ? null : true })
      }}
    >
      {iconBuilder(hasFocus, toggled)}
    </ToolBarButton>
  )
})
