import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import type { RichTextController } from '../../editor/rich_text_controller'
import { useWriterInputerStore } from '../../editor/zn_writer_inputer'
import { useSelectionState } from './selection_state'
import { ToolBarButton } from './tool_bar_button'

export interface ZnHistoryButtonProps {
  controller: RichTextController
  /** Undo when true, redo when false. */
  isUndo: boolean
  /** Draws the icon from the editor's focus and whether there is anything to undo or redo. */
  iconBuilder: (hasFocus: boolean, highlighting: boolean) => ReactNode
  /** Runs on every accepted tap, before the document changes. */
  onPressed: () => void
  label: string
}

/** Undo or redo: active while the editor has the focus and there is an edit to take back or bring back. */
export const ZnHistoryButton = observer(function ZnHistoryButton({
  controller,
  isUndo,
  iconBuilder,
  onPressed,
  label,
}: ZnHistoryButtonProps) {
  const { hasFocus } = useWriterInputerStore()
  // Derived after every edit, drawn again only when it turns: an edit of a long chapter draws no button.
  const highlighting = useSelectionState(() => (isUndo ? controller.undoDepth : controller.redoDepth) > 0)
  return (
    <ToolBarButton
      label={label}
      enabled={hasFocus && highlighting}
      onTap={() => {
        onPressed()
        if (isUndo) controller.undo()
        else controller.redo()
      }}
    >
      {iconBuilder(hasFocus, highlighting)}
    </ToolBarButton>
  )
})
