/*
 * Draws the button that sets or clears the emphasis-dot reading on the selection. Both of its
 * states are derived from the controller's current selection through the shared rules, and a tap
 * writes a ruby attribute back through that same controller. The rules then read the new selection
 * state, which closes the loop.
 */
import { observer } from 'mobx-react-lite'
import { RubyAttribute } from '../../embed/embed_attributes'
import { emphasisDotReading, removeEmphasisDotsReading } from '../../embed/ruby_embed'
import { useWriterInputerStore } from '../../editor/zn_writer_inputer'
import type { FormatButtonProps } from './format_button_props'
import { rubyPointButton } from './format_button_rules'
import { useSelectionState } from './selection_state'
import { ToolBarButton } from './tool_bar_button'

/** Puts emphasis dots over every character of the selection, or takes them off again. */
export const ZnRubyPointButton = observer(function ZnRubyPointButton({
  controller,
  iconBuilder,
  onPressed,
  label,
}: FormatButtonProps) {
  const inputer = useWriterInputerStore()
  const toggled = useSelectionState(() => rubyPointButton.isToggled(controller.current))
  const enabled = useSelectionState(() => rubyPointButton.isEnabled(controller.current, inputer.hasFocus))
  return (
    <ToolBarButton
      label={label}
      enabled={enabled}
      pressed={toggled}
      onTap={() => {
        onPressed(!toggled)
        // Dots are stored as a ruby with a reserved reading, so removal too is a ruby attribute,
        // not a null value.
        controller.formatSelection(new RubyAttribute(toggled ? removeEmphasisDotsReading : emphasisDotReading))
      }}
    >
      {iconBuilder(enabled, toggled)}
    </ToolBarButton>
  )
})
