import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { fromJS, List, Map as ImmutableMap } from 'immutable';
import { createRecordingStore, renderStore, storeStateShowing } from '../../../testing/render';
import type { ComponentModel } from '../registry/componentTypes';
import { Interactive, type InteractiveProps } from '../wrappers/Interactive';
import type { StandardComponentProps } from './standardProps';
import type { RenderingEngineProps } from './StoreRenderer';
import { StoreRenderer } from './StoreRenderer';
import { render } from '@testing-library/react-native';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Leaf(props: InteractiveProps) {
  return <Text>{String(props.model.get('_cId'))}</Text>;
}
// This equals the "#t" that form() gives each item of contents, which ties those models to this
// class.
Leaf.CDT_NAME = 'TextWidget';
const InteractiveLeaf = Interactive(Leaf);

function List3(props: StandardComponentProps) {
  return (
    <>
      {props.renderList({
        models: props.model.get('contents') as List<unknown>,
        renderChild: props.renderChild,
      })}
    </>
  );
}
List3.CDT_NAME = 'ColumnLayout';

/**
 * Only the ids differ between two forms, so going from a, b, c, d to d makes exactly three leaves
 * unmount while the root stays.
 */
const form = (ids: string[]) => ({
  '#t': 'ColumnLayout',
  _cId: 'root',
  contents: ids.map((_cId) => ({ '#t': 'TextWidget', _cId })),
});

describe('StoreRenderer', () => {
  it('batches the unmount reports of 10 ms into one action', () => {
    const store = createRecordingStore(storeStateShowing(form(['a', 'b', 'c', 'd'])));
    const view = renderStore(store, { components: [InteractiveLeaf, List3] });
    expect(screen.getByText('d')).toBeTruthy();

    view.update(storeStateShowing(form(['d'])));
    // One millisecond short of UNMOUNT_BATCH_MS: the three reports are still held, and the next
    // millisecond releases them together.
    jest.advanceTimersByTime(9);
    expect(store.dispatch.types()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(store.dispatch.actions).toEqual([{ type: 'COMPONENT_WILL_UNMOUNT', cIds: ['a', 'b', 'c'] }]);

    // No leaf goes away during these 20 ms. The final count of two actions shows that idle time
    // dispatches nothing, since StoreRenderer skips empty batches.
    jest.advanceTimersByTime(20);
    view.update(storeStateShowing(form([])));
    jest.advanceTimersByTime(10);
    expect(store.dispatch.actions.at(-1)).toEqual({ type: 'COMPONENT_WILL_UNMOUNT', cIds: ['d'] });
    expect(store.dispatch.actions).toHaveLength(2);
  });

  it('delivers the batch open when it unmounts, and drops the reports that come after', () => {
    const store = createRecordingStore(storeStateShowing(form(['a', 'b'])));
    const view = renderStore(store, { components: [InteractiveLeaf, List3] });
    view.update(storeStateShowing(form(['b'])));
    jest.advanceTimersByTime(5);
    // Five milliseconds into the batch holding "a". React runs a parent's componentWillUnmount
    // before its children's, so the stream is already disposed when "b" reports; "b" is dropped,
    // while "a" still arrives when the window ends.
    act(() => view.unmount());
    jest.advanceTimersByTime(20);
    expect(store.dispatch.actions).toEqual([{ type: 'COMPONENT_WILL_UNMOUNT', cIds: ['a'] }]);
  });

  it('gives the engine exactly its eight properties from the store', () => {
    let given: RenderingEngineProps | undefined;
    const Engine = (props: RenderingEngineProps) => {
      given = props;
      return null;
    };
    const links = fromJS([{ rel: 'update', href: '/u' }]);
    const typeSchemas = ImmutableMap({ T: 1 });
    const reconciledUi = fromJS({ ui: {}, i18nInfo: { isRtl: true } }) as ComponentModel;
    // The state mixes plain objects with immutable maps, and StoreRenderer reads through both. The
    // links sit under the client's uiConfig, whereas the engine's uiConfig property comes from
    // reconciledUi.
    const store = createRecordingStore({
      client: ImmutableMap({ reconciledUi, uiConfig: ImmutableMap({ links }) }),
      zarn: { typeSchemas },
    });
    render(<StoreRenderer store={store} RenderingEngine={Engine} />);
    expect(Object.keys(given ?? {}).sort()).toEqual(
      [
        'uiConfig',
        'eventsCreator',
        'expandUriTemplate',
        'requestLinks',
        'i18nInfo',
        'onClientValidationError',
        'recordClientMetrics',
        'typeSchemas',
      ].sort(),
    );
    // Identity, not equality: the engine must get the store's own objects, as copies would look
    // like changed properties on each render.
    expect(given?.uiConfig).toBe(reconciledUi);
    expect(given?.requestLinks).toBe(links);
    expect(given?.typeSchemas).toBe(typeSchemas);
    expect(given?.i18nInfo.get('isRtl')).toBe(true);
  });

  it('without a client slice renders nothing, with empty links and templates', () => {
    let given: RenderingEngineProps | undefined;
    const Engine = (props: RenderingEngineProps) => {
      given = props;
      return null;
    };
    render(<StoreRenderer store={createRecordingStore({})} RenderingEngine={Engine} />);
    expect(given?.uiConfig).toBeUndefined();
    expect(given?.requestLinks.size).toBe(0);
    expect(given?.typeSchemas.size).toBe(0);
    // With no templates in the store the expander falls back to the caller's defaultValue.
    expect(given?.expandUriTemplate({ cdtName: 'X', rel: 'y', defaultValue: 'none' })).toBe('none');
  });

  it('components act on the store through their events', () => {
    let events: InteractiveProps['events'] | undefined;
    function Input(props: InteractiveProps) {
      events = props.events;
      return null;
    }
    Input.CDT_NAME = 'TextWidget';
    const store = createRecordingStore(storeStateShowing({ '#t': 'TextWidget', _cId: 'x', saveInto: 's' }));
    renderStore(store, { components: [Interactive(Input)] });
    // No timer is advanced here: unlike unmount reports, this request must reach the store without
    // waiting for a batch.
    act(() => events?.enqueueReevaluationRequest(ImmutableMap({ '#t': 'string', '#v': 'v' })));
    expect(store.dispatch.types()).toEqual(['REEVALUATION_REQUEST']);
  });
});
