import { useContext, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { Map as ImmutableMap } from 'immutable';
import {
  contextOf,
  fade,
  renderChildList,
  TooltipPopoverInstanceContext,
  type ComponentContext,
  type ComponentModel,
  type StandardComponentProps,
} from '../../runtime/kit';

/** What every overlay is given: its model, and from the billboard the height mode and measured height. */
export type OverlayProps = Partial<StandardComponentProps> & {
  readonly isAutoHeight?: boolean;
  readonly billboardHeight?: number;
};

/** The entries every overlay's style sheet starts from. */
export const OverlayBaseStyles = Object.freeze({
  overlay: { position: 'relative', maxWidth: '100%', maxHeight: '100%' },
  light: { backgroundColor: fade('#fff', 0.9) },
  dark: { backgroundColor: fade('#000', 0.75) },
  semi_light: { backgroundColor: fade('#fff', 0.4) },
  semi_dark: { backgroundColor: fade('#000', 0.4) },
} as const);

/** The three vertical placements of an overlay's contents, across the overlay's row. */
export const OverlayAlignments = Object.freeze({
  content_align_end: { alignItems: 'flex-end' },
  content_center: { alignItems: 'center' },
  content_align_start: { alignItems: 'flex-start' },
} as const);

interface TintStyles<S> {
  readonly light: S;
  readonly dark: S;
  readonly semi_light: S;
  readonly semi_dark: S;
}

/** "NONE" gives no tint; every unknown or missing style the dark one. */
export function getOverlayStyle<S>(style: unknown, styles: TintStyles<S>): S | undefined {
  switch (style) {
    case 'NONE':
      return undefined;
    case 'SEMI_LIGHT':
      return styles.semi_light;
    case 'SEMI_DARK':
      return styles.semi_dark;
    case 'LIGHT':
      return styles.light;
    default:
      return styles.dark;
  }
}

interface AlignStyles<S> {
  readonly content_align_end: S;
  readonly content_center: S;
  readonly content_align_start: S;
}

export function getOverlayAlignVerticalStyle<S>(alignVertical: unknown, styles: AlignStyles<S>): S {
  if (alignVertical === 'BOTTOM') return styles.content_align_end;
  if (alignVertical === 'MIDDLE') return styles.content_center;
  return styles.content_align_start;
}

/**
 * The contents' background flags: from the tint, or under "NONE" the billboard's own. An overlay without
 * a style gets the dark tint, so its contents are told they stand on a dark background too.
 */
export function getOverlayContext(model: ComponentModel, context: ComponentContext): ComponentContext {
  const raw = model.get('style');
  const style = raw === undefined || raw === null ? '' : raw;
  const none = style === 'NONE';
  return context
    .set(
      'inDarkBackground',
      (none && context.inDarkBackground) || style === 'DARK' || style === 'SEMI_DARK' || style === '',
    )
    .set(
      'inLightBackground',
      (none && context.inLightBackground) || style === 'LIGHT' || style === 'SEMI_LIGHT',
    );
}

const EMPTY_MODEL: ComponentModel = ImmutableMap();

export function overlayModelOf(props: OverlayProps): ComponentModel {
  return props.model ?? EMPTY_MODEL;
}

/** The overlay's contents in a scroll view; scrolling them closes any tooltip that shows. */
export function OverlayContents({ props }: { props: OverlayProps }): ReactNode {
  const popover = useContext(TooltipPopoverInstanceContext);
  const model = overlayModelOf(props);
  const childContext = getOverlayContext(model, contextOf(props));
  return (
    <ScrollView nestedScrollEnabled onScroll={() => popover?.showPopover(false)} scrollEventThrottle={16}>
      {renderChildList(model.get('contents'), props.renderList!, props.renderChild!, {
        context: childContext,
      })}
    </ScrollView>
  );
}
