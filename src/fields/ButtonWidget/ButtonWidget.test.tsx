/*
 * Checks ButtonWidget from a press to the actions it dispatches. Each test builds a model with
 * `button()`, renders it through `renderButton`, presses the element found by its `_cId`, and
 * reads the recorded actions, mostly through `requests()`. The tests pin the order of link, focus
 * and request actions, the capabilities each request carries, and the cases where a press is held
 * back. The last one feeds a recorded request into a small redux store, because the dialog is
 * shown by a middleware and not by the button.
 */
import type { ComponentProps } from 'react';
import { Alert } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { applyMiddleware, createStore } from 'redux';
import { renderModel, toModel, type ModelInput } from '../../../testing/render';
import { confirmationBoxHandler } from '../../services/middlewares/confirmationBoxHandler';
import { GoBackLink } from '../../layouts/GoBackLink/GoBackLink';
import type { RegisteredComponent } from '../../runtime/registry/componentTypes';
import type { SaveRequest } from '../../runtime/saveRequest/SaveRequest';
import { SaveType } from '../../runtime/typedValues';
import { ZarnCapability } from '../../runtime/store/client/ZarnCapabilities';
import { ButtonWidget, BUTTON_CAPABILITIES, LOADING_CAPABILITIES } from './ButtonWidget';
import { OfflineFormContext, type OfflineFormCheck } from './OfflineFormContext';

/**
 * GoBackLink is registered so that a button's link model of that type can be followed; a type
 * missing from this list cannot.
 */
const components = [ButtonWidget as RegisteredComponent, GoBackLink];

/**
 * Fields passed in are spread last, so they replace the defaults. `_cId` also becomes the test ID,
 * which is why the tests press "submit".
 */
const button = (fields: Record<string, unknown> = {}) => ({
  '#t': 'ButtonWidget',
  _cId: 'submit',
  label: 'Submit',
  value: { '#t': 'Text', '#v': 'submit' },
  saveInto: [{ '#t': 'Save', '#v': 'x' }],
  ...fields,
});

interface RequestAction {
  type: string;
  saveRequest: SaveRequest;
  newValue: unknown;
  squashRequests: boolean;
}

function renderButton(model: ModelInput, context: Record<string, unknown> = {}) {
  return renderModel(model, { components, context });
}

/**
 * The type guard looks at `type` alone; the other fields of RequestAction are taken on trust from
 * that string.
 */
const requests = (actions: unknown[]) =>
  actions.filter((a): a is RequestAction => (a as { type?: string }).type === 'REEVALUATION_REQUEST');

