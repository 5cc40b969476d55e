import { HttpImpl } from '../../framework/utils/implementation/HttpImpl';
import { HttpTimeout } from '../../framework/utils/implementation/HttpTimeout';
import { SecureStorageImpl } from '../../framework/utils/implementation/SecureStorageImpl';
import { StorageImpl } from '../../framework/utils/implementation/StorageImpl';
import { DataAccountRepository } from '../repository/DataAccountRepository';
import { DataStorageRepository } from '../repository/DataStorageRepository';
import { DataSupportRepository } from '../repository/DataSupportRepository';
import { DataUserRepository } from '../repository/DataUserRepository';
import type { ApiTestServer } from './ApiTestServer';
import { MemoryPreferences } from './MemoryPreferences';
import { MemorySecrets } from './MemorySecrets';
import { nodeTransport } from '../../framework/testing/nodeTransport';
import { SilentLogger } from '../../framework/testing/SilentLogger';
import { TestAppConfig } from './TestAppConfig';

/** The repositories wired as the composition root wires them, over the real HTTP client and in-memory stores. */
export class TestBackend {
  readonly preferences = new MemoryPreferences();
  readonly secrets = new MemorySecrets();
  readonly storage = new StorageImpl(this.preferences);
  readonly config: TestAppConfig;
  readonly http = new HttpImpl({
    logRequests: false,
    timeout: HttpTimeout.preset(),
    logger: () => new SilentLogger(),
    transport: nodeTransport,
  });
  readonly storageRepository = new DataStorageRepository(this.storage, new SecureStorageImpl(this.secrets));
  readonly userRepository: DataUserRepository;
  readonly accountRepository: DataAccountRepository;
  readonly supportRepository: DataSupportRepository;

  constructor(server: ApiTestServer) {
    this.config = new TestAppConfig(server.apiBaseUrl);
    this.userRepository = new DataUserRepository(this.http, this.config, this.storageRepository);
    this.accountRepository = new DataAccountRepository(this.http, this.config, this.userRepository);
    this.supportRepository = new DataSupportRepository(this.http, this.config, this.userRepository);
  }
}
