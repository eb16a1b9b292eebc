import { toTextInputProps } from '../combobox.web';

type Step = 'press' | 'release' | 'click';

// A text field of the page as the input's handlers see it.
const makeInput = () => {
  const input = {
    ownerDocument: { activeElement: null as unknown },
    focus: jest.fn(() => {
      input.ownerDocument.activeElement = input;
    }),
  };
  return input;
};

const run = (steps: Step[]) => {
  const input = makeInput();
  const toggle = jest.fn();
  const props = toTextInputProps({ onClick: toggle }) as Record<
    string,
    (event: object) => void
  >;
  for (const step of steps) {
    const event = { currentTarget: input, button: 0 };
    if (step === 'press') {
      props.onMouseDown(event);
    } else if (step === 'release') {
      props.onMouseUp(event);
    } else {
      props.onClick(event);
    }
  }
  return {
    toggles: toggle.mock.calls.length,
    focused: input.focus.mock.calls.length,
  };
};

// What each press or click does to the list: the helper's click handler
// opens or closes it.
describe('the web input of an autocomplete', () => {
  it.each<[string, number, number, Step[]]>([
    ['a click without a press', 1, 1, ['click']],
    ['a press of the mouse', 1, 0, ['press', 'release', 'click']],
    [
      'two presses',
      2,
      0,
      ['press', 'release', 'click', 'press', 'release', 'click'],
    ],
    // The field moved away under the pointer: no click ends that press.
    [
      'a press let go off the field, then a click without a press',
      2,
      1,
      ['press', 'click'],
    ],
    [
      'a press, then a click without a press',
      2,
      1,
      ['press', 'release', 'click', 'click'],
    ],
  ])(
    '%s: toggles the list %i times, focuses the field %i times',
    (_name, toggles, focused, steps) => {
      expect(run(steps)).toEqual({ toggles, focused });
    },
  );
});
