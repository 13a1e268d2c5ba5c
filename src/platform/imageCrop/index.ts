/*
 * Crops through the native image editor and hands back only the new file's location.
 */
import ImageEditor from '@react-native-community/image-editor';
import type { ImageCropService } from './types';

export const imageCrop = {
  cropImage: async (uri, { offset, size }) => {
    const result = await ImageEditor.cropImage(uri, { offset, size });
    return result.uri;
  },
} satisfies ImageCropService;
