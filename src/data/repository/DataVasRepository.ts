import { isLosslessNumber } from 'lossless-json';
import type { IHttp } from '../../framework/utils/interface/IHttp';
import { BadRequestException } from '../../framework/utils/exception/BadRequestException';
import type { AppConfig } from '../../app/AppConfig';
import { CurrencySingapore, type Currency } from '../../domain/entity/Currency';
import type { Vas } from '../../domain/entity/Vas';
import type { VasProduct } from '../../domain/entity/VasProduct';
import type { ZenoVasOneOffProduct } from '../../domain/entity/ZenoVasOneOffProduct';
import { ZenoVasProduct } from '../../domain/entity/ZenoVasProduct';
import { VasRepository } from '../../domain/repository/VasRepository';
import type { UserRepository } from '../../domain/repository/UserRepository';
import { DataVasAddOnModel } from '../model/DataVasAddOnModel';
import { JsonReader } from '../model/JsonReader';
import { ParseException } from '../model/ParseException';
import { VasModel } from '../model/VasModel';
import { ZenoVasProductModel } from '../model/ZenoVasProductModel';
import { ResponseHandler } from './ResponseHandler';

const FLOATING_LITERAL = /^-?\d+(?:\.\d+|(?:\.\d+)?[eE][+-]?\d+)$/;

export class DataVasRepository extends VasRepository {
  constructor(
    private readonly http: IHttp,
    private readonly config: AppConfig,
    private readonly userRepository: UserRepository,
  ) {
    super();
  }

  async getVasList(callerId: string): Promise<Vas[]> {
    const reply = await this.http.getRequest(
      this.config.apiBaseUrl,
      await ResponseHandler.authorised(this.userRepository),
      '/Vas/vas-list-v3',
      { queryParameters: { callerId } },
    );
    return ResponseHandler.standard(reply, (data) =>
      JsonReader.listOf(data, 'vas list').map((entry, index) => VasModel.fromJson(entry, `vas ${index}`)),
    );
  }

  async getZenoVasProduct(callerId: string, vasId: number): Promise<VasProduct> {
    const reply = await this.http.getRequest(
      this.config.apiBaseUrl,
      await ResponseHandler.authorised(this.userRepository),
      '/Vas/vas-product',
      { queryParameters: { vasId: String(vasId), callerId } },
    );
    const envelope = ResponseHandler.envelope(reply);
    if (!ResponseHandler.isSuccess(envelope)) throw ResponseHandler.failure(envelope);
    const data = envelope['data'];
    switch (JsonReader.of(data, 'product').int('responseType')) {
      case 1:
        return ZenoVasProductModel.fromJson(data);
      case 2:
        return DataVasAddOnModel.fromJson(data);
      default:
        throw new BadRequestException();
    }
  }

  async getZenoVasOneOffProduct(callerId: string, vasId: number): Promise<ZenoVasOneOffProduct> {
    const product = await this.getZenoVasProduct(callerId, vasId);
    if (!(product instanceof ZenoVasProduct)) throw new TypeError('The product is no Zeno product.');
    if (!product.oneOffProduct) throw new BadRequestException();
    return product.oneOffProduct;
  }

  async zenoVasProductActivation(
    accountId: bigint,
    productId: number,
    activate: boolean,
    isRecurring: boolean,
  ): Promise<true> {
    const reply = await this.http.postRequest(this.config.apiBaseUrl, '/Vas/product/activation', {
      headers: await ResponseHandler.authorised(this.userRepository),
      data: { accountId, productId, activate, isRecurring },
    });
    return ResponseHandler.successOnly(reply);
  }

  async getIddRoamingDepositAmount(accountId: bigint): Promise<Currency> {
    const reply = await this.http.postRequest(this.config.apiBaseUrl, '/Vas/products/idd-ir', {
      headers: await ResponseHandler.authorised(this.userRepository),
      data: { accountId },
    });
    return ResponseHandler.standard(reply, (data) => {
      // A double on the wire (0.0, not 0); kept as its exact digits.
      if (!isLosslessNumber(data) || !FLOATING_LITERAL.test(data.value))
        throw new ParseException('The deposit must be a floating-point number');
      return CurrencySingapore.fromLiteral(data.value);
    });
  }
}
