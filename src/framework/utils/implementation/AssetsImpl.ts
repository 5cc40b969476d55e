import { IAssets } from '../interface/IAssets';

/** Fills the registry slot; the app calls nothing on it. */
export class AssetsImpl extends IAssets {}
