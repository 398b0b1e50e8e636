import { observer } from 'mobx-react-lite'
import { Button, ButtonCorner, ButtonMode, ButtonSize, ButtonSkin } from '@/components/button/button'
import { ZnFutureBuilder } from '@/components/future_builder/zn_future_builder'
import { capitalize } from '@/core/extension/string_extension'
import type { ModalContext } from '@/core/modal/modal_close'
import { useModalTitleId } from '@/core/modal/modal_title'
import { ZnSheet } from '@/core/modal/zn_sheet'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { textCss } from '@/core/style/text_css'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { Reportable } from '@/kit/reporting/reportable'
import type { ReportableData } from '@/kit/reporting/reportable_data'
import { TtsSheetLoadingCard } from '../tts_sheet_parts'
import type { SelectVoiceStore } from './select_voice_store'
import { DialogueCard } from './views/dialogue_card'
import { NarratorCard } from './views/narrator_card'

export interface SelectVoiceSheetProps {
  store: SelectVoiceStore
  modal: ModalContext
  /** The sheet's page view. */
  pageData: ReportableData
}

/** The voice sheet: the loading card until the host has answered both questions, then the voices. */
export function SelectVoiceSheet({ store, modal, pageData }: SelectVoiceSheetProps) {
  return (
    <ZnFutureBuilder.normal
      future={() => store.load()}
      loadingBuilder={() => <TtsSheetLoadingCard />}
      builder={() => (
        <Reportable data={pageData} isVisibleReporter>
          <SelectVoiceContent store={store} modal={modal} />
        </Reportable>
      )}
    />
  )
}

// Leaves room under the last card, so it can scroll out from under the submit bar.
const submitBarClearance = 68

const SelectVoiceContent = observer(function SelectVoiceContent({
  store,
  modal,
}: Omit<SelectVoiceSheetProps, 'pageData'>) {
  const i18n = useI18n()
  const titleId = useModalTitleId()
  const submit = () => {
    modal.close()
    store.submitVoiceInfo()
  }
  return (
    <ZnSheet showBackArrow>
      <div style={{ display: 'flex', alignItems: 'center', gap: ppx(8), marginTop: ppx(8) }}>
        <h2
          id={titleId}
          style={{
            ...textCss(ZnFontStyle.defaultHeadLineSm.textStyle()),
            margin: 0,
            color: themeVar('neutral_content'),
          }}
        >
          {i18n('Voice')}
        </h2>
        <span
          style={{
            ...textCss(ZnFontStyle.defaultlabelSm.textStyle()),
            // The price family's content colour reads on the sheet; its on-emphasis tint is for filled badges.
            color: themeVar('purchase_content'),
          }}
        >
          {i18n('Limited_Free')}
        </span>
      </div>
      <div style={{ position: 'relative', display: 'flex', maxHeight: `calc(100vh - ${ppx(200)}px)`, minHeight: 0 }}>
        <div
          style={{
            flex: '1 1 auto',
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
            gap: ppx(12),
            paddingTop: ppx(12),
          }}
        >
          <p
            style={{ ...textCss(ZnFontStyle.body2.textStyle()), margin: 0, color: themeVar('neutral_content_medium') }}
          >
            {i18n('Enable_dialogue_voices_for_character_conversations')}
          </p>
          <NarratorCard store={store} />
          <DialogueCard store={store} />
          <div style={{ flexShrink: 0, height: ppx(submitBarClearance) }} />
        </div>
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            display: 'flex',
            gap: ppx(12),
            background: themeVar('neutral_surface_medium'),
          }}
        >
          {[
            { text: capitalize(i18n('cancel')), skin: ButtonSkin.normal, onTap: () => modal.close() },
            { text: i18n('Submit'), skin: ButtonSkin.primary, onTap: submit },
          ].map(({ text, skin, onTap }) => (
            <div key={skin} style={{ flex: '1 1 0', display: 'flex', flexDirection: 'column', height: ppx(52) }}>
              <Button
                corner={ButtonCorner.round}
                mode={skin === ButtonSkin.primary ? ButtonMode.linear : ButtonMode.outline}
                size={ButtonSize.max}
                skin={skin}
                text={text}
                onTap={onTap}
              />
            </div>
          ))}
        </div>
      </div>
    </ZnSheet>
  )
})
