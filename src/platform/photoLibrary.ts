import { CameraRoll } from '@react-native-camera-roll/camera-roll';

/**
 * Saves a local picture into the device's photo library (the media store on Android). The native side
 * copies the file at `Uri.parse(url).getPath()` and rejects when it cannot open it
 * (`android/src/main/java/com/reactnativecommunity/cameraroll/CameraRollModule.java`).
 */
export async function saveToPhotoLibrary(fileUrl: string): Promise<void> {
  await CameraRoll.saveAsset(fileUrl, { type: 'photo' });
}
