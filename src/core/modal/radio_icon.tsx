/** The 24 by 24 round choice mark: a ring, with a dot in it when chosen; drawn in the current text colour. */
export function RadioIcon({ selected, size }: { selected: boolean; size: number }) {
  return (
    <svg aria-hidden="true" width={size} height={size} viewBox="0 0 24 24" style={{ display: 'block', flexShrink: 0 }}>
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
      {selected && <circle cx="12" cy="12" r="5" fill="currentColor" />}
    </svg>
  )
}
