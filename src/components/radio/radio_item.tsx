import { observer } from 'mobx-react-lite'
import { useLayoutEffect, useRef, type Key, type MouseEvent, type ReactNode } from 'react'
import { pointer } from '@/core/style/atoms.css'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { pressByKey } from '@/kit/ui/buttons/press_by_key'
import { insetsCss, type KpEdgeInsets } from '@/kit/ui/layout/kp_edge_insets'
import { useRadioStore } from './radio_container'
import type { RadioItemProps } from './radio_item_props'
import { RadioStyle } from './radio_style'
import * as looks from './radio_item.css'

const allSides12 = (): KpEdgeInsets => ({ top: ppx(12), right: ppx(12), bottom: ppx(12), left: ppx(12) })

const innerControls = 'button, a[href], input, select, textarea, [role="button"], [role="radio"], [role="switch"]'

/**
 * One choice of a radio group, as a standard row (mark, title, subtitle) or drawn by `customBuilder`. The item is
 * chosen while the group's `selectedItem` is this render's props object: when the parent renders the item anew it
 * is a new item, chosen again only when it says `selected`.
 */
const RadioItemView = observer(function RadioItem(props: RadioItemProps) {
  const store = useRadioStore()
  const {
    radioBuilder,
    titleBuilder,
    subTitleBuilder,
    customBuilder,
    selected,
    canceled,
    padding,
    onChanged,
    ignoring = false,
    crossAxisAlignment = 'start',
    label,
  } = props
  const markRef = useRef<HTMLSpanElement>(null)
  useLayoutEffect(() => {
    if (selected) store.select(props)
  }, [props, selected, store])

  const isSelected = store.selectedItem === props
  const drawnMark = radioBuilder ? radioBuilder(isSelected) : RadioStyle.checkStyle(isSelected)
  const choice = {
    role: 'radio',
    'aria-checked': isSelected,
    'aria-disabled': ignoring || undefined,
    tabIndex: ignoring ? -1 : 0,
  } as const
  const radio =
    label === undefined ? (
      drawnMark
    ) : (
      <span
        ref={markRef}
        {...choice}
        aria-label={label}
        onKeyDown={ignoring ? undefined : pressByKey(() => tap())}
        className={looks.mark}
      >
        {drawnMark}
      </span>
    )
  const tap = () => {
    const chosen = store.selectedItem === props
    if (canceled && chosen) {
      store.select(null)
      onChanged?.(false)
      return
    }
    if (chosen) return
    store.select(props)
    onChanged?.(true)
  }
  const content = customBuilder ? (
    customBuilder(radio, isSelected)
  ) : (
    <div className={looks.row[crossAxisAlignment]} style={{ padding: insetsCss(padding ?? allSides12()) }}>
      {radio}
      <div className={looks.titles}>
        {titleBuilder && (titleBuilder(isSelected) ?? <div />)}
        {subTitleBuilder?.(isSelected)}
      </div>
    </div>
  )
  if (label !== undefined) {
    // A press on one of the item's own controls is that control's; one on its mark or anywhere else chooses it.
    const tapOutsideControls = (event: MouseEvent<HTMLElement>) => {
      const control = event.target instanceof Element ? event.target.closest(innerControls) : null
      if (control === null || control === markRef.current) tap()
    }
    return (
      <div
        aria-disabled={choice['aria-disabled']}
        onClick={ignoring ? undefined : tapOutsideControls}
        className={ignoring ? undefined : pointer}
      >
        {content}
      </div>
    )
  }
  return (
    <div
      {...choice}
      onClick={ignoring ? undefined : tap}
      onKeyDown={ignoring ? undefined : pressByKey(tap)}
      className={ignoring ? undefined : pointer}
    >
      {content}
    </div>
  )
})

interface RadioItemFactoryOptions {
  key?: Key
  label?: string
  info?: unknown
  onChanged?: (selected: boolean) => void
  selected?: boolean | null
}

/** The standard text row: the check mark and the text, padded 12 on the left, top and right. */
function normal(text: string, { key, ...options }: RadioItemFactoryOptions = {}) {
  return (
    <RadioItemView
      key={key}
      {...options}
      padding={{ top: ppx(12), right: ppx(12), bottom: 0, left: ppx(12) }}
      titleBuilder={() => (
        <div className={looks.normalText}>
          <KpTextView view={ZnStyleText.body1({ text }, themeVar('neutral_content'))} />
        </div>
      )}
    />
  )
}

/** An item drawn wholly by `customBuilder`, given the solid mark to place where it likes. */
function customSolidStyle(
  customBuilder: (radio: ReactNode, selected: boolean) => ReactNode,
  {
    canceled,
    ignoring = false,
    ...options
  }: RadioItemFactoryOptions & { canceled?: boolean | null; ignoring?: boolean } = {},
) {
  const { key, ...rest } = options
  return (
    <RadioItemView
      key={key}
      {...rest}
      canceled={canceled}
      ignoring={ignoring}
      customBuilder={customBuilder}
      radioBuilder={RadioStyle.solidColor}
    />
  )
}

export const RadioItem = Object.assign(RadioItemView, { normal, customSolidStyle })
