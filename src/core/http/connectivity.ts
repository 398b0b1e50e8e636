/** The kind of network the device is on, as far as the page can tell. */
export type Connectivity = 'none' | 'wifi' | 'other'

interface NetworkInformation {
  type?: string
}

/** The module's one connectivity check: offline from the page's online flag, Wi-Fi from the connection type. */
export async function checkConnectivity(): Promise<Connectivity> {
  if (!navigator.onLine) return 'none'
  const connection = (navigator as Navigator & { connection?: NetworkInformation }).connection
  if (connection?.type === 'none') return 'none'
  return connection?.type === 'wifi' ? 'wifi' : 'other'
}
