import { useEffect, useState, type ReactNode } from 'react'
import { installAppRouter } from '@/app/app_router'
import type { KpTextStyle } from '@/core/style/kp_text_style'
import { I18nData } from '@/kit/i18n/i18n_data'
import { I18nMate } from '@/kit/i18n/i18n_mate'
import { HybridStackApp } from '@/kit/page_stack/hybrid_stack_app'
import { PageRoute } from '@/kit/page_stack/page_route'
import { ZnWriterInputer, useWriterInputerStore } from './zn_writer_inputer'
import { ZnWriterInputerEditor } from './zn_writer_inputer_editor'
import type { ZnWriterInputerStore } from './zn_writer_inputer_store'

// Test support: the chapter editor alone on a page of the page stack, as the writing screen places it, for unit
// tests and for the browser test's probe. Not part of the module's build.

export interface EditorTestFrameProps {
  texts: Record<string, string>
  /** Receives the page's input store once it is there. */
  onStore: (store: ZnWriterInputerStore) => void
  /** 16 with a line height of 24 when not given. */
  paragraphStyle?: KpTextStyle
  /** Views under the editor, inside its input store (a tool bar). */
  children?: ReactNode
}

const defaultParagraphStyle: KpTextStyle = { fontSize: 16, lineHeight: 24 }

export function EditorTestFrame({
  texts,
  onStore,
  paragraphStyle = defaultParagraphStyle,
  children,
}: EditorTestFrameProps) {
  const [router] = useState(() => installAppRouter())
  const [i18nData] = useState(() => () => new I18nData('en', (key) => texts[key] ?? null))
  return (
    <I18nMate dataBuilder={i18nData}>
      <HybridStackApp
        initialRoute="/editor"
        isModal={false}
        navigatorObservers={router.navigatorObservers}
        onGenerateRoute={(settings) =>
          new PageRoute({
            settings,
            builder: () => (
              <ZnWriterInputer>
                <StoreProbe onStore={onStore} />
                <div style={{ height: 480 }}>
                  <ZnWriterInputerEditor
                    padding={{ top: 16, right: 16, bottom: 16, left: 16 }}
                    keyboardAppearance="light"
                    placeholderStyle={paragraphStyle}
                    paragraphStyle={paragraphStyle}
                  />
                </div>
                {children}
              </ZnWriterInputer>
            ),
          })
        }
        openModal={() => undefined}
      />
    </I18nMate>
  )
}

function StoreProbe({ onStore }: { onStore: (store: ZnWriterInputerStore) => void }) {
  const store = useWriterInputerStore()
  useEffect(() => {
    onStore(store)
  }, [store, onStore])
  return null
}
