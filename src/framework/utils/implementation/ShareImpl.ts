import { IShare } from '../interface/IShare';

/** Fills the registry slot; the app calls nothing on it. */
export class ShareImpl extends IShare {}
