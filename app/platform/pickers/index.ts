/*
 * Opens the system's document, library and camera pickers through Expo and reduces their results
 * to small uri, name and size records. A cancelled pick gives null instead of an error. The uri is
 * what later steps work from: readFile fetches it, and appendFile puts it in the form in place of
 * the bytes.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { ImagePickOptions, PermissionAnswer, PickerService } from './types';

const MEDIA: Record<ImagePickOptions['mediaType'], ImagePicker.MediaType[]> = {
  photo: ['images'],
  video: ['videos'],
  mixed: ['images', 'videos'],
};

/**
 * Any status other than granted or denied counts as undetermined.
 */
const answer = (status: string): PermissionAnswer =>
  status === 'granted' || status === 'denied' ? status : 'undetermined';

export const pickers = {
  async pickDocument() {
    const result = await DocumentPicker.getDocumentAsync({ multiple: false });
    if (result.canceled || !result.assets[0]) return null;
    const asset = result.assets[0];
    // A size the picker does not report becomes null here; the image methods pass name and size on
    // as they come.
    return { uri: asset.uri, name: asset.name, size: asset.size ?? null };
  },
  async requestLibraryPermission() {
    return answer((await ImagePicker.requestMediaLibraryPermissionsAsync()).status);
  },
  async requestCameraPermission() {
    return answer((await ImagePicker.requestCameraPermissionsAsync()).status);
  },
  async pickImages(options) {
    // A selectionLimit of 1 keeps single selection; 2 or more turns multiple selection on.
    const result = await ImagePicker.launchImageLibraryAsync({
      quality: options.quality,
      mediaTypes: MEDIA[options.mediaType],
      allowsMultipleSelection: options.selectionLimit > 1,
      selectionLimit: options.selectionLimit,
    });
    if (result.canceled) return null;
    return result.assets.map((a) => ({ uri: a.uri, name: a.fileName, size: a.fileSize }));
  },
  async takePhoto(options) {
    const result = await ImagePicker.launchCameraAsync({
      quality: options.quality,
      mediaTypes: MEDIA[options.mediaType],
    });
    if (result.canceled || !result.assets[0]) return null;
    const a = result.assets[0];
    return { uri: a.uri, name: a.fileName, size: a.fileSize };
  },
  async readFile(uri) {
    // React Native's fetch reads local file addresses as well.
    return (await fetch(uri)).blob();
  },
  appendFile(form, field, file) {
    // React Native's FormData streams a file record from its local address.
    form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  },
} satisfies PickerService;

export type { PickedAsset, UploadFile } from './types';
