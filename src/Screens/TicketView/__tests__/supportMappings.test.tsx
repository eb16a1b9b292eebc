/*
 * Checks how support records become what the screen uses: chat messages, form field nodes, an open
 * or closed state, and navigation calls. Most tests pass a literal record and compare the result.
 * The avatar is rendered instead, and its drawn shapes are read back. The log is replaced by a spy
 * for the one case that writes to it, and navigation is a bare mock whose recorded calls are
 * compared.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import * as logModule from '../../../services/log';
import { SupportAvatar } from '../SupportAvatar';
import {
  articlesToIMessage,
  castToSupportTemplateType,
  fromSupportFieldToFieldNode,
  isTicketOpen,
  makeFieldName,
  navigateToTicket,
  navigateToTicketTypePicker,
} from '../supportMappings';

describe('articlesToIMessage', () => {
  it.each([null, undefined, []])('gives no messages for %p', articles => {
    expect(articlesToIMessage(articles)).toEqual([]);
  });

  // The ids 7, 9, 8 are out of numeric order, so a sort by id would show up here. A null author
  // flag counts as the user: only true gives user 2 and the avatar.
  it('keeps the order, parses times, and tells staff from the user', () => {
    const messages = articlesToIMessage([
      {
        id: 7,
        createdAt: '2026-03-02T10:00:00Z',
        body: 'Bună ziua',
        isByStaff: false,
      },
      {
        id: 9,
        createdAt: '2026-03-02T11:30:00Z',
        body: 'Am preluat cererea',
        isByStaff: true,
      },
      {
        id: 8,
        createdAt: '2026-03-02T12:00:00Z',
        body: 'Mulțumesc',
        isByStaff: null,
      },
    ]);
    expect(messages.map(m => [m._id, m.text, m.user._id, m.sent])).toEqual([
      [7, 'Bună ziua', 1, true],
      [9, 'Am preluat cererea', 2, true],
      [8, 'Mulțumesc', 1, true],
    ]);
    expect(messages[1].createdAt).toEqual(new Date('2026-03-02T11:30:00Z'));
    // The avatar is the component function itself, not an element, which is why a later test calls
    // it directly with the chat view's argument.
    expect(messages[1].user.avatar).toBe(SupportAvatar);
    expect(messages[2].user).toEqual({ _id: 1 });
    expect(messages[0]).not.toHaveProperty('system');
    expect(messages[0]).not.toHaveProperty('pending');
  });

  // Ids are compared as text, and 0 is taken from the start by the first message. The second 12
  // cannot become "12~2", because a later article really has that id, so it becomes "12~3" and the
  // next one "12~4". The number 0 becomes "0~2", and the string "0" then gets "0~3".
  it("gives each message an id of its own: an article's id unless an earlier one or the first message has it", () => {
    const messages = articlesToIMessage(
      [12, 12, 0, 12, '12~2', '0', 7].map((id, index) => ({
        id,
        createdAt: '2026-03-02T10:00:00Z',
        body: `m${index}`,
      })),
    );
    expect(messages.map(m => [m._id, m.text])).toEqual([
      [12, 'm0'],
      ['12~3', 'm1'],
      ['0~2', 'm2'],
      ['12~4', 'm3'],
      ['12~2', 'm4'],
      ['0~3', 'm5'],
      [7, 'm6'],
    ]);
  });
});

describe('SupportAvatar', () => {
  // Fills are listed with circles before paths, whatever their order in the drawing, so the
  // expected colours follow that order.
  const drawn = (element: React.ReactElement) => {
    const screen = render(element);
    return {
      root: screen.UNSAFE_getByType(Svg).props,
      fills: [
        ...screen.UNSAFE_queryAllByType(Circle),
        ...screen.UNSAFE_queryAllByType(Path),
      ].map(shape => shape.props.fill),
      evenOdd: screen
        .UNSAFE_queryAllByType(Path)
        .every(
          p => p.props.fillRule === 'evenodd' && p.props.clipRule === 'evenodd',
        ),
    };
  };

  it('draws the disc, the triangle and the leaf at 32 by 32 unless told otherwise', () => {
    expect(drawn(<SupportAvatar />)).toEqual({
      root: expect.objectContaining({
        width: 32,
        height: 32,
        viewBox: '0 0 32 32',
        fill: 'none',
      }),
      fills: ['#09AA24', '#EEFCF0', '#C2F0C9'],
      evenOdd: true,
    });
    expect(drawn(<SupportAvatar width={48} height={48} />).root).toMatchObject({
      width: 48,
      height: 48,
    });
  });

  // Called as a plain function, the avatar receives a list of styles where its props would be. A
  // list has no width or height of its own, so the default 32 applies and the 36 inside the second
  // style must not leak through.
  it('ignores the style list the chat view calls it with', () => {
    const fromChatView = (
      SupportAvatar as (arg: unknown) => React.ReactElement
    )([{ alignItems: 'center' }, { width: 36 }]);
    expect(drawn(fromChatView).root).toMatchObject({ width: 32, height: 32 });
  });
});

// Open is a fixed set of states: an unknown or empty one counts as closed.
it.each([
  ['SUBMITTED', true],
  ['WORKING', true],
  ['PENDING_CLIENT', true],
  ['DELIVERY', true],
  ['COMPLETED', false],
  ['UNKNOWN', false],
  ['ARCHIVED', false],
  ['', false],
])('a ticket in %j is open: %p', (state, open) => {
  expect(isTicketOpen({ state })).toBe(open);
});

// The match is exact and case-sensitive, and a value that is not a template type gives false, not
// null or undefined.
it.each([
  ['SERVICE', 'SERVICE'],
  ['COMPLAINT', 'COMPLAINT'],
  ['service', false],
  ['', false],
  [null, false],
  [undefined, false],
])('castToSupportTemplateType(%p) is %p', (value, expected) => {
  expect(castToSupportTemplateType(value)).toBe(expected);
});

describe('fromSupportFieldToFieldNode', () => {
  const options = [{ value: 'v120', label: '120 l' }];

  // Whether the field is required comes from the second argument, the template's entry, not from
  // the field. Id and name are both built from the field's id, so 12 gives "field_12".
  it('describes a required select field with its options', () => {
    expect(
      fromSupportFieldToFieldNode(
        { id: 12, label: 'Volum', type: 'SELECT', options },
        { id: 12, required: true },
      ),
    ).toEqual({
      node: 'FIELD',
      type: 'SELECT',
      label: 'Volum',
      required: true,
      editable: true,
      id: 'field_12',
      name: 'field_12',
      $errors: [],
      hidden: false,
      options,
    });
  });

  it.each([
    ['TEXT', 'TEXT'],
    ['TEXTAREA', 'TEXTAREA'],
    ['NUMBER', 'NUMBER'],
    ['CHECKBOX', 'CHECKBOX'],
  ])('keeps %s and carries no options for it', (type, nodeType) => {
    // Options are passed in even for these types, to prove that they are left out of the node and
    // not merely absent from the input.
    const node = fromSupportFieldToFieldNode({
      id: 3,
      label: 'x',
      type,
      options,
    });
    expect(node.type).toBe(nodeType);
    expect(node).not.toHaveProperty('options');
  });

  // An unsupported type must not break the form: the field falls back to text input and the type
  // is logged once. Both a missing second argument and an entry without the flag give required as
  // false, never undefined.
  it('reads an unknown type as text, with one log line, and a missing entry as not required', () => {
    const debug = jest
      .spyOn(logModule.log, 'debug')
      .mockImplementation(() => {});
    const node = fromSupportFieldToFieldNode({
      id: 5,
      label: 'Data',
      type: 'DATE',
    });
    expect(node).toMatchObject({ type: 'TEXT', required: false });
    expect(debug).toHaveBeenCalledTimes(1);
    expect(debug).toHaveBeenCalledWith(
      'fromSupportFieldTypeToFieldNodeType: unsupported TYPE',
      'DATE',
    );
    expect(
      fromSupportFieldToFieldNode(
        { id: 5, label: 'x', type: 'TEXT' },
        { id: 5 },
      ).required,
    ).toBe(false);
    // Puts the real log method back, so that the spy does not outlast this test.
    debug.mockRestore();
  });
});

// Each navigate helper only returns a handler; the second pair of parentheses runs it. Comparing
// the whole list of calls checks the order, the screen names and the exact parameters together.
it('names fields and opens the conversation and the type picker', () => {
  expect(makeFieldName({ id: 41 })).toBe('field_41');
  const navigation = { navigate: jest.fn() };
  navigateToTicket({ id: 3, number: 'T-0003' }, navigation)();
  navigateToTicketTypePicker('COMPLAINT', navigation)();
  expect(navigation.navigate.mock.calls).toEqual([
    ['TicketView', { id: 3, number: 'T-0003' }],
    ['TicketTypePicker', { type: 'COMPLAINT' }],
  ]);
});
