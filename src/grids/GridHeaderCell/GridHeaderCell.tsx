/*
 * Draws the content of one grid column header from an immutable model. The model supplies
 * alignment, label and help text, while the context picks the label colour for dark or accent
 * backgrounds and is passed on to the help icon.
 */
import { Text, View } from 'react-native';
import { Map as ImmutableMap } from 'immutable';
import { contextOf, Pure, type ComponentContext, type ComponentModel } from '../../runtime/kit';
import { HelpTooltipIcon } from '../../fields/HelpTooltipIcon/HelpTooltipIcon';
import { GridHeaderCellCdtName } from '../../schemas/typeNames';
import { textOrEmpty } from '../shared/gridValues';
import { GridHeaderCellStyles as styles } from './styles';

export interface GridHeaderCellProps {
  readonly model?: ComponentModel;
  readonly context?: ComponentContext;
}

/**
 * Stands in for an absent model, so that the reads below give undefined and need no null checks.
 */
const EMPTY_MODEL: ComponentModel = ImmutableMap();

/**
 * Returns a box style and a text style together: justifyContent places the label and icon in the
 * row, textAlign places the lines of a label that wraps. Any other value, undefined included,
 * counts as start.
 */
function alignStyles(align: unknown) {
  if (align === 'END') return [styles.alignEnd, styles.textEnd] as const;
  if (align === 'CENTER') return [styles.alignCenter, styles.textCenter] as const;
  return [styles.alignStart, styles.textStart] as const;
}

/**
 * What a grid header cell shows: its label and help icon. It is silent for the screen reader; the header
 * row's box around it speaks the column's texts.
 */
function GridHeaderCellView(props: GridHeaderCellProps) {
  const model = props.model ?? EMPTY_MODEL;
  // With both background flags set, the accent colour wins because its style comes later in the
  // array.
  const context = contextOf(props);
  const [boxAlign, textAlign] = alignStyles(model.get('align'));
  const label = textOrEmpty(model.get('label'));
  const helpTooltip = textOrEmpty(model.get('helpTooltip'));
  return (
    <View
      style={[styles.container, boxAlign]}
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Text
        selectable
        style={[
          styles.label,
          textAlign,
          context.get('inDarkBackground') ? styles.labelInDarkBackground : undefined,
          context.get('inAccentBackground') ? styles.labelInAccentBackground : undefined,
        ]}
      >
        {label}
      </Text>
      {helpTooltip !== '' ? <HelpTooltipIcon message={helpTooltip} context={context} /> : null}
    </View>
  );
}
GridHeaderCellView.displayName = 'GridHeaderCell';
// The header row passes this same constant to renderList as the type of its cells, so the two must
// stay equal.
GridHeaderCellView.CDT_NAME = GridHeaderCellCdtName;

export const GridHeaderCell = Pure(GridHeaderCellView);
