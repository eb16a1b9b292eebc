// The screen of the route "ClaimCodesScreen": a place or an apartment joins
// the signed-in user's account by its codes. Codes beginning "OSK1" go to
// the Osk back end, the others to Mirt; on success the token is refreshed
// and the user returns home.
import React, { useCallback } from 'react';
import { useMutation } from '@apollo/client';
import type { RootStackScreenProps } from '../../app/routes';
import {
  MUTATION_USE_APARTMENT_CLAIM_CODE,
  MUTATION_VALIDATE_OWNER_CODE,
  type UseApartmentClaimCodeResult,
  type UseApartmentClaimCodeVariables,
  type ValidateOwnerCodeResult,
  type ValidateOwnerCodeVariables,
} from '../../services/claimDocuments';
import { useAuth } from '../../services/auth';
import { ignoreGqlErrors } from '../../services/graphql';
import { useStateIfMounted } from '../../services/hooks';
import { MIRT_SERVER, QUERY_KIVO_PLACES } from '../../services/mirt/documents';
import {
  OSK_SERVER,
  QUERY_OSK_KIVO_APARTMENTS,
} from '../../services/osk/documents';
import { sendClaim, type ClaimValues } from './claimCodes';
import { PlacesMainView } from './PlacesMainView';
import { useRefusalBanner } from './useRefusalBanner';

const OSK = { server: OSK_SERVER };
const MIRT = { server: MIRT_SERVER };

export const PlacesClaimScreen = ({
  navigation,
}: RootStackScreenProps<'ClaimCodesScreen'>) => {
  const { kc } = useAuth();
  const [loading, setLoading] = useStateIfMounted(false);
  const [showError, showRefusal] = useRefusalBanner();

  const [claimApartment] = useMutation<
    UseApartmentClaimCodeResult,
    UseApartmentClaimCodeVariables
  >(ignoreGqlErrors(MUTATION_USE_APARTMENT_CLAIM_CODE), {
    context: OSK,
    refetchQueries: [
      { query: ignoreGqlErrors(QUERY_OSK_KIVO_APARTMENTS), context: OSK },
    ],
  });
  const [validateOwner] = useMutation<
    ValidateOwnerCodeResult,
    ValidateOwnerCodeVariables
  >(ignoreGqlErrors(MUTATION_VALIDATE_OWNER_CODE), {
    context: MIRT,
    refetchQueries: [
      { query: ignoreGqlErrors(QUERY_KIVO_PLACES), context: MIRT },
    ],
  });

  const onSubmit = useCallback(
    async (values: ClaimValues) => {
      setLoading(true);
      const outcome = await sendClaim(values, {
        useApartmentClaimCode: async input =>
          (await claimApartment({ variables: { input } })).data
            ?.useApartmentClaimCode,
        validateOwnerCode: async input =>
          (await validateOwner({ variables: { input } })).data
            ?.validateOwnerCode,
      });
      if (outcome.kind === 'accepted') {
        // Busy until the screen goes, so the codes cannot be sent twice.
        // Back to the home screen below, not a second one on top.
        const goHome = () => navigation.popTo('Home');
        kc.refreshToken().then(goHome, goHome);
        return undefined;
      }
      if (outcome.kind === 'refused') {
        showRefusal();
      }
      setLoading(false);
      return outcome.kind === 'failed' ? outcome.errors : undefined;
    },
    [claimApartment, kc, navigation, setLoading, showRefusal, validateOwner],
  );

  return (
    <PlacesMainView
      showError={showError}
      claimFormProps={{ loading, onSubmit }}
    />
  );
};
