import { useEffect, useLayoutEffect } from 'react'

/**
 * Notes in `seen` when it is laid out, when the task that committed it is over and when its passive effect runs. A
 * sync update set while that commit is laid out makes React run the commit's passive effects before the task is
 * over, so the order shows whether a page's effects wait for the frame or hold it back.
 */
export function CommitTaskProbe({ name, seen }: { name: string; seen: string[] }) {
  useLayoutEffect(() => {
    seen.push(`${name} laid out`)
    queueMicrotask(() => seen.push(`${name}'s task over`))
  }, [name, seen])
  useEffect(() => void seen.push(`${name} effect`), [name, seen])
  return null
}

/** What `CommitTaskProbe` notes when its effect waits for the end of the task that committed it. */
export const effectsAfterTheTask = (name: string): string[] => [
  `${name} laid out`,
  `${name}'s task over`,
  `${name} effect`,
]
