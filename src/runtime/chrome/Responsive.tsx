import { useContext, useSyncExternalStore, type ComponentType, type Ref } from 'react';
import { Dimensions } from 'react-native';
import hoistNonReactStatics from 'hoist-non-react-statics';
import { FormFactors, getResponsiveFormFactor, type FormFactor } from '../theme';
import { FormFactorContext } from './contexts';

export interface ResponsiveStyleSets<S> {
  phone?: S;
  tablet?: S;
  browser?: S;
}

export interface ResponsiveProps<S = unknown> {
  responsiveStyle: S | undefined;
  formFactor: FormFactor | undefined;
  isPhone: boolean;
  isTablet: boolean;
}

export type WithoutResponsive<P> = Omit<P, keyof ResponsiveProps>;

/** Which style set and device a form factor gives: phones get the phone set, everything else a tablet's. */
export function chooseResponsive<S>(
  formFactor: FormFactor | undefined,
  styles: ResponsiveStyleSets<S>,
): ResponsiveProps<S> {
  if (formFactor === FormFactors.PHONE) {
    return { responsiveStyle: styles.phone, formFactor, isPhone: true, isTablet: false };
  }
  if (formFactor === FormFactors.TABLET_PORTRAIT || formFactor === FormFactors.TABLET_LANDSCAPE) {
    return { responsiveStyle: styles.tablet, formFactor, isPhone: false, isTablet: true };
  }
  return { responsiveStyle: styles.browser, formFactor, isPhone: false, isTablet: true };
}

function windowFormFactor(): FormFactor | undefined {
  const { width, height } = Dimensions.get('window');
  return getResponsiveFormFactor(Math.min(width, height));
}

function subscribeToWindow(onChange: () => void): () => void {
  const subscription = Dimensions.addEventListener('change', onChange);
  return () => subscription.remove();
}

function useWindowFormFactor(): FormFactor | undefined {
  return useSyncExternalStore(subscribeToWindow, windowFormFactor);
}

/**
 * The container's form factor, or the window's when rendered outside a container. Inside a container
 * nothing listens to the window here: the container follows it once for the whole form, and an input
 * mounts no store subscription of its own.
 */
export function useFormFactor(): FormFactor | undefined {
  const fromContext = useContext(FormFactorContext);
  if (fromContext !== null) return fromContext ?? windowFormFactor();
  // A component never moves between the two paths: a provider sits above it for its whole life or not at
  // all (adding one changes the tree above and mounts it anew), so the hooks it calls stay the same.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return useWindowFormFactor();
}

/** `chooseResponsive` over one set of styles, one choice object per form factor, so every instance hands the same one on. */
export function responsiveChoices<S>(
  styles: ResponsiveStyleSets<S>,
): (formFactor: FormFactor | undefined) => ResponsiveProps<S> {
  const choices = new Map<FormFactor | undefined, ResponsiveProps<S>>();
  return (formFactor) => {
    let choice = choices.get(formFactor);
    if (!choice) {
      choice = chooseResponsive(formFactor, styles);
      choices.set(formFactor, choice);
    }
    return choice;
  };
}

/** Gives a component the style set and device flags of the current form factor; keeps its statics. */
export function Responsive<P extends ResponsiveProps, C extends ComponentType<P>>(
  Inner: C & ComponentType<P>,
  styles: ResponsiveStyleSets<P['responsiveStyle']> = {},
) {
  type OuterProps = WithoutResponsive<P> & { ref?: Ref<unknown> };
  const choiceFor = responsiveChoices(styles);
  function ResponsiveComponent(props: OuterProps) {
    const choice = choiceFor(useFormFactor());
    const InnerAny = Inner as ComponentType<Record<string, unknown>>;
    return <InnerAny {...props} {...choice} />;
  }
  ResponsiveComponent.displayName = `Responsive(${Inner.displayName ?? Inner.name ?? 'Component'})`;
  return hoistNonReactStatics(ResponsiveComponent, Inner);
}
