/*
 * Tests the form inputs from the bare text field up to its use inside a react-final-form form,
 * along with the form-wide error line and the label wrapper. Many cases render a component under
 * the theme, send it focus, blur or text events, then read the flattened styles of the label and
 * of the box around the field. Field errors take a longer path: validation or submission returns a
 * message key, the form hands it to the field, and the test looks for the Romanian text.
 * Translations must therefore be set up before the first render.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Form } from 'react-final-form';
import { FORM_ERROR } from 'final-form';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { initI18n } from '../../i18n';
import { FieldTextInput, type FieldTextInputProps } from '../FieldTextInput';
import { FormErrors } from '../FormErrors';
import { KivoFieldWrapper } from '../KivoFieldWrapper';
import { KivoTextInput, type KivoTextInputProps } from '../KivoTextInput';
import * as mediaModule from '../media';
import { renderWithTheme } from '../testing';
import { kivoTheme } from '../theme';

beforeAll(() => {
  initI18n();
});

// Puts the real useMedia back after the desktop cases; a leftover spy would give later tests a
// window 1112 wide.
afterEach(() => {
  jest.restoreAllMocks();
});

const { dark, red } = kivoTheme.colors;
const focusEvent = { nativeEvent: {} };

/**
 * Merges nested style arrays into one object, later entries winning, and gives an empty object for
 * a node without a style, so callers can read a property without a check.
 */
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(node.props.style as never) ?? {};

type Node = ReturnType<typeof screen.getByTestId>;

// The nearest view around a node, past the components in between.
const hostParent = (node: Node): Node => {
  // A host element's type is a string such as 'View', while a component's is a function or an
  // object, so the loop climbs until it meets a string.
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') {
    parent = parent.parent;
  }
  // Holds only for a node with a host element above it; for the topmost one the result is null,
  // and flat would throw on it.
  return parent!;
};

// The bordered box is the text field's parent view.
const boxOf = (name: string) => flat(hostParent(screen.getByTestId(name)));
const boxColours = (name: string) => {
  const box = boxOf(name);
  return [box.borderColor, box.backgroundColor];
};
/**
 * Gives colour, top and font size, the same order as the resting and raised triples the tests
 * compare with.
 */
const labelLook = (text: string) => {
  const style = flat(screen.getByText(text));
  return [style.color, style.top, style.fontSize];
};

type FieldCase = Omit<FieldTextInputProps, 'name'> & {
  error?: string;
  submitError?: string;
};

// One field "code" in a form whose validation gives `error`, and whose
// submission gives `submitError` for the field.
const renderField = ({ error, submitError, ...props }: FieldCase) => {
  // final-form reads a returned object as errors by field name, and undefined as a successful
  // submission.
  const onSubmit = jest.fn(() =>
    submitError ? { code: submitError } : undefined,
  );
  // The case's props are spread after inputProps, so a case that passes its own inputProps
  // replaces the label and namespace too.
  const utils = renderWithTheme(
    <Form
      onSubmit={onSubmit}
      validate={() => (error ? { code: error } : {})}
      render={({ handleSubmit }) => (
        <View>
          <FieldTextInput
            name="code"
            inputProps={{ label: 'form.hash', ns: 'PlacesScreen' }}
            {...props}
          />
          <Text testID="submit" onPress={handleSubmit} />
        </View>
      )}
    />,
  );
  return { ...utils, onSubmit };
};

