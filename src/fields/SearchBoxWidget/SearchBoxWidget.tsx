/*
 * Draws a one-line search input with an icon and a clear button, and decides where its text goes.
 * A caller's onSearch takes the place of the local model update; without it the text goes to the
 * model through the events. The input shows the model's value, so a caller using onSearch has to
 * bring the new text back through the model. Header mode draws the same bar in a frame and queues
 * no request while typing. The state holds just the focus, which colours the underline.
 */
import { Component, createRef, type ReactNode } from 'react';
import {
  TextInput,
  TouchableOpacity,
  View,
  type NativeSyntheticEvent,
  type TextInputSubmitEditingEventData,
} from 'react-native';
import {
  createI18nInfo,
  findSecondaryActionOfType,
  getAlignStyle,
  pureInteractive,
  setA11yFocusOnNode,
  textOf,
  Theme,
  TypedValues,
  type ComponentModel,
  type InteractiveProps,
  type StandardComponentProps,
} from '../../runtime/kit';
import { FontAwesomeIcon } from '../../controls/FontAwesomeIcon/FontAwesomeIcon';
import { SearchBoxWidgetCdtName } from '../../schemas/typeNames';
import { ReadOnlyTextInput } from '../shared/ReadOnlyTextInput';
import { SearchBoxWidgetMessages } from './messages';
import { iconSize, SearchBoxWidgetStyles as styles } from './styles';
import { endEditingProps } from '../TextInputBox/endEditingProps';

/** True while a request of the component that asked for request state is queued or in flight. */
export function isReevaluating(model: ComponentModel | null | undefined): boolean {
  // Tests the key alone, so a stored false counts as pending too. For a null or undefined model
  // the chain gives undefined, which the comparison turns into false.
  return model?.has('_requestInFlight') === true;
}

export interface SearchBoxWidgetProps extends StandardComponentProps, InteractiveProps {
  /**
   * Adds the header frame and stops the request that each change would otherwise queue.
   */
  isHeaderSearchBar?: boolean;
  /**
   * Receives the text at each change, and an empty string when the box is cleared.
   */
  onSearch?: (text: string) => void;
  /**
   * Runs last when editing ends, after the runtime has been told that the focus is gone.
   */
  onEndEditing?: () => void;
  showCancelButton?: boolean;
}

/**
 * Two props are needed for one effect: iOS reads the first and Android the second.
 */
const HIDDEN_FROM_A11Y = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** The one-line search box: saved as typed in a form, or a local filter bar above a list. */
export class SearchBoxWidgetView extends Component<SearchBoxWidgetProps, { hasFocus: boolean }> {
  static displayName = 'SearchBoxWidget';
  static CDT_NAME = SearchBoxWidgetCdtName;
  static secondaryActions = { onSearch: 'onSearch' };
  static ZARN_BEHAVIORS = { provideRequestState: true };

  override state = { hasFocus: false };
  /**
   * Lets onClear move the screen reader's focus back to the input.
   */
  private readonly input = createRef<TextInput>();

  private value(): string {
    return textOf(this.props.model.get('value'));
  }

  readonly onChangeText = (text: string) => {
    const { onSearch, events, isHeaderSearchBar } = this.props;
    // This check and the next one are independent. Typing in a form box that has onSearch calls
    // the caller and still queues a request, but leaves the local model alone.
    if (onSearch) onSearch(text);
    else events.syncModelValue(text);
    // Without this check a header bar would ask the server at each keystroke.
    if (!isHeaderSearchBar) events.enqueueReevaluationRequest(TypedValues.Text(text));
  };

