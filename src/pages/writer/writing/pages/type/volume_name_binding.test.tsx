/*
 * Checks that the hook's writer passes each text to the store while its view is mounted, and drops
 * it after the unmount.
 */
import { render } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { useVolumeNameBinding, type VolumeNameTarget } from './volume_name_binding'

describe('useVolumeNameBinding', () => {
  it('writes every change into the store and nothing once its view is gone', () => {
    const store: VolumeNameTarget = { volumeName: null }
    // Replaced by the hook's writer on render, so the test can call it from outside the component.
    let change: (text: string) => void = () => undefined
    function NameField() {
      change = useVolumeNameBinding(store)
      return null
    }
    const view = render(<NameField />)
    change('Book Two')
    change('Book Two: Embers')
    expect(store.volumeName).toBe('Book Two: Embers')
    view.unmount()
    change('late')
    expect(store.volumeName).toBe('Book Two: Embers')
  })
})
