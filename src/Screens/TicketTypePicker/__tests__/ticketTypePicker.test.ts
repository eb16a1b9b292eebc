import { parseReplaceParams } from '../../Location';
import {
  locationPickParams,
  pickerNodeId,
  selectedTemplate,
  templatesOfType,
  toggleSelection,
} from '../ticketTypePicker';
import type { SupportTemplate } from '../../../services/supportRecords';

describe('pickerNodeId', () => {
  it.each([
    [12, 12],
    ['12', 12],
    ['12abc', 12],
    ['  7', 7],
    [0, undefined],
    ['0', undefined],
    [-3, undefined],
    ['-3', undefined],
    ['abc', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
    [NaN, undefined],
    [12.5, undefined],
    [Infinity, undefined],
  ])('reads %p as %p', (param, id) => {
    expect(pickerNodeId(param)).toBe(id);
  });
});

describe('locationPickParams', () => {
  it('sends the first visit’s params through the location pick as JSON text and reads them back as they were', () => {
    const params = locationPickParams({ type: 'SERVICE' });
    expect(params).toEqual({
      onSuccessReplaceWith: 'TicketTypePicker',
      onSuccessReplaceParams: '{"type":"SERVICE"}',
      infoText: '_support',
      checkCoverageFor: 'support',
    });
    expect(parseReplaceParams(params.onSuccessReplaceParams)).toEqual({
      type: 'SERVICE',
    });
  });

  it('leaves out params that have no JSON text', () => {
    const looped: Record<string, unknown> = { type: 'SERVICE' };
    looped.self = looped;
    expect(
      locationPickParams(looped as never).onSuccessReplaceParams,
    ).toBeUndefined();
    expect(
      locationPickParams(undefined).onSuccessReplaceParams,
    ).toBeUndefined();
  });
});

const template = (id: number, type: string) =>
  ({ id, title: `T${id}`, type }) as SupportTemplate;

describe('the template list', () => {
  it('keeps the templates of the screen’s type in the reply’s order, and none without a type', () => {
    const reply = [
      template(3, 'SERVICE'),
      template(1, 'COMPLAINT'),
      null,
      template(2, 'SERVICE'),
    ];
    expect(templatesOfType(reply, 'SERVICE').map(t => t.id)).toEqual([3, 2]);
    expect(templatesOfType(reply, undefined)).toEqual([]);
    expect(templatesOfType(null, 'SERVICE')).toEqual([]);
  });

  it('selects at most one template by its row: ticking another moves the selection, ticking the selected one takes it back', () => {
    const list = [
      template(3, 'SERVICE'),
      template(3, 'SERVICE'),
      template(2, 'SERVICE'),
    ];
    const keys = ['3', '3~2', '2'];
    let selected = toggleSelection(0, '3~2');
    expect(selectedTemplate(list, keys, selected)).toBe(list[1]);
    selected = toggleSelection(selected, '2');
    expect(selectedTemplate(list, keys, selected)).toBe(list[2]);
    selected = toggleSelection(selected, '2');
    expect(selected).toBe(0);
    expect(selectedTemplate(list, keys, selected)).toBeUndefined();
    expect(selectedTemplate(list, keys, '9')).toBeUndefined();
  });
});
