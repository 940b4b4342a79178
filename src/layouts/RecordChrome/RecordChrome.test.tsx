/*
 * Draws RecordChrome through the full renderer and checks that its header arrives with the
 * inRecordChrome flag, and that a model without a header draws nothing.
 */
import { screen } from '@testing-library/react-native';
import {
  createProbe,
  createRecordingEventsCreator,
  registryWith,
  renderInRuntime,
  toModel,
} from '../../../testing/render';
import { UiRenderer } from '../../runtime/rendering/UiRenderer';
import { RecordChrome } from './RecordChrome';

const registry = registryWith([createProbe('TextWidget', ['inRecordChrome'])]);

/**
 * The model goes under the ui key, where UiRenderer looks for the tree; the two callbacks just
 * hand back what they get.
 */
function engine(ui: object) {
  return (
    <UiRenderer
      uiConfig={toModel({ ui })}
      componentsRegistry={registry}
      eventsCreator={createRecordingEventsCreator().eventsCreator}
      onClientValidationError={(error) => error}
      recordClientMetrics={(metrics) => metrics}
    />
  );
}

describe('RecordChrome', () => {
  it('is registered under its type name', () => {
    expect(RecordChrome.CDT_NAME).toBe('RecordChrome');
  });

  it('draws its header in record chrome, and nothing without one', () => {
    renderInRuntime(
      engine({ '#t': 'RecordChrome', headerUi: { '#t': 'TextWidget', _cId: 'r', label: 'Record' } }),
    );
    expect(screen.getByTestId('r')).toHaveTextContent('Record|inRecordChrome');
    screen.unmount();
    renderInRuntime(engine({ '#t': 'RecordChrome' }));
    // toJSON gives null for a tree without host elements, which proves that no wrapper view is
    // drawn either.
    expect(screen.toJSON()).toBeNull();
  });
});
