/*
 * Draws the bar of a filter screen from button records and a title. A button's look follows from
 * its data: an icon, if there is one, replaces the label on screen, and the absence of a press
 * handler makes the button faded and untouchable. The colours come from style variables read
 * during rendering, with fixed defaults behind them. The bar keeps no state, so a caller changes
 * it by passing other props.
 */
import { Component, type ReactNode } from 'react';
import type { TextStyle } from 'react-native';
import { Text, TouchableOpacity, View } from '../../platform/nativeComponents';
import { List } from 'immutable';
import { getStyleVariable } from '../../platform/styleVariables';
import {
  defaultHeaderBkgdColor,
  defaultHeaderButtonTextColorLight,
  defaultHeaderTitleTextColorLight,
} from '../../runtime/kit';
import { FontAwesomeIcon } from '../FontAwesomeIcon/FontAwesomeIcon';
import type { NavBarButton } from './headerButtons';
import { FiltersNavBarStyles as styles, ICON_SIZE, iconPadding } from './styles';

const HIT_SLOP = { top: iconPadding, bottom: iconPadding, left: iconPadding, right: iconPadding };

function colourVariable(name: string, fallback: string): string {
  // The type check covers a variable that is unset as well as one holding something other than a
  // string; both end in the fallback.
  const value = getStyleVariable(name);
  return typeof value === 'string' ? value : fallback;
}

/** The colour of the bar's button texts, faded when the button cannot be pressed. */
export function getButtonTextStyles(disabled: boolean): TextStyle {
  const color = colourVariable('$headerButtonTextColor', defaultHeaderButtonTextColorLight);
  return disabled ? { color, opacity: 0.6 } : { color };
}

export interface FiltersNavBarProps {
  readonly leftButton?: NavBarButton;
  /**
   * Gaps are allowed, so a caller can leave an optional button in its place as null; render drops
   * them before drawing.
   */
  readonly rightButtons?:
    List<NavBarButton | null | undefined> | readonly (NavBarButton | null | undefined)[];
  readonly title?: string;
}

/** The navigation bar of a filter screen: a leading button and title, then the buttons at the end. */
export class FiltersNavBar extends Component<FiltersNavBarProps> {
  static defaultProps = { rightButtons: List() };

  renderButton(button: NavBarButton, isRight: boolean): ReactNode {
    const onPress = button.onPress;
    // Any falsy handler disables the button, including the false that FiltersScreenTemplate passes
    // while it saves.
    const disabled = !onPress;
    const textStyle = [isRight ? styles.buttonMargin : null, getButtonTextStyles(disabled)];
    const content = button.icon ? (
      <FontAwesomeIcon name={button.icon} size={ICON_SIZE} style={textStyle} />
    ) : (
      button.label
    );
    const viewStyle = [styles.buttonView, button.icon ? null : styles.textView];
    // An icon has no readable text for a screen reader, so the label is spoken instead. A text
    // button leaves accessibilityLabel undefined because its content already is the label.
    const text = (
      <Text
        numberOfLines={1}
        style={[...textStyle, styles.buttonText]}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        accessibilityLabel={button.icon ? button.label : undefined}
      >
        {content}
      </Text>
    );
    // Without a handler a plain view takes the touchable's place with the same key and style, so
    // the button keeps its box in the bar but has nothing to press.
    if (onPress) {
      return (
        <TouchableOpacity key={button.key} style={viewStyle} hitSlop={HIT_SLOP} onPress={onPress}>
          {text}
        </TouchableOpacity>
      );
    }
    return (
      <View key={button.key} style={viewStyle} hitSlop={HIT_SLOP}>
        {text}
      </View>
    );
  }

  override render(): ReactNode {
    const { leftButton, rightButtons, title } = this.props;
    const backgroundColor = colourVariable('$headerBkgdColor', defaultHeaderBkgdColor);
    const titleColor = colourVariable('$headerTitleTextColor', defaultHeaderTitleTextColorLight);
    // List() takes an array as well as a list, and the fallback covers a null, which defaultProps
    // would not replace.
    const right = List<NavBarButton | null | undefined>(rightButtons ?? []).filter(
      (button): button is NavBarButton => button != null,
    );
    return (
      <View style={[styles.navBar, { backgroundColor }]}>
        <View style={styles.buttonsContainer}>
          {leftButton ? this.renderButton(leftButton, false) : null}
          <View style={[styles.titleView, styles.textView]}>
            <Text numberOfLines={1} style={[styles.title, { color: titleColor }]} accessibilityRole="header">
              {title}
            </Text>
          </View>
        </View>
        <View style={[styles.buttonsContainer, styles.rightContainerView]}>
          {right.map((button) => this.renderButton(button, true)).toArray()}
        </View>
      </View>
    );
  }
}
