// "Deschide": opens a container with the apartment's virtual card. With a
// usable card it shows the card and advertises it; without one it offers to
// create one.
import React, { memo, useCallback, useRef, useState } from 'react';
import { useMutation } from '@apollo/client';
import { StyleSheet, View } from 'react-native';
import { useIsMounted } from '../../services/hooks';
import {
  MUTATION_OSK_KIVO_CREATE_VIRTUAL_CARD,
  OSK_SERVER,
  type OskCreateVirtualCardResult,
  type OskCreateVirtualCardVariables,
} from '../../services/osk/documents';
import { KivoButton } from '../../ui/KivoButton';
import { KivoError } from '../../ui/KivoError';
import { KivoInput } from '../../ui/KivoInput';
import type { ApartmentTabProps } from './ApartmentCards';
import { BtAdvertising } from './BtAdvertising';
import { advertisedId, pickVirtualCard } from './cards';
import { CardsLoader, pendingView, type Refetch } from './CardsLoader';
import { commonEmptyState } from './commonEmptyState';
import { handleCreateCard } from './createCard';
import { CardRow, DocumentsContainer } from './documentParts';
import { APARTMENT_NS } from './apartmentTabs';

/**
 * Chooses between two views by what the card loader brings. pickVirtualCard looks for a usable
 * card among the loaded ones; if it finds one, the card's row and the advertising are drawn,
 * otherwise the form to create one. The form passes the loader's refetch to handleCreateCard, and
 * gives way to the card once the loader's cards hold a usable one. The typed name belongs to the
 * tab, not the form, so it survives the form being taken away and drawn again.
 */
const CONTEXT = { server: OSK_SERVER };
export const CREATE_FIRST = 'Creează un card virtual mai întâi';

type CreateFormProps = {
  apartmentId: string;
  name: string;
  onNameChange: (name: string) => void;
  refetch: Refetch;
};

/**
 * The name is controlled from outside; the form itself owns just the state of the running request
 * and its last failure.
 */
const CreateCardForm = memo(function CreateCardFormView({
  apartmentId,
  name,
  onNameChange,
  refetch,
}: CreateFormProps) {
  const [create] = useMutation<
    OskCreateVirtualCardResult,
    OskCreateVirtualCardVariables
  >(MUTATION_OSK_KIVO_CREATE_VIRTUAL_CARD, { context: CONTEXT });
  const mounted = useIsMounted();
  // Drives what the user sees: the locked input and the button's loading look. It can't serve as
  // the guard against double presses, since a state change shows up only at the next render.
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<string>();
  // One press, one card: a second press before the first redraw is dropped.
  const running = useRef(false);

  // Runs one creation from press to outcome. The ref is set before the first await, so a second
  // call in the same tick already finds it set.
  const submit = useCallback(async () => {
    if (running.current) {
      return;
    }
    running.current = true;
    setBusy(true);
    // Clears the message of the previous try, so an old error doesn't stand beside a request in
    // progress.
    setFailure(undefined);
    const outcome = await handleCreateCard(refetch, {
      // handleCreateCard deals in plain variables; this wrapper puts them into the options object
      // that Apollo's mutate function takes.
      create: variables => create({ variables }),
      apartmentId,
      displaySerialNumber: name,
    });
    // Released before the mounted check because writing a ref needs no mounted component, unlike
    // the state updates below.
    running.current = false;
    // The form may be gone after the await, for instance when the reloaded cards have already
    // replaced it with the new card.
    if (mounted.current) {
      setBusy(false);
      // Only an outcome of kind "failed" carries a message to show; any other kind leaves the
      // error hidden.
      setFailure(outcome.kind === 'failed' ? outcome.message : undefined);
    }
  }, [apartmentId, create, mounted, name, refetch]);

  return (
    <View testID="create-card-form">
      <KivoError doNotTranslate message={CREATE_FIRST} />
      <View style={styles.centre}>
        <KivoInput
          ns={APARTMENT_NS}
          placeholder="create_card_input"
          value={name}
          onChangeText={onNameChange}
          editable={!busy}
          containerProps={{ style: styles.input }}
          testID="create-card-name"
        />
      </View>
      <KivoButton
        stretched
        ns={commonEmptyState.ns}
        title="createNewVirtualCard"
        loading={busy}
        onPress={submit}
        testID="create-card"
      />
      {failure !== undefined && <KivoError doNotTranslate message={failure} />}
    </View>
  );
});

export const ApartmentNfc = ({ route }: ApartmentTabProps) => {
  const apartment = route.apartment;
  // Kept for as long as the tab lives.
  const [name, setName] = useState('');
  return (
    <CardsLoader apartmentIds={[apartment.id]}>
      {(cards, state, refetch) => {
        // Must come before the search for a card: while the cards are still loading none would be
        // found, and the form would appear for someone who already has one.
        const pending = pendingView(state);
        if (pending) {
          return pending;
        }
        const card = pickVirtualCard(cards);
        if (!card) {
          return (
            <CreateCardForm
              apartmentId={apartment.id}
              name={name}
              onNameChange={setName}
              refetch={refetch}
            />
          );
        }
        // The row and the advertising use the same picked card. advertisedId may give no usable
        // id; BtAdvertising checks for that itself and shows an error instead of starting.
        return (
          <DocumentsContainer testID="nfc-tab">
            <CardRow card={card} />
            <BtAdvertising cardId={advertisedId(card)} />
          </DocumentsContainer>
        );
      }}
    </CardsLoader>
  );
};

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  input: { width: '100%', marginBottom: 20 },
});
