/*
 * Tests the form layout by rendering it through the real renderer with the real `FormLayout` and
 * `GoBackLink`, while sections, texts and buttons are replaced by probes. The probes turn model
 * values and the `inFormLayoutContents` flag into text, hints and test ids that the tests can
 * read. `renderForm` covers most cases; the footer builder is also called directly, and the tab
 * manager test builds its own tree so that it can rerender and unmount. Ids derive from the form's
 * id `f`, such as `f_goBackButtonWidget`.
 */
import { Pressable, Text, View } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { fromJS, List } from 'immutable';
import {
  createProbe,
  createRecordingEventsCreator,
  registryWith,
  renderInRuntime,
  renderModel,
  toModel,
  type ModelInput,
} from '../../../testing/render';
import { renderChildList } from '../../runtime/accessors/childList';
import { getAutoScrollBehaviorAccessor } from '../../runtime/accessors/createAccessor';
import { createTabManager, TabManagerInstanceContext } from '../../runtime/container/tabManager';
import { contextOf } from '../../runtime/context/ComponentContext';
import type { ComponentModel, RegisteredComponent } from '../../runtime/registry/componentTypes';
import { UiRenderer } from '../../runtime/rendering/UiRenderer';
import type { StandardComponentProps } from '../../runtime/rendering/standardProps';
import type { InteractiveProps } from '../../runtime/wrappers/Interactive';
import { pureInteractive } from '../../runtime/wrappers/pureInteractive';
import { GoBackLink } from '../GoBackLink/GoBackLink';
import { FormLayout } from './FormLayout';
import { getFooterSectionLayout } from './formLayoutModels';

/**
 * Probes append this word to their text, so one assertion checks both the label and the context it
 * was drawn in.
 */
const flag = (props: { context?: StandardComponentProps['context'] }) =>
  contextOf(props).inFormLayoutContents ? 'contents' : 'outside';

/** A section: its id, divider, the messages it was given and its children. */
function SectionProbe(props: StandardComponentProps) {
  const { model, renderChild, renderList } = props;
  // Messages are joined with a slash and empty ones are kept, so a trailing slash reveals an empty
  // entry that was passed through.
  const messages = (model.get('validations') as List<ComponentModel> | undefined)?.map((v) =>
    v.get('message'),
  );
  // The divider has no visual form here; the accessibility hint merely carries it to where a test
  // can read it.
  return (
    <View testID={String(model.get('_cId'))} accessibilityHint={String(model.get('divider'))}>
      {messages && <Text testID="section-messages">{messages.join('/')}</Text>}
      {renderChildList(model.get('contents'), renderList, renderChild, { context: props.context })}
    </View>
  );
}
// The name must match the type `FormLayout` puts on its header and footer models, or the registry
// would not draw them with this probe.
SectionProbe.CDT_NAME = 'SectionLayout2';

function textProbe(typeName: string): RegisteredComponent {
  function HeaderTextProbe(props: StandardComponentProps) {
    // The header models hold their text as a list of typed strings, so the text is collected from
    // `#v`. A header model without `values` would throw here.
    const text = (props.model.get('values') as List<ComponentModel>).map((v) => v.get('#v')).join('');
    return <Text testID={String(props.model.get('_cId'))}>{`${typeName}:${text}|${flag(props)}`}</Text>;
  }
  HeaderTextProbe.CDT_NAME = typeName;
  return HeaderTextProbe;
}

/** A button row: the primary buttons, then the secondary ones, each drawn as a button widget. */
function ButtonLayoutProbe({ model, renderChild, renderList, context }: StandardComponentProps) {
  // The buttons in these lists carry no type of their own, neither those from `button` nor the
  // go-back button, so the list supplies `ButtonWidget`.
  const row = (key: string) => (
    <View testID={`${String(model.get('_cId'))}-${key}`}>
      {renderList({
        models: model.get(key) as List<unknown>,
        renderChild,
        type: 'ButtonWidget',
        additionalProps: { context },
      })}
    </View>
  );
  return (
    <View testID={String(model.get('_cId'))}>
      {row('primaryButtons')}
      {row('secondaryButtons')}
    </View>
  );
}
ButtonLayoutProbe.CDT_NAME = 'ButtonLayout';

