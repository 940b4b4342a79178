import { getStyleVariable } from '../../platform/styleVariables';
import { isHexColorValid, Theme, type ComponentContext } from '../../runtime/kit';

export const MilestoneStepStatus = Object.freeze({
  CURRENT: 'current',
  COMPLETED: 'completed',
  FUTURE: 'future',
} as const);
export type MilestoneStepStatus = (typeof MilestoneStepStatus)[keyof typeof MilestoneStepStatus];

/** The state of step k (1-based) of n, with `active` the current step's number. */
export function getStepStatus(k: number, n: number, active: number): MilestoneStepStatus {
  if (k === active || (k === n && active >= n)) return MilestoneStepStatus.CURRENT;
  if (active < 0 || k < active) return MilestoneStepStatus.COMPLETED;
  return MilestoneStepStatus.FUTURE;
}

export interface MilestoneColours {
  readonly step: string;
  readonly pastMarker: string;
  readonly grey: string;
}

const MEANINGS: Readonly<Record<string, string>> = Object.freeze({
  POSITIVE: Theme.positiveColor,
  NEGATIVE: Theme.destructiveColor,
  WARN: Theme.warnColorOrange,
});

/** The step colour, the past marker colour and the grey of what is still to come. */
export function createMilestoneStepBar(colour: unknown, context: ComponentContext): MilestoneColours {
  const grey = context.inAccentBackground ? Theme.choiceBorderColor : Theme.inputBorderColor;
  if (typeof colour === 'string' && isHexColorValid(colour))
    return { step: colour, pastMarker: colour, grey };
  const meaning = typeof colour === 'string' ? MEANINGS[colour] : undefined;
  if (meaning !== undefined) return { step: meaning, pastMarker: meaning, grey };
  const variable = context.inAccentBackground ? '$invertedAccentColor' : '$accentColor';
  const value = String(getStyleVariable(variable));
  return { step: value, pastMarker: value, grey };
}

/** The marker colour of a step that is not current. */
export function getIndicatorBorderColor(status: MilestoneStepStatus, colours: MilestoneColours): string {
  return status === MilestoneStepStatus.COMPLETED ? colours.pastMarker : colours.grey;
}

/** What screen readers add to a step: its name and the model's word for its state. */
export function getA11yStepLabel(name: string, stateLabel: string): string {
  return [name, stateLabel].filter((part) => part !== '').join(',');
}

/** The first offset of the strip: its end when all is done, the current step centred when one is. */
export function initialScrollOffset(
  active: number | undefined,
  steps: number,
  scrollWidth: number,
  rowWidth: number,
  activeStepOffset: number | undefined,
): number {
  if (active === -1) return rowWidth - scrollWidth;
  if (active === undefined || active <= 0 || active > steps) return 0;
  return (activeStepOffset ?? 0) - scrollWidth / 2;
}

/** The row's minimum width: the scroll view's width rounded down to a multiple of the steps. */
export function rowMinWidth(scrollWidth: number | undefined, steps: number): number | undefined {
  if (scrollWidth === undefined || steps <= 0) return undefined;
  return scrollWidth - (scrollWidth % steps);
}
