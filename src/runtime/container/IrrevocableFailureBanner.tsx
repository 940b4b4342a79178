import { Text, View } from 'react-native';
import { IrrevocableFailureMessages } from './irrevocableFailureMessages';
import { IrrevocableFailureStyles } from './styles';

export const IRREVOCABLE_FAILURE_BANNER_TEST_ID = 'irrevocable-failure-banner';

/** Tells the user that the host gave up submitting this stored form; it cannot be dismissed. */
export function IrrevocableFailureBanner({ locale }: { readonly locale: string }) {
  const t = IrrevocableFailureMessages(locale);
  return (
    <View style={IrrevocableFailureStyles.bannerView} testID={IRREVOCABLE_FAILURE_BANNER_TEST_ID}>
      <Text style={IrrevocableFailureStyles.titleText}>{t('irrevocableFailureTitle')}</Text>
      <Text style={IrrevocableFailureStyles.description}>{t('irrevocableFailureDescription')}</Text>
    </View>
  );
}
