import { Component, type ComponentType } from 'react';
import { isMap, List, Map as ImmutableMap } from 'immutable';
import { componentWillUnmount } from '../actions';
import type { EventsCreator } from '../events/EventsCreatorContext';
import {
  eventsCreatorForDispatch,
  type EventsDispatch,
  type UnmountStream,
} from '../events/eventsCreatorForDispatch';
import {
  createOnClientValidationError,
  createRecordClientMetrics,
  type OnClientValidationError,
  type RecordClientMetrics,
} from '../events/reporters';
import { createI18nInfoFromUiConfig, type I18nInfo } from '../i18n';
import {
  createUriTemplateExpanderFor,
  emptyUriTemplateTable,
  type ExpandUriTemplate,
  type UriTemplateTable,
} from '../json';
import type { ComponentModel } from '../registry/componentTypes';
import { batchWithTime$ } from '../wrappers/streams/batchWithTime';
import { create } from '../wrappers/streams/callableSubject';

/** Components leaving within this window are reported to the store as one action. */
export const UNMOUNT_BATCH_MS = 10;

/** The form's store as the connector uses it. */
export interface RendererStore {
  getState(): unknown;
  dispatch: EventsDispatch;
}

/** Exactly what the connector gives the engine it renders. */
export interface RenderingEngineProps {
  readonly uiConfig: ComponentModel | undefined;
  readonly eventsCreator: EventsCreator;
  readonly expandUriTemplate: ExpandUriTemplate;
  readonly requestLinks: List<unknown>;
  readonly i18nInfo: I18nInfo;
  readonly onClientValidationError: OnClientValidationError;
  readonly recordClientMetrics: RecordClientMetrics;
  readonly typeSchemas: ImmutableMap<string, unknown>;
}

export interface StoreRendererProps {
  readonly store: RendererStore;
  readonly RenderingEngine: ComponentType<RenderingEngineProps>;
}

function read(container: unknown, key: string): unknown {
  if (container === null || container === undefined) return undefined;
  if (isMap(container)) return (container as ImmutableMap<string, unknown>).get(key);
  if (typeof container === 'object') return (container as Record<string, unknown>)[key];
  return undefined;
}

const EMPTY_MAP: ImmutableMap<string, unknown> = ImmutableMap();

function listOf(value: unknown): List<unknown> {
  if (List.isList(value)) return value;
  if (Array.isArray(value)) return List(value);
  return List();
}

/**
 * Connects a form's store to the engine: reads the reconciled interface and the tables components need,
 * builds the handlers through which they act, and sends unmount reports in batches.
 */
export class StoreRenderer extends Component<StoreRendererProps> {
  private readonly unmountStream: UnmountStream = create<string | readonly string[]>();

  constructor(props: StoreRendererProps) {
    super(props);
    // Never unsubscribed: after the stream is disposed, the last open batch must still be delivered.
    batchWithTime$<string>(this.unmountStream.asObservable(), UNMOUNT_BATCH_MS).subscribe((cIds) => {
      if (cIds.length > 0) this.props.store.dispatch(componentWillUnmount(cIds));
    });
  }

  override componentWillUnmount(): void {
    // Only the stream closes: a batch already open still reaches the store when its time is up.
    this.unmountStream.dispose();
  }

  override render() {
    const { store, RenderingEngine } = this.props;
    const state = store.getState();
    const client = read(state, 'client');
    const zarn = read(state, 'zarn');
    const typeSchemas = (read(zarn, 'typeSchemas') as ImmutableMap<string, unknown> | undefined) ?? EMPTY_MAP;
    const reconciledUi = read(client, 'reconciledUi') as ComponentModel | undefined;
    const uriTemplates =
      (read(client, 'uriTemplates') as UriTemplateTable | undefined) ?? emptyUriTemplateTable();
    const dispatch: EventsDispatch = (action) => store.dispatch(action);
    return (
      <RenderingEngine
        uiConfig={reconciledUi ?? undefined}
        eventsCreator={eventsCreatorForDispatch(dispatch, this.unmountStream)}
        expandUriTemplate={createUriTemplateExpanderFor(uriTemplates)}
        requestLinks={listOf(read(read(client, 'uiConfig'), 'links'))}
        i18nInfo={createI18nInfoFromUiConfig(reconciledUi)}
        onClientValidationError={createOnClientValidationError(dispatch)}
        recordClientMetrics={createRecordClientMetrics(dispatch)}
        typeSchemas={typeSchemas}
      />
    );
  }
}
