/*
 * Styles for the banner's strip and text, with the two background colours taken from the theme.
 * The colours are kept apart from bannerView so that the component can add the one that fits the
 * permission.
 */
import { createStyleSheet } from '../../platform/styleVariables';
import { Theme } from '../../runtime/theme';

export const LocationBannerStyles = createStyleSheet({
  bannerView: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 8,
  },
  text: {
    flex: 1,
    flexWrap: 'wrap',
    textAlign: 'center',
    color: '#ffffff',
    fontSize: 14,
    fontFamily: Theme.baseFont,
  },
  permissionGranted: { backgroundColor: Theme.locationTrackingBannerPermissionGrantedColor },
  permissionNotGranted: { backgroundColor: Theme.locationTrackingBannerPermissionDeniedColor },
});
