import { ClientRoot } from '../runtime/root/ClientRoot';
import type { ZarnClientProps } from '../runtime/root/ZarnClientProps';
import { FORM_COMPOSITION } from './formComposition';

/** The root the host mounts for every form: the engine's root, handed every family and service. */
export function ZarnClient(props: ZarnClientProps) {
  return <ClientRoot {...props} composition={FORM_COMPOSITION} />;
}
