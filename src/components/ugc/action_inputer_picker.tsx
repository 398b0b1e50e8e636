import type { ReactNode } from 'react'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { ToolbarButton } from './icon_widget'
import { useUgcInputer } from './ugc_inputer'
import type { UgcInputerController } from './ugc_inputer_controller'
import type { UgcInputerPicker } from './ugc_inputer_toolbar'

/** The kit's own icon of a picker without a panel: what it shows, its name's UI-text key, and what a tap does. */
export interface ActionIcon {
  src: string
  labelKey: string
  pick: (controller: UgcInputerController) => Promise<void>
}

function ActionIconButton({ src, labelKey, pick }: ActionIcon) {
  const i18n = useI18n()
  const controller = useUgcInputer()
  return (
    <ToolbarButton
      src={src}
      label={i18n(labelKey)}
      onTap={() => {
        if (controller) void pick(controller)
      }}
    />
  )
}

/** A picker without a panel: its icon acts on the input at once. A screen may give an icon of its own. */
export class ActionInputerPicker implements UgcInputerPicker {
  constructor(
    readonly name: string,
    private readonly action: ActionIcon,
    private readonly icon?: (name: string) => ReactNode,
  ) {}

  iconBuilder(name: string) {
    return this.icon ? this.icon(name) : <ActionIconButton {...this.action} />
  }
}
