/*
 * Frames a filter screen's contents with a navigation bar and, unless told to stand still, slides
 * the whole in from outside the window. The constructor fixes the starting distance, mounting
 * starts a timing from 0 to 1, and render maps that value to a vertical shift, so the motion needs
 * no further state changes. Rendering also turns the header button props into bar records with
 * translated labels. Saving withholds the buttons' handlers and shows the working overlay over the
 * contents.
 */
import { Component, type ReactNode } from 'react';
import { Animated, Dimensions, View } from 'react-native';
import { createI18nInfo, WorkingOverlayView, type I18nInfo } from '../../runtime/kit';
import { FiltersNavBar } from './FiltersNavBar';
import { NavBarButtonRecord, type HeaderButtonPropsRecord } from './headerButtons';
import { FiltersNavBarMessages } from './messages';
import { FiltersScreenStyleSheet as styles } from './styles';

export const SLIDE_DURATION_MS = 300;

export interface FiltersScreenTemplateProps {
  readonly title?: string;
  readonly leftButtonProps: HeaderButtonPropsRecord;
  readonly rightButtonProps?: HeaderButtonPropsRecord;
  readonly actionButtonProps?: HeaderButtonPropsRecord;
  readonly i18nInfo?: I18nInfo;
  readonly isSavingFilters?: boolean;
  /** true slides in from above, false or absent from below, null stands still. */
  readonly renderWithBackAnimation?: boolean | null;
  readonly children?: ReactNode;
}

/**
 * Both are set in the constructor and not replaced later, so a changed renderWithBackAnimation or
 * window height does not move a screen that is already mounted.
 */
interface FiltersScreenTemplateState {
  readonly animatedValue: Animated.Value;
  readonly slideDistance: number;
}

/** The frame of a filter screen: its navigation bar over its contents, sliding in once when mounted. */
export class FiltersScreenTemplate extends Component<FiltersScreenTemplateProps, FiltersScreenTemplateState> {
  static defaultProps = { i18nInfo: createI18nInfo() };

  constructor(props: FiltersScreenTemplateProps) {
    super(props);
    // Only null gives a distance of 0; undefined goes on to getAnimationOffset. That method reads
    // this.props, so it has to run after super(props).
    this.state = {
      animatedValue: new Animated.Value(0),
      slideDistance: props.renderWithBackAnimation === null ? 0 : this.getAnimationOffset(),
    };
  }

  override componentDidMount(): void {
    this.slideAnimation();
  }

  getAnimationOffset(): number {
    const { height } = Dimensions.get('window');
    // A negative translateY moves up: in a window 1334 high, true gives -1334 and the other values
    // 1334.
    return this.props.renderWithBackAnimation === true ? -height : height;
  }

  slideAnimation(): void {
    // The native driver handles transforms but not layout properties, so the slide has to stay a
    // translateY and cannot become a top or a height.
    Animated.timing(this.state.animatedValue, {
      toValue: 1,
      duration: SLIDE_DURATION_MS,
      useNativeDriver: true,
    }).start();
  }

  renderNavigationBar(): ReactNode {
    const { leftButtonProps, rightButtonProps, actionButtonProps, isSavingFilters, title } = this.props;
    const locale = (this.props.i18nInfo ?? createI18nInfo()).get('locale');
    // The cast takes the key past the compiler, which therefore does not check an i18nKey against
    // the message keys.
    const lookup = (key: string) => FiltersNavBarMessages(locale, key as never);
    // A false in place of the handler makes the bar draw the button as disabled; all three buttons
    // go through here.
    const press = (onPress: (() => void) | undefined) => (isSavingFilters ? false : onPress);
    const leftButton = NavBarButtonRecord({
      key: leftButtonProps.key,
      label: lookup(leftButtonProps.i18nKey),
      icon: leftButtonProps.icon,
      onPress: press(leftButtonProps.onPress),
    });
    const rightButton = rightButtonProps
      ? NavBarButtonRecord({
          key: rightButtonProps.key,
          label: rightButtonProps.i18nKey ? lookup(rightButtonProps.i18nKey) : '',
          icon: rightButtonProps.icon,
          onPress: press(rightButtonProps.onPress),
        })
      : null;
    const actionButton = actionButtonProps
      ? NavBarButtonRecord({
          key: actionButtonProps.key,
          label: lookup(actionButtonProps.i18nKey),
          onPress: press(actionButtonProps.onPress),
        })
      : null;
    // The action button comes first, so the right button sits at the very end; the bar leaves out
    // whichever is null.
    return <FiltersNavBar leftButton={leftButton} rightButtons={[actionButton, rightButton]} title={title} />;
  }

  override render(): ReactNode {
    const { animatedValue, slideDistance } = this.state;
    // At 0 the screen is the full distance away and at 1 it is in place: with a distance of 1334,
    // a value of 0.5 leaves 667 to go.
    const translateY = animatedValue.interpolate({ inputRange: [0, 1], outputRange: [slideDistance, 0] });
    // The overlay wraps the children only. The bar lies outside it, so its buttons have to be
    // disabled separately while saving.
    return (
      <View key="screenTemplate_key" style={styles.backdrop}>
        <Animated.View
          testID="filters-screen"
          style={{ width: '100%', height: '100%', transform: [{ translateY }] }}
        >
          {this.renderNavigationBar()}
          <WorkingOverlayView
            isWorking={this.props.isSavingFilters === true}
            containerStyle={styles.loadingContainer}
            wrappedContentsStyle={styles.loadingContainer}
          >
            {this.props.children}
          </WorkingOverlayView>
        </Animated.View>
      </View>
    );
  }
}