describe('ButtonWidget', () => {
  // Puts back `Alert.alert`, which the confirmation test replaces, so that the mock cannot leak
  // into another test.
  afterEach(() => jest.restoreAllMocks());

  it('is registered with its statics through its wrappers', () => {
    expect(ButtonWidget.CDT_NAME).toBe('ButtonWidget');
    expect(ButtonWidget.ZARN_CLIENT_CAPABILITIES).toBe(BUTTON_CAPABILITIES);
    // These two are what is left of the defaults once memoizing and squashing are taken out, so a
    // change to the defaults shows up here.
    expect(BUTTON_CAPABILITIES.values()).toEqual(['INTERFERENCE_PREVENTION', 'FLASHBACK_PREVENTION']);
    expect(LOADING_CAPABILITIES.includes(ZarnCapability.OBSERVABLE_REQUEST_STATE)).toBe(true);
  });

  it('shows its label through the button view', () => {
    renderButton(button({ buttonStyle: 'PRIMARY' }));
    expect(screen.getByText('SUBMIT')).toBeTruthy();
    expect(screen.getByTestId('submit').props.accessibilityLabel).toBe('Submit');
  });

  it('sends its value as a primary save inside a focus bracket', () => {
    const { dispatch } = renderButton(button());
    fireEvent.press(screen.getByTestId('submit'));
    // Comparing the whole list also proves that a press sends nothing else.
    expect(dispatch.types()).toEqual([
      'COMPONENT_GAINED_FOCUS',
      'REEVALUATION_REQUEST',
      'COMPONENT_LOST_FOCUS',
    ]);
    const [request] = requests(dispatch.actions);
    expect(request?.saveRequest).toMatchObject({
      _cId: 'submit',
      saveType: SaveType.PRIMARY,
      scrollContext: { inFormLayoutContents: false },
    });
    expect(request?.saveRequest.value).toEqual(toModel(button()).get('value'));
    // `toBe` checks identity: sendValue hands the same value over twice, as the new value and as
    // the value to save.
    expect(request?.newValue).toBe(request?.saveRequest.value);
    // sendValue names no capabilities for a button without the loading indicator, so this set has
    // to reach the request by another way than its options.
    expect(
      (request?.saveRequest.capabilities as typeof BUTTON_CAPABILITIES).equals(BUTTON_CAPABILITIES),
    ).toBe(true);
  });

  it('sends a secondary save for a model with an action name', () => {
    const { dispatch } = renderButton(button({ _actionName: 'zarn:refresh' }));
    fireEvent.press(screen.getByTestId('submit'));
    expect(requests(dispatch.actions)[0]?.saveRequest.saveType).toBe(SaveType.SECONDARY);
  });

  // Both presses carry the same value, so memoizing would drop the second and squashing would
  // merge the two; leaving both capabilities out keeps the count at 2.
  it('queues two quick presses as two requests', () => {
    const { dispatch } = renderButton(button());
    fireEvent.press(screen.getByTestId('submit'));
    fireEvent.press(screen.getByTestId('submit'));
    expect(requests(dispatch.actions)).toHaveLength(2);
  });

  it('asks for request state with the loading indicator, and ignores presses while its request is pending', () => {
    const { dispatch, rerenderModel } = renderButton(button({ enableLoadingIndicator: true }));
    fireEvent.press(screen.getByTestId('submit'));
    const capabilities = requests(dispatch.actions)[0]?.saveRequest
      .capabilities as typeof LOADING_CAPABILITIES;
    expect(capabilities.equals(LOADING_CAPABILITIES)).toBe(true);
    // The test sets the pending flag itself, as nothing here answers the request.
    rerenderModel(button({ enableLoadingIndicator: true, _requestInFlight: true }));
    expect(screen.getByTestId('button-loading-indicator')).toBeTruthy();
    fireEvent.press(screen.getByTestId('submit'));
    // The one request left is from the first press; the press made while loading added none.
    expect(requests(dispatch.actions)).toHaveLength(1);
  });

  // `isLoading` needs both flags to be exactly true, so a pending request alone draws nothing.
  it('shows no spinner for a pending request without the loading indicator', () => {
    renderButton(button({ _requestInFlight: true }));
    expect(screen.queryByTestId('button-loading-indicator')).toBeNull();
  });

  it("marks a press inside a form layout's contents in its scroll context", () => {
    const { dispatch } = renderButton(button(), { inFormLayoutContents: true });
    fireEvent.press(screen.getByTestId('submit'));
    expect(requests(dispatch.actions)[0]?.saveRequest.scrollContext).toEqual({ inFormLayoutContents: true });
  });

  it('ignores presses while disabled', () => {
    const { dispatch } = renderButton(button({ disabled: true }));
    fireEvent.press(screen.getByTestId('submit'));
    // An empty list means that not even the focus actions are sent.
    expect(dispatch.actions).toEqual([]);
  });

  // This model asks for no confirmation, so pressButton follows the link at once;
  // ACCEPT_PELORN_TASK is the action that comes from the link.
  it('invokes its link first, then queues its request', () => {
    const { dispatch } = renderButton(
      button({ link: { '#t': 'GoBackLink', _cId: 'l', href: 'https://h/back' } }),
    );
    fireEvent.press(screen.getByTestId('submit'));
    expect(dispatch.types()).toEqual([
      'ACCEPT_PELORN_TASK',
      'COMPONENT_GAINED_FOCUS',
      'REEVALUATION_REQUEST',
      'COMPONENT_LOST_FOCUS',
    ]);
  });

  it('without a save target only follows its link and reports the focus', () => {
    const { dispatch } = renderButton(
      toModel(button({ link: { '#t': 'GoBackLink', _cId: 'l', href: 'https://h/back' } })).delete('saveInto'),
    );
    fireEvent.press(screen.getByTestId('submit'));
    // sendValue still runs in full without `saveInto`: the focus pair goes out, but no request
    // appears between its two halves.
    expect(dispatch.types()).toEqual([
      'ACCEPT_PELORN_TASK',
      'COMPONENT_GAINED_FOCUS',
      'COMPONENT_LOST_FOCUS',
    ]);
  });

  // A link of an unregistered type yields no press function, so pressButton takes the same path as
  // for a button with no link.
  it('still sends its value when its link type cannot be invoked', () => {
    const { dispatch } = renderButton(button({ link: { '#t': 'NoSuchLink' } }));
    fireEvent.press(screen.getByTestId('submit'));
    expect(requests(dispatch.actions)).toHaveLength(1);
  });

  describe('inside a task form', () => {
    // Wraps the button in a provider under the same CDT_NAME. It stands after the plain button in
    // the list, and the test depends on the later entry being the one rendered. The wrapper
    // renders ButtonWidget directly, so it does not look itself up again.
    function renderInTaskForm(check: OfflineFormCheck, model: ModelInput) {
      return renderModel(model, {
        components: [
          ...components,
          Object.assign(
            (props: ComponentProps<typeof ButtonWidget>) => (
              <OfflineFormContext.Provider value={check}>
                <ButtonWidget {...props} />
              </OfflineFormContext.Provider>
            ),
            { CDT_NAME: 'ButtonWidget' },
          ) as RegisteredComponent,
        ],
      });
    }

    it('hands its action and the press to the check, which may refuse it', () => {
      // A check that does nothing stands for a refusal: `proceed` is never run, so nothing is
      // dispatched.
      const check = jest.fn<void, Parameters<OfflineFormCheck>>();
      const { dispatch } = renderInTaskForm(check, button({ action: 'ACCEPT' }));
      fireEvent.press(screen.getByTestId('submit'));
      expect(check).toHaveBeenCalledWith('ACCEPT', expect.any(Function));
      expect(dispatch.actions).toEqual([]);
      // Runs the `proceed` callback, the second argument of the first call, by hand; only then
      // does the request go out.
      check.mock.calls[0]?.[1]();
      expect(requests(dispatch.actions)).toHaveLength(1);
    });
  });

  // The button has no link, so pressButton does not ask by itself and sends the request at once;
  // the question is left to the middleware.
  it('waits behind the confirmation dialog its model asks for', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { dispatch } = renderButton(
      button({ confirmHeader: 'Sure?', confirmMessage: 'It cannot be undone.' }),
    );
    fireEvent.press(screen.getByTestId('submit'));
    const [request] = requests(dispatch.actions);
    const seen: string[] = [];
    // The recorder comes after confirmationBoxHandler in the chain, so it sees only what that
    // handler lets through.
    const store = createStore(
      (state: number = 0) => state,
      applyMiddleware(confirmationBoxHandler('en-US'), () => () => (action: unknown) => {
        seen.push((action as { type: string }).type);
        return action;
      }),
    );
    store.dispatch(request as never);
    // REEVALUATION_REQUEST is absent, which shows that the request is held back while the dialog
    // is unanswered; the mocked alert never presses a button.
    expect(seen).toEqual(['ON_BLOCKING_REQUEST']);
    expect(alert).toHaveBeenCalledWith('Sure?', 'It cannot be undone.', expect.any(Array), {
      cancelable: false,
    });
  });
});
