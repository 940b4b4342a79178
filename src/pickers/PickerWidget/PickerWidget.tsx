/*
 * Lets a user pick several items by searching suggestions, with the chosen ones shown as tokens.
 * Tokens and suggestions live in the model: searching, choosing and removing each send a
 * re-evaluation request, and the display follows once a new model arrives. Local state covers only
 * the search text, the modal's visibility and whether a search was submitted. Typing passes
 * through a keypress stream that spaces the searches out, whereas token changes are sent directly.
 * With a screen reader on, a hidden element speaks for the box and opens the search.
 */
import { Component, createRef, type ReactNode } from 'react';
import {
  FlatList,
  Modal,
  Text,
  TextInput,
  TouchableHighlight,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { List, Map as ImmutableMap } from 'immutable';
import {
  announceNewValidations,
  AppStatics,
  contextOf,
  create,
  createI18nInfo,
  getA11yFocusCallback,
  getAlignStyle,
  isInvalidState,
  pureInteractive,
  refreshAfter_Keypress,
  ScreenReaderContext,
  setA11yFocusOnNode,
  textOf,
  trimExtraSpace,
  type ComponentModel,
  type InteractiveProps,
  type StandardComponentProps,
} from '../../runtime/kit';
import { getStyleVariable } from '../../platform/styleVariables';
import { getTouchableHighlightColor } from '../../display/LinkTouchable/styles';
import { ReadOnlyTextInput } from '../../fields/shared/ReadOnlyTextInput';
import { ImageGroupCdtName, PickerTokenWidgetCdtName, PickerWidgetCdtName } from '../../schemas/typeNames';
import {
  identifiersOf,
  movedTokenPosition,
  PickerData,
  SEARCH_REQUEST_CAPABILITIES,
  suggestionsOf,
  TOKEN_REQUEST_CAPABILITIES,
  tokenFromSuggestion,
  tokensOf,
} from './pickerData';
import { PickerMessages, type PickerMessageKey } from './messages';
import { TOKEN_BOX_OPENS_WITH_SCREEN_READER } from './tokenBoxTaps';
import { PickerWidgetStyles as styles } from './styles';

export interface PickerWidgetProps extends StandardComponentProps, InteractiveProps {
  accessibilityLabel?: string;
  accessibilityHint?: string;
  validationMessage?: string;
  hasValidations?: boolean;
}

/**
 * searchSubmitted is set by the keyboard's submit and cleared by any text change and by opening or
 * closing the modal. While it is set, updates move the accessibility focus to the results.
 */
interface PickerWidgetState {
  readonly searchText: string;
  readonly modalVisible: boolean;
  readonly searchSubmitted: boolean;
}

interface SearchChange {
  readonly searchText: string;
  readonly refreshAfter: 'KEYPRESS';
  readonly newValue: string;
  readonly [field: string]: unknown;
}

const HIDDEN_FROM_A11Y = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/**
 * Any value but a string becomes undefined, which leaves the field with the platform's own
 * selection colour.
 */
function accentColor(): string | undefined {
  const colour = getStyleVariable('$accentColor');
  return typeof colour === 'string' ? colour : undefined;
}

const textValue = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Checks for a string twice: before trimming, so that trimExtraSpace is given one, and after it,
 * in case its result is something else.
 */
const trimmed = (value: unknown): string => textValue(trimExtraSpace(textValue(value)));

/** Chooses several items from server-side suggestions, shown as tokens; every change goes to the server. */
export class PickerWidgetView extends Component<PickerWidgetProps, PickerWidgetState> {
  static displayName = 'PickerWidget';
  static CDT_NAME = PickerWidgetCdtName;
  static requiresLabel = true;
  static componentClass = () => ({ isInputBox: true });
  static getAutoScrollBehavior = () =>
    ImmutableMap<string, unknown>([['parentComparisonKeys', List(['label'])]]);
  static override contextType = ScreenReaderContext;

  override state: PickerWidgetState = { searchText: '', modalVisible: false, searchSubmitted: false };

  /**
   * Field initialisers run right after super(props), so the stream exists by the time the
   * constructor subscribes to it.
   */
  private readonly keypresses = create<SearchChange>();
  private readonly a11yFocus;
  private readonly listTuning = AppStatics.getVirtualizedListProperties(PickerWidgetCdtName);
  private readonly searchField = createRef<TextInput>();
  private readonly hiddenElement = createRef<Text>();
  private readonly firstSuggestion = createRef<View>();
  private readonly noResultsRow = createRef<Text>();

  constructor(props: PickerWidgetProps) {
    super(props);
    this.a11yFocus = getA11yFocusCallback(props.autoDisposable);
    // Only the text is taken from the stream. sendSearch reads the tokens when the delayed search
    // goes out, so it uses the model of that moment and not that of the keystroke.
    props
      .autoDisposable(refreshAfter_Keypress(this.keypresses.asObservable()))
      .subscribe(({ searchText }) => this.sendSearch(searchText));
  }

  override componentDidUpdate(previous: PickerWidgetProps): void {
    // The refs are filled by the time this runs, so the focus goes to the first suggestion or,
    // without any, to the no-results row. The flag stays set, so suggestions that arrive after the
    // submit take the focus too.
    if (this.state.searchSubmitted) {
      setA11yFocusOnNode(this.firstSuggestion.current ?? this.noResultsRow.current);
    }
    announceNewValidations(previous, this.props);
  }

  private screenReaderOn(): boolean {
    return this.context === true;
  }

  private locale(): string | null {
    return (this.props.i18nInfo ?? createI18nInfo()).get('locale');
  }

  private message(key: PickerMessageKey): string {
    return PickerMessages(this.locale(), key);
  }

  private pickerId(): string {
    return textOf(this.props.model.get('_cId'));
  }

  /**
   * A maxSelections that is not a number means no limit. With a maximum of 2, two tokens reach it,
   * and a model that already holds three counts as full as well.
   */
  private limitReached(tokens: List<ComponentModel>): boolean {
    const max = this.props.model.get('maxSelections');
    return typeof max === 'number' && tokens.size >= max;
  }

  private isLocked(): boolean {
    const { model } = this.props;
    return model.get('readOnly') === true || model.get('disabled') === true;
  }

  /**
   * The limit blocks only adding. Tokens can still be removed then, which is why the token box
   * passes on the two lock flags but not the limit.
   */
  private isEditable(tokens: List<ComponentModel>): boolean {
    return !this.isLocked() && !this.limitReached(tokens);
  }

  /**
   * The typed value is what the save request carries, identifiers plus any search text, while the
   * token list travels beside it as the picker's new value. The request is queued between focus
   * gained and focus lost.
   */
  private send(typedValue: unknown, tokens: List<ComponentModel>, capabilities: unknown): void {
    const { events } = this.props;
    events.onFocusGained();
    events.enqueueReevaluationRequest(typedValue, tokens, null, { capabilities });
    events.onFocusLost();
  }

  /**
   * Sends the tokens unchanged with the text, so a search leaves the selection as it is: typing
   * 'a' with Ada and Ben chosen sends 'a' and [3, 5].
   */
  private sendSearch(text: string): void {
    const tokens = tokensOf(this.props.model);
    this.send(PickerData(identifiersOf(tokens), text), tokens, SEARCH_REQUEST_CAPABILITIES);
  }

  /**
   * The field's text changes at once, while the stream decides when to search. A quick 'a' then
   * 'ab' sends 'a' immediately and 'ab' 250 ms after the last keystroke.
   */
  readonly onChangeText = (text: string) => {
    this.setState({ searchText: text, searchSubmitted: false });
    this.keypresses({ searchText: text, refreshAfter: 'KEYPRESS', newValue: text });
  };

  readonly open = () => {
    this.setState({ modalVisible: true, searchSubmitted: false });
    // Clears the text that choosing a suggestion leaves behind, and asks for the suggestions of an
    // empty search.
    this.onChangeText('');
  };

  private hide(): void {
    this.setState({ modalVisible: false, searchSubmitted: false });
    // The hidden element exists only while a screen reader is on; otherwise the ref is null and no
    // focus moves.
    if (this.hiddenElement.current) this.a11yFocus(this.hiddenElement.current);
  }

  /**
   * Unlike choosing, cancelling clears the text and sends an empty search, so the suggestions do
   * not stay narrowed to abandoned text. Android's back button arrives here too, through
   * onRequestClose.
   */
  readonly cancel = () => {
    this.hide();
    this.onChangeText('');
  };

  readonly onSubmitEditing = () => this.setState({ searchSubmitted: true });

  /**
   * Waits for the modal to be on screen, as the search field cannot take the focus before that.
   */
  readonly onShow = () => this.searchField.current?.focus();

  /**
   * Appends to the tokens of the current model: choosing identifier 7 after [3, 5] sends [3, 5,
   * 7]. The existing tokens go into tokenFromSuggestion so that the new id differs from theirs;
   * with suffixes 0 and 2 taken it ends in 1. PickerData gets no text, which marks the request as
   * a token change.
   */
  readonly choose = (suggestion: ComponentModel) => {
    this.hide();
    const tokens = tokensOf(this.props.model);
    const token = tokenFromSuggestion(suggestion, this.pickerId(), tokens);
    const next = tokens.push(token);
    this.send(PickerData(identifiersOf(next)), next, TOKEN_REQUEST_CAPABILITIES);
  };

  /**
   * Removes the token shown at this position. Server tokens may share one id, so the id only checks that the
   * position still holds the pressed token; if the tokens moved since, the pressed token is found again.
   */
  readonly removeToken = (shownPosition: number, shownToken: ComponentModel) => {
    const tokens = tokensOf(this.props.model);
    const tokenId = textOf(shownToken.get('_cId'));
    // Say Ben was pressed at position 1. If Cy stands there by now, the ids differ and Ben is
    // looked up anew.
    const position =
      textOf(tokens.get(shownPosition)?.get('_cId')) === tokenId
        ? shownPosition
        : movedTokenPosition(tokens, shownToken);
    // The pressed token is already gone. Without this return, delete(-1) would count from the end
    // of the Immutable list and remove the last token.
    if (position < 0) return;
    const next = tokens.delete(position);
    this.send(PickerData(identifiersOf(next)), next, TOKEN_REQUEST_CAPABILITIES);
    // The pressed clear button disappears with its token, so the accessibility focus needs a new
    // place.
    if (this.hiddenElement.current) this.a11yFocus(this.hiddenElement.current);
  };

  renderHiddenA11yElement(tokens: List<ComponentModel>): ReactNode {
    if (!this.screenReaderOn()) return null;
    const { accessibilityLabel, accessibilityHint, validationMessage, model } = this.props;
    const editable = this.isEditable(tokens);
    // Empty parts are dropped before joining. An empty, editable picker may say 'Find
    // people,Activate to search', while one at its limit with tokens and no hint property says
    // nothing.
    const hint = [
      accessibilityHint,
      tokens.isEmpty() ? textValue(model.get('placeholder')) : '',
      editable ? this.message('activate') : '',
    ]
      .filter((part) => !!part)
      .join(',');
    return (
      <Text
        ref={this.hiddenElement}
        testID={`${this.pickerId()}_a11y`}
        style={styles.hiddenA11yElement}
        accessible
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={hint}
        accessibilityValue={validationMessage ? { text: validationMessage } : undefined}
        onPress={editable ? this.open : undefined}
      />
    );
  }

  renderTokenBox(tokens: List<ComponentModel>): ReactNode {
    const { model, renderList, renderChild, context } = this.props;
    const disabled = model.get('disabled') === true;
    const readOnly = model.get('readOnly') === true;
    // Inside an editable grid the box keeps its normal border even when a validation applies.
    const invalid = isInvalidState(model.get('validations')) && !contextOf({ context }).inEditableGridLayout;
    const rendered = renderList({
      models: tokens,
      renderChild,
      type: PickerTokenWidgetCdtName,
      getRenderChildParameters: (token, position) => ({
        type: PickerTokenWidgetCdtName,
        additionalProps: {
          disabled,
          readOnly,
          // Captures both the position and the token of this render; removeToken needs the pair to
          // notice that the tokens have moved since.
          onTokenPress: () => this.removeToken(position, token),
        },
      }),
    });
    const box = (
      <View
        testID={`${this.pickerId()}_box`}
        style={[
          styles.tokenBox,
          disabled ? styles.tokenBoxDisabled : null,
          readOnly ? styles.tokenBoxReadOnly : null,
          invalid ? styles.tokenBoxInvalid : null,
        ]}
      >
        {rendered}
      </View>
    );
    // Without the touchable the box no longer opens the search, but the clear icons inside it
    // still work. With a screen reader on, opening is left to the hidden element unless the flag
    // allows the box as well.
    if (!this.isEditable(tokens) || (this.screenReaderOn() && !TOKEN_BOX_OPENS_WITH_SCREEN_READER))
      return box;
    // accessible={false} keeps the touchable from merging the box into one element, which would
    // put the clear buttons out of a screen reader's reach.
    return (
      <TouchableWithoutFeedback onPress={this.open} accessible={false}>
        {box}
      </TouchableWithoutFeedback>
    );
  }

  renderEmptyBox(tokens: List<ComponentModel>): ReactNode {
    const { model, i18nInfo } = this.props;
    const placeholder = textValue(model.get('placeholder'));
    // Read-only is tested first and so wins over disabled. With no tokens, the limit counts as
    // reached only when maxSelections is 0 or less.
    if (model.get('readOnly') === true || this.limitReached(tokens)) {
      return <Text testID={`${this.pickerId()}_box`} style={styles.emptyLine} />;
    }
    if (model.get('disabled') === true) {
      return (
        <ReadOnlyTextInput
          testID={`${this.pickerId()}_box`}
          placeholder={placeholder}
          i18nInfo={i18nInfo}
          textStyle={styles.placeholder}
        />
      );
    }
    // The box is hidden from screen readers because the hidden element already speaks the
    // placeholder.
    return (
      <TouchableWithoutFeedback onPress={this.open} accessible={false}>
        <View
          testID={`${this.pickerId()}_box`}
          style={[styles.emptyBox, this.state.modalVisible ? styles.emptyBoxOpen : null]}
          {...HIDDEN_FROM_A11Y}
        >
          <Text style={styles.placeholderText}>{placeholder}</Text>
        </View>
      </TouchableWithoutFeedback>
    );
  }

  renderSuggestion(item: ComponentModel | string, index: number): ReactNode {
    // A string is the no-results text, which renderModal puts in as the only row. It has no press
    // handler, so it cannot be chosen.
    if (typeof item === 'string') {
      return (
        <Text ref={this.noResultsRow} style={styles.noResultsRow} testID={`${this.pickerId()}_noResults`}>
          {item}
        </Text>
      );
    }
    const { model, renderChild } = this.props;
    const label = trimmed(item.get('label'));
    const description = trimmed(item.get('description'));
    const image = item.get('image');
    const hasImage = image !== undefined && image !== null;
    // Wraps the single image in an image group model built on the spot, which carries the picker's
    // own size and style settings.
    const imageGroup = hasImage
      ? renderChild(
          ImmutableMap<string, unknown>({
            '#t': ImageGroupCdtName,
            _cId: `${this.pickerId()}_imageGroup`,
            images: List([image]),
            size: model.get('imageSize'),
            style: model.get('imageStyle'),
          }),
          ImageGroupCdtName,
        )
      : null;
    const labelText = <Text style={styles.suggestionLabel}>{label}</Text>;
    // Only the first row receives the ref, as that is where the focus goes after a submitted
    // search.
    return (
      <TouchableHighlight
        ref={index === 0 ? this.firstSuggestion : undefined}
        testID={`${this.pickerId()}_suggestion_${index}`}
        accessibilityRole="button"
        underlayColor={getTouchableHighlightColor()}
        onPress={() => this.choose(item)}
      >
        <View style={styles.suggestionRow}>
          {imageGroup}
          {description || hasImage ? (
            <View style={styles.suggestionColumn}>
              {labelText}
              {description ? <Text style={styles.suggestionDescription}>{description}</Text> : null}
            </View>
          ) : (
            labelText
          )}
        </View>
      </TouchableHighlight>
    );
  }

  /**
   * Keys follow the position, since the no-results row is a bare string without an id. New
   * suggestions therefore reuse the rows in place.
   */
  private readonly extractKey = (_item: unknown, index: number) => `item_${index}`;

  renderModal(): ReactNode {
    const { model, i18nInfo } = this.props;
    const suggestions = suggestionsOf(model);
    // Holds at least one row, even if the no-results label is missing and shows as empty text.
    const rows: (ComponentModel | string)[] = suggestions.isEmpty()
      ? [textValue(model.get('noResultsLabel'))]
      : suggestions.toArray();
    // Drawn twice in the header: once as the button and once as a counterweight, hidden from
    // screen readers so that it is heard only once.
    const cancelLabel = this.message('cancelLabel');
    // The 'handled' setting on the list lets a first tap choose a suggestion while the keyboard is
    // open, instead of merely closing the keyboard.
    return (
      <Modal
        visible={this.state.modalVisible}
        animationType="slide"
        transparent={false}
        onRequestClose={this.cancel}
        onShow={this.onShow}
      >
        {/* The modal is a window of its own: its safe-area view measures against it. */}
        <SafeAreaProvider style={styles.modal}>
          <SafeAreaView style={styles.modal}>
            <View style={styles.header}>
              <TouchableOpacity accessibilityRole="button" onPress={this.cancel}>
                <Text style={styles.cancelText}>{cancelLabel}</Text>
              </TouchableOpacity>
              <Text numberOfLines={1} ellipsizeMode="tail" style={styles.headerLabel}>
                {textValue(model.get('label'))}
              </Text>
              <Text style={[styles.cancelText, styles.balancingText]} {...HIDDEN_FROM_A11Y}>
                {cancelLabel}
              </Text>
            </View>
            <TextInput
              ref={this.searchField}
              testID={`${this.pickerId()}_search`}
              value={this.state.searchText}
              placeholder={textValue(model.get('placeholder'))}
              selectionColor={accentColor()}
              style={[styles.searchField, getAlignStyle({ align: 'START', i18nInfo })]}
              accessibilityRole="search"
              accessibilityLabel={this.message('searchField')}
              onChangeText={this.onChangeText}
              onSubmitEditing={this.onSubmitEditing}
            />
            <FlatList
              data={rows}
              keyExtractor={this.extractKey}
              renderItem={({ item, index }) => this.renderSuggestion(item, index) as never}
              removeClippedSubviews
              windowSize={this.listTuning.windowSize}
              initialNumToRender={Math.min(rows.length, this.listTuning.initNumEntries)}
              keyboardShouldPersistTaps="handled"
            />
          </SafeAreaView>
        </SafeAreaProvider>
      </Modal>
    );
  }

  /**
   * The hidden element comes first, so a screen reader meets the picker's label before its tokens.
   * A locked picker has no modal at all, so one that becomes locked during a search loses it at
   * once; at the limit the modal stays mounted.
   */
  override render(): ReactNode {
    const tokens = tokensOf(this.props.model);
    return (
      <View>
        {this.renderHiddenA11yElement(tokens)}
        {this.isLocked() ? null : this.renderModal()}
        {tokens.size > 0 ? this.renderTokenBox(tokens) : this.renderEmptyBox(tokens)}
      </View>
    );
  }
}

export const PickerWidget = pureInteractive(PickerWidgetView);
