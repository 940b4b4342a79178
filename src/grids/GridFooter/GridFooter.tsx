/*
 * Draws the bar below a grid from props alone and keeps no state of its own. Loosely typed props
 * are first narrowed to usable text or maps, with anything else treated as absent. A fixed table
 * of control specs is then filtered and drawn, each entry looking up its handler, its spoken label
 * and its glyph. A press runs the caller's handler, and the bar changes only when new props come
 * in.
 */
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { isMap, Map as ImmutableMap } from 'immutable';
import {
  createI18nInfo,
  type ComponentContext,
  type ComponentModel,
  type I18nInfo,
  type RenderChild,
} from '../../runtime/kit';
import { FontAwesomeIcon } from '../../controls/FontAwesomeIcon/FontAwesomeIcon';
import { GridFooterMessages, type GridFooterMessageKey } from './messages';
import { GridFooterStyles as styles } from './styles';

/** A grid shows its footer (for the row count alone) from this many rows on. */
export const minRowsForFooter = 10;

export type PagingControl = 'FIRST' | 'PREVIOUS' | 'NEXT' | 'LAST';
/**
 * Keyed by `PagingControl` names. A key with an undefined value is allowed and leaves its control
 * disabled.
 */
export type PagingClickHandlers = ImmutableMap<string, (() => void) | undefined>;

export interface GridFooterProps {
  readonly parentCId?: string;
  readonly totalCount?: unknown;
  readonly pagingText?: unknown;
  readonly firstPageLabel?: unknown;
  readonly prevPageLabel?: unknown;
  readonly nextPageLabel?: unknown;
  readonly lastPageLabel?: unknown;
  readonly pagingClickHandlers?: PagingClickHandlers | null;
  /**
   * Only the boolean `true` counts; a string such as "true" leaves the jump controls out.
   */
  readonly showJumpControls?: unknown;
  readonly addRowLink?: ComponentModel | null;
  readonly isLight?: boolean;
  readonly context?: ComponentContext;
  /**
   * Needed for the add-row link; without it a spacer is drawn even when a link model is given.
   */
  readonly renderChild?: RenderChild;
  readonly i18nInfo?: I18nInfo;
}

interface ControlSpec {
  readonly name: PagingControl;
  readonly glyph: string;
  /**
   * Mirrored arrow for right-to-left locales; the name and handler stay the same, so NEXT still
   * means the next page.
   */
  readonly rtlGlyph: string;
  readonly labelProp: 'firstPageLabel' | 'prevPageLabel' | 'nextPageLabel' | 'lastPageLabel';
  /**
   * Message key for the spoken label when the prop named by `labelProp` holds no text.
   */
  readonly fallback: GridFooterMessageKey;
  readonly jump: boolean;
}

/**
 * The array order is the order in which the controls are drawn.
 */
const CONTROLS: readonly ControlSpec[] = [
  {
    name: 'FIRST',
    glyph: 'angle-double-left',
    rtlGlyph: 'angle-double-right',
    labelProp: 'firstPageLabel',
    fallback: 'firstPage',
    jump: true,
  },
  {
    name: 'PREVIOUS',
    glyph: 'angle-left',
    rtlGlyph: 'angle-right',
    labelProp: 'prevPageLabel',
    fallback: 'previousPage',
    jump: false,
  },
  {
    name: 'NEXT',
    glyph: 'angle-right',
    rtlGlyph: 'angle-left',
    labelProp: 'nextPageLabel',
    fallback: 'nextPage',
    jump: false,
  },
  {
    name: 'LAST',
    glyph: 'angle-double-right',
    rtlGlyph: 'angle-double-left',
    labelProp: 'lastPageLabel',
    fallback: 'lastPage',
    jump: true,
  },
];

/**
 * Blank strings and non-strings become undefined, so `??` can fall back on them. Text that passes
 * is returned untrimmed: "  " is dropped, " Next " keeps its spaces, and the number 5 is dropped
 * as well.
 */
