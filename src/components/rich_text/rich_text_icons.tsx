/** The clear mark of a picture's remove button: a cross cut out of a disc, in the current text colour. */
export function ClearIcon({ size }: { size: number }) {
  return (
    <svg aria-hidden="true" width={size} height={size} viewBox="0 0 20 20" fill="currentColor" fillRule="evenodd">
      <path d="M10 1a9 9 0 1 1 0 18 9 9 0 0 1 0-18zM6.5 7.56 8.94 10 6.5 12.44l1.06 1.06L10 11.06l2.44 2.44 1.06-1.06L11.06 10l2.44-2.44-1.06-1.06L10 8.94 7.56 6.5z" />
    </svg>
  )
}
