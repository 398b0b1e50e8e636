/*
 * Checks in which frame, and in what order, the reads and writes asked of before_paint run against
 * React's drawing. The Measured boxes write to a shared log, one line when a box renders and one
 * when its read runs, while the tests step frames by hand or wait for one. A read asked for in a
 * layout effect waits for the frame and runs in a round with the others, and the flushSync around
 * that round draws the state they set.
 */
import { act, cleanup, render } from '@testing-library/react'
import { useLayoutEffect, useRef, useState } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { drawNextFrame, steppedFrames } from '@/test_support/next_frame'
import { measureAfterNextPaint, measureBeforePaint, writeAfterReads, type Measure } from './before_paint'

afterEach(() => {
  cleanup()
  vi.unstubAllGlobals()
})

/** A box that reads its element in a layout effect and shows what it read; `log` records reads and draws in order. */
function Measured({
  name,
  log,
  measure = measureBeforePaint,
}: {
  name: string
  log: string[]
  measure?: (read: Measure) => () => void
}) {
  const box = useRef<HTMLDivElement>(null)
  const [read, setRead] = useState<string | null>(null)
  // The function that measure returns becomes the effect's clean-up, so an unmounted box takes its
  // read back. What was read is not among the dependencies, so setting it does not ask for another
  // read.
  useLayoutEffect(
    () =>
      measure(() => {
        log.push(`read ${name}`)
        setRead(box.current!.dataset.name!)
      }),
    [name, log, measure],
  )
  log.push(`draw ${name} ${read ?? '-'}`)
  return <div ref={box} data-name={name} data-read={read ?? ''} />
}

describe('measureBeforePaint', () => {
  it('reads nothing in the task that drew the boxes, then every read of the frame before any of them is drawn', async () => {
    const log: string[] = []
    const { container } = render(
      <>
        <Measured name="a" log={log} />
        <Measured name="b" log={log} />
      </>,
    )
    expect(log).toEqual(['draw a -', 'draw b -'])
    log.length = 0
    await drawNextFrame()
    expect(log).toEqual(['read a', 'read b', 'draw a a', 'draw b b'])
    expect([...container.querySelectorAll('div')].map((box) => box.dataset.read)).toEqual(['a', 'b'])
  })

  it('reads what a read of the frame made the page draw anew in the same frame, once that drawing is done', () => {
    const frames = steppedFrames()
    const log: string[] = []
    function Growing() {
      const [names, setNames] = useState(['a'])
      // In round one this read adds b, whose layout effect asks for its own read while measuring
      // is still true, so that one waits for round two. Both rounds belong to the single drawOne
      // below.
      useLayoutEffect(() => measureBeforePaint(() => setNames((now) => (now.length === 1 ? ['a', 'b'] : now))), [])
      return names.map((name) => <Measured key={name} name={name} log={log} />)
    }
    const { container } = render(<Growing />)
    frames.drawOne()
    expect([...container.querySelectorAll('div')].map((box) => box.dataset.read)).toEqual(['a', 'b'])
  })

  it('reads a box its frame drew anew after the rest of that drawing, not from inside its effects', () => {
    const frames = steppedFrames()
    const log: string[] = []
    function AfterIt() {
      // Stands after b in the tree, so this effect runs after b's in the same commit: had b read
      // inside its own effect, its line would come first.
      useLayoutEffect(() => void log.push('effect after b'))
      return null
    }
    function Growing() {
      const [names, setNames] = useState(['a'])
      useLayoutEffect(() => measureBeforePaint(() => setNames(['a', 'b'])), [])
      return (
        <>
          {names.map((name) => (
            <Measured key={name} name={name} log={log} />
          ))}
          {names.length > 1 && <AfterIt />}
        </>
      )
    }
    render(<Growing />)
    log.length = 0
    frames.drawOne()
    expect(log.filter((line) => !line.startsWith('draw'))).toEqual(['read a', 'effect after b', 'read b'])
  })

  it('lets a read that asks again on every reading go on in the next frame instead of holding this one', () => {
    const frames = steppedFrames()
    let reads = 0
    let asking = true
    const readAgain = () => {
      reads++
      // A round works on a copy of the waiting reads, so a read asked for here goes to the next
      // round. With 8 rounds a frame, the first frame reads 8 times and leaves the ninth to the
      // second.
      if (asking) measureBeforePaint(readAgain)
    }
    measureBeforePaint(readAgain)
    frames.drawOne()
    const readsInFirstFrame = reads
    expect(readsInFirstFrame).toBeGreaterThan(1)
    asking = false
    frames.drawOne()
    expect(reads).toBe(readsInFirstFrame + 1)
  })

  it('writes what a read decided once every read of its round is done', () => {
    const frames = steppedFrames()
    const log: string[] = []
    measureBeforePaint(() => {
      log.push('read a')
      writeAfterReads(() => log.push('write a'))
    })
    measureBeforePaint(() => log.push('read b'))
    frames.drawOne()
    expect(log).toEqual(['read a', 'read b', 'write a'])
  })

  it('writes, in the same frame, what the drawing of a round asks to write', () => {
    const frames = steppedFrames()
    const log: string[] = []
    function Drawn() {
      const [read, setRead] = useState(false)
      useLayoutEffect(() => measureBeforePaint(() => setRead(true)), [])
      useLayoutEffect(() => {
        // Runs in the commit that ends round one, after that round's writes are done. The queued
        // write alone, with no read waiting, is enough to start round two.
        if (read) writeAfterReads(() => log.push('written'))
      }, [read])
      return null
    }
    render(<Drawn />)
    frames.drawOne()
    expect(log).toEqual(['written'])
  })

  it('drops the read of a box that went away before the frame', async () => {
    const log: string[] = []
    const { rerender } = render(<Measured name="a" log={log} />)
    // Unmounting deletes the read from the waiting set; the frame already asked for finds nothing
    // to run.
    act(() => rerender(<></>))
    await drawNextFrame()
    expect(log.filter((line) => line.startsWith('read'))).toEqual([])
  })
})

