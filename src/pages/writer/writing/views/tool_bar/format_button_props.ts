import type { ReactNode } from 'react'
import type { RichTextController } from '../../editor/rich_text_controller'

export interface FormatButtonProps {
  /** The controller of the editor's input store. */
  controller: RichTextController
  /** Draws the icon for the enabled and toggled states. */
  iconBuilder: (enabled: boolean, toggled: boolean) => ReactNode
  /** Runs on every accepted tap, before the document changes, with the toggled state the tap asks for. */
  onPressed: (toggled: boolean) => void
  /** The accessible name. */
  label: string
}
