import type { Vas } from '../entity/Vas';

/** The value-added services of a line; nothing is cached, every call asks the backend. */
export abstract class VasRepository {
  /** The home screen's shortcuts for the line whose mobile number is `callerId`, in reply order. */
  abstract getVasList(callerId: string): Promise<Vas[]>;
}
