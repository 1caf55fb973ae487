// The dialogs' views as one chunk, loaded with the first dialog shown (`drawnDialog`): a dialog
// opens only after a tap or an answer, so none of this is needed for the first screen.
export { confirmDialog } from './confirmDialog'
export { contentDialog } from './contentDialog'
export { contentDialog2 } from './contentDialog2'
export { contentDialogWithButton } from './contentDialogWithButton'
export { errorDialog } from './errorDialog'
export { fullContentDialog } from './fullContentDialog'
export { successDialog } from './successDialog'
