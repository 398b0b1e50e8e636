/*
 * Runs readWebAddress over a table of addresses and checks which of the three kinds each one gets.
 */
import { describe, expect, it } from 'vitest'
import { readWebAddress } from './web_address'

describe('readWebAddress', () => {
  // The refused rows take two paths: `0` and `/help` make the URL constructor throw, while
  // `javascript:`, `data:` and `file:` parse but fail the scheme check. A service host over plain
  // http is still opened, but as foreign.
  it.each([
    { name: 'a writing-platform page over https', text: 'https://www.penmoor.example/help?id=3', kind: 'service' },
    { name: 'a main-API host over https', text: 'https://api.quorel.example/notice', kind: 'service' },
    { name: 'a service host over plain http', text: 'http://www.penmoor.example/help', kind: 'foreign' },
    { name: 'a service host on another port', text: 'https://www.penmoor.example:8443/help', kind: 'foreign' },
    { name: 'a look-alike host', text: 'https://www.penmoor.example.evil.test/help', kind: 'foreign' },
    { name: 'another site', text: 'https://example.org/', kind: 'foreign' },
    { name: 'a javascript: address', text: 'javascript:alert(1)', kind: 'refused' },
    { name: 'a data: address', text: 'data:text/html,<script>alert(1)</script>', kind: 'refused' },
    { name: 'a file: address', text: 'file:///etc/passwd', kind: 'refused' },
    { name: 'the placeholder of no address', text: '0', kind: 'refused' },
    { name: 'a relative path', text: '/help', kind: 'refused' },
  ])('takes $name as $kind', ({ text, kind }) => {
    expect(readWebAddress(text).kind).toBe(kind)
  })
})
