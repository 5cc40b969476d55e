import { IImage } from '../interface/IImage';

/** Fills the registry slot; the app calls nothing on it. */
export class ImageImpl extends IImage {}
