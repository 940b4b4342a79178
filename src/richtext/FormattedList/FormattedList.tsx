/*
 * Draws a list model, with its nested lists, as a single column of rows that each pair a marker
 * with a list item. The model is first flattened into rows, then each row is turned into a list
 * item model, and renderList draws those models. Its two callbacks look rows up by index, so the
 * rows and models arrays must keep the same length and order.
 */
import { View } from 'react-native';
import { fromJS, isMap, Map as ImmutableMap } from 'immutable';
import {
  canonicalContext,
  contextOf,
  Pure,
  TYPE_KEY,
  type ComponentModel,
  type StandardComponentProps,
} from '../../runtime/kit';
import { FormattedListCdtName, RichTextListItemCdtName } from '../../schemas/typeNames';
import { useContainmentCheckOnMount, validateRichTextContainer } from '../containment/containmentChecks';
import { ListDecoration } from './ListDecoration';
import { flattenList, styleClassOf, type ListRow } from './listRows';
import { FormattedListStyles as styles } from './styles';

export type FormattedListProps = Partial<StandardComponentProps>;

const EMPTY_MODEL: ComponentModel = ImmutableMap();
const AUTO_SCROLL_BEHAVIOR = Object.freeze({ comparisonKeys: ['items'] });

/**
 * An absent model or a value other than true counts as bulleted, so the report then carries the
 * bulleted name.
 */
function checkPlacement(props: FormattedListProps): void {
  const ordered = (props.model ?? EMPTY_MODEL).get('ordered') === true;
  validateRichTextContainer(props, ordered ? 'RichTextNumberedList' : 'RichTextBulletedList');
}

/** The list item a row shows: the entry itself when it is one, else a new item around the entry. */
function rowModel(row: ListRow, position: number): ComponentModel {
  const entry = row.item;
  if (isMap(entry) && (entry as ComponentModel).get(TYPE_KEY) === RichTextListItemCdtName) {
    return entry as ComponentModel;
  }
  // An entry that is not a map, or whose id is not a string, adds nothing to the new id. The
  // position keeps ids apart within the list: entry h in the third row gives h_text_2.
  const own = isMap(entry) ? (entry as ComponentModel).get('_cId') : undefined;
  const id = typeof own === 'string' ? own : '';
  return ImmutableMap<string, unknown>({
    [TYPE_KEY]: RichTextListItemCdtName,
    _cId: `${id}_text_${position}`,
    text: fromJS([entry]),
  });
}

/** A bulleted or numbered list, nested lists and all, as one column of marked rows. */
function FormattedListView(props: FormattedListProps) {
  useContainmentCheckOnMount(props, checkPlacement);
  const { model = EMPTY_MODEL, renderList, renderChild, onClientValidationError } = props;
  // Nothing can be drawn without both render functions. The check follows the hook so that hooks
  // run in the same order on each render.
  if (!renderList || !renderChild) return null;
  const ordered = model.get('ordered') === true;
  const own = contextOf(props);
  // Rows get a context that marks them as list content; HeaderText, for one, reads inFormattedList
  // and then leaves out its own tooltip. The markers below use the unchanged context.
  const context = canonicalContext(own.set('inFormattedList', true).set('inNumberedList', ordered));
  const rows = flattenList(model.get('items'), ordered);
  const models = rows.map(rowModel);
  const rendered = renderList({
    models,
    renderChild,
    type: RichTextListItemCdtName,
    getRenderChildParameters: (_model, index) => {
      const row = rows[index]!;
      return {
        type: RichTextListItemCdtName,
        additionalProps: {
          context,
          onClientValidationError,
          bulletNestLevel: row.bulletNestLevel,
          orderNestLevel: row.orderNestLevel,
          isInOrderedList: row.isInOrderedList,
          index: row.index,
        },
      };
    },
    modifyRenderedComponent: (element, _model, index) => {
      const row = rows[index]!;
      // The class comes from the row's original entry, not from the list item wrapped around it,
      // which would give normal.
      const styleClass = styleClassOf(row.item);
      return (
        <View key={`row_${index}`} style={styleClass === 'image' ? styles.imageRow : styles.row}>
          <ListDecoration
            richTextStyle={styleClass}
            bulletNestLevel={row.bulletNestLevel}
            orderNestLevel={row.orderNestLevel}
            isInOrderedList={row.isInOrderedList}
            index={row.index}
            context={own}
          />
          <View style={styles.rowText}>{element}</View>
        </View>
      );
    },
  });
  return <View style={styles.column}>{rendered}</View>;
}
FormattedListView.displayName = 'FormattedList';
FormattedListView.CDT_NAME = FormattedListCdtName;
FormattedListView.isFormattedList = () => true;
FormattedListView.getAutoScrollBehavior = () => AUTO_SCROLL_BEHAVIOR;

export const FormattedList = Pure(FormattedListView);
