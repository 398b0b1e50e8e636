import { themeVar } from '../core/theme/theme_var'

export interface ZnAppProps {
  /** The route the host asked for at start. */
  initialRoute: string
  /** Whether the host opened the module as a modal. */
  isModal: boolean
}

/** The application frame; it hosts the page stack that the host's start route opens. */
export function ZnApp({ initialRoute, isModal }: ZnAppProps) {
  return (
    <main
      data-route={initialRoute}
      data-modal={isModal ? '1' : '0'}
      style={{
        minHeight: '100vh',
        background: themeVar('neutral_surface'),
        color: themeVar('neutral_content'),
      }}
    >
      {initialRoute}
    </main>
  )
}
