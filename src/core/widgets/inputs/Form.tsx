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

// What a field of a form offers to it: check its value, show the message, tell whether it passed;
// and take the focus, for the return key of the field before it.
export type FormField = {
  validate(): boolean
  focus?(): void
}

// The handle that a screen keeps of its form, as `formKey.current?.validate()`.
export type FormState = {
  // Checks every field, shows each field's message, and is true when all of them passed.
  validate(): boolean
}

// What the return key of a one-line field does inside a form: moves to the next field, or on the
// last one runs the form's `onSubmit` (the page's main button).
export type ReturnKeyProps = {
  returnKeyType: 'next' | 'go' | 'done'
  onSubmitEditing: () => void
}

type FormRegistry = {
  register(field: FormField): () => void
  // Runs the form's `onSubmit`, as it is at that moment.
  submit(): void
  hasSubmit(): boolean
}

const FormContext = createContext<FormRegistry | null>(null)
// The mounted fields in order: a field's return key depends on those after it.
const FormFieldsContext = createContext<readonly FormField[]>([])

export type FormProps = {
  ref?: Ref<FormState>
  // Run by the return key of the last field; usually what the page's main button does.
  onSubmit?: () => void
  children?: ReactNode
}

// Groups fields so that one call validates them all; renders no view of its own. The fields
// follow each other in the order they were mounted, which is their order on the page.
export function Form({ ref, onSubmit, children }: FormProps) {
  const [fields, setFields] = useState<readonly FormField[]>([])
  const submit = useRef(onSubmit)
  useEffect(() => {
    submit.current = onSubmit
  })
  const [registry] = useState<FormRegistry>(() => ({
    register(field) {
      setFields((list) => [...list, field])
      return () => setFields((list) => list.filter((other) => other !== field))
    },
    submit: () => submit.current?.(),
    hasSubmit: () => submit.current != null,
  }))
  useImperativeHandle(
    ref,
    () => ({
      validate() {
        let valid = true
        // Every field runs, so that all messages show at once.
        for (const field of fields) valid = field.validate() && valid
        return valid
      },
    }),
    [fields],
  )
  return (
    <FormContext.Provider value={registry}>
      <FormFieldsContext.Provider value={fields}>{children}</FormFieldsContext.Provider>
    </FormContext.Provider>
  )
}

export function useFormKey() {
  return useRef<FormState>(null)
}

// Registers the field with the form around it, if any, for as long as it is mounted; gives what
// its return key does there (nothing outside a form).
export function useFormField(field: FormField): ReturnKeyProps | undefined {
  const registry = useContext(FormContext)
  const fields = useContext(FormFieldsContext)
  const latest = useRef(field)
  useEffect(() => {
    latest.current = field
  })
  // One handle per mounted field: the form knows the field by it.
  const [handle] = useState<FormField>(() => ({
    validate: () => latest.current.validate(),
    focus: field.focus ? () => latest.current.focus?.() : undefined,
  }))
  useEffect(() => {
    if (!registry) return undefined
    return registry.register(handle)
  }, [registry, handle])
  if (!registry) return undefined
  const next = fields.slice(fields.indexOf(handle) + 1).find((other) => other.focus)
  if (next) return { returnKeyType: 'next', onSubmitEditing: () => next.focus?.() }
  return { returnKeyType: registry.hasSubmit() ? 'go' : 'done', onSubmitEditing: registry.submit }
}
