import { defineSchema, fieldTable, kind } from './schemaKit';
import { BarcodeDataCdtName, ValidationMessageCdtName } from './typeNames';

/** Prefix of the designer attributes; they pass through untouched and the design filter drops them. */
export const DESIGN_ATTRIBUTE_PREFIX = '_iddesign_';

/** Laid over a component while a request of it that asks for observable request state is pending. */
export const REQUEST_IN_FLIGHT_KEY = '_requestInFlight';

/** Set true on the component that a new interface names in `focusFieldId`. */
export const FORCE_FOCUS_KEY = '_forceFocus';

/** The text "true" renders the component left to right in a right-to-left locale. */
export const FORCE_LTR_KEY = '_forceLtr';

/** The 22 fields that nearly every type holds, in this order. */
export const commonFields = fieldTable({
  _cId: kind.string,
  customStyle: kind.string,
  _iddesign_selectedPath: kind.string,
  _iddesign_id: kind.string,
  _iddesign_label: kind.string,
  _iddesign_componentType: kind.string,
  _iddesign_parentRuleName: kind.string,
  _iddesign_isHighlighted: kind.string,
  _iddesign_hasHighlight: kind.bool,
  _iddesign_hasSelector: kind.bool,
  _iddesign_listHasHighlight: kind.bool,
  _iddesign_listHasSelector: kind.bool,
  _iddesign_isHighlightedList: kind.string,
  _iddesign_listIds: kind.string,
  _iddesign_listLabels: kind.string,
  _iddesign_listParentLabels: kind.string,
  _iddesign_childComponentListParamNames: kind.string,
  _iddesign_childComponentListIds: kind.string,
  _theme: kind.string,
  [FORCE_FOCUS_KEY]: kind.bool,
  [REQUEST_IN_FLIGHT_KEY]: kind.bool,
  [FORCE_LTR_KEY]: kind.string,
});

/** A validation message inside another model; its text is `message`. */
export const ValidationMessageSchema = defineSchema(ValidationMessageCdtName, {
  message: kind.string,
  actions: kind.listOfAny,
});

/** The value of the barcode inputs. */
export const BarcodeDataSchema = defineSchema(BarcodeDataCdtName, {
  value: kind.string,
  type: kind.string,
});
