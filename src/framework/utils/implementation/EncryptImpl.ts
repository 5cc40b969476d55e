import { IEncryption } from '../interface/IEncryption';

/** Fills the registry slot; the app calls nothing on it. */
export class EncryptImpl extends IEncryption {}
