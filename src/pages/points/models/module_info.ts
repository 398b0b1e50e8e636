import { createContext, useContext } from 'react'

/** The tab in which presents are shown: "all" or "special". */
export class ModuleInfo {
  static readonly all = new ModuleInfo('all')
  static readonly special = new ModuleInfo('special')

  private constructor(readonly module: string) {}
}

export const ModuleInfoContext = createContext<ModuleInfo | null>(null)

/** The tab the calling view lies in; "all" outside both tabs. */
export function useModuleInfo(): ModuleInfo {
  return useContext(ModuleInfoContext) ?? ModuleInfo.all
}
