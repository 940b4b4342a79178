/*
 * Checks that a press on a dynamic link, or a direct call of its registered handler, sends the
 * right actions in the right order. Most cases render the link from a model and read the
 * dispatched actions; the direct calls pass mocked events instead, because they bypass rendering.
 * Further cases cover the check that a task form can put before the request, and which of icon and
 * label are shown.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createProbe, renderModel, toModel } from '../../../testing/render';
import { OfflineFormContext } from '../../fields/ButtonWidget/OfflineFormContext';
import type { SaveRequest } from '../../runtime/saveRequest/SaveRequest';
import { ComponentContext, type ComponentModel, type RenderChild } from '../../runtime/kit';
import { DynamicLink } from '.';

jest.useFakeTimers();

/**
 * The given fields are spread last, so a case can replace a default such as the label or add one
 * such as an icon.
 */
const link = (fields: Record<string, unknown> = {}) => ({
  '#t': 'DynamicLink',
  _cId: 'count',
  label: 'Count me',
  value: { '#t': 'string', '#v': 'pressed' },
  saveInto: [{ '#t': 'Save', '#v': 'x' }],
  action: 'ACCEPT',
  ...fields,
});

interface RequestAction {
  type: string;
  saveRequest: SaveRequest;
}
/**
 * Drops the focus actions around a request and narrows the type, so that saveRequest can be read
 * without a cast.
 */
const requestsOf = (actions: unknown[]) =>
  actions.filter((a): a is RequestAction => (a as { type?: string }).type === 'REEVALUATION_REQUEST');

/**
 * Places the link inside a link container, which the component validates on mount.
 */
const inContainer = { context: { inLinkContainer: true } };

