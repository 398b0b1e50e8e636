import { separator } from './line_looks.css'

/** A full-width hairline between blocks. */
export function SeperatorLine() {
  return <div role="separator" className={separator} />
}
