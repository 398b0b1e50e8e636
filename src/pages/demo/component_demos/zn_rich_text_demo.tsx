import { useState } from 'react'
import chevronDownUrl from '@/assets/icons/chevron-down.svg'
import { TintedIcon } from '@/components/header/tinted_icon'
import { ZnFutureBuilder } from '@/components/future_builder/zn_future_builder'
import { ZnHeader } from '@/components/header/zn_header'
import { ZnRichText } from '@/components/rich_text/zn_rich_text'
import { ZnTextOverflowWidget } from '@/components/rich_text/zn_text_overflow_widget'
import { ZnSnackBar } from '@/components/snackbar/zn_snackbar'
import { ZnData } from '@/core/data/zn_data'
import { textCss } from '@/core/style/text_css'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { DemoDivider } from './demo_divider'

const paragraph =
  "The caravan reached the river crossing at dusk, and the ferryman laughed at the mapmaker's broken compass " +
  '[img=faceslap] before waving them aboard. Every chapter of this road has been slower than the last, so the ' +
  'readers in the comments keep asking for the next one [img=update] and for more of the quiet tinker who mends ' +
  'lanterns for a living. If you like slow journeys, small towns and stubborn friendships, this is the story to ' +
  'pick up tonight [img=recommend]. Reading a chapter a day earns experience [img=exp] and a few coins ' +
  '[img=coins] for the store, and sharing it with a friend is the best thanks [img=recommend].'

/**
 * The demo's content: a paragraph with emoji markers, and a content document of four GIFs and a title line. The
 * GIFs are on the image host the host app configures, which serves them.
 */
export function richTextDemoContent(imageBase: string): readonly string[] {
  const gif = (name: string, height: number, width: number) => ({
    type: 6,
    text: `${imageBase}/demo/${name}.gif`,
    extend: { height, width },
  })
  return [
    paragraph,
    JSON.stringify([
      gif('lantern', 123, 220),
      gif('river', 123, 220),
      gif('compass', 220, 220),
      gif('caravan', 123, 220),
      { type: 1, text: "\nA Tinker's Long Road" },
    ]),
  ]
}

const bodyStyle = () => ZnFontStyle.body1.textStyle({ color: themeVar('neutral_content') })

const collapsedLines = 2
const expandedLines = 1000

/** The paragraph cut to two lines with a marker; a tap on the text opens or folds it, a tap on the marker only says so. */
function DemoExpandedRichText() {
  const [expanded, setExpanded] = useState(false)
  const marker = ZnTextOverflowWidget.right(
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: ppx(4) }}>
      <span style={textCss(bodyStyle())}>…</span>
      {/* The whole block is the control that folds and opens the text; a control may not hold another, so the
          marker answers a pointer's tap only, and the block still says to assistive technology what it does. */}
      <span
        aria-hidden="true"
        data-overflow-marker
        onClick={(event) => {
          // The marker sits on the text, whose own tap would fold or open it.
          event.stopPropagation()
          ZnSnackBar.show('点击了 overflow Widget')
        }}
        style={{
          display: 'grid',
          placeItems: 'center',
          cursor: 'pointer',
          borderRadius: ppx(4),
          background: themeVar('neutral_overlay'),
        }}
      >
        <TintedIcon src={chevronDownUrl} color={themeVar('neutral_content_medium')} size={ppx(20)} />
      </span>
    </span>,
  )
  return (
    <div
      role="button"
      tabIndex={0}
      aria-expanded={expanded}
      data-part="expandable-rich-text"
      onClick={() => setExpanded((open) => !open)}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') setExpanded((open) => !open)
      }}
    >
      <ZnRichText
        texts={[paragraph]}
        style={bodyStyle()}
        maxLines={expanded ? expandedLines : collapsedLines}
        overflowWidget={marker}
      />
    </div>
  )
}

const gap = <div style={{ height: ppx(16), flexShrink: 0 }} />
// Material amber 500 and green 500: bands that show where the expandable block ends.
const band = (colour: string) => <div style={{ height: 50, background: colour }} />

/** The rich-text view with emoji, GIFs and an expandable overflow marker, over fixed content. */
export function ZnRichTextDemo() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: themeVar('neutral_surface') }}>
      <ZnHeader title="Rich Text" foregroundColor={themeVar('neutral_content_on_bg')} />
      <div style={{ flex: '1 1 auto', overflowY: 'auto', padding: `0 ${ppx(16)}px` }}>
        {gap}
        <div style={{ background: 'rgba(0, 0, 0, 0.1)' }}>
          <DemoExpandedRichText />
          {band('#FFC107')}
          <DemoDivider />
          {band('#4CAF50')}
        </div>
        {gap}
        <DemoDivider />
        {gap}
        <div data-part="full-rich-text">
          <ZnFutureBuilder.normal
            future={() => ZnData.instance.imageBaseUrl()}
            builder={(imageBase) => <ZnRichText texts={richTextDemoContent(imageBase)} style={bodyStyle()} />}
          />
        </div>
        {gap}
        <DemoDivider />
      </div>
    </div>
  )
}
