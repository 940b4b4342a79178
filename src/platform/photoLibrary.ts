import { CameraRoll } from '@react-native-camera-roll/camera-roll';

/** Saves a local picture into the device's photo library (the media store on Android). */
export async function saveToPhotoLibrary(fileUrl: string): Promise<void> {
  await CameraRoll.saveAsset(fileUrl, { type: 'photo' });
}
