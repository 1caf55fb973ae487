import { useEffect, useRef, useState } from 'react'

// Runs `gone` (the one given at the first render) once the component has unmounted for good.
// StrictMode and Fast Refresh run cleanup and setup back to back on a live component; deciding a
// microtask later lets that setup keep it.
export function useOnUnmount(gone: () => void): void {
  const [first] = useState(() => gone)
  const mounts = useRef(0)
  useEffect(() => {
    mounts.current += 1
    return () => {
      mounts.current -= 1
      queueMicrotask(() => {
        if (mounts.current === 0) first()
      })
    }
  }, [first])
}
