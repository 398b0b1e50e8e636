// The service's addresses, kept here and nowhere else. Every main-API address holds the marker "quorel" and every
// writing-platform address "penmoor" (never the other's): the pipeline tells the two API families apart by them.
// The hosts are placeholders under the reserved ".example" domain until the service's real ones are configured.

/** The ten base URLs: absolute "https" URLs without a trailing "/". */
export const BaseUrls = {
  mainProduction: 'https://api.quorel.example',
  mainPreRelease: 'https://preapi.quorel.example',
  mainTest: 'https://testapi.quorel.example',
  /** The second test variant: the same test host with a hyphen after its environment prefix. */
  mainTestHyphen: 'https://test-api.quorel.example',
  writerProduction: 'https://api.penmoor.example',
  writerPreRelease: 'https://preapi.penmoor.example',
  writerUat: 'https://uatapi.penmoor.example',
  writerWebProduction: 'https://www.penmoor.example',
  writerWebPreRelease: 'https://pre.penmoor.example',
  writerWebUat: 'https://uat.penmoor.example',
} as const

/** Whether a URL belongs to the main API family. */
export function isQuorel(text: string): boolean {
  return text.includes('quorel')
}

/** Whether a URL belongs to the writing-platform family (API or web). */
export function isPenmoor(text: string): boolean {
  return text.includes('penmoor')
}

const serviceOrigins = new Set(Object.values(BaseUrls).map((url) => new URL(url).origin))

/**
 * Whether a URL points at one of the service's own hosts, by scheme, host and port: only those may receive the
 * host's cookies and public headers (other URLs may come from server replies).
 */
export function isServiceUrl(url: string): boolean {
  try {
    return serviceOrigins.has(new URL(url).origin)
  } catch {
    return false
  }
}

/** Pages of the writing platform's web site that the module links to. */
export const WriterWebPages = {
  /** The help article on setting the first paid chapter. */
  applyVipHelpArticle: `${BaseUrls.writerWebProduction}/academy/article/679806546888294400`,
} as const

/** Pages of the reader's mobile web site that the module names to the host. */
export const ReaderWebPages = {
  /** The check-in page, which the host's rewarded advertisements are played for. */
  checkIn: 'https://m.quorel.example/app/check-in',
} as const
