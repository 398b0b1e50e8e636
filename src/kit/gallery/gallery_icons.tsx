/** The save icon: an arrow into a tray, in the current text colour. */
export function ImageDownloadIcon({ size }: { size: number }) {
  return (
    <svg aria-hidden="true" width={size} height={size} viewBox="0 0 20 20" fill="currentColor">
      <path d="M9.25 2.5h1.5v8.19l2.72-2.72 1.06 1.06L10 13.56 5.47 9.03l1.06-1.06 2.72 2.72z" />
      <path d="M3 12.5h1.5v3h11v-3H17V17H3z" />
    </svg>
  )
}

/** The broken-picture icon, in the current text colour. */
export function ImageLoadFailIcon({ size }: { size: number }) {
  return (
    <svg aria-hidden="true" width={size} height={size} viewBox="0 0 32 32" fill="currentColor">
      <path d="M5 6h22v13.5l-2-2V8H7v14.6l5.3-5.3 3.2 3.2L14 22l-1.7-1.7L7 25.6V26h11l2 2H5z" />
      <path d="M20.5 11.5a2 2 0 1 1 0 4 2 2 0 0 1 0-4zM19.3 20.7l1.4-1.4 2.8 2.8 2.8-2.8 1.4 1.4-2.8 2.8 2.8 2.8-1.4 1.4-2.8-2.8-2.8 2.8-1.4-1.4 2.8-2.8z" />
    </svg>
  )
}
