import { defineEnum } from '@/models/enum_name'

/** The host's own light or dark app theme. */
export const AppTheme = defineEnum('AppTheme', { light: null, dark: null })
export type AppTheme = (typeof AppTheme)['light']