const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/**
 * The bar below a grid: the add-row link, the paging text and the paging controls. It decides no page:
 * each control that applies has a handler in `pagingClickHandlers`, and a control without one is drawn
 * disabled. The jump controls (first and last page) show only when the grid asks for them.
 */
function GridFooterView(props: GridFooterProps) {
  const i18nInfo = props.i18nInfo ?? createI18nInfo();
  const isRtl = !!i18nInfo.get('isRtl');
  const context = props.context;
  // A plain object fails `isMap` and is treated like no handlers at all.
  const handlers = isMap(props.pagingClickHandlers) ? props.pagingClickHandlers : undefined;
  const pagingText = nonEmptyText(props.pagingText);
  // Counts entries, not functions: a map holding NEXT with an undefined value has size 1, so the
  // controls are drawn, all disabled.
  const showControls = !!handlers && handlers.size > 0;
  const controls = showControls
    ? CONTROLS.filter((control) => !control.jump || props.showJumpControls === true)
    : [];
  // An accent background wins when both flags are set. With neither, undefined adds nothing and
  // the text style's own colour stands.
  const textColour = context?.get('inAccentBackground')
    ? styles.inAccentBackground
    : context?.get('inDarkBackground')
      ? styles.inDarkBackground
      : undefined;
  const addRowLink = isMap(props.addRowLink) ? props.addRowLink : undefined;
  // Starts every test id of the footer, as in "g_paging_NEXT" for parent id "g". Footers without a
  // parent id share the prefix "grid".
  const prefix = props.parentCId ?? 'grid';

  return (
    <View
      testID={`${prefix}_footer`}
      style={[
        styles.gridFooter,
        controls.length > 0 ? styles.footerWithPagingControls : undefined,
        props.isLight ? styles.lightWeightFooter : undefined,
        context?.get('inDarkBackground') ? styles.borderInDarkBackground : undefined,
      ]}
    >
      {addRowLink && props.renderChild ? (
        <View style={styles.addRowLink}>{props.renderChild(addRowLink, null, { context })}</View>
      ) : (
        <View style={styles.spacer} />
      )}
      {pagingText !== undefined || controls.length > 0 ? (
        <View style={styles.pagingControls}>
          {pagingText !== undefined ? (
            <View style={styles.pagingTextContainer}>
              <Text style={[styles.pagingTextStrong, textColour]}>{pagingText}</Text>
            </View>
          ) : null}
          {controls.length > 0 ? (
            <View style={styles.paging}>
              {controls.map((control) => {
                // Looked up on each render, so a handler that disappears from the map disables its
                // control at the next draw.
                const onPress = handlers?.get(control.name);
                const enabled = typeof onPress === 'function';
                // The page's own label goes first, then the message for the locale, so a control
                // drawn as a bare icon still has a name to be spoken.
                const label =
                  nonEmptyText(props[control.labelProp]) ??
                  GridFooterMessages(i18nInfo.get('locale'), control.fallback);
                // The handler is wrapped in an arrow function to be called without the press
                // event. The icon is hidden from accessibility because the button already carries
                // the label.
                return (
                  <TouchableOpacity
                    key={control.name}
                    testID={`${prefix}_paging_${control.name}`}
                    style={styles.iconContainer}
                    onPress={enabled ? () => onPress() : undefined}
                    disabled={!enabled}
                    accessibilityRole="button"
                    accessibilityLabel={label}
                    accessibilityState={{ disabled: !enabled }}
                  >
                    <FontAwesomeIcon
                      name={isRtl ? control.rtlGlyph : control.glyph}
                      accessible={false}
                      importantForAccessibility="no"
                      style={[styles.iconElement, enabled ? styles.enabled : styles.disabled]}
                    />
                  </TouchableOpacity>
                );
              })}
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
// Set on the inner function, so developer tools show this name instead of the function's own.
GridFooterView.displayName = 'GridFooter';

/**
 * Compares props shallowly: a caller that builds a new handler map on every render makes the
 * footer draw again each time, even when the entries are equal.
 */
export const GridFooter = memo(GridFooterView);
