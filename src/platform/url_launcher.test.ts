/*
 * Checks which addresses the launcher agrees to hand on, judged by their scheme, and the exact
 * `window.open` call it makes.
 */
import { describe, expect, it, vi } from 'vitest'
import { urlLauncher } from './url_launcher'

describe('urlLauncher', () => {
  // The last row has no scheme: `new URL` throws, and the answer is false, not a rejection.
  it.each([
    { url: 'mailto:team@quorel.example?subject=Hi', want: true },
    { url: 'https://quorel.example/help', want: true },
    { url: 'javascript:alert(1)', want: false },
    { url: 'file:///etc/passwd', want: false },
    { url: 'not an address', want: false },
  ])('hands on $url: $want', async ({ url, want }) => {
    await expect(urlLauncher.canLaunch(url)).resolves.toBe(want)
  })

  it('opens the address outside the page, without a handle back to it', async () => {
    // Null is also what a browser returns when `noopener` is given.
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    await urlLauncher.launch('mailto:team@quorel.example')
    expect(open).toHaveBeenCalledWith('mailto:team@quorel.example', '_blank', 'noopener')
  })
})
