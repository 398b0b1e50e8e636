import { describe, expect, it } from 'vitest'
import { StagedFileStore } from '../dao/draft_storage_test_support'
import { WritingFile } from './writing_file'

const path = 'writing/42/7/c_1.json'

describe('WritingFile', () => {
  it('lets a deletion issued during a write remove the written file', async () => {
    const files = new StagedFileStore()
    const writingFile = new WritingFile(files)
    const writing = writingFile.writeFile(path, 'draft')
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
})
