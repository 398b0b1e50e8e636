import { createContext, useContext, useEffect, useState, type ReactNode } from 'react'
import { ZnWriterInputerStore } from './zn_writer_inputer_store'

const InputerStoreContext = createContext<ZnWriterInputerStore | null>(null)

export interface ZnWriterInputerProps {
  children: ReactNode
}

/**
 * Owns the input store of a chapter body and offers it to everything below: the body, its tool bar and format
 * buttons, the editor and its embeds.
 */
export function ZnWriterInputer({ children }: ZnWriterInputerProps) {
  const [store] = useState(() => new ZnWriterInputerStore())
  useEffect(() => {
    store.open()
    return () => store.dispose()
  }, [store])
  return <InputerStoreContext.Provider value={store}>{children}</InputerStoreContext.Provider>
}

/** The input store of the chapter body this view is in. */
export function useWriterInputerStore(): ZnWriterInputerStore {
  const store = useContext(InputerStoreContext)
  if (store === null) throw new Error('The chapter editor is used outside ZnWriterInputer')
  return store
}
