/** What the download button shows for a progress: startable, a share done, or downloaded. */
export type DownloadFace =
  | { readonly kind: 'startable' }
  /** `percent` is the whole percent done; `covered` the share of the button the overlay covers from below. */
  | { readonly kind: 'downloading'; readonly percent: number; readonly covered: number }
  | { readonly kind: 'done' }

/** Rounding noise of p × 100 (0.57 × 100 is 56.99…), kept well below a tenth of a percent. */
const percentNoise = 1e-9

/** Below 0 not downloaded, from 0 to below 1 the share done, 1 or more downloaded. */
export function downloadFace(progress: number): DownloadFace {
  if (progress < 0) return { kind: 'startable' }
  if (progress >= 1) return { kind: 'done' }
  // Rounded down, so 0.999 reads 99%: a download never shows 100% before the host says it is done.
  const percent = Math.min(99, Math.floor(progress * 100 + percentNoise))
  return { kind: 'downloading', percent, covered: progress }
}
