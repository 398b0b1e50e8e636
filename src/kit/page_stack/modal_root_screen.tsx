import { useEffect } from 'react'
import { useHybridStackApp } from './page_contexts'
import { modalRoot } from './page_stack_looks.css'

export interface HybridStackModalRootScreenProps {
  /** The path the host started the modal with. */
  initialRoute: string
}

/**
 * The transparent first page of a modal start. After its first frame it opens the real first page (or the
 * action's sheet) over itself, so closing that brings the stack back to this root and the host closes the modal.
 */
export function HybridStackModalRootScreen({ initialRoute }: HybridStackModalRootScreenProps) {
  const app = useHybridStackApp()
  useEffect(() => {
    const frame = requestAnimationFrame(() => app.openInitialModal(initialRoute))
    return () => cancelAnimationFrame(frame)
  }, [app, initialRoute])
  return <div data-screen="modal-root" className={modalRoot} />
}