describe('DynamicLink', () => {
  it('is registered with its statics through its wrapper', () => {
    expect(DynamicLink.CDT_NAME).toBe('DynamicLink');
    expect(DynamicLink.ZARN_BEHAVIORS).toEqual({ avoidContiguousRequestSquashing: true });
    // The presence of _requestInFlight on the model is what marks the link as reevaluating.
    expect(DynamicLink.isReevaluating(toModel(link({ _requestInFlight: true })))).toBe(true);
    expect(DynamicLink.isReevaluating(toModel(link()))).toBe(false);
  });

  it('sends its value inside a focus bracket, never squashed', () => {
    const { dispatch } = renderModel(link(), inContainer);
    fireEvent.press(screen.getByRole('link'));
    expect(dispatch.types()).toEqual([
      'COMPONENT_GAINED_FOCUS',
      'REEVALUATION_REQUEST',
      'COMPONENT_LOST_FOCUS',
    ]);
    const [request] = requestsOf(dispatch.actions);
    // The value must travel as the whole typed model value, not as the bare text 'pressed'.
    expect(request?.saveRequest.value).toEqual(toModel(link()).get('value'));
    expect(request?.saveRequest.scrollContext).toEqual({ inFormLayoutContents: false });
  });

  // Neither press may be merged with or dropped for the other, since each one stands for a
  // separate save.
  it('queues two quick presses as two requests', () => {
    const { dispatch } = renderModel(link(), inContainer);
    fireEvent.press(screen.getByRole('link'));
    fireEvent.press(screen.getByRole('link'));
    expect(requestsOf(dispatch.actions)).toHaveLength(2);
  });

  // The disabled state is tested on both routes, because a direct call of the handler never passes
  // through the touchable that also receives the flag.
  it('disabled, neither a press nor an invocation through the registry sends anything', () => {
    const { dispatch } = renderModel(link({ disabled: true }), inContainer);
    fireEvent.press(screen.getByRole('link'));
    const events = {
      onFocusGained: jest.fn(),
      enqueueReevaluationRequest: jest.fn(),
      onFocusLost: jest.fn(),
    };
    DynamicLink.onLinkInvocation({ model: toModel(link({ disabled: true })), events });
    expect(dispatch.types()).toEqual([]);
    expect(events.onFocusGained).not.toHaveBeenCalled();
  });

  // No context is passed here, so the handler falls back to a default one, whose
  // inFormLayoutContents is false.
  it('invoked through the registry without a context counts as outside the form contents', () => {
    const events = {
      onFocusGained: jest.fn(),
      enqueueReevaluationRequest: jest.fn(),
      onFocusLost: jest.fn(),
    };
    DynamicLink.onLinkInvocation({ model: toModel(link()), events });
    expect(events.enqueueReevaluationRequest).toHaveBeenCalledWith(
      expect.anything(),
      expect.anything(),
      expect.anything(),
      { forbidRequestSquashing: true, scrollContext: { inFormLayoutContents: false } },
    );
  });

  // The link must hand its action and a callback to the check, and send nothing until that
  // callback is run. A refusal therefore leaves no trace at all, not even a focus action.
  it.each([
    ['refused', false, 0],
    ['allowed', true, 1],
  ])('inside a task form, a press the offline check %s sends %i request(s)', (_name, allow, count) => {
    // Runs the callback at once or never, so the outcome is settled by the time the press returns.
    const check = jest.fn((_action: unknown, proceed: () => void) => {
      if (allow) proceed();
    });
    // Stands in for the task form: it provides its check around its contents.
    const TaskFormProbe = Object.assign(
      (props: { model: ComponentModel; renderChild: RenderChild }) => (
        <OfflineFormContext.Provider value={check}>
          {props.renderChild(props.model.get('contents') as ComponentModel, undefined, {
            context: ComponentContext({ inLinkContainer: true }),
          })}
        </OfflineFormContext.Provider>
      ),
      { CDT_NAME: 'TaskFormProbe' },
    );
    const { dispatch } = renderModel(
      { '#t': 'TaskFormProbe', _cId: 'task', contents: link() },
      { components: [TaskFormProbe] },
    );
    fireEvent.press(screen.getByRole('link'));
    expect(check).toHaveBeenCalledWith('ACCEPT', expect.any(Function));
    expect(requestsOf(dispatch.actions)).toHaveLength(count);
    // The focus bracket belongs to the callback, so it must be absent after a refusal.
    expect(dispatch.types().includes('COMPONENT_GAINED_FOCUS')).toBe(allow);
  });

  // Without a provider there is no check to ask, so even UNACCEPT goes straight to one request.
  it('outside a task form ignores its action', () => {
    const { dispatch } = renderModel(link({ action: 'UNACCEPT' }), inContainer);
    fireEvent.press(screen.getByRole('link'));
    expect(requestsOf(dispatch.actions)).toHaveLength(1);
  });

  const icon = { '#t': 'RichTextFontAwesomeIcon', _cId: 'icon', label: 'ICON' };
  // Prints its label followed by the listed context flag when that is set, which shows that the
  // link passed inDynamicLink down.
  const iconProbe = createProbe('RichTextFontAwesomeIcon', ['inDynamicLink']);
  // A label of blanks is trimmed to nothing, and then neither the link nor its icon may appear. An
  // icon alone is not enough to make a link.
  it.each([
    ['an icon and a label', { icon }, true, true],
    ['an icon and no label', { icon, label: '  ' }, false, false],
    ['a label only', {}, false, true],
  ])('with %s: icon shown %p, link shown %p', (_name, fields, iconShown, linkShown) => {
    renderModel(link(fields), { ...inContainer, components: [iconProbe] });
    expect(screen.queryByRole('link') !== null).toBe(linkShown);
    expect(screen.queryByTestId('icon')?.props.children ?? null).toBe(
      iconShown ? 'ICON|inDynamicLink' : null,
    );
  });

  it('inside rich text shows the icon, one blank, then the label', () => {
    renderModel(link({ icon }), {
      context: { inLinkContainer: true, inRichTextDisplayWidget: true },
      components: [iconProbe],
    });
    // The order is read from positions in the serialised tree, where the separating blank shows up
    // as a string of its own.
    const shown = JSON.stringify(screen.toJSON());
    // Presence comes first: a missing icon would give position -1, which could pass the comparison
    // that follows.
    expect(shown.indexOf('ICON|inDynamicLink')).toBeGreaterThan(-1);
    expect(shown.indexOf('ICON|inDynamicLink')).toBeLessThan(shown.indexOf('" "'));
    expect(shown.indexOf('" "')).toBeLessThan(shown.indexOf('Count me'));
  });
});
