/*
 * Runs the shared client against a host with a canned answer and checks both directions: the
 * request that leaves with the book id, and what becomes of a good and of a failed envelope.
 */
import { describe, expect, it } from 'vitest'
import { unexpectCodeErrorOf } from '@/core/http/unexpect_code_error'
import { hostAnswering, requestOf } from '@/test_support/test_page'
import { RoleListApi } from './role_list_api'

const bookId = 23874501986532107n
/**
 * The answer is written as text because JSON.stringify throws on a bigint, and a plain number
 * would round this role id to 88010045123450000.
 */
const answer = `{"Result": 0, "Message": "", "Data": {"Items": [{"RoleId": 88010045123450001, "Name": "Edda Vell",
  "TypeName": "Protagonist", "Avatar": "", "DesignImage": "", "Rank": 1, "Sex": 2}]}}`

describe('RoleListApi', () => {
  it('asks for the book by its exact id and maps the roles', async () => {
    const host = hostAnswering(answer)
    const list = await RoleListApi.api.getBookRoleList(bookId)
    expect(list.data.items.map((item) => item.roleId)).toEqual([88010045123450001n])
    // The id has to travel as a bare JSON number with all its digits, not as a quoted string.
    expect(requestOf(host)).toEqual({ path: '/go/api/book-role/list', params: `{"bookId":${bookId}}` })
  })

  it('passes a failed envelope on as the HTTP error', async () => {
    hostAnswering('{"Result": 500, "Message": "busy", "Data": null}')
    // The catch turns the rejection into a value, so that its code can be read below.
    const failure = await RoleListApi.api.getBookRoleList(bookId).catch((error: unknown) => error)
    expect(unexpectCodeErrorOf(failure)?.code).toBe(500)
  })
})
