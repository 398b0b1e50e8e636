/*
 * Checks the login flag and user id read from the guid text in the shared store, with a newly
 * connected library for each case.
 */
import { describe, expect, it } from 'vitest'
import { InMemorySharedLibrary } from '@/platform/in_memory_shared_library'
import { connectSharedLibrary } from '@/platform/shared_library'
import { getUserId, isLogin } from './shared_login_state'

describe('login state from the shared store', () => {
  it.each([
    { name: 'no guid', guid: undefined, login: false, userId: -999n },
    { name: 'guid 0', guid: '0', login: false, userId: 0n },
    { name: 'a negative guid', guid: '-5', login: false, userId: -5n },
    { name: 'a guid that is not a number', guid: 'abc', login: false, userId: -999n },
    { name: 'guid 15', guid: '15', login: true, userId: 15n },
    { name: 'a 17-digit guid, exactly', guid: '40020318457736193', login: true, userId: 40020318457736193n },
    { name: 'a guid past 64 bits', guid: '9223372036854775808', login: false, userId: -999n },
  ])('reads $name', ({ guid, login, userId }) => {
    connectSharedLibrary(new InMemorySharedLibrary(guid === undefined ? {} : { baseInfo: { guid } }))
    // Zero and -5 are returned as ids without counting as a login. The 17-digit guid lies above
    // 2^53, hence the bigint literals, and 9223372036854775808 is 2^63, one past the signed range,
    // so it reads as no id.
    expect([isLogin(), getUserId()]).toEqual([login, userId])
  })
})
