import { View } from 'react-native';
import { List, Map as ImmutableMap } from 'immutable';
import { layoutAutoScrollBehavior } from '../../controls/layoutAutoScroll';
import { useContainerRegistration } from '../../controls/useContainerRegistration';
import { useChildGroups, contextOf, type StandardComponentProps, Pure } from '../../runtime/kit';
import { FormLayoutCdtName } from '../../schemas/typeNames';
import { getFooterSectionLayout, getHeaderSectionLayout } from './formLayoutModels';
import { FormLayoutMessages } from './messages';

/**
 * A whole form: header (title, instructions), contents and footer (messages, buttons). Header and footer
 * are sections built here and drawn through the registry like any server-sent section.
 */
function FormLayoutView(props: StandardComponentProps) {
  const {
    model = ImmutableMap<string, unknown>(),
    requestLinks = List(),
    renderChild,
    renderList,
    registry,
    i18nInfo,
  } = props;
  const groups = useChildGroups();
  const cId = model.get('_cId');
  const contents = model.get('contents');
  useContainerRegistration(cId, contents, registry);

  const context = contextOf(props);
  const header = getHeaderSectionLayout(cId, model.get('label'), model.get('instructions'));
  const footer = getFooterSectionLayout(
    cId,
    model.get('buttons'),
    model.get('validations'),
    requestLinks,
    FormLayoutMessages(i18nInfo?.get('locale'), 'goBack'),
  );
  return (
    <View>
      {header && renderChild(header, null, { context })}
      {groups.draw(
        contents,
        renderList,
        renderChild,
        { context: context.set('inFormLayoutContents', true) },
        registry,
      )}
      {footer && renderChild(footer, null, { context })}
    </View>
  );
}
FormLayoutView.displayName = 'FormLayout';
FormLayoutView.CDT_NAME = FormLayoutCdtName;
FormLayoutView.getAutoScrollBehavior = layoutAutoScrollBehavior;

// The footer's go-back button is built from the interface's links: a change of them alone redraws it.
export const FormLayout = Pure(FormLayoutView, ['requestLinks']);
