import { useState } from 'react'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { textCss } from '@/core/style/text_css'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'

export interface TestWidgetProps {
  title: string
  /** Runs the test: true when it passed. */
  test: () => Promise<boolean>
}

// The developer's traffic-light colours, the same in every theme.
const colours = { none: '#757575', pass: '#4CAF50', fail: '#F44336' } as const

/**
 * A test's button, grey until its first run and then green or red. Taps are never held back: runs may overlap,
 * and each shows its own result as it finishes, so the last to finish wins.
 */
export function TestWidget({ title, test }: TestWidgetProps) {
  const [result, setResult] = useState<boolean | null>(null)
  const state = result === null ? 'none' : result ? 'pass' : 'fail'
  return (
    <button
      type="button"
      data-result={state}
      onClick={() => void test().then(setResult)}
      style={{
        height: ppx(40),
        margin: `0 ${ppx(16)}px`,
        border: 'none',
        borderRadius: ppx(20),
        background: colours[state],
        cursor: 'pointer',
        ...textCss(ZnFontStyle.button1.textStyle()),
        color: themeVar('nonadap_neutral_content_on_inverse'),
      }}
    >
      {title}
    </button>
  )
}
