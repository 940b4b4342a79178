/*
 * Draws a tappable strip whose text and colour depend on one flag, and opens an alert with
 * matching texts when tapped. The component holds no state: the permission and the locale come in
 * as props, so a changed permission shows up with the next render. An alert that is already open
 * keeps the texts it was given.
 */
import { Alert, Text, TouchableHighlight, View } from 'react-native';
import { openAppSettings } from '../../platform/appSettings';
import { LocationBannerMessages } from './locationBannerMessages';
import { LocationBannerStyles } from './locationBannerStyles';

export const LOCATION_BANNER_TEST_ID = 'location-permission-banner';

/**
 * The permission may be undefined but the prop itself is required, so a caller has to pass on what
 * it knows, even when that is nothing.
 */
export interface LocationPermissionBannerProps {
  /** Absent counts as not granted. */
  readonly locationPermissionGranted: boolean | undefined;
  readonly locale: string;
}

/** Says whether the form may read the location; a tap explains it and offers the app's settings. */
export function LocationPermissionBanner({
  locationPermissionGranted,
  locale,
}: LocationPermissionBannerProps) {
  // Narrows the three possible values to two, so undefined takes the same branch as false in each
  // choice below.
  const granted = locationPermissionGranted === true;
  const t = LocationBannerMessages(locale);
  // Title and message are picked by the same flag, so they cannot disagree. Cancel has no onPress,
  // so tapping it does no more than close the alert, while Settings hands over to openAppSettings.
  const onClick = () =>
    Alert.alert(
      t(granted ? 'locationOnAlertTitle' : 'locationOffAlertTitle'),
      t(granted ? 'locationOnAlertMsgAndroid' : 'locationOffAlertMsg'),
      [
        { text: t('cancelButtonLabel'), style: 'cancel' },
        { text: t('settingsButtonLabel'), onPress: openAppSettings },
      ],
    );
  // TouchableHighlight accepts a single child, hence the View around the text. bannerView sets no
  // background, so the colour comes entirely from the second style in the array.
  return (
    <TouchableHighlight onPress={onClick} accessibilityRole="button" testID={LOCATION_BANNER_TEST_ID}>
      <View
        style={[
          LocationBannerStyles.bannerView,
          granted ? LocationBannerStyles.permissionGranted : LocationBannerStyles.permissionNotGranted,
        ]}
      >
        <Text style={LocationBannerStyles.text}>
          {t(granted ? 'locationOnBannerText' : 'locationOffBannerText')}
        </Text>
      </View>
    </TouchableHighlight>
  );
}
