import { Component } from 'react';
import { TouchableOpacity, type View } from 'react-native';
import {
  TooltipPopoverInstanceContext,
  type TooltipPopoverHandle,
  ComponentContext,
} from '../../runtime/kit';
import { FontAwesomeIcon } from '../../controls/FontAwesomeIcon/FontAwesomeIcon';
import { HelpTooltipIconStyles as styles, TOOLTIP_SIZE } from './styles';

export interface HelpTooltipIconProps {
  readonly message: string;
  readonly context?: ComponentContext;
}

type Measurable = Pick<View, 'measure'>;

/** The question mark beside a label: a tap shows the field's help text in the form's tooltip. */
export class HelpTooltipIcon extends Component<HelpTooltipIconProps> {
  private touchable: Measurable | null = null;
  private popover: TooltipPopoverHandle | undefined;

  private readonly setTouchable = (view: Measurable | null) => {
    this.touchable = view;
  };

  readonly showTooltipPopover = () => {
    const popover = this.popover;
    const touchable = this.touchable;
    if (!popover || !touchable || typeof touchable.measure !== 'function') return;
    const { message } = this.props;
    touchable.measure((_x, _y, width, height, pageX, pageY) => {
      popover.setPopoverInfo(message, { width, height, pageX, pageY });
      popover.showPopover(true);
    });
  };

  private readonly renderWithContext = (popover: TooltipPopoverHandle | undefined) => {
    this.popover = popover;
    const { message, context = ComponentContext() } = this.props;
    return (
      <TouchableOpacity
        ref={this.setTouchable}
        style={styles.touchArea}
        onPress={this.showTooltipPopover}
        accessibilityLabel={message}
        accessibilityRole="button"
        testID="help-tooltip-icon"
      >
        <FontAwesomeIcon
          name="question-circle"
          accessible={false}
          importantForAccessibility="no"
          size={TOOLTIP_SIZE}
          style={context.get('inAccentBackground') ? styles.iconInAccentBackground : styles.icon}
        />
      </TouchableOpacity>
    );
  };

  override render() {
    return (
      <TooltipPopoverInstanceContext.Consumer>
        {this.renderWithContext}
      </TooltipPopoverInstanceContext.Consumer>
    );
  }
}
