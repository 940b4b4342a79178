import Share from 'react-native-share';

/**
 * Opens the system share sheet for a local file; it resolves once the sheet has closed, whether or
 * not the user shared (`failOnCancel: false`, react-native-share `src/index.tsx`). On Android the
 * package hands the receiving app a content URI from its own file provider, which serves only the
 * cache folder and external Download/; for any other file it rejects
 * (`android/src/main/java/cl/json/RNSharePathUtil.java` `compatUriFromFile`).
 */
export async function shareFile(url: string, type: string): Promise<void> {
  await Share.open({ url, type, failOnCancel: false });
}