describe('KivoTextInput', () => {
  it('raises its label on focus, lowers it on a blur that leaves it empty, keeps it up after typing', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const onChangeText = jest.fn();
    renderWithTheme(
      <KivoTextInput
        name="id"
        label="form.id"
        ns="PlacesScreen"
        onFocus={onFocus}
        onBlur={onBlur}
        onChangeText={onChangeText}
      />,
    );
    const field = screen.getByTestId('id');
    // At rest the label sits at top 20 in size 16; raised, it moves up to 8 and shrinks to 10.
    const resting = [dark.c500, 20, 16];
    const raised = [dark.c700, 8, 10];
    expect(labelLook('Numărul personal')).toEqual(resting);

    fireEvent(field, 'focus', focusEvent);
    expect(labelLook('Numărul personal')).toEqual(raised);
    expect(onFocus).toHaveBeenCalledWith(focusEvent);
    fireEvent(field, 'blur', focusEvent);
    expect(labelLook('Numărul personal')).toEqual(resting);

    // This round differs from the first only in the typing: after '1234' the same blur leaves the
    // label at 8 instead of taking it back to 20.
    fireEvent(field, 'focus', focusEvent);
    fireEvent.changeText(field, '1234');
    expect(onChangeText).toHaveBeenCalledWith('1234');
    fireEvent(field, 'blur', focusEvent);
    expect(labelLook('Numărul personal')).toEqual(raised);
    expect(onBlur).toHaveBeenCalledTimes(2);
  });

  it('is named by its label, the text a screen reader reads for the field', () => {
    renderWithTheme(
      <KivoTextInput name="id" label="form.id" ns="PlacesScreen" />,
    );
    expect(screen.getByLabelText('Numărul personal')).toBe(
      screen.getByTestId('id'),
    );
  });

  // The value prop is '42' but no change event was fired, so the blur takes the label back to top
  // 20: typing keeps it raised, not the prop.
  it('does not count a value that arrived without typing as filled', () => {
    renderWithTheme(
      <KivoTextInput name="id" label="form.id" ns="PlacesScreen" value="42" />,
    );
    fireEvent(screen.getByTestId('id'), 'focus', focusEvent);
    fireEvent(screen.getByTestId('id'), 'blur', focusEvent);
    expect(labelLook('Numărul personal')[1]).toBe(20);
  });

  it('turns red for a warning alone, keeps its look without error styles, greys out when not editable', () => {
    renderWithTheme(
      <>
        <KivoTextInput name="warned" warningMessage="general_invalid" />
        <KivoTextInput
          name="plain"
          errorMessage="required"
          showErrorStyles={false}
        />
        <KivoTextInput name="locked" editable={false} />
      </>,
    );
    expect(boxColours('warned')).toEqual([red.c200, red.c100]);
    expect(screen.getByText('Câmp invalid')).toBeTruthy();
    // With showErrorStyles off the box keeps its normal colours, yet the message still appears and
    // the placeholder still turns red.c400.
    expect(boxColours('plain')).toEqual([dark.c300, dark.c001]);
    expect(screen.getByText('Câmp obligatoriu')).toBeTruthy();
    expect(screen.getByTestId('plain').props.placeholderTextColor).toBe(
      red.c400,
    );
    // A locked field keeps the normal border; its background goes from dark.c001 to dark.c200.
    expect(boxColours('locked')).toEqual([dark.c300, dark.c200]);
    expect(screen.getByTestId('locked').props.placeholderTextColor).toBe(
      dark.c500,
    );
  });

  it('translates its placeholder and shows an outside message as it is', () => {
    renderWithTheme(
      <KivoTextInput
        name="id"
        ns="PlacesScreen.form"
        placeholder="id"
        errorMessage="Eroare: cod.3"
        RightIcon={<Text>icon</Text>}
      />,
    );
    // The namespace may carry a key prefix: 'id' in 'PlacesScreen.form' reaches the same text as
    // 'form.id' in 'PlacesScreen'.
    expect(screen.getByTestId('id').props.placeholder).toBe('Numărul personal');
    // A colon and a dot also separate the parts of a translation key, so this message shows that a
    // lookup which finds nothing does not cut the text.
    expect(screen.getByText('Eroare: cod.3')).toBeTruthy();
    // The numbers fit the box: 2 above, 52 of height and 2 below make 56, the box's minHeight.
    expect(flat(hostParent(screen.getByText('icon')))).toMatchObject({
      width: 40,
      height: 52,
      top: 2,
      right: 2,
      borderTopLeftRadius: 4,
    });
  });

  it.each<[string, KivoTextInputProps, number | undefined]>([
    ['a single-line field', {}, 320],
    ['a multiline field', { multiline: true }, undefined],
    ['a full-width field', { containerProps: { $fullWidth: true } }, undefined],
  ])('on a desktop window limits %s', (_name, props, maxWidth) => {
    // The test window is 750 wide, which counts as a tablet. 1112 is the first desktop width, so
    // the limit of 320 can apply.
    jest
      .spyOn(mediaModule, 'useMedia')
      .mockReturnValue(mediaModule.makeMedia(1112, false));
    // containerProps is rebuilt after the spread, so that the testID joins the case's own
    // container props. Without that merge, $fullWidth or the testID would be lost.
    renderWithTheme(
      <KivoTextInput
        name="id"
        {...props}
        containerProps={{ testID: 'outer', ...props.containerProps }}
      />,
    );
    expect(flat(screen.getByTestId('outer')).maxWidth).toBe(maxWidth);
    expect(flat(screen.getByTestId('outer')).marginBottom).toBe(24);
  });

  it('has no outer element with an empty wrapper', () => {
    renderWithTheme(
      <View testID="parent">
        <KivoTextInput name="id" Container={React.Fragment} />
      </View>,
    );
    const box = hostParent(screen.getByTestId('id'));
    expect(flat(box)).toMatchObject({ minHeight: 56 });
    // With a fragment as container nothing stands between the box and the caller's view; an extra
    // wrapper would be found here first.
    expect(hostParent(box).props.testID).toBe('parent');
  });
});