  readonly onSubmitEditing = (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => {
    const { onSearch, events, model } = this.props;
    // A caller that filters has already had the text through onChangeText, so the search key has
    // nothing more to send.
    if (onSearch) return;
    // Taken from the event, so the result does not depend on the model already holding the last
    // keystroke.
    const text = event.nativeEvent.text;
    events.syncModelValue(text);
    const typedValue = TypedValues.Text(text);
    // One call carries both entries in this order: the box's own value, then its onSearch action.
    // They share the typed value and differ in the model they are sent for.
    events.enqueueMultipleReevaluationRequests([
      { typedValue, providedModel: model },
      {
        typedValue,
        providedModel: findSecondaryActionOfType('onSearch', model),
        isSecondaryAction: true,
      },
    ]);
  };

  readonly onFocus = () => {
    this.props.events.onFocusGained();
    this.setState({ hasFocus: true });
  };

  readonly onEndEditing = () => {
    this.props.events.onFocusLost();
    this.setState({ hasFocus: false });
    this.props.onEndEditing?.();
  };

  readonly onClear = () => {
    const { onSearch, events } = this.props;
    // The icon can be pressed while the input has no focus, so clearing brings its own pair of
    // focus events around the change. Unlike typing, it queues a request in header mode too,
    // unless onSearch is given.
    events.onFocusGained();
    if (onSearch) onSearch('');
    else {
      events.syncModelValue('');
      events.enqueueReevaluationRequest(TypedValues.Text(''));
    }
    events.onFocusLost();
    // The clear button is not drawn for an empty value, so the screen reader is moved to the input
    // rather than left on an element that goes away.
    setA11yFocusOnNode(this.input.current);
  };

  private locale(): string | null {
    // Falls back to a default i18n info when none is passed, so the button's name can still be
    // looked up.
    return (this.props.i18nInfo ?? createI18nInfo()).get('locale');
  }

  renderSearchBar(): ReactNode {
    const { model, isHeaderSearchBar = false } = this.props;
    const value = this.value();
    const placeholder = textOf(model.get('placeholder'));
    // A disabled box gets no TextInput and no clear button, so none of the handlers above can
    // fire. The placeholder style applies when the value is empty.
    if (model.get('disabled') === true) {
      return (
        <View
          style={[styles.searchBar, styles.disabledBar, isHeaderSearchBar ? styles.headerSearchBar : null]}
        >
          <FontAwesomeIcon name="search" size={iconSize} style={styles.searchIcon} {...HIDDEN_FROM_A11Y} />
          <ReadOnlyTextInput
            value={value}
            placeholder={placeholder}
            clearStyle
            i18nInfo={this.props.i18nInfo}
            textStyle={value ? styles.normal : styles.placeholder}
          />
        </View>
      );
    }
    // The focus colour is skipped in a header bar, whose style has no bottom border to colour.
    return (
      <View
        style={[
          styles.searchBar,
          isHeaderSearchBar ? styles.headerSearchBar : null,
          this.state.hasFocus && !isHeaderSearchBar ? styles.focusedBar : null,
        ]}
      >
        <FontAwesomeIcon name="search" size={iconSize} style={styles.searchIcon} {...HIDDEN_FROM_A11Y} />
        <TextInput
          ref={this.input}
          testID={`${textOf(model.get('_cId'))}_input`}
          style={[
            styles.textInput,
            isHeaderSearchBar ? styles.headerTextInput : null,
            value || isHeaderSearchBar ? styles.normal : styles.inputPlaceholder,
            getAlignStyle({ align: 'START', i18nInfo: this.props.i18nInfo }),
          ]}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={Theme.placeholderTextColor}
          selectionColor={styles.focusedBar.borderColor}
          underlineColorAndroid="transparent"
          allowFontScaling
          returnKeyType="search"
          returnKeyLabel="Search"
          accessibilityRole="search"
          onChangeText={this.onChangeText}
          onSubmitEditing={this.onSubmitEditing}
          onFocus={this.onFocus}
          {...endEditingProps(this.onEndEditing)}
        />
        {value ? (
          <TouchableOpacity
            style={styles.clearArea}
            onPress={this.onClear}
            accessibilityRole="button"
            accessibilityLabel={SearchBoxWidgetMessages(this.locale(), 'clearSearchValue')}
          >
            <FontAwesomeIcon name="times" style={styles.clearIcon} />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  override render(): ReactNode {
    // Both modes draw the same bar; the header adds a padded frame with a white rounded box inside
    // it.
    if (!this.props.isHeaderSearchBar) return this.renderSearchBar();
    return (
      <View style={styles.headerFrame}>
        <View style={styles.headerInner}>{this.renderSearchBar()}</View>
      </View>
    );
  }
}

export const SearchBoxWidget = pureInteractive(SearchBoxWidgetView);
