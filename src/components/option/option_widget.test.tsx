/*
 * Renders the option row idle and loading, and checks that the check box and the loading animation
 * replace each other while the title stays.
 */
import { cleanup, screen } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { renderInFrame } from '@/test_support/component_frame'
import { ZnOptionWidget } from './option_widget'

afterEach(cleanup)

describe('ZnOptionWidget', () => {
  it.each([
    { name: 'the check box while idle', loading: false, progress: 0 },
    { name: 'the loading animation in its place while loading', loading: true, progress: 1 },
  ])('shows $name', ({ loading, progress }) => {
    const { container } = renderInFrame(<ZnOptionWidget title="Summer reads" checked loading={loading} />)
    screen.getByText('Summer reads')
    expect(screen.queryAllByRole('progressbar')).toHaveLength(progress)
    // `CheckBoxIcon` draws exactly one rect, checked or not, so the count tells whether the box is
    // there.
    expect(container.querySelectorAll('svg rect')).toHaveLength(loading ? 0 : 1)
  })
})
