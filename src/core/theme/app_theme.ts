import { EnumMember } from '../../models/enum_name'

/** The host's own light or dark app theme. */
export const AppTheme = {
  light: new EnumMember('AppTheme', 'light'),
  dark: new EnumMember('AppTheme', 'dark'),
} as const

export type AppTheme = (typeof AppTheme)[keyof typeof AppTheme]
