import type { JsonMappingError } from '@/core/json/json_mapping_error'

type ErrorHook = (error: unknown) => void

/**
 * The module-wide error hooks. Start-up installs them; the code that calls one calls it only when it is set
 * and then carries on. This file imports nothing at run time, so the lowest layers may depend on it.
 */
export const globalHooks: {
  onI18nError?: ErrorHook
  onWritingStorageError?: ErrorHook
  onTranslateLanguageError?: ErrorHook
  onThemeWearError?: ErrorHook
  onFromJsonError?: (error: JsonMappingError) => void
} = {}