/** A button that follows its link through the link type's class, as the button widget does. */
function ButtonProbeView(props: StandardComponentProps & InteractiveProps) {
  const { model, registry, events } = props;
  const onPress = () => {
    const link = model.get('link') as ComponentModel | undefined;
    // The link's own type selects the class to call, which is how a press on the go-back button
    // reaches the real `GoBackLink`. Buttons without a link skip this step.
    if (link) registry.get(String(link.get('#t')))?.onLinkInvocation?.({ model: link, events });
    // Both focus events follow every press, with or without a link.
    events.onFocusGained({ model });
    events.onFocusLost({ model });
  };
  return (
    <Pressable testID={String(model.get('_cId'))} onPress={onPress}>
      <Text>{`${String(model.get('label'))}|${flag(props)}`}</Text>
    </Pressable>
  );
}
ButtonProbeView.CDT_NAME = 'ButtonWidget';
const ButtonProbe = pureInteractive(ButtonProbeView);

/**
 * Types used by a test form need an entry here, including those `FormLayout` generates itself,
 * such as the two header texts and the footer's button row.
 */
const components: RegisteredComponent[] = [
  FormLayout,
  GoBackLink,
  SectionProbe,
  ButtonLayoutProbe,
  ButtonProbe as RegisteredComponent,
  textProbe('TitleText'),
  textProbe('InstructionsText'),
  createProbe('TextWidget', ['inFormLayoutContents']),
];

/**
 * The label falls back to the id. `saveInto` marks these as saving buttons, in contrast to the
 * generated go-back button, which has none.
 */
const button = (_cId: string, label = _cId) => ({ _cId, label, saveInto: [{ '#t': 'Save' }] });
const previous = (title: string, href = `https://h/${title}`) => ({ rel: 'previous', href, title });

/**
 * The form is spread last, so a test can override the type or id. The locale is passed only when
 * given, leaving the helper's own setting in place otherwise.
 */
function renderForm(form: ModelInput, { links = [], locale }: { links?: object[]; locale?: string } = {}) {
  return renderModel(
    { '#t': 'FormLayout', _cId: 'f', ...(form as object) },
    {
      components,
      engine: { requestLinks: fromJS(links) },
      ...(locale ? { i18nInfo: { locale } } : {}),
    },
  );
}

