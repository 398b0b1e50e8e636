import { observer } from 'mobx-react-lite'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { useKPTheme } from '@/core/theme/kp_theme'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { VectorAnimation } from '@/components/loading/vector_animation'
import { ZnRichText } from '@/components/rich_text/zn_rich_text'
import { useI18n } from '@/kit/i18n/i18n_mate'
import loadingDay from '@/assets/lottie/loading_day.json?artwork'
import loadingNight from '@/assets/lottie/loading_night.json?artwork'
import type { TranslateStore } from './translate_store'

export interface TranslateWidgetProps {
  /** The user text to translate. */
  text: string
  /** Kept by the caller, so that a translation outlives this view. */
  store: TranslateStore
  /** Called once a tap has started a translation. */
  onTranslate: () => void
}

const Working = observer(function Working({ store }: { store: TranslateStore }) {
  const isDark = useKPTheme().isDark
  if (!store.isLoading) return null
  return (
    <span
      data-animation={isDark ? 'loading_night' : 'loading_day'}
      style={{ marginLeft: ppx(4), display: 'inline-flex' }}
    >
      <VectorAnimation src={isDark ? loadingNight : loadingDay} size={ppx(20)} />
    </span>
  )
})

const Translation = observer(function Translation({ store }: { store: TranslateStore }) {
  const i18n = useI18n()
  if (store.error !== null) {
    return (
      <KpTextView
        view={ZnStyleText.defaultBodyLg({ text: i18n('Translation_failed') }, themeVar('neutral_content_medium'))}
      />
    )
  }
  if (!store.translatedText) return null
  return (
    <ZnRichText
      texts={[store.translatedText]}
      style={ZnFontStyle.defaultBodyLg.textStyle({ color: themeVar('neutral_content') })}
    />
  )
})

/**
 * Offers machine translation of a user text into the reader's language and shows the translation below its
 * label. The whole view takes taps; a tap while a translation runs, or after one came back, does nothing.
 */
export const TranslateWidget = observer(function TranslateWidget({ text, store, onTranslate }: TranslateWidgetProps) {
  const i18n = useI18n()
  const translated = Boolean(store.translatedText)
  const label = i18n(translated ? 'Translated_by_Machine_to_Your_Language' : 'Translate_to_your_language')
  const tap = () => {
    if (store.start(text)) onTranslate()
  }
  return (
    <div onClick={tap} style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', cursor: 'pointer' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span
          role="button"
          tabIndex={0}
          aria-disabled={!store.canStart}
          onKeyDown={(event) => {
            if (event.key === 'Enter') tap()
          }}
          style={translated ? { flex: 1, minWidth: 0 } : { flex: 'none' }}
        >
          <KpTextView
            view={ZnStyleText.defaultBodyMd(
              { text: label, maxLines: 2, overflow: 'ellipsis' },
              themeVar('secondary_content'),
            )}
          />
        </span>
        <Working store={store} />
      </div>
      <Translation store={store} />
    </div>
  )
})
