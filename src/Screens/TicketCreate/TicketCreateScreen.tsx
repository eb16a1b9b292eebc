// The ticket form of the chosen template: one input for each of its fields,
// the required answers checked, the answers sent as a new ticket, its push
// topic subscribed, and the confirmation shown over the help center.
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useMutation } from '@apollo/client';
import { FORM_ERROR, type SubmissionErrors } from 'final-form';
import { Form } from 'react-final-form';
import type { RootStackScreenProps } from '../../app/routes';
import { SPOKEN_LABELS } from '../../i18n/spokenLabels';
import { writeConsole } from '../../services/console';
import { describeFailure } from '../../services/graphql/failures';
import {
  MUTATIONS_SUPPORT_TICKET_CREATE,
  type SupportTicketCreateResult,
  type SupportTicketCreateVariables,
} from '../../services/supportDocuments';
import { subscribeTicketTopics } from '../../services/ticketTopics';
import { noop } from '../../services/utils';
import { FormDebugger } from '../../ui/FormDebugger';
import { FormErrors } from '../../ui/FormErrors';
import { KivoButton } from '../../ui/KivoButton';
import { KivoInput } from '../../ui/KivoInput';
import { KivoText } from '../../ui/KivoText';
import { confirmationStack, resetShowingLast } from '../Confirmation';
import { DynamicInput } from './DynamicInput';
import { FormWrapper } from './FormWrapper';
import {
  inputOptionsOf,
  makeValidation,
  ticketConfirmation,
  ticketFields,
  type TicketValues,
} from './ticketForm';

const NS = 'HelpCenter.TicketCreate';

/**
 * Stored under `FORM_ERROR`, so final-form treats it as an error of the whole form and not of one
 * field.
 */
const GENERAL_ERROR: SubmissionErrors = {
  [FORM_ERROR]: 'general_submit_error',
};

/**
 * Zero counts as an id, while NaN, infinities and the empty string do not.
 */
const hasId = (id: unknown): id is number | string =>
  (typeof id === 'number' && Number.isFinite(id)) ||
  (typeof id === 'string' && id !== '');

/**
 * The template from the route drives everything: the checks, the inputs and the fields that are
 * sent. Without one the screen still renders, and sending ends in the general error.
 */
export const TicketCreateScreen = ({
  route,
  navigation,
}: RootStackScreenProps<'TicketCreate'>) => {
  const template = route.params?.template;
  // Both values are kept until the template changes, so a render caused by `loading` does not hand
  // the form a new validator.
  const validate = useMemo(() => makeValidation(template), [template]);
  const inputs = useMemo(() => inputOptionsOf(template), [template]);
  const [create, { loading }] = useMutation<
    SupportTicketCreateResult,
    SupportTicketCreateVariables
  >(MUTATIONS_SUPPORT_TICKET_CREATE);

  // Runs in two stages split by the mutation. A failure up to the reply returns form errors and
  // leaves the user on the form; after that the outcome is success whatever the later steps do.
  const onSubmit = useCallback(
    async (values: TicketValues): Promise<SubmissionErrors> => {
      // Stays undefined when the reply names no ticket; the confirmation is then still shown, but
      // no topic is subscribed.
      let id: number | string | undefined;
      try {
        // Thrown inside the `try` so that a missing template takes the same path as a failed
        // request.
        if (!template) {
          throw new Error('No template to make a ticket of');
        }
        const reply = await create({
          variables: {
            input: {
              templateId: template.id,
              fields: ticketFields(template, values),
            },
          },
        });
        // Apollo can resolve with errors in the result instead of rejecting, depending on its
        // error policy, so a resolved call alone does not prove success.
        if (reply.errors && reply.errors.length > 0) {
          throw new Error('The reply carries errors');
        }
        // Any missing level, such as null `data`, yields undefined and fails `hasId`.
        const newId = reply.data?.supportTicketCreate?.id;
        if (hasId(newId)) {
          id = newId;
        } else {
          // The back end took the ticket without naming it: sending again
          // would make a second one.
          writeConsole('error', 'Result seems to be ok, but no ticketId');
        }
      } catch (e) {
        writeConsole('error', 'Catched error =>', describeFailure(e));
        return GENERAL_ERROR;
      }
      // The ticket exists from here on: nothing that fails now may invite
      // the user to send it again.
      if (id !== undefined) {
        // Not awaited, so a slow subscription does not hold up the confirmation, and a rejection
        // is swallowed instead of surfacing as unhandled. The test above is against undefined
        // because an id of 0 is valid.
        subscribeTicketTopics([id]).catch(noop);
      }
      // Built once, so the reset and its fallback show the same confirmation.
      const params = ticketConfirmation();
      try {
        resetShowingLast(navigation, confirmationStack(params));
      } catch (e) {
        writeConsole('error', 'TicketCreate: reset failed', describeFailure(e));
        // Falls back to opening the confirmation from the current stack, so the user still learns
        // that the ticket was taken.
        navigation.navigate('Confirmation', params);
      }
      // final-form reads undefined as a successful submit.
      return undefined;
    },
    [create, navigation, template],
  );

  // The empty subscription keeps typing from re-rendering the whole form, as each field subscribes
  // for itself. The button's `loading` comes from the mutation, which re-renders this screen on
  // its own.
  return (
    <Form<TicketValues>
      onSubmit={onSubmit}
      validate={validate}
      subscription={{}}
      render={({ handleSubmit }) => (
        <FormWrapper testID="ticket-create">
          <KivoText ns={NS} color="grey.c300" lineHeight={22}>
            formNote
          </KivoText>
          {template?.title ? (
            <KivoInput
              value={template.title}
              editable={false}
              aria-label={SPOKEN_LABELS.ticketCategory}
              containerProps={{ mt: 16 }}
              testID="ticket-template-title"
            />
          ) : null}
          {inputs.map(options => (
            <DynamicInput
              key={options.fieldName}
              type={options.type}
              inputOptions={options}
            />
          ))}
          <View style={styles.errors}>
            <FormErrors />
          </View>
          <KivoButton
            ns={NS}
            title="sendRequest"
            loading={loading}
            onPress={handleSubmit}
            containerProps={{ mt: 8 }}
            testID="ticket-send"
          />
          <FormDebugger />
          <View style={styles.end} />
        </FormWrapper>
      )}
    />
  );
};

/**
 * `end` leaves room below the button, so it can be scrolled well up from the bottom edge.
 */
const styles = StyleSheet.create({
  errors: { marginTop: 16 },
  end: { height: 120 },
});
