import Share from 'react-native-share';

/**
 * Opens the system share sheet for a local file; it resolves once the sheet has closed, whether or
 * not the user shared. The package hands Android a content URI for the file.
 */
export async function shareFile(url: string, type: string): Promise<void> {
  await Share.open({ url, type, failOnCancel: false });
}
