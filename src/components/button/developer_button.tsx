import type { ReactNode } from 'react'
import { Button, ButtonCorner, ButtonMode, ButtonSize, ButtonSkin } from './button'

export interface DeveloperButtonProps {
  text: string
  /** Shown instead of the text, which stays the accessible name. */
  content?: ReactNode
  disabled?: boolean
  onTap?: () => void
}

/** The developer pages' button: the app's standard outline form, round, medium and in the normal skin. */
export function DeveloperButton({ text, content, disabled = false, onTap }: DeveloperButtonProps) {
  return (
    <Button
      corner={ButtonCorner.round}
      mode={ButtonMode.outline}
      size={ButtonSize.md}
      skin={ButtonSkin.normal}
      text={text}
      content={content}
      label={content ? text : undefined}
      disabled={disabled}
      onTap={onTap}
    />
  )
}
