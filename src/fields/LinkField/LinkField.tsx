import { isMap } from 'immutable';
import {
  contextOf,
  filterComponentModelWithSchema,
  normalizeList,
  Pure,
  type ComponentModel,
} from '../../runtime/kit';
import { AnyLinkFieldSchema } from '../../schemas/linkSchemas';
import { AnyLinkFieldCdtName, LinkFieldCdtName, SafeLinkCdtName } from '../../schemas/typeNames';
import type { FieldProps } from '../TextField/TextField';

/** The older link field as an any-link field whose links, of whatever type, all show as plain links. */
export function getLinkFieldModel(model: ComponentModel): ComponentModel {
  const links = normalizeList(model.get('links') ?? null).map((link) =>
    isMap(link) ? (link as ComponentModel).set('#t', SafeLinkCdtName) : link,
  );
  return filterComponentModelWithSchema(model, AnyLinkFieldSchema, AnyLinkFieldCdtName).set('links', links);
}

function LinkFieldView(props: FieldProps) {
  return props.renderChild(getLinkFieldModel(props.model), AnyLinkFieldCdtName, {
    context: contextOf(props),
    isLastInList: props.isLastInList,
  });
}
LinkFieldView.displayName = 'LinkField';
LinkFieldView.CDT_NAME = LinkFieldCdtName;

export const LinkField = Pure(LinkFieldView);
