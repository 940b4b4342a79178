import { ButtonWidgetCdtName, DynamicLinkCdtName } from '../../schemas/typeNames';
import type { FormFactor } from '../../runtime/theme/formFactor';
import type { SaveRequest } from '../../runtime/saveRequest/SaveRequest';
import { passEveryActionOn, type ZarnMiddleware } from './types';

/** A request from a button or a dynamic link outside a form layout's contents scrolls the form. */
export function scrollActivatingRequestFilter(saveRequest: SaveRequest): boolean {
  const type = saveRequest.model?.get('#t');
  const scrollContext = saveRequest.scrollContext;
  return (
    (type === ButtonWidgetCdtName || type === DynamicLinkCdtName) &&
    scrollContext !== undefined &&
    scrollContext !== null &&
    !scrollContext.inFormLayoutContents
  );
}

/** Sends the server a new form factor when the interface asks for it; not built yet. */
export function updateFormFactorHandler(
  _callback: (formFactor: FormFactor | undefined) => void = () => undefined,
): ZarnMiddleware {
  return passEveryActionOn();
}

export interface ScrollsToTop {
  scrollToTop(): void;
}

/** Scrolls the view that `getScrollViewRef` gives, when there is one. */
export function getScrollToTopFunction(
  getScrollViewRef: (() => ScrollsToTop | null | undefined) | undefined,
): () => void {
  return () => getScrollViewRef?.()?.scrollToTop();
}

/** Scrolls to the top after a large change caused by a button or dynamic link; not built yet. */
export function autoScrollMiddleware(
  _scrollToTop: () => void,
  _environment: string,
  _enabled: () => boolean = () => true,
  _threshold = 0.3,
): ZarnMiddleware {
  return passEveryActionOn();
}
