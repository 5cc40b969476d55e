import { IColors } from '../interface/IColors';

/** Fills the registry slot; the app calls nothing on it. */
export class ColorsImpl extends IColors {}