describe('FieldTextInput', () => {
  it('shows a validation error only once the field was touched', () => {
    renderField({ error: 'required' });
    // The validation fails from the first render, so it is only the untouched state that hides the
    // message.
    expect(screen.queryByText('Câmp obligatoriu')).toBeNull();
    expect(boxColours('code')).toEqual([dark.c300, dark.c001]);
    // final-form marks a field as touched on blur, so the pair of events stands for a user who
    // entered the field and left it empty.
    fireEvent(screen.getByTestId('code'), 'focus', focusEvent);
    fireEvent(screen.getByTestId('code'), 'blur', focusEvent);
    expect(screen.getByText('Câmp obligatoriu')).toBeTruthy();
    expect(boxColours('code')).toEqual([red.c200, red.c100]);
  });

  it('shows only the line when error styles are off', () => {
    renderField({ error: 'required', showErrorStyles: false });
    fireEvent(screen.getByTestId('code'), 'focus', focusEvent);
    fireEvent(screen.getByTestId('code'), 'blur', focusEvent);
    expect(screen.getByText('Câmp obligatoriu')).toBeTruthy();
    expect(boxColours('code')).toEqual([dark.c300, dark.c001]);
  });

  it('shows the submission error when there is no validation error', async () => {
    renderField({ submitError: 'general_invalid', showError: () => true });
    fireEvent.changeText(screen.getByTestId('code'), 'AB');
    // The async act lets the state updates of the submission finish before the text is looked up.
    await act(async () => {
      fireEvent.press(screen.getByTestId('submit'));
    });
    expect(screen.getByText('Câmp invalid')).toBeTruthy();
  });

  it('passes each change through the parse function of its config', () => {
    renderField({ fieldConfig: { parse: (v: string) => v.toUpperCase() } });
    // The form stores the parsed text and hands it back as the value, so 'osk1' typed in must come
    // back as 'OSK1'.
    fireEvent.changeText(screen.getByTestId('code'), 'osk1');
    expect(screen.getByTestId('code').props.value).toBe('OSK1');
  });
});

describe('FormErrors', () => {
  // The answer is what onSubmit returns: an object with FORM_ERROR fails the submission for the
  // whole form, undefined lets it pass.
  const renderForm = (answer: object | undefined) =>
    renderWithTheme(
      <Form
        onSubmit={() => answer}
        render={({ handleSubmit }) => (
          <View>
            <FormErrors />
            <Text testID="submit" onPress={handleSubmit} />
          </View>
        )}
      />,
    );

  it('shows the form-wide submission error in its words', async () => {
    renderForm({ [FORM_ERROR]: 'general_submit_error' });
    expect(screen.queryByText('A intervenit o eroare')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('submit'));
    });
    expect(screen.getByText('A intervenit o eroare')).toBeTruthy();
  });

  it('shows nothing after a submission without one', async () => {
    renderForm(undefined);
    await act(async () => {
      fireEvent.press(screen.getByTestId('submit'));
    });
    expect(screen.toJSON()).toMatchObject({ type: 'View' });
    // The submit text is empty, so a single character found here would have to come from
    // FormErrors.
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('KivoFieldWrapper', () => {
  it('renders only what a function child returns', () => {
    // The child spells out which arguments it was given, so one line of text proves that both
    // arrived while the wrapper itself drew neither.
    const child = jest.fn(({ label, input }) => (
      <Text>
        built {label ? 'with' : 'without'} label, {input ? 'with' : 'no'} input
      </Text>
    ));
    renderWithTheme(
      <KivoFieldWrapper
        label="form.id"
        ns="PlacesScreen"
        Input={<Text>field</Text>}
      >
        {child}
      </KivoFieldWrapper>,
    );
    expect(screen.getByText('built with label, with input')).toBeTruthy();
    expect(screen.queryByText('field')).toBeNull();
    expect(screen.queryByText('Numărul personal')).toBeNull();
  });

  it('puts its label above the input otherwise', () => {
    renderWithTheme(
      <KivoFieldWrapper
        label="form.id"
        ns="PlacesScreen"
        Input={<Text>field</Text>}
      />,
    );
    expect(flat(screen.getByText('Numărul personal'))).toMatchObject({
      fontSize: 14,
      lineHeight: 16,
      color: dark.c700,
      marginBottom: 4,
      fontFamily: 'Inter-SemiBold',
    });
    expect(screen.getByText('field')).toBeTruthy();
  });
});
