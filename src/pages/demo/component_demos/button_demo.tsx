/*
 * Lays out samples of two button components on one demo page, after a review quote and a
 * deleted-review notice. `Button` is varied by spreading a base set of props and overriding some
 * of them, or by walking through its sizes. `KpRoundedRectangleButton` takes its shape from a
 * `KpRectangleRadius` and its content from `label`. The samples have no tap handlers, so the page
 * only shows how they look.
 */
import bookmarkUrl from '@/assets/icons/bookmark-outlined.svg'
import { Button, ButtonCorner, ButtonMode, ButtonSize, ButtonSkin } from '@/components/button/button'
import { TintedIcon } from '@/components/header/tinted_icon'
import { onBrandGradient, useInkOn } from '@/core/theme/backdrop_ink'
import { ZNGradient } from '@/core/theme/zn_gradient'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { KpRoundedRectangleButton } from '@/kit/ui/buttons/kp_rounded_rectangle_button'
import { KpRectangleRadius } from '@/kit/ui/shapes/kp_rectangle_radius'
import { ReviewDeleted } from '@/pages/tellery/review/components/review_deleted'
import { ReviewQuote } from '@/pages/tellery/review/components/review_quote'
import { DemoPage } from './demo_page'

// Every button style side by side, with the developer's own labels.

const grey = '#78757A'
/**
 * Long enough to run over several lines at phone width.
 */
const quote =
  'The harbour chapters are the best thing in the book: every line smells of salt and tar, and the last page ' +
  'made me turn back to the first to see how the author hid the ending in plain sight all along.'
/**
 * A radius without a limit, so that a corner need not know the button's height. Hand it only to
 * `KpRectangleRadius`: written straight into a style, `Infinitypx` is not a valid length.
 */
const pill = Infinity
const outline = { color: themeVar('secondary_content'), width: 0.5 }

/**
 * The text is white unless a colour is passed, so samples on a white or pale fill must give their
 * own or the words cannot be read.
 */
const label = (text: string, color = '#FFFFFF') => (
  <span style={{ display: 'block', padding: `${ppx(8)}px ${ppx(16)}px`, color, textAlign: 'center' }}>{text}</span>
)

/**
 * Each name serves as the React key and as part of the button's text, so the names must differ.
 */
const gradientCorners: ReadonlyArray<readonly [string, KpRectangleRadius]> = [
  ['all', KpRectangleRadius.all(pill)],
  ['top', new KpRectangleRadius({ topLeft: pill, topRight: pill })],
  ['bottom', new KpRectangleRadius({ bottomLeft: pill, bottomRight: pill })],
  ['top left', new KpRectangleRadius({ topLeft: pill })],
  ['top right', new KpRectangleRadius({ topRight: pill })],
  ['bottom left', new KpRectangleRadius({ bottomLeft: pill })],
  ['bottom right', new KpRectangleRadius({ bottomRight: pill })],
]

/**
 * Spread first in each sample, so that a prop written after it wins: `{...normal}
 * size={ButtonSize.min}` keeps the round outline and changes only the size.
 */
const normal = { corner: ButtonCorner.round, mode: ButtonMode.outline, size: ButtonSize.md, skin: ButtonSkin.normal }
/**
 * Each value is used as the key, the size and the visible text of its sample.
 */
const sizes = [ButtonSize.min, ButtonSize.sm, ButtonSize.md, ButtonSize.lg, ButtonSize.max]

/**
 * The rounded rectangles run from a thick inner border, through a filled pill with a corner badge,
 * to the gradient shapes and the half-rounded ones. The badge is placed absolutely in the top
 * right corner of a relative wrapper, and `clipBehavior` is set there because its square corner
 * would otherwise reach past the pill's curve. In the last group only the outer ends are rounded,
 * so the three buttons read as one segmented bar.
 */
export function ButtonDemo() {
  // A hook may not run inside the `map` callback below, so the ink for text on the brand gradient
  // is taken once here and shared by all the gradient samples.
  const gradientInk = useInkOn(onBrandGradient)
  return (
    <DemoPage title="Button Demo">
      <ReviewQuote userName="Wren Alder" content={quote} />
      <ReviewDeleted pStatus={3} />
      <Button {...normal} text="default" />
      <Button
        {...normal}
        size={ButtonSize.min}
        label="bookmark"
        content={<TintedIcon src={bookmarkUrl} color={themeVar('neutral_content_medium')} size={ppx(20)} />}
      />
      <Button {...normal} text="disabled" disabled />
      <Button {...normal} corner={ButtonCorner.rect} text="rect" />
      {sizes.map((size) => (
        <Button
          key={size}
          corner={ButtonCorner.radius13}
          mode={ButtonMode.linear}
          skin={ButtonSkin.primary}
          size={size}
          text={size}
        />
      ))}
      <KpRoundedRectangleButton
        radius={KpRectangleRadius.all4}
        color="#FFFFFF"
        side={{ color: themeVar('secondary_content'), width: 30 }}
        isInnerBorder
      >
        {label('RoundedRectangleButton', grey)}
      </KpRoundedRectangleButton>
      <KpRoundedRectangleButton
        radius={KpRectangleRadius.all(pill)}
        color={themeVar('secondary_content')}
        clipBehavior="antiAlias"
      >
        <span style={{ position: 'relative', display: 'block' }}>
          {label('RoundedRectangleButton')}
          <span
            style={{
              position: 'absolute',
              top: 0,
              right: 0,
              width: ppx(25),
              height: ppx(10),
              background: '#FFC107',
              borderRadius: `0 0 0 ${ppx(10)}px`,
            }}
          />
        </span>
      </KpRoundedRectangleButton>
      {gradientCorners.map(([name, radius]) => (
        <KpRoundedRectangleButton key={name} radius={radius} gradient={ZNGradient.brand}>
          {label(`RoundedRectangleButton ${name}`, gradientInk)}
        </KpRoundedRectangleButton>
      ))}
      <KpRoundedRectangleButton radius={new KpRectangleRadius({ topLeft: pill, bottomLeft: pill })} color="#E8F5E9">
        {label('RoundedRectangleButton', themeVar('secondary_content'))}
      </KpRoundedRectangleButton>
      <KpRoundedRectangleButton
        radius={new KpRectangleRadius({ topRight: pill, bottomRight: pill })}
        color="#FFFFFF"
        side={outline}
      >
        {label('RoundedRectangleButton', grey)}
      </KpRoundedRectangleButton>
      <div role="group" aria-label="segments" style={{ display: 'flex', justifyContent: 'center' }}>
        {(
          [
            ['Left', new KpRectangleRadius({ topLeft: pill, bottomLeft: pill })],
            ['Center', new KpRectangleRadius()],
            ['Right', new KpRectangleRadius({ topRight: pill, bottomRight: pill })],
          ] as const
        ).map(([text, radius]) => (
          <div key={text} style={{ minWidth: ppx(100) }}>
            <KpRoundedRectangleButton radius={radius} color="#FFFFFF" side={outline}>
              {label(text, grey)}
            </KpRoundedRectangleButton>
          </div>
        ))}
      </div>
    </DemoPage>
  )
}