describe('FormLayout', () => {
  describe('header', () => {
    it('shows the title and instructions in a section with a line below, outside the contents', () => {
      renderForm({ label: 'Request', instructions: 'Fill in every field.' });
      expect(screen.getByTestId('f_headerSectionLayout2').props.accessibilityHint).toBe('BELOW');
      expect(screen.getByTestId('f_FormHeaderText_0')).toHaveTextContent('TitleText:Request|outside');
      expect(screen.getByTestId('f_FormHeaderText_1')).toHaveTextContent(
        'InstructionsText:Fill in every field.|outside',
      );
    });

    // The index belongs to the kind of text, not to its position: title is 0 and instructions are
    // 1. The ids therefore stay the same when one of them is missing.
    it('keeps the instructions at index 1 when there is no title', () => {
      renderForm({ label: '', instructions: 'Fill in every field.' });
      expect(screen.queryByTestId('f_FormHeaderText_0')).toBeNull();
      expect(screen.getByTestId('f_FormHeaderText_1')).toBeTruthy();
    });

    // Absent and empty texts count alike: neither produces a text model, and without any text
    // model there is no section.
    it.each([[{}], [{ label: '', instructions: '' }]])('draws no header for %p', (texts) => {
      renderForm(texts);
      expect(screen.queryByTestId('f_headerSectionLayout2')).toBeNull();
    });
  });

  // The flag is set on a separate context for the contents, so the submit button in the footer
  // must still report `outside`.
  it('marks its contents, and only its contents, as in the form', () => {
    renderForm({
      label: 'Request',
      contents: [{ '#t': 'TextWidget', _cId: 'c', label: 'Name' }],
      buttons: { primaryButtons: [button('submit')] },
    });
    expect(screen.getByTestId('c')).toHaveTextContent('Name|inFormLayoutContents');
    expect(screen.getByTestId('submit')).toHaveTextContent('submit|outside');
  });

  describe('footer', () => {
    it('puts a go-back button, labelled with the link title, first among the secondary buttons', () => {
      // The `self` link is passed over and only the first of the two `previous` links is used, so
      // `Second` must not appear.
      renderForm(
        { buttons: { primaryButtons: [button('submit')], secondaryButtons: [button('cancel')] } },
        { links: [{ rel: 'self', href: 'x' }, previous('Back to inbox'), previous('Second')] },
      );
      expect(screen.getByTestId('f_footerSectionLayout2').props.accessibilityHint).toBe('ABOVE');
      const secondary = screen.getByTestId('f_buttonLayoutWithGoBack-secondaryButtons');
      // Each button label contains a bar, so this pattern collects the whole row in drawing order,
      // and the comparison checks position as well as text.
      expect(
        within(secondary)
          .getAllByText(/\|/)
          .map((node) => node.props.children as string),
      ).toEqual(['Back to inbox|outside', 'cancel|outside']);
      expect(screen.getByTestId('f_buttonLayoutWithGoBack-primaryButtons')).toHaveTextContent(
        'submit|outside',
      );
    });

    it.each([
      ['en-US', 'Back'],
      ['de-DE', 'Zurück'],
    ])('labels the go-back button in %s when the link has no title', (locale, label) => {
      renderForm(
        { buttons: { primaryButtons: [button('submit')] } },
        { links: [{ rel: 'previous', href: 'https://h/accept' }], locale },
      );
      expect(screen.getByTestId('f_goBackButtonWidget')).toHaveTextContent(`${label}|outside`);
    });

    // Covers the whole path: the button probe finds `GoBackLink` in the registry, and the link's
    // `href` comes out as the acceptance endpoint of a dispatched action.
    it('accepts the task at the link address when the go-back button is pressed, and saves nothing', () => {
      const view = renderForm(
        { buttons: { primaryButtons: [button('submit')] } },
        { links: [previous('Back', 'https://h/task/7/accept')] },
      );
      fireEvent.press(screen.getByTestId('f_goBackButtonWidget'));
      // Searching by type keeps the test independent of other actions that the press may dispatch,
      // and of their order.
      const accept = view.dispatch.actions.find(
        (action) => (action as { type?: string }).type === 'ACCEPT_PELORN_TASK',
      );
      expect(accept).toMatchObject({
        payload: { acceptanceEndpoint: 'https://h/task/7/accept', isAutoAcceptable: false },
      });
      // The generated button has no `saveInto`, so going back must not trigger a reevaluation.
      expect(view.dispatch.types()).not.toContain('REEVALUATION_REQUEST');
    });

    // A `previous` link does not justify a footer by itself; it only adds to a row that already
    // has a button.
    it('offers no go-back button without buttons, and no footer without messages either', () => {
      renderForm({ label: 'Request' }, { links: [previous('Back')] });
      expect(screen.queryByTestId('f_footerSectionLayout2')).toBeNull();
      expect(screen.queryByTestId('f_goBackButtonWidget')).toBeNull();
    });

    it('keeps the form buttons as they are when there is no "previous" link', () => {
      // The id `own` survives because the form's button model is used as sent, with only its type
      // set. With a go-back link the row would be rebuilt under `f_buttonLayoutWithGoBack`.
      renderForm({ buttons: { _cId: 'own', align: 'END', primaryButtons: [button('submit')] } });
      expect(screen.getByTestId('own')).toBeTruthy();
      expect(screen.queryByTestId('f_goBackButtonWidget')).toBeNull();
    });

    it('shows form messages without a button row when there are no buttons', () => {
      renderForm(
        { validations: [{ message: 'Fix the dates.' }, { message: '' }] },
        { links: [previous('Back')] },
      );
      // One message with text is enough for a footer. The list is then passed on unfiltered, so
      // the empty second message leaves the trailing slash.
      expect(screen.getByTestId('section-messages')).toHaveTextContent('Fix the dates./');
      expect(screen.queryByTestId('f_goBackButtonWidget')).toBeNull();
      expect(screen.queryByTestId('f_buttonLayoutWithGoBack')).toBeNull();
    });

    // Presence is judged by content: a list of blank messages or a button model with two empty
    // lists counts as nothing.
    it.each([
      ['only empty messages', { validations: [{ message: '' }, {}] }],
      ['empty button lists', { buttons: { primaryButtons: [], secondaryButtons: [] } }],
      ['nothing', {}],
    ])('draws no footer for %s', (_name, form) => {
      renderForm(form);
      expect(screen.queryByTestId('f_footerSectionLayout2')).toBeNull();
    });
  });

  // `align` and `marginBelow` are given on purpose and are missing from the expected model, since
  // the go-back row copies only the two button lists. The absent secondary list is treated as
  // empty, so the go-back button becomes its sole entry.
  it('builds the go-back layout from the button lists alone', () => {
    const footer = getFooterSectionLayout(
      'f',
      toModel({ align: 'END', marginBelow: 'MORE', primaryButtons: [button('submit')] }),
      undefined,
      fromJS([previous('Back', 'https://h/accept')]),
    );
    // The button itself has no type, while the row gets `ButtonLayout` when the footer is
    // assembled.
    expect(footer?.getIn(['contents', 0])).toEqual(
      fromJS({
        '#t': 'ButtonLayout',
        _cId: 'f_buttonLayoutWithGoBack',
        primaryButtons: [button('submit')],
        secondaryButtons: [
          {
            _cId: 'f_goBackButtonWidget',
            label: 'Back',
            style: 'NORMAL',
            link: { '#t': 'GoBackLink', _cId: 'f_goBackLink', href: 'https://h/accept', title: 'Back' },
          },
        ],
      }),
    );
  });

  it('registers its contents with the tab manager and removes itself when it goes', () => {
    const tabManager = createTabManager();
    const add = jest.spyOn(tabManager, 'addContainerComponent');
    const remove = jest.spyOn(tabManager, 'deleteNode');
    const { eventsCreator } = createRecordingEventsCreator();
    const form = (ids: string[]) =>
      fromJS({
        ui: { '#t': 'FormLayout', _cId: 'f', contents: ids.map((_cId) => ({ '#t': 'TextWidget', _cId })) },
      });
    // The tree keeps the same shape for any ids, so `rerender` updates the mounted form instead of
    // mounting a new one.
    const tree = (ids: string[]) => (
      <TabManagerInstanceContext.Provider value={tabManager}>
        <UiRenderer
          uiConfig={form(ids)}
          componentsRegistry={registryWith(components)}
          eventsCreator={eventsCreator}
          onClientValidationError={(e) => e}
          recordClientMetrics={(m) => m}
        />
      </TabManagerInstanceContext.Provider>
    );
    const view = renderInRuntime(tree(['a', 'b']));
    // The registration carries the form's id and its children's ids in order. After the change
    // from `a`, `b` to `b`, `c` the whole new list is sent, not just the difference.
    expect(add).toHaveBeenLastCalledWith('f', ['a', 'b']);
    view.rerender(tree(['b', 'c']));
    expect(add).toHaveBeenLastCalledWith('f', ['b', 'c']);
    view.unmount();
    // Removal needs only the form's own id.
    expect(remove).toHaveBeenCalledWith('f');
  });

  it('is walked into by the auto-scroll but never its target', () => {
    // The model holds nothing but its type, because the behaviour is looked up on the registered
    // class.
    expect(
      getAutoScrollBehaviorAccessor(toModel({ '#t': 'FormLayout' }), registryWith(components)).get(
        'includeComponent',
      ),
    ).toBe(false);
  });
});
