import { buildZnI18nData } from '../core/tools/zn_i18n_data'
import { I18nMate, useI18n } from '../kit/i18n/i18n_mate'
import { Zni18n } from '../kit/i18n/zni18n'

export interface ZnAppProps {
  /** The route the host asked for at start. */
  initialRoute: string
  /** Whether the host opened the module as a modal. */
  isModal: boolean
}

/** The application frame; it hosts the page stack that the host's start route opens. */
export function ZnApp({ initialRoute, isModal }: ZnAppProps) {
  return (
    <I18nMate dataBuilder={buildZnI18nData}>
      <Zni18n>
        <main data-route={initialRoute} data-modal={isModal ? '1' : '0'} style={{ minHeight: '100vh' }}>
          {initialRoute}
          <CloseText />
        </main>
      </Zni18n>
    </I18nMate>
  )
}

function CloseText() {
  const i18n = useI18n()
  return <p>{i18n('close')}</p>
}
