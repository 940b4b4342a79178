import { fireEvent, render, screen } from '@testing-library/react-native';
import { styleOf } from '../fieldTestKit';
import { getStyleVariable, setStyleVariables } from '../../platform/styleVariables';
import { TooltipPopoverInstanceContext, type TooltipPopoverHandle } from '../../runtime/chrome/contexts';
import { ComponentContext } from '../../runtime/context/ComponentContext';
import { buildGlobalStyles } from '../../runtime/theme';
import { HelpTooltipIcon } from './HelpTooltipIcon';

const popover = (): jest.Mocked<TooltipPopoverHandle> => ({
  setPopoverInfo: jest.fn(),
  showPopover: jest.fn(),
});

setStyleVariables(buildGlobalStyles({ accentColor: '#2322f0' }));
const INVERTED = getStyleVariable('$invertedAccentColor');

describe('HelpTooltipIcon', () => {
  it('shows the help text at the measured icon on a tap', () => {
    const handle = popover();
    render(
      <TooltipPopoverInstanceContext.Provider value={handle}>
        <HelpTooltipIcon message="Your given name" />
      </TooltipPopoverInstanceContext.Provider>,
    );
    const icon = screen.getByLabelText('Your given name');
    const instance = screen.UNSAFE_getByType(HelpTooltipIcon).instance as unknown as {
      touchable: { measure: (callback: (...values: number[]) => void) => void };
    };
    instance.touchable = { measure: (callback) => callback(0, 0, 25, 25, 300, 120) };
    fireEvent.press(icon);
    expect(handle.setPopoverInfo).toHaveBeenCalledWith('Your given name', {
      width: 25,
      height: 25,
      pageX: 300,
      pageY: 120,
    });
    expect(handle.showPopover).toHaveBeenCalledWith(true);
  });

  it('does nothing on a tap before the popover is available', () => {
    render(<HelpTooltipIcon message="Help" />);
    expect(() => fireEvent.press(screen.getByLabelText('Help'))).not.toThrow();
  });

  it.each([
    [ComponentContext(), '#2322f0'],
    [ComponentContext({ inAccentBackground: true }), INVERTED],
  ])('draws the glyph in the accent colour or its inverse', (context, color) => {
    render(<HelpTooltipIcon message="Help" context={context} />);
    expect(styleOf(screen.getByTestId('glyph-question-circle', { includeHiddenElements: true })).color).toBe(
      color,
    );
  });
});
