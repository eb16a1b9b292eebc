// What other families use of the confirmation: its params and the stack
// resets that lead to it and back to the help center.
export {
  confirmationStack,
  helpCenterStack,
  resetShowingLast,
  type ConfirmationParams,
  type ResetArgs,
  type StackRoute,
} from './confirmationParams';
