import checkmarkUrl from '@/assets/icons/checkmark.svg'
import plusFillUrl from '@/assets/icons/plus-fill.svg'
import { TintedIcon } from '@/components/header/tinted_icon'
import { capitalize } from '@/core/extension/string_extension'
import { textCss } from '@/core/style/text_css'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import * as looks from './library_looks.css'

export interface LibraryMarkProps {
  inLibrary: boolean
  /** A CSS colour the mark is drawn in. */
  color: string
  size: number
}

/** The mark of every library control: a plus while the book is out of the library, a check once it is in. */
export function LibraryMark({ inLibrary, color, size }: LibraryMarkProps) {
  return <TintedIcon src={inLibrary ? checkmarkUrl : plusFillUrl} color={color} size={size} />
}

/** A library control that names its state beside the mark: "Add", then "Added". */
export function LibraryMarkLabel({ inLibrary, color }: Omit<LibraryMarkProps, 'size'>) {
  const i18n = useI18n()
  return (
    <span className={looks.markWithWord}>
      <LibraryMark inLibrary={inLibrary} color={color} size={ppx(16)} />
      <span className={looks.word} style={{ ...textCss(ZnFontStyle.button2.textStyle()), color }}>
        {capitalize(i18n(inLibrary ? 'added' : 'add'))}
      </span>
    </span>
  )
}
