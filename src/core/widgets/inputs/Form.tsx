import {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react'

// What a field of a form offers to it: check its value, show the message, tell whether it passed.
export type FormField = {
  validate(): boolean
}

// The handle that a screen keeps of its form, as `formKey.current?.validate()`.
export type FormState = {
  // Checks every field, shows each field's message, and is true when all of them passed.
  validate(): boolean
}

type FormRegistry = {
  register(field: FormField): () => void
}

const FormContext = createContext<FormRegistry | null>(null)

export type FormProps = {
  ref?: Ref<FormState>
  children?: ReactNode
}

// Groups fields so that one call validates them all; renders no view of its own.
export function Form({ ref, children }: FormProps) {
  const [fields] = useState(() => new Set<FormField>())
  const [registry] = useState<FormRegistry>(() => ({
    register(field) {
      fields.add(field)
      return () => {
        fields.delete(field)
      }
    },
  }))
  useImperativeHandle(ref, () => ({
    validate() {
      let valid = true
      // Every field runs, so that all messages show at once.
      for (const field of fields) valid = field.validate() && valid
      return valid
    },
  }))
  return <FormContext.Provider value={registry}>{children}</FormContext.Provider>
}

export function useFormKey() {
  return useRef<FormState>(null)
}

// Registers the field with the form around it, if any, for as long as it is mounted.
export function useFormField(field: FormField): void {
  const registry = useContext(FormContext)
  const latest = useRef(field)
  useEffect(() => {
    latest.current = field
  })
  useEffect(() => {
    if (!registry) return undefined
    return registry.register({ validate: () => latest.current.validate() })
  }, [registry])
}
