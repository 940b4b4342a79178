import { ButtonWidgetCdtName, DynamicLinkCdtName } from '../../schemas/typeNames';
import type { SaveRequest } from '../../runtime/saveRequest/SaveRequest';
import { notBuiltYet } from './types';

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

/** Sends the server a new form factor when the interface asks for it. */
export const updateFormFactorHandler = notBuiltYet('form-factor requests');

export interface ScrollsToTop {
  scrollToTop(): void;
}

/** Scrolls the view that `getScrollViewRef` gives, when there is one. */
export function getScrollToTopFunction(
  getScrollViewRef: (() => ScrollsToTop | null | undefined) | undefined,
): () => void {
  return () => getScrollViewRef?.()?.scrollToTop();
}

/** Scrolls to the top after a large change caused by a button or dynamic link. */
export const autoScrollMiddleware = notBuiltYet('auto-scroll');
