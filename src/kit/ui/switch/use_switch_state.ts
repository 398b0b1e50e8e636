import { useEffect, useLayoutEffect, useRef, useState } from 'react'
import { SwitchState } from './switch_state'

/** A switch view's state: made once from the first value, following later values and the latest callback. */
export function useSwitchState(value: boolean, onChanged: (value: boolean) => void, name: string): SwitchState {
  const [state] = useState(() => new SwitchState(value, onChanged, name))
  const previous = useRef(value)
  useLayoutEffect(() => {
    state.onChanged = onChanged
  }, [state, onChanged])
  useLayoutEffect(() => {
    state.takeValue(value, previous.current)
    previous.current = value
  }, [state, value])
  useEffect(() => () => state.dispose(), [state])
  return state
}
