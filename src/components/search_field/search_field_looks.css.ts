/*
 * Turns the shared search field rule into a vanilla-extract class.
 */
import { style } from '@vanilla-extract/css'
import { searchFieldRule } from './search_field_rule'

export const searchFieldBox = style(searchFieldRule)
