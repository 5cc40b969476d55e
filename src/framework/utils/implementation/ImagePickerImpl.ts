import { IImagePicker } from '../interface/IImagePicker';

/** Fills the registry slot; the app calls nothing on it. */
export class ImagePickerImpl extends IImagePicker {}
