// Members of the enumerations that many types declare with the very same list. A list is shared here only
// when every type holding it declares identical members in identical order; like-named fields whose lists
// differ keep their own members in their own tables.

/** Space above or below a component. */
export const MARGIN_MEMBERS = Object.freeze([
  'NONE',
  'EVEN_LESS',
  'LESS',
  'STANDARD',
  'MORE',
  'EVEN_MORE',
  '',
]);

/** Alignment by reading direction. */
export const LOGICAL_ALIGNMENT_MEMBERS = Object.freeze(['START', 'CENTER', 'END', '']);

/**
 * Alignment of the field types, turned into the logical one by the form's reading direction when a field
 * builds its widget.
 */
export const LEGACY_ALIGNMENT_MEMBERS = Object.freeze(['DEFAULT', 'LEFT', 'CENTER', 'RIGHT', '']);

/** Where a field shows its label; the field layout has a longer list of its own. */
export const LABEL_POSITION_MEMBERS = Object.freeze(['ADJACENT', 'ABOVE', 'JUSTIFIED', 'COLLAPSED', '']);

/** Width of an input. */
export const INPUT_WIDTH_MEMBERS = Object.freeze(['NARROW', 'MEDIUM', 'FULL', '']);

/** Designer skins of buttons, shared by the button and the menu's button. */
export const DESIGNER_BUTTON_SKIN_NAMES = Object.freeze([
  'APP_DESIGNER_FOLDER_VIEW_SETTINGS',
  'APP_DESIGNER_SEARCH_BOX_WITH_MODES',
  'APPLICATION_HEADER_LAYOUT_NAVIGATION_MENU',
  'APPLICATION_HEADER_LAYOUT_GUIDANCE_BUTTON',
  'APPLICATION_HEADER_LAYOUT_GUIDANCE_ERROR_BUTTON',
  'CONFIGURATION_MODE_TOGGLE',
  'DECISION_CONTEXT_MENU',
  'DESIGN_VIEW_FULL_WIDTH',
  'DESIGN_VIEW_LEFT_ALIGN_NO_BORDER',
  'DESIGNER_HEADER_TOGGLES',
  'GRID_CONTEXT_MENU',
  'ID_CONTEXT_MENU',
  'LIVE_VIEW_FORM_FACTOR_ROTATION_TOGGLE',
  'LIVE_VIEW_FORM_FACTOR_TOGGLES',
  'NEWS_HEADER_MENU',
  'RICH_TEXT_DESIGN_TIME',
  'RICH_TEXT_TOOLBAR_SIZE_MENU',
  'SITE_HEADER_LAYOUT_ICON_NAVIGATION_MENU',
  'SITE_HEADER_LAYOUT_NAME_NAVIGATION_MENU',
  'HALVO_SITE_NAVIGATION_MENU',
  'VQD_FIELD',
  'XRAY_CONTEXT_MENU',
  '',
]);
