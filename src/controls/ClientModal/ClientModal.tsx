import { Component, type ReactNode } from 'react';
import {
  Text,
  View,
  type AccessibilityProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Modal from 'react-native-modal';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { ClientModalStyles as styles, modalAnimationTimeInMs, modalAnimationTimeOutMs } from './styles';

export const POSITION_FULL_SCREEN = 'FULL_SCREEN';
export const POSITION_CENTER = 'CENTER';
export const POSITION_DEFAULT = 'DEFAULT';

export interface ClientModalAdditionalStyles {
  readonly modalView?: StyleProp<ViewStyle>;
  readonly modalPadding?: StyleProp<ViewStyle>;
  readonly modalColor?: StyleProp<TextStyle>;
  readonly modalCentering?: StyleProp<ViewStyle>;
  readonly topBackgroundColor?: string;
  readonly bottomBackgroundColor?: string;
}

export interface ClientModalProps {
  readonly isVisible?: boolean;
  /** The Android back button, and the screen reader's escape gesture. */
  readonly onBackButtonPress?: () => void;
  readonly onBackdropPress?: () => void;
  readonly onModalShow?: () => void;
  readonly onModalHide?: () => void;
  readonly label?: string;
  readonly labelA11yProps?: Readonly<AccessibilityProps>;
  readonly omitDividers?: boolean;
  readonly instructions?: string;
  readonly hasButtonStyle?: boolean;
  readonly position?: string;
  readonly additionalStyles?: ClientModalAdditionalStyles;
  readonly children?: ReactNode;
  readonly testID?: string;
}

interface ClientModalState {
  readonly modalIsShowing: boolean;
}

const SUPPORTED_ORIENTATIONS: ('portrait' | 'portrait-upside-down' | 'landscape')[] = [
  'portrait',
  'portrait-upside-down',
  'landscape',
];
const doNothing = () => undefined;

/** Placement of the panel: full screen fills it, CENTER leaves the container's own, the rest a margin. */
export function getModalStyles(position: string | undefined): StyleProp<ViewStyle> {
  if (position === POSITION_FULL_SCREEN) return styles.fullScreen;
  if (position === POSITION_CENTER) return undefined;
  return styles.defaultModalPosition;
}

/**
 * The runtime's modal dialog: a panel over a dimmed backdrop with an optional title and instruction.
 * Its content stays through the exit animation, so that nothing vanishes while the panel fades out.
 */
export class ClientModal extends Component<ClientModalProps, ClientModalState> {
  override state: ClientModalState = { modalIsShowing: false };

  // Back and a tap on the backdrop of a modal on its way out must not act twice. The modal package hands
  // Back to its host modal's `onRequestClose` as it is, visible or not (`react-native-modal/dist/modal.js`,
  // `render`); only its own hardware-back listener looks at `isVisible`.
  private readonly backButtonPress = () => {
    if (this.props.isVisible === true) (this.props.onBackButtonPress ?? doNothing)();
  };

  private readonly backdropPress = () => {
    if (this.props.isVisible === true) (this.props.onBackdropPress ?? doNothing)();
  };

  private readonly modalShown = () => {
    this.setState({ modalIsShowing: true }, () => this.props.onModalShow?.());
  };

  private readonly modalHidden = () => {
    this.setState({ modalIsShowing: false }, () => (this.props.onModalHide ?? doNothing)());
  };

  private renderTitleArea(): ReactNode {
    const { label, labelA11yProps, omitDividers = false, instructions, additionalStyles } = this.props;
    const announced = labelA11yProps !== undefined && Object.keys(labelA11yProps).length > 0;
    return (
      <View
        style={styles.alignModalTitleInstruction}
        {...(announced ? { accessible: true, ...labelA11yProps } : {})}
      >
        {label ? (
          <Text
            numberOfLines={5}
            ellipsizeMode="tail"
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            style={[
              styles.modalLabel,
              styles.modalLabelAdditionalStyle,
              omitDividers && styles.omitDividers,
              additionalStyles?.modalColor,
            ]}
          >
            {label}
          </Text>
        ) : null}
        {instructions ? (
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.modalInstruction}>
            {instructions}
          </Text>
        ) : null}
      </View>
    );
  }

  override render() {
    const {
      isVisible = false,
      hasButtonStyle = false,
      position,
      additionalStyles,
      children,
      testID,
    } = this.props;
    const fullScreen = position === POSITION_FULL_SCREEN;
    const topBackgroundColor = additionalStyles?.topBackgroundColor;
    const areaStyle: StyleProp<ViewStyle> = additionalStyles
      ? [
          additionalStyles.modalCentering,
          { backgroundColor: additionalStyles.bottomBackgroundColor },
          topBackgroundColor !== undefined && { flex: 1 },
        ]
      : // A full-screen panel measures its 100 % against this area, so the area fills the screen.
        fullScreen
        ? { flex: 1 }
        : undefined;
    return (
      <Modal
        testID={testID}
        isVisible={isVisible}
        onBackButtonPress={this.backButtonPress}
        onAccessibilityEscape={this.backButtonPress}
        onBackdropPress={this.backdropPress}
        onModalShow={this.modalShown}
        onModalHide={this.modalHidden}
        supportedOrientations={SUPPORTED_ORIENTATIONS}
        accessibilityViewIsModal
        animationIn={fullScreen ? 'slideInUp' : 'fadeIn'}
        animationOut={fullScreen ? 'slideOutDown' : 'fadeOut'}
        animationInTiming={modalAnimationTimeInMs}
        animationOutTiming={modalAnimationTimeOutMs}
        style={getModalStyles(position)}
        backdropOpacity={fullScreen ? 0 : 0.7}
        backdropTransitionOutTiming={0}
      >
        {/* The modal is a window of its own: its safe-area views measure against it. */}
        <SafeAreaProvider style={fullScreen ? { flex: 1 } : { flex: 0 }}>
          {topBackgroundColor !== undefined && (
            <SafeAreaView style={{ flex: 0, backgroundColor: topBackgroundColor }} />
          )}
          <SafeAreaView style={areaStyle}>
            <View
              style={[
                styles.modalView,
                fullScreen ? styles.fullScreen : styles.modalHeight,
                hasButtonStyle && styles.modalButtonPadding,
                additionalStyles?.modalView,
                additionalStyles?.modalPadding,
              ]}
            >
              {this.renderTitleArea()}
              {isVisible || this.state.modalIsShowing ? children : null}
            </View>
          </SafeAreaView>
        </SafeAreaProvider>
      </Modal>
    );
  }
}
