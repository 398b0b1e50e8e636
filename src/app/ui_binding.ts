import { createRoot, type Root } from 'react-dom/client'
import { reportViewError } from './catch_exception'

let root: Root | null = null

/** The React root of the module's page; errors raised while rendering go to the view-error sink. */
export function initUiBinding(): Root {
  if (root) return root
  const container = document.getElementById('root')
  if (!container) throw new Error('The module page has no #root element')
  root = createRoot(container, {
    onUncaughtError: (error) => reportViewError(error),
    onCaughtError: (error) => reportViewError(error),
  })
  return root
}
