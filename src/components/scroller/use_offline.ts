import { useEffect, useState } from 'react'
import { HttpClientManager } from '@/core/http/http_client_manager'

/** Whether the device has no network at all, asked once when the view first shows; null until it answers. */
export function useOffline(): boolean | null {
  const [offline, setOffline] = useState<boolean | null>(null)
  useEffect(() => {
    let shown = true
    void HttpClientManager.isOffline().then((answer) => {
      if (shown) setOffline(answer)
    })
    return () => {
      shown = false
    }
  }, [])
  return offline
}
