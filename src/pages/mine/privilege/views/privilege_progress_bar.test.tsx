/*
 * Renders the bar with checkpoints 10, 20 and 30 and checks which one carries the pointer, from no
 * checkpoint reached to a count past the last.
 */
import { render } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { PrivilegeProgressBar } from './privilege_progress_bar'

describe('PrivilegeProgressBar', () => {
  it.each([
    { name: 'before the first checkpoint', value: 5, pointed: [] },
    { name: 'between the second and the last', value: 25, pointed: ['20'] },
    { name: 'on the last checkpoint', value: 30, pointed: ['30'] },
    { name: 'past the last checkpoint', value: 45, pointed: ['30'] },
  ])('puts the one pointer under the checkpoint reached $name', ({ value, pointed }) => {
    const { container } = render(<PrivilegeProgressBar value={value} checkpoints={[10, 20, 30]} />)
    const pointers = [...container.querySelectorAll('[data-pointer]')]
    // Comparing the whole list of labels also proves there is no second pointer.
    expect(pointers.map((pointer) => pointer.closest('[data-marker]')?.getAttribute('aria-label'))).toEqual(pointed)
  })
})
