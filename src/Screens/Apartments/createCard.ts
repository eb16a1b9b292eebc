// Creating an apartment's virtual card on the Osk back end, then loading the
// cards again so the new one takes the form's place. The new card's
// external id is its credential and never reaches a log line.
import { clock } from '../../services/clock';
import { log } from '../../services/log';
import type {
  OskCreateVirtualCardResult,
  OskCreateVirtualCardVariables,
} from '../../services/osk/documents';
import { extractReadableErrorMessage } from './errorText';

export type CreateCardReply = {
  data?: OskCreateVirtualCardResult | null;
  errors?: readonly unknown[];
};

export type CreateCardRequest = {
  create: (
    variables: OskCreateVirtualCardVariables,
  ) => Promise<CreateCardReply>;
  apartmentId: string;
  // Sent as typed, even when empty.
  displaySerialNumber: string;
  now?: () => number;
};

export type CreateCardOutcome =
  { kind: 'created' } | { kind: 'failed'; message: string };

const failed = (error: unknown): CreateCardOutcome => ({
  kind: 'failed',
  message: extractReadableErrorMessage(error) ?? '',
});

/**
 * Sends the create request and, once the card exists, `refetch`; resolves
 * when both are done, so a caller can stay busy until the new list is in.
 */
export const handleCreateCard = async (
  refetch: () => Promise<unknown>,
  {
    create,
    apartmentId,
    displaySerialNumber,
    now = clock.now,
  }: CreateCardRequest,
): Promise<CreateCardOutcome> => {
  const input = {
    apartmentId,
    displaySerialNumber,
    createFrom: new Date(now()).toISOString(),
  };
  let reply: CreateCardReply;
  try {
    reply = await create({ input });
  } catch (error) {
    log.debug('Errors:', extractReadableErrorMessage(error));
    return failed(error);
  }
  const card = reply.data?.kivoCreateCards;
  if (!card || (reply.errors && reply.errors.length > 0)) {
    const error = { graphQLErrors: reply.errors };
    log.debug('Errors:', extractReadableErrorMessage(error));
    return failed(error);
  }
  log.debug('Card created:', { id: card.id });
  try {
    await refetch();
  } catch {
    // The cards loader shows its own failure.
  }
  return { kind: 'created' };
};
