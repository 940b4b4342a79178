/*
 * Builds fixtures for tests of the client slice: save request records, a small form interface and
 * a client state. The state is made by running actions through the client reducer, so it holds
 * what the reducer produces for them and not a hand-written record.
 */
import { Map as ImmutableMap } from 'immutable';
import { componentGainedFocus } from '../../actions/componentActions';
import { evaluationSuccess } from '../../actions/interfaceActions';
import { emptyUriTemplateTable } from '../../json/UriTemplateKey';
import { fromJSOverride, type UiConfig } from '../../json/fromJSOverride';
import type { SaveRequest } from '../../saveRequest/SaveRequest';
import { SaveType } from '../../typedValues';
import { clientEventsReducer } from './clientEventsReducer';
import { initialClientState, type ClientState } from './clientState';
import type { CapabilitySet } from './ZarnCapabilities';

/** Runs actions through the client reducer, in order. */
export function reduce(state: ClientState, ...actions: Array<{ type: string }>): ClientState {
  // Array.reduce also hands the reducer an index and the array as extra arguments. With no actions
  // the given state comes back as the same object.
  return actions.reduce(clientEventsReducer, state);
}

export interface RequestFields {
  cId?: string;
  saveInto?: unknown;
  capabilities?: CapabilitySet;
  saveType?: SaveType;
  saveId?: string;
  blocking?: boolean;
  uuid?: string;
  action?: string;
  provideRequestState?: boolean;
}

/** A save request of a text field; every call makes a new record. */
export function saveRequest(fields: RequestFields = {}): SaveRequest {
  // One id feeds the record, its model and the default target, so the three agree: cId 'f2' alone
  // gives a saveInto of { target: 'f2' }.
  const cId = fields.cId ?? 'f1';
  let model = ImmutableMap<string, unknown>({ '#t': 'TextField', _cId: cId, value: 'a' });
  // Optional keys are set only when given, so an omitted field is absent from the model and not
  // present as undefined.
  if (fields.saveId !== undefined) model = model.set('_saveId', fields.saveId);
  if (fields.action !== undefined) model = model.set('action', fields.action);
  return {
    _cId: cId,
    model,
    saveInto: fields.saveInto ?? ImmutableMap({ target: cId }),
    saveType: fields.saveType ?? SaveType.PRIMARY,
    ...(fields.capabilities !== undefined ? { capabilities: fields.capabilities } : {}),
    ...(fields.blocking !== undefined ? { blocking: fields.blocking } : {}),
    ...(fields.uuid !== undefined ? { uuid: fields.uuid } : {}),
    ...(fields.provideRequestState !== undefined ? { provideRequestState: fields.provideRequestState } : {}),
  };
}

/** An interface with the fields f1, f2 and f3 under one section. */
export function formUi(uuid = 'form-1', values: Record<string, string> = {}): UiConfig {
  // A field without an entry in values starts empty: { f2: 'x' } gives '', 'x' and ''.
  const field = (cId: string): Record<string, unknown> => ({
    '#t': 'TextField',
    _cId: cId,
    value: values[cId] ?? '',
  });
  return fromJSOverride({
    '#t': 'UiConfig',
    containsComponents: true,
    uuid,
    context: 'ctx',
    links: [{ rel: 'update', href: 'https://example.test/reevaluate' }],
    ui: {
      '#t': 'FormLayout',
      _cId: 'form',
      contents: [
        { '#t': 'SectionLayout', _cId: 'section', contents: [field('f1'), field('f2'), field('f3')] },
      ],
    },
  });
}

/** A slice holding a freshly evaluated form, with f1 focused. */
export function evaluatedState(ui: UiConfig = formUi()): ClientState {
  // The evaluation goes first, so the focus is reduced on a state that has already taken in the
  // form.
  return reduce(
    initialClientState,
    evaluationSuccess(ui, emptyUriTemplateTable(), undefined),
    componentGainedFocus('f1', '', 'TextField'),
  );
}
