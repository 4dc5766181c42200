import { EarlyLoads } from '@/application/core/early_loads';
import { BannersRepository } from '@/domain/banners/banners_repository';
import { BannersService } from '@/domain/banners/banners_service';
import { CategoriesRepository } from '@/domain/categories/categories_repository';
import { CategoriesService } from '@/domain/categories/categories_service';
import { AdvancedRepository } from '@/domain/core/advanced_repository';
import { AdvancedService } from '@/domain/core/advanced_service';
import type { ServiceCredential } from '@/domain/core/services/api_services';
import type { TextBox } from '@/domain/core/text_box';
import { PostLocalDataSource } from '@/domain/posts/datasources/post_local_data_source';
import { PostRemoteDataSource } from '@/domain/posts/datasources/post_remote_data_source';
import { PostRepository } from '@/domain/posts/post_repository';
import { ProgramRepository } from '@/domain/program/program_repository';
import { ProgramService } from '@/domain/program/program_service';
import { BaseBannersRepository } from '@/infrastructure/banners/base_banners_repository';
import { BaseBannersService } from '@/infrastructure/banners/base_banners_service';
import { BaseCategoriesRepository } from '@/infrastructure/categories/base_categories_repository';
import { BaseCategoriesService } from '@/infrastructure/categories/base_categories_service';
import { BaseAdvancedRepository } from '@/infrastructure/core/base_advanced_repository';
import { BaseAdvancedService } from '@/infrastructure/core/base_advanced_service';
import { credentialFromSettings } from '@/infrastructure/core/settings';
import type { HttpClient } from '@/infrastructure/http_client/http_client';
import { BasePostRepository } from '@/infrastructure/posts/base_post_repository';
import { BasePostLocalDataSource, CACHED_POST } from '@/infrastructure/posts/datasources/base_post_local_data_source';
import { BasePostRemoteDataSource } from '@/infrastructure/posts/datasources/base_post_remote_data_source';
import { BaseProgramRepository } from '@/infrastructure/program/base_program_repository';
import { BaseProgramService } from '@/infrastructure/program/base_program_service';

import { registerAdapters } from './adapter_registrations';
import { Injector, type Token } from './injector';
import { registerStores } from './store_registrations';

// The process-wide registry, filled once by start-up.
const _injector = new Injector();

/**
 * Fills the registry with what the screens look up, layer by layer. It holds
 * the one client and the one cache box, from which every service is built,
 * and the run's early loads, which the stores take their first answers from.
 * Nothing is built here: each object is built at its lookup.
 */
export class DependencyManager {
  // Read once: every service sends this build's content-service credential.
  private readonly _credential: ServiceCredential = credentialFromSettings();
  private readonly _earlyLoads = new EarlyLoads();

  private constructor(
    private readonly _client: HttpClient,
    private readonly _box: TextBox,
    private readonly _registry: Injector,
  ) {}

  /**
   * Registers the content services and the other adapters (infrastructure),
   * the repositories behind the data layer's interfaces, then the shared
   * stores and the early loads (application), in that order. Returns the
   * manager, which nobody keeps: the registrations hold what they need.
   */
  static setup(client: HttpClient, box: TextBox, registry: Injector = _injector): DependencyManager {
    const manager = new DependencyManager(client, box, registry);
    manager._services();
    registerAdapters(registry, box);
    manager._repositors();
    registerStores(registry, manager._earlyLoads);
    return manager;
  }

  /** The process-wide registry itself, which start-up fills and the root hands to the screens. */
  static getInstance(): Injector {
    return _injector;
  }

  private _services(): void {
    const registry = this._registry;
    registry.registerFactory(ProgramService, () => new BaseProgramService(this._client, this._credential));
    registry.registerFactory(CategoriesService, () => new BaseCategoriesService(this._client, this._box, this._credential));
    registry.registerFactory(PostRemoteDataSource, () => new BasePostRemoteDataSource(this._client, this._credential));
    registry.registerFactory(PostLocalDataSource, () => new BasePostLocalDataSource(this._box, CACHED_POST));
    registry.registerFactory(BannersService, () => new BaseBannersService(this._client, this._credential));
    registry.registerFactory(AdvancedService, () => new BaseAdvancedService(this._client, this._credential));
  }

  // Each repository gets fresh sources of its own; only the client and the box are shared.
  private _repositors(): void {
    const registry = this._registry;
    registry.registerFactory(
      PostRepository,
      () => new BasePostRepository(registry.get(PostLocalDataSource), registry.get(PostRemoteDataSource)),
    );
    registry.registerFactory(BannersRepository, () => new BaseBannersRepository(registry.get(BannersService)));
    registry.registerFactory(ProgramRepository, () => new BaseProgramRepository(registry.get(ProgramService)));
    registry.registerFactory(AdvancedRepository, () => new BaseAdvancedRepository(registry.get(AdvancedService)));
    registry.registerFactory(CategoriesRepository, () => new BaseCategoriesRepository(registry.get(CategoriesService)));
  }
}

/** The registered object for a type, for start-up; screens are handed the registry by the root and use `useInject`. */
export function inject<T>(type: Token<T>): T {
  return _injector.get(type);
}
