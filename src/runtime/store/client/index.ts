export { clientEventsReducer, default } from './clientEventsReducer';
export {
  initialClientState,
  type ClientError,
  type ClientState,
  type ClientStateFields,
  type LastKnownValue,
} from './clientState';
export { failedBatchId, tagBatchFailure } from './batchFailure';
export { appendWithSquashing, enqueueSaveRequest, findBlockingRequest, isPrimarySave } from './requestQueue';
export {
  findSecondaryActionOfType,
  getReevaluationEndpoint,
  isSubmitComponent,
  RECORD_ACTION_TRIGGER_ACTION_NAME,
  submitComponents,
  TOGGLE_SITES_XRAY_NAME,
  UPDATE_ASYNC_EVENT_STREAMS_ACTION_NAME,
  UPDATE_FORM_FACTOR_ACTION_NAME,
} from './secondaryActions';
export {
  CapabilitySet,
  capabilitiesOf,
  DEFAULTS,
  NONE,
  toZarnCapabilities,
  ZarnCapabilities,
  ZarnCapability,
  type CapabilityOptions,
} from './ZarnCapabilities';
