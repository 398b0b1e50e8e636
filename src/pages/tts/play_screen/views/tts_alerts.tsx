import { Modal } from '@/core/modal/modal'
import type { ModalClose } from '@/core/modal/modal_close'
import { ZnDialogActions } from '@/core/modal/zn_dialog_actions'
import { ZnDialogAlert } from '@/core/modal/zn_dialog_alert'
import { ZnDialogTextAction } from '@/core/modal/zn_dialog_text_action'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { classNames } from '@/core/style/class_names'
import { textLook } from '@/core/style/text_css'
import { themeVar } from '@/core/theme/theme_var'
import { useI18n } from '@/kit/i18n/i18n_mate'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { useModalTitleId } from '@/core/modal/modal_title'
import * as looks from './tts_alerts.css'

/** An alert action, given the alert's own close so that it can close it once its work is done. */
export type TtsAlertAction = (closeAlert: ModalClose) => void

interface TtsAlertProps {
  messageKey: string
  actions: ReadonlyArray<{ titleKey: string; onTap: () => void }>
}

function TtsAlert({ messageKey, actions }: TtsAlertProps) {
  const i18n = useI18n()
  const text = textLook(ZnFontStyle.body1.textStyle())
  return (
    <ZnDialogAlert
      content={
        <p id={useModalTitleId()} className={classNames(looks.message, text.className)} style={text.style}>
          {i18n(messageKey)}
        </p>
      }
      actions={
        <ZnDialogActions
          actions={actions.map(({ titleKey, onTap }) => (
            <ZnDialogTextAction
              key={titleKey}
              title={i18n(titleKey)}
              titleColor={themeVar('neutral_content')}
              onTap={onTap}
            />
          ))}
        />
      }
    />
  )
}

// Neither alert has a close button or closes on a tap outside: the listener must choose.
const fixed = { closeable: false, closeOnTapBackdrop: false } as const

/** Online speech failed: go offline (the downgrade closes the alert) or try again (the alert closes itself). */
export const TTSRetryExceptionAlert = {
  show(context: PageNavigator, onOffline: TtsAlertAction, onRetry: () => void): void {
    void Modal.dialog(
      (modal) => (
        <TtsAlert
          messageKey="Online_reading_failed_Try_again_or"
          actions={[
            { titleKey: 'Offline_TTS', onTap: () => onOffline(modal.close) },
            {
              titleKey: 'Try_again',
              onTap: () => {
                onRetry()
                modal.close()
              },
            },
          ]}
        />
      ),
      context,
      fixed,
    )
  },
}

/** Online speech is gone: the only choice is the offline player, whose downgrade closes the alert. */
export const TTSDowngradeAlert = {
  show(context: PageNavigator, onGotIt: TtsAlertAction): void {
    void Modal.dialog(
      (modal) => (
        <TtsAlert
          messageKey="Switching_to_offline_player_Online_service"
          actions={[{ titleKey: 'got_it', onTap: () => onGotIt(modal.close) }]}
        />
      ),
      context,
      fixed,
    )
  },
}
