import { is, Map as ImmutableMap } from 'immutable';
import type { UiConfig } from '../json/fromJSOverride';
import type { SaveRequest } from '../saveRequest/SaveRequest';
import type { ClientState, ClientStateFields, LastKnownValue } from '../store/client/clientState';
import { capabilitiesOf, ZarnCapability } from '../store/client/ZarnCapabilities';
import { InterfaceDesignerManagerCdtName } from '../../schemas/typeNames';
import { applyTransformations, type TransformMap } from './applyTransformations';
import { mergeDeepMaps } from './mergeDeep';

export const REQUEST_IN_FLIGHT_KEY = '_requestInFlight';

const REQUEST_IN_FLIGHT: ImmutableMap<string, unknown> = ImmutableMap([[REQUEST_IN_FLIGHT_KEY, true]]);
const EMPTY_TRANSFORMS: TransformMap = ImmutableMap();

/** When none of these changed, the previous reconciled interface still holds. */
const INPUT_KEYS: ReadonlyArray<keyof ClientStateFields> = [
  'inFlightRequests',
  'lastKnownComponentValues',
  'requestQueue',
  'uiConfig',
  'dirtyComponentId',
  'patches',
];

function showsRequestState(request: SaveRequest): boolean {
  return (
    request.provideRequestState === true ||
    capabilitiesOf(request.capabilities).includes(ZarnCapability.OBSERVABLE_REQUEST_STATE)
  );
}

/**
 * The interface that the components render: the server's interface with the local values of dirty or
 * pending components, "_requestInFlight" flags and the given transforms (the client patches among them)
 * laid over it. Returns the previous result itself when none of its inputs changed.
 */
export function computeReconciledUi(
  previous: ClientState | null | undefined,
  next: ClientState | null | undefined,
  transforms: TransformMap = EMPTY_TRANSFORMS,
): UiConfig | null {
  if (!next) return null;
  const values = next.get('lastKnownComponentValues');
  const dirty = next.get('dirtyComponentId');
  const pending = next.get('inFlightRequests').concat(next.get('requestQueue'));
  const ui = next.get('uiConfig');
  if ((values.isEmpty() && pending.isEmpty() && transforms.isEmpty()) || ui == null || ui.isEmpty())
    return ui;

  if (
    previous &&
    previous.get('expectReconciliation') !== true &&
    transforms.isEmpty() &&
    INPUT_KEYS.every((key) => is(previous.get(key), next.get(key)))
  ) {
    return previous.get('reconciledUi');
  }

  const pendingIds = new Set<unknown>();
  const draftIds = new Set<unknown>();
  let flags: TransformMap = ImmutableMap();
  pending.forEach((request) => {
    pendingIds.add(request._cId);
    if (request.isDraft === true) draftIds.add(request._cId);
    if (showsRequestState(request) && request._cId !== undefined)
      flags = flags.set(request._cId, REQUEST_IN_FLIGHT);
  });
  const held = (cId: string): boolean => pendingIds.has(cId) || (dirty !== null && cId === dirty);
  // Typed as the stored entry: a mapper over plain maps makes the checker relate the two map types.
  const valueTransform = (entry: LastKnownValue): ImmutableMap<string, unknown> =>
    ImmutableMap([['value', entry.get('value')]]);

  const designerValues = values.filter((entry) => entry.get('type') === InterfaceDesignerManagerCdtName);
  if (!designerValues.isEmpty()) {
    // The designer's manager holds the other components' models: its values go in first, so that the
    // components' own values land on top of them.
    const first = designerValues.filter((_entry, cId) => held(cId)).map(valueTransform);
    const base = first.isEmpty() ? ui : applyTransformations(ui, first);
    const others = values
      .filter((entry, cId) => entry.get('type') !== InterfaceDesignerManagerCdtName && held(cId))
      .map(valueTransform);
    return applyTransformations(base, mergeDeepMaps(mergeDeepMaps(others, flags), transforms));
  }

  const laidValues = values.filter((_entry, cId) => !draftIds.has(cId) && held(cId)).map(valueTransform);
  return applyTransformations(ui, mergeDeepMaps(mergeDeepMaps(laidValues, flags), transforms));
}
