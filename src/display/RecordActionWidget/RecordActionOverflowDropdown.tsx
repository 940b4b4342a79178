/*
 * Shows a list in a modal, with an optional button row beneath it. It keeps no visibility of its
 * own: the parent passes isVisible and must change it when one of the callbacks reports a press.
 * How a row looks and what it does is also left to the parent, through renderVirtualizedItem.
 */
import { Component, type ReactElement } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';
import { List } from 'immutable';
import { ButtonView } from '../../controls/ButtonView';
import { ClientModal } from '../../controls/ClientModal';
import { AppStatics } from '../../runtime/kit';
import { RecordActionOverflowDropdownStyles as styles } from './styles';

export interface RecordActionOverflowDropdownProps {
  isVisible?: boolean;
  onBackButtonPress?: () => void;
  onBackdropPress?: () => void;
  onModalHide?: () => void;
  label?: string;
  data?: List<unknown>;
  renderVirtualizedItem?: (info: ListRenderItemInfo<unknown>) => ReactElement | null;
  buttonLabel?: string;
  onButtonPress?: () => void;
  cdtName?: string;
}

/**
 * Shared constants stand in for missing props, so a default keeps the same identity from one
 * render to the next.
 */
const nothing = () => undefined;
const renderNothing = () => null;
const EMPTY: List<unknown> = List();
/**
 * Keys follow position and not content, so after a reorder a row's key belongs to whichever item
 * now stands there.
 */
const keyOf = (_item: unknown, index: number) => `action_${index}`;

/** A modal list of a record's actions, with a button row under it. */
export class RecordActionOverflowDropdown extends Component<RecordActionOverflowDropdownProps> {
  static displayName = 'RecordActionOverflowDropdown';

  // Read once: the window height at creation decides how many rows the list draws first.
  private readonly listTuning = AppStatics.getVirtualizedListProperties(this.props.cdtName ?? '');

  override render() {
    const {
      isVisible,
      onBackButtonPress = nothing,
      onBackdropPress = nothing,
      onModalHide = nothing,
      label,
      data = EMPTY,
      renderVirtualizedItem = renderNothing,
      buttonLabel,
      onButtonPress = nothing,
    } = this.props;
    // The default covers only undefined; null or a plain array fails this check and gives an empty
    // list.
    const items = List.isList(data) ? data.toArray() : [];
    return (
      <ClientModal
        isVisible={isVisible}
        onBackButtonPress={onBackButtonPress}
        onBackdropPress={onBackdropPress}
        onModalHide={onModalHide}
        label={label}
        hasButtonStyle
      >
        <FlatList
          accessibilityRole="menu"
          accessibilityLabel={label}
          data={items}
          renderItem={renderVirtualizedItem}
          keyExtractor={keyOf}
          removeClippedSubviews
          windowSize={this.listTuning.windowSize}
          initialNumToRender={Math.min(items.length, this.listTuning.initNumEntries)}
          style={[styles.virtualizedListPadding, styles.listContainer]}
        />
        {buttonLabel !== undefined ? (
          <View style={styles.modalButtonLayout}>
            <ButtonView
              label={buttonLabel}
              buttonStyle="LINK"
              width="MINIMIZE"
              align="END"
              onPress={onButtonPress}
            />
          </View>
        ) : null}
      </ClientModal>
    );
  }
}
