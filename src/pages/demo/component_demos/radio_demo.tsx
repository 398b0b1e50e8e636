/*
 * Lays out the ways to build a radio item: a fully custom row, plain labelled items, and one with
 * its own title and subtitle builders. The subtitle of that last item holds a second radio
 * container. Each container is handed a store created by the page, which keeps the inner choice
 * apart from the outer one.
 */
import { useState, type ReactNode } from 'react'
import { RadioContainer } from '@/components/radio/radio_container'
import { RadioItem } from '@/components/radio/radio_item'
import { RadioStore } from '@/components/radio/radio_store'
import { ZnHeader } from '@/components/header/zn_header'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { textCss } from '@/core/style/text_css'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'

/** The rounded, indented box the radio and text input demos draw their content in. */
export function DemoBox({ children, padding = 0 }: { children: ReactNode; padding?: number }) {
  // The padding is used as given, while the margins and the corner radius go through ppx, so a
  // caller that wants a scaled padding must scale it first.
  return (
    <div
      style={{
        margin: `${ppx(8)}px ${ppx(16)}px 0 ${ppx(40)}px`,
        padding,
        borderRadius: ppx(12),
        background: themeVar('neutral_surface_medium'),
      }}
    >
      {children}
    </div>
  )
}

/** Two single-choice groups, one inside the fourth item of the other; each has its own store. */
export function RadioDemo() {
  // Built by a lazy initializer, so the same store lasts through later renders and the choice is
  // not lost.
  const [outer] = useState(() => new RadioStore())
  // The two items of this group share one label and are told apart by their keys, "first" and
  // "second".
  const [inner] = useState(() => new RadioStore())
  return (
    <div>
      <ZnHeader title="RadioDemo" />
      <DemoBox>
        <RadioContainer store={outer}>
          {RadioItem.customSolidStyle(
            (radio) => (
              <div style={{ display: 'flex', alignItems: 'center', padding: ppx(12) }}>
                <span style={{ flex: '1 1 auto', color: themeVar('neutral_content') }}>自定义整个item</span>
                {radio}
              </div>
            ),
            { canceled: true },
          )}
          {RadioItem.normal('normal 样式', { info: '可携带任意信息' })}
          {RadioItem.normal('normal 样式')}
          <RadioItem
            info="可携带任意信息"
            label="自定义样式"
            titleBuilder={() => (
              <span style={{ ...textCss(ZnFontStyle.body1.textStyle()), color: themeVar('neutral_content') }}>
                自定义样式
              </span>
            )}
            subTitleBuilder={() => (
              <RadioContainer store={inner}>
                {RadioItem.normal('normal 样式', { key: 'first' })}
                {RadioItem.normal('normal 样式', { key: 'second' })}
              </RadioContainer>
            )}
          />
        </RadioContainer>
      </DemoBox>
    </div>
  )
}
