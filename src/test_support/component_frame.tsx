import { render, type RenderResult } from '@testing-library/react'
import type { ReactNode } from 'react'
import { KPTheme } from '@/core/theme/kp_theme'
import { lightThemeData, type KPThemeData } from '@/core/theme/kp_theme_data'
import { buildZnI18nData } from '@/core/tools/zn_i18n_data'
import { I18nMate } from '@/kit/i18n/i18n_mate'
import { Zni18n } from '@/kit/i18n/zni18n'
import { InMemorySharedLibrary } from '@/platform/in_memory_shared_library'
import { InProcessHost } from '@/platform/in_process_host'
import { connectSharedLibrary } from '@/platform/shared_library'

export interface ComponentFrameOptions {
  /** The host's UI texts by key. */
  texts?: Record<string, string>
  palette?: KPThemeData
}

/** The providers a shared component expects above it (UI texts, palette), as the application frame gives them. */
export function ComponentFrame({ palette = lightThemeData, children }: { palette?: KPThemeData; children: ReactNode }) {
  return (
    <I18nMate dataBuilder={buildZnI18nData}>
      <Zni18n>
        <KPTheme data={palette}>{children}</KPTheme>
      </Zni18n>
    </I18nMate>
  )
}

/** Connects an in-process host whose shared store holds the given UI texts. */
export function connectTestHost(texts: Record<string, string> = {}): InProcessHost {
  const host = new InProcessHost()
  connectSharedLibrary(new InMemorySharedLibrary({ i18n: { langCode: 'en', ...texts } }))
  return host
}

/** Renders a view inside the frame's providers, connected to a test host with the given UI texts. */
export function renderInFrame(
  view: ReactNode,
  { texts = {}, palette }: ComponentFrameOptions = {},
): RenderResult & { host: InProcessHost } {
  const host = connectTestHost(texts)
  return { ...render(<ComponentFrame palette={palette}>{view}</ComponentFrame>), host }
}
