import { Failure, type DataResult } from '../../core/data_result';
import type { AuthRepositoryType } from '../data/auth_repository';
import type { DinerInfo } from '../../common/data/model/diner_info';
import type { RefreshTokenSource } from './auth_collaborators';

export const emptyTokenMessage = 'EMPTY_TOKEN';

/**
 * Trades the stored refresh token for new tokens. Stores nothing itself: its
 * callers set the answer as the signed-in diner.
 */
export class RefreshTokenUseCase {
  constructor(
    private readonly repository: AuthRepositoryType,
    private readonly tokens: RefreshTokenSource,
  ) {}

  async execute(): Promise<DataResult<DinerInfo>> {
    const refreshToken = await this.tokens.refreshToken.catch(() => '');
    if (!refreshToken) return new Failure(emptyTokenMessage);
    return this.repository.refreshToken(refreshToken);
  }
}