describe('measureAfterNextPaint', () => {
  it('paints the next frame as drawn, with no read, and reads in the frame after, before it is drawn', () => {
    const frames = steppedFrames()
    const log: string[] = []
    render(<Measured name="a" log={log} measure={measureAfterNextPaint} />)
    log.length = 0
    // This frame's callback only hands the read to measureBeforePaint, which asks for another
    // frame.
    frames.drawOne()
    expect(log).toEqual([])
    frames.drawOne()
    expect(log).toEqual(['read a', 'draw a a'])
  })

  it('reads in the next frame when that frame reads anyway, in the one layout of its reads', () => {
    const frames = steppedFrames()
    const log: string[] = []
    render(
      <>
        <Measured name="a" log={log} measure={measureAfterNextPaint} />
        <Measured name="b" log={log} />
      </>,
    )
    log.length = 0
    frames.drawOne()
    // Box a asked first, but its frame callback only adds it to the waiting set, where b already
    // stands, so b is read first. The drawing still goes in tree order.
    expect(log).toEqual(['read b', 'read a', 'draw a a', 'draw b b'])
  })

  // With 0 frames gone the clean-up cancels the frame asked for; with 1 it deletes the read from
  // the waiting set. Two more frames are drawn because, in the first case, a read left in place
  // would run only in the second.
  it.each([0, 1])('drops the read of a box that went away after %i frames', (framesBefore) => {
    const frames = steppedFrames()
    const log: string[] = []
    const { rerender } = render(<Measured name="a" log={log} measure={measureAfterNextPaint} />)
    for (let frame = 0; frame < framesBefore; frame++) frames.drawOne()
    act(() => rerender(<></>))
    frames.drawOne()
    frames.drawOne()
    expect(log.filter((line) => line.startsWith('read'))).toEqual([])
  })
})
