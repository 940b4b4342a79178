import { type ComponentEvents, softInvariant, type LinkInvocation, Pure } from '../../runtime/kit';
import { GoBackLinkCdtName } from '../../schemas/typeNames';

export const CDT_NAME = GoBackLinkCdtName;

export const GO_BACK_LINK_WITHOUT_HREF = 'GoBackLink has no href to accept the task at';
export const GO_BACK_LINK_WITHOUT_EVENTS = 'acceptPelornTask event not provided';

/**
 * Follows the go-back link: the task is accepted at the link's address, and the activity chaining
 * answers with the host's go-back. A link without an address does nothing rather than post to nowhere.
 */
export function onGoBackLinkInvocation({ model, events }: LinkInvocation): void {
  const href: unknown = model?.get('href');
  if (!softInvariant(typeof href === 'string' && href !== '', GO_BACK_LINK_WITHOUT_HREF)) return;
  const target = events as Partial<ComponentEvents> | null | undefined;
  if (!softInvariant(typeof target?.acceptPelornTask === 'function', GO_BACK_LINK_WITHOUT_EVENTS)) return;
  target?.acceptPelornTask?.(href as string);
}

/** A link type: it is followed from the button that carries it and draws nothing itself. */
function GoBackLinkView() {
  return null;
}
GoBackLinkView.displayName = 'GoBackLink';
GoBackLinkView.CDT_NAME = GoBackLinkCdtName;
GoBackLinkView.onLinkInvocation = onGoBackLinkInvocation;

export const GoBackLink = Pure(GoBackLinkView);
