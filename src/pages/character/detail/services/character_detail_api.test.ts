/*
 * Checks the role detail request against a faked host answer: the path and parameters sent, the
 * mapped result, and the rejection when mapping fails.
 */
import { describe, expect, it } from 'vitest'
import { encodeServiceJson, type JsonObject, decodeServiceJson } from '@/core/json/service_json'
import lanternRoles from '../../../../../sample_api/data/characters/lantern_keepers_daughter_roles.json?raw'
import { hostAnswering, requestOf } from '@/test_support/test_page'
import { CharacterDetailApi } from './character_detail_api'

const [edda] = (decodeServiceJson(lanternRoles) as { Roles: JsonObject[] }).Roles
const bookId = 23874501986532107n
const roleId = 88010045123450001n

describe('CharacterDetailApi', () => {
  it('asks for the role, then the book, by their exact ids and maps the detail', async () => {
    const host = hostAnswering(encodeServiceJson({ Result: 0, Message: '', Data: edda! }))
    const detail = await CharacterDetailApi.api.getCharacterDetail(bookId, roleId)
    expect(detail.data.name).toBe('Edda Vell')
    // The parameters are compared as text, so member order counts and both ids must appear as bare
    // digits; parsing them into numbers would round them and hide a lost digit.
    expect(requestOf(host)).toEqual({
      path: '/go/api/book-role/detail',
      params: `{"roleId":${roleId},"bookId":${bookId}}`,
    })
  })

  it('fails the request as a whole when the detail cannot be mapped', async () => {
    // Name is a required text, so null fails the mapping and the promise rejects instead of
    // yielding a partly filled detail.
    hostAnswering(encodeServiceJson({ Result: 0, Message: '', Data: { ...edda!, Name: null } }))
    await expect(CharacterDetailApi.api.getCharacterDetail(bookId, roleId)).rejects.toMatchObject({ key: 'Name' })
  })
})
