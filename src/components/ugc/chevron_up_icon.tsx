/** A chevron pointing up, in the current text colour. */
export function ChevronUpIcon({ size }: { size: number }) {
  return (
    <svg aria-hidden="true" width={size} height={size} viewBox="0 0 16 16" fill="currentColor">
      <path d="M8 4.94 13.03 9.97 11.97 11.03 8 7.06 4.03 11.03 2.97 9.97z" />
    </svg>
  )
}
