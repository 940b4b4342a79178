/*
 * Checks how style tags are written and read as plain text, and that the widget draws by its
 * layout name and sends a pressed node's value. The widget cases render a whole model, find nodes
 * by their visible text and read the outcome from the actions recorded by `dispatch`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fromJS } from 'immutable';
import { hierarchyWidget } from '../../../testing/fixtures/hierarchyTree';
import { renderModel, toModel } from '../../../testing/render';
import type { SaveRequest } from '../../runtime/saveRequest/SaveRequest';
import { appendStyle, getHierarchyAttributes } from './hierarchyStyleTags';

jest.useFakeTimers();

interface RequestAction {
  type: string;
  saveRequest: SaveRequest;
}
/**
 * Leaves out the focus actions, so the first entry is the request itself whatever was dispatched
 * around it.
 */
const requestsOf = (actions: unknown[]) =>
  actions.filter((a): a is RequestAction => (a as { type?: string }).type === 'REEVALUATION_REQUEST');

describe('hierarchy style tags', () => {
  // The tag goes last after one blank, and outer blanks are trimmed; an empty or missing style
  // gives the bare tag, and a repeated tag stands twice.
  it.each([
    ['BOTTOM', '', 'BOTTOM'],
    ['BOTTOM', undefined, 'BOTTOM'],
    ['ANCESTOR', ' DRILLABLE ', 'DRILLABLE ANCESTOR'],
    ['ANCESTOR', 'ANCESTOR', 'ANCESTOR ANCESTOR'],
  ])('appendStyle(%p, %p) gives %p', (tag, style, result) => expect(appendStyle(tag, style)).toBe(result));

  it('finds each tag by its letters anywhere in the text', () => {
    expect(getHierarchyAttributes()).toEqual({
      isSelectable: false,
      isSelected: false,
      isDrillable: false,
      isAncestor: false,
      isBottom: false,
    });
    // `SELECTABLE` does not set `isSelected`, since the two words part after `SELECT`.
    expect(getHierarchyAttributes('xDRILLABLEx SELECTABLE-BOTTOM')).toEqual({
      isSelectable: true,
      isSelected: false,
      isDrillable: true,
      isAncestor: false,
      isBottom: true,
    });
    // Tags are found anywhere, so "UNSELECTED" reads as selected, as the server's texts have it.
    expect(getHierarchyAttributes('UNSELECTED ANCESTOR')).toMatchObject({
      isSelected: true,
      isAncestor: true,
    });
  });
});

describe('HierarchyWidget', () => {
  it.each([[''], ['OTHER']])('with layout %p draws nothing, nodes and all', (layout) => {
    renderModel({ ...hierarchyWidget('h', 'COLUMNS', 'eng'), layout });
    expect(screen.queryByText('Engineering')).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });

  it.each([['COLUMNS'], ['TREE']] as const)(
    'in %s sends a pressed node, as the focused component',
    (layout) => {
      const { dispatch } = renderModel(hierarchyWidget('h', layout, 'org'));
      fireEvent.press(screen.getByText('Sales'));
      // The order counts: the request has to lie between the two focus actions, so losing focus
      // first would fail here.
      expect(dispatch.types()).toEqual([
        'COMPONENT_GAINED_FOCUS',
        'REEVALUATION_REQUEST',
        'COMPONENT_LOST_FOCUS',
      ]);
      const [request] = requestsOf(dispatch.actions);
      expect(request?.saveRequest.value).toEqual(toModel({ '#t': 'Text', '#v': 'sales' }));
      expect(request?.saveRequest.saveInto).toEqual(fromJS(['hierarchyPath']));
      expect(request?.saveRequest._cId).toBe('h-org-sales');
    },
  );
});
