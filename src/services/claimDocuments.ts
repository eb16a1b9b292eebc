// The two mutations that add a place or an apartment to the signed-in
// user's account with its codes: Mirt owner validation codes and Osk
// apartment claim codes. Each answers true when the back end accepted.
import { gql } from '@apollo/client';
import type { ValidateOwnerCodeInput } from './mirt/records';
import type { UseApartmentClaimCodeArgs } from './osk/records';

export const MUTATION_VALIDATE_OWNER_CODE = gql`
  mutation validateOwnerCode($input: ValidateOwnerCodeInput!) {
    validateOwnerCode(input: $input)
  }
`;
export type ValidateOwnerCodeResult = { validateOwnerCode: boolean | null };
export type ValidateOwnerCodeVariables = { input: ValidateOwnerCodeInput };

export const MUTATION_USE_APARTMENT_CLAIM_CODE = gql`
  mutation useApartmentClaimCode($input: UseApartmentClaimCodeArgs!) {
    useApartmentClaimCode(input: $input)
  }
`;
export type UseApartmentClaimCodeResult = {
  useApartmentClaimCode: boolean | null;
};
export type UseApartmentClaimCodeVariables = {
  input: UseApartmentClaimCodeArgs;
};
