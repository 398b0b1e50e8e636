/*
 * Checks how draft file operations queue behind one another, and what a read gives while a write
 * is pending or after it failed. The staged store supplies the write faults, and paths are plain
 * keys in its map.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { globalHooks } from '@/runtime/error_hooks'
import { StagedFileStore } from '../dao/draft_storage_test_support'
import { WritingFile } from './writing_file'

const path = 'writing/42/7/c_1.json'

afterEach(() => {
  // The sink is a global hook, so one left set would leak into the next test.
  globalHooks.onWritingStorageError = undefined
})

describe('WritingFile', () => {
  it('lets a deletion issued during a write remove the written file', async () => {
    const files = new StagedFileStore()
    const writingFile = new WritingFile(files)
    const writing = writingFile.writeFile(path, 'draft')
    // Issued before the write has ended, the deletion waits its turn and then removes the folder's
    // file; run at once, it would find nothing and the write would leave the draft behind.
    await writingFile.deleteFile('writing/42/7')
    await writing
    expect(files.files.size).toBe(0)
  })

  it('passes a failed write on and forgets its text', async () => {
    const files = new StagedFileStore()
    const writingFile = new WritingFile(files)
    files.failNextWrite('quota')
    await expect(writingFile.writeFile(path, 'draft')).rejects.toThrow(/quota/)
    expect(await writingFile.readFile(path)).toBeNull()
  })

  it('hands over the failure of a file that cannot be read, unreported, and gives the text being written or null', async () => {
    const reported = vi.fn()
    globalHooks.onWritingStorageError = reported
    const files = new StagedFileStore()
    const unreadable = new DOMException('The file could not be read.', 'NotReadableError')
    vi.spyOn(files, 'readText').mockRejectedValue(unreadable)
    const writingFile = new WritingFile(files)
    const failures = vi.fn()
    expect(await writingFile.readFile(path, failures)).toBeNull()
    const writing = writingFile.writeFile(path, 'draft')
    // writeFile records its text before it returns, so this read can fall back to it although the
    // store refuses.
    expect(await writingFile.readFile(path, failures)).toBe('draft')
    await writing
    expect([failures.mock.calls, reported.mock.calls]).toEqual([[[unreadable], [unreadable]], []])
  })
})
