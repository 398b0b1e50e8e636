/*
 * Draws a page of named sections for trying by hand how text is cut, how tips are placed at the
 * edges and how pictures open from their thumbnails. The sample texts and images are module
 * constants shared by the sections, and the page's only state of its own is a click counter. A
 * picture button hands the navigator, the whole image list and its own index to `Prewview`, while
 * its thumbnail is wrapped in a `HeroSource` with that image's tag.
 */
import { useState, type ReactNode } from 'react'
import { textCss } from '@/core/style/text_css'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { themeVar } from '@/core/theme/theme_var'
import { HeroSource } from '@/kit/gallery/hero_flight'
import { KPImageInfo } from '@/kit/gallery/kp_image_info'
import { Prewview } from '@/kit/gallery/prewview'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { BubbleTip } from '../bubble_tip/bubble_tip'
import { KpRichText, type KpTextOverflowWidget } from '../rich_paragraph/kp_rich_text'

/**
 * One style for the three paragraphs, so they differ only in their text and in the limit put on
 * them.
 */
const body = ZnFontStyle.defaultBodyLg.textStyle({ color: themeVar('neutral_content') })

const synopsis =
  'A courier crosses the salt flats with a letter she must not read, while the caravan behind her ' +
  'trades rumours of a city that moves with the tides and a queen who has not been seen in years.'

// Pictures drawn on the spot, so the gallery needs no image server: plain, tall (a long image) and wide.
const picture = (width: number, height: number, fill: string): string =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
      `<rect width="100%" height="100%" fill="${fill}"/><circle cx="50%" cy="50%" r="${Math.min(width, height) / 4}" fill="#fff"/></svg>`,
  )}`

/**
 * Built once for the module, so each render uses the same objects with their ids and hero tags.
 * The size given to an entry has to repeat the one its picture is drawn with. For the tall one the
 * circle's radius is min(300, 1200) / 4 = 75. Encoding the SVG matters for the `#` of the colours,
 * which would otherwise end the data URL and begin a fragment.
 */
const galleryImages = [
  new KPImageInfo(picture(400, 300, '#3a6ea5'), picture(400, 300, '#3a6ea5'), { width: 400, height: 300 }),
  new KPImageInfo(picture(300, 1200, '#a53a5e'), picture(300, 1200, '#a53a5e'), { width: 300, height: 1200 }),
  new KPImageInfo(picture(600, 400, '#3aa56b'), picture(600, 400, '#3aa56b'), { width: 600, height: 400 }),
]

/**
 * The label makes the section a named region, so a sample can be found by name although no heading
 * is drawn.
 */
function Section({ name, children }: { name: string; children: ReactNode }) {
  return (
    <section aria-label={name} style={{ padding: 16, borderBottom: `1px solid ${themeVar('neutral_border')}` }}>
      {children}
    </section>
  )
}

/** A developer page that shows the rich paragraph, bubble tips and the gallery, for trying them by hand. */
export function KitDemoPage() {
  const i18n = useI18n()
  const navigator = useNavigator()
  // Shown in the button's own label, so a click that reaches the button can be seen on the page.
  const [claims, setClaims] = useState(0)
  // Made inside the component because its label comes from `i18n`. The button inherits the font
  // and drops its padding, border and background, so it reads as part of the line it ends.
  const more: KpTextOverflowWidget = {
    align: 'right',
    child: (
      <span style={{ display: 'flex', gap: 4 }}>
        <span>…</span>
        <button
          type="button"
          style={{
            font: 'inherit',
            color: themeVar('secondary_content'),
            padding: 0,
            border: 'none',
            background: 'none',
          }}
        >
          {i18n('more')}
        </button>
      </span>
    ),
  }
  // The first two paragraphs are limited by `maxLines`; the third passes none, so the 48-pixel box
  // is its only limit. The picture labels count from one: index 0 is read as `Picture 1`, and the
  // image's own `alt` stays empty because the button already has a name.
  return (
    <div style={{ color: themeVar('neutral_content') }}>
      <Section name="Paragraph that fits">
        <KpRichText text={{ text: 'A short synopsis.', style: body }} maxLines={2} overflowWidget={more} />
      </Section>
      <Section name="Paragraph cut at two lines">
        <KpRichText text={{ text: synopsis, style: body }} maxLines={2} overflowWidget={more} />
      </Section>
      <Section name="Paragraph in a low box">
        <div style={{ height: 48, display: 'flex', flexDirection: 'column' }}>
          <KpRichText text={{ text: synopsis, style: body }} overflowWidget={more} />
        </div>
      </Section>
      <Section name="Bubble tips">
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          <DemoTip label="Tip at the left" />
          <DemoTip label="Tip at the right" />
        </div>
        <button type="button" onClick={() => setClaims((count) => count + 1)} style={{ marginTop: 48 }}>
          Claim ({claims})
        </button>
      </Section>
      <Section name="Gallery">
        <div style={{ display: 'flex', gap: 8 }}>
          {galleryImages.map((image, index) => (
            <button
              key={image.id}
              type="button"
              aria-label={`Picture ${index + 1}`}
              onClick={() => Prewview.images(navigator, galleryImages, index)}
              style={{ padding: 0, border: 'none' }}
            >
              <HeroSource tag={image.heroTag}>
                <img
                  src={image.thumbnailUrl}
                  alt=""
                  style={{ width: 64, height: 64, objectFit: 'cover', display: 'block' }}
                />
              </HeroSource>
            </button>
          ))}
        </div>
      </Section>
    </div>
  )
}

/**
 * Drawn at both ends of a spread row, so the same content has to be fitted against the left and
 * the right edge. The bubble's colour and the text colour in `TipText` form a pair and should
 * change together.
 */
function DemoTip({ label }: { label: string }) {
  return (
    <BubbleTip
      color={themeVar('neutral_surface_inverse_strong')}
      radius={8}
      spacing={4}
      margin={6}
      child={<button type="button">{label}</button>}
      content={<TipText>Tips stay inside the screen and keep pointing at their target.</TipText>}
    />
  )
}

/**
 * The fixed width keeps the bubble's size independent of its target's. The text style is spread
 * last, so it would win over the width or padding if it ever set them.
 */
function TipText({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        width: 220,
        padding: '8px 12px',
        ...textCss(ZnFontStyle.caption.textStyle({ color: themeVar('neutral_content_on_inverse') })),
      }}
    >
      {children}
    </div>
  )
}
