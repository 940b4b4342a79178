/*
 * Renders a probe that prints the props injected by the wrapper, so a single text match checks the
 * style set, both device flags and the form factor together. The cases cover a form factor given
 * by context, the fallback to the window's smaller side, and a window that changes while the
 * component is mounted.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { FormFactorContext } from './contexts';
import { Responsive, type ResponsiveProps } from './Responsive';

interface ProbeProps extends ResponsiveProps<string> {
  label: string;
}
function Probe({ label, responsiveStyle, isPhone, isTablet, formFactor }: ProbeProps) {
  return <Text>{`${label} ${responsiveStyle} ${isPhone} ${isTablet} ${formFactor}`}</Text>;
}
// A static property on the inner component, there to show that wrapping copies it.
Probe.CDT_NAME = 'Probe';
const Wrapped = Responsive(Probe, { phone: 'p', tablet: 't', browser: 'b' });

describe('Responsive', () => {
  it.each([
    ['PHONE', 'x p true false PHONE'],
    ['TABLET_PORTRAIT', 'x t false true TABLET_PORTRAIT'],
    ['TABLET_LANDSCAPE', 'x t false true TABLET_LANDSCAPE'],
    ['DESKTOP', 'x b false true DESKTOP'],
  ] as const)('under %s', (formFactor, text) => {
    render(
      <FormFactorContext.Provider value={formFactor}>
        <Wrapped label="x" />
      </FormFactorContext.Provider>,
    );
    // The test window alone would give TABLET_PORTRAIT, so the other rows also show that the
    // context wins.
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('uses the window when no container gives a form factor, and keeps statics and a readable name', () => {
    // The test window is 750 x 1334: its smaller side is a portrait tablet's.
    render(<Wrapped label="y" />);
    expect(screen.getByText('y t false true TABLET_PORTRAIT')).toBeTruthy();
    expect((Wrapped as unknown as { CDT_NAME: string }).CDT_NAME).toBe('Probe');
    expect(Wrapped.displayName).toBe('Responsive(Probe)');
  });

  it('follows the window outside a container', () => {
    const before = Dimensions.get('window');
    const screenBefore = Dimensions.get('screen');
    render(<Wrapped label="z" />);
    const phone = { ...before, width: 360, height: 640 };
    // The smaller side, 360, gives PHONE. Only the window subscription can re-render the component
    // here, as its props stay the same.
    act(() => Dimensions.set({ window: phone, screen: phone }));
    expect(screen.getByText('z p true false PHONE')).toBeTruthy();
    act(() => Dimensions.set({ window: before, screen: screenBefore }));
    expect(screen.getByText('z t false true TABLET_PORTRAIT')).toBeTruthy();
  });
});
