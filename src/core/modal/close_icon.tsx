/** The dialog's 12 by 12 cross, drawn in the current text colour. */
export function CloseIcon({ size }: { size: number }) {
  return (
    <svg aria-hidden="true" width={size} height={size} viewBox="0 0 12 12" style={{ display: 'block' }}>
      <path
        fill="currentColor"
        d="M.293.293a1 1 0 0 1 1.414 0L6 4.586 10.293.293a1 1 0 1 1 1.414 1.414L7.414 6l4.293 4.293a1 1 0 0 1-1.414 1.414L6 7.414l-4.293 4.293a1 1 0 0 1-1.414-1.414L4.586 6 .293 1.707a1 1 0 0 1 0-1.414z"
      />
    </svg>
  )
}
