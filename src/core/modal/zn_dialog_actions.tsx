import { Fragment, isValidElement, type ReactElement } from 'react'
import { KpStyleText } from '@/core/style/kp_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { spx } from '@/core/unit/screen_units'
import { useElementSize } from '@/kit/foundation/element_size'
import { IterableExtension } from '@/kit/foundation/iterable_extension'
import { ListTools } from '@/kit/foundation/list_tools'
import { textActionTitle, ZnDialogTextAction, type ZnDialogTextActionProps } from './zn_dialog_text_action'
import { ZnPriceDialogAction, type ZnPriceDialogActionProps } from './zn_price_dialog_action'

/** A dialog action: a `ZnDialogTextAction` or a `ZnPriceDialogAction` element. */
export type ZnDialogAction = ReactElement<ZnDialogTextActionProps> | ReactElement<ZnPriceDialogActionProps>

export interface ZnDialogActionsProps {
  actions: readonly ZnDialogAction[]
}

/**
 * Whether an action needs the bar to stack: a price action that asks for it, or a text action whose title does
 * not fit on one line in `share` logical pixels (`fits` says whether a title does).
 */
export function needsVerticalBar(
  action: ZnDialogAction,
  share: number | null,
  fits: (title: string, width: number) => boolean,
): boolean {
  if (!isValidElement(action)) return false
  if (action.type === ZnPriceDialogAction) return (action.props as ZnPriceDialogActionProps).forcesVertical === true
  if (action.type === ZnDialogTextAction && share !== null) {
    return !fits((action.props as ZnDialogTextActionProps).title, share)
  }
  return false
}

const titleFits = (title: string, width: number): boolean => !KpStyleText.exceeded(textActionTitle(title), width)

const line = (): string => `${spx(0.5)}px`

/**
 * The action bar of a dialog: the actions side by side in equal shares of the width, or, when one of them needs
 * it, stacked with the last given action on top.
 */
export function ZnDialogActions({ actions }: ZnDialogActionsProps) {
  const [measure, size] = useElementSize()
  const share = size && actions.length > 0 ? size.width / actions.length : null
  const vertical =
    IterableExtension.firstWhereOrNull(actions, (action) => needsVerticalBar(action, share, titleFits)) !== null
  return (
    <div
      ref={measure}
      data-frame="dialog-actions"
      data-layout={vertical ? 'vertical' : 'horizontal'}
      style={{ display: 'flex', flexDirection: vertical ? 'column' : 'row', alignItems: 'stretch' }}
    >
      {vertical ? <StackedActions actions={actions} /> : <SideBySideActions actions={actions} />}
    </div>
  )
}

/** The last given action on top, a line between every two. */
function StackedActions({ actions }: ZnDialogActionsProps) {
  const stacked = ListTools.insertSeparator([...actions].reverse(), () => 'separator' as const)
  return stacked.map((item, index) =>
    item === 'separator' ? (
      <div key={index} aria-hidden="true" style={{ height: line(), background: themeVar('neutral_border') }} />
    ) : (
      <Fragment key={index}>{item}</Fragment>
    ),
  )
}

/** Equal shares of the width, each after the first with a line along its left edge. */
function SideBySideActions({ actions }: ZnDialogActionsProps) {
  return actions.map((action, index) => (
    <div
      key={index}
      style={{ position: 'relative', flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' }}
    >
      {action}
      {index > 0 && (
        <div
          aria-hidden="true"
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            bottom: 0,
            width: line(),
            background: themeVar('neutral_border'),
          }}
        />
      )}
    </div>
  ))
}
