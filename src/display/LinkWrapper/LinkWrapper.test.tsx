/*
 * Checks that LinkWrapper makes arbitrary children follow a link model. A small holder component
 * is registered with the runtime, so the wrapper gets its registry, events and metrics recorder
 * from the engine rather than from mocks. One case presses through to the fake host, the other
 * gives a link that cannot be followed.
 */
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { useFakeHost as installFakeHost } from '../../../testing/fakeHost';
import { renderWithNavigation } from '../../../testing/linkNavigation';
import { Interactive, type InteractiveProps, type StandardComponentProps } from '../../runtime/kit';
import { LinkWrapper } from '.';

const getHost = installFakeHost();
jest.useFakeTimers();

// Stands in for an image or node that makes its content follow its link.
function HolderView(props: StandardComponentProps & InteractiveProps) {
  return (
    <LinkWrapper
      link={props.model.get('link')}
      registry={props.registry}
      events={props.events}
      recordClientMetrics={props.recordClientMetrics}
      renderChild={props.renderChild}
    >
      <Text>Picture</Text>
    </LinkWrapper>
  );
}
// The models below name this same type, which ties them to the component passed in for rendering.
HolderView.CDT_NAME = 'Holder';
const Holder = Interactive(HolderView);

describe('LinkWrapper', () => {
  it('follows the link through its class, as a press on the link would', () => {
    const link = { '#t': 'RelatedActionLink', label: 'Open', metricKey: 'dr_image' };
    const view = renderWithNavigation({ '#t': 'Holder', _cId: 'h', link }, { components: [Holder] });
    fireEvent.press(screen.getByRole('link'));
    view.navigate();
    expect(getHost().linksTapped()).toEqual([{ method: 'onLinkTapped', link }]);
    // The key is the link's own metricKey. It is recorded because the holder passes its recorder
    // on to the wrapper.
    expect(view.metrics()).toEqual([{ key: 'dr_image' }]);
    expect(screen.getByText('Picture')).toBeTruthy();
  });

  // The value is a typed map but no link, so no press handler results and the children are
  // rendered without a touchable around them.
  it('leaves its children as they are without a link it can follow', () => {
    renderWithNavigation(
      { '#t': 'Holder', _cId: 'h', link: { '#t': 'string', '#v': 'x' } },
      { components: [Holder] },
    );
    expect(screen.getByText('Picture')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });
});
