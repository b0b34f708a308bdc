import { firstValueFrom, type Observable } from 'rxjs';
import { errorText } from '@/core/base_exception';
import type { DataResult } from '@/core/data_result';
import { locator } from '@/core/locator';
import { frameScheduler } from '@/core/notifier/frame_scheduler';
import type { RestaurantKeyinResponse } from '../data/model/restaurant_keyin_response';
import { GetRestaurantKeyinUsecase } from '../domain/usecase/restaurant_usecases';

/** What the opening check does on screen, built by the opener over the calling screen. */
export interface KeyinCallbacks {
  /** Hides exactly the loading dialog this check showed. */
  hideLoadingDialog(): void;
  showKeyInSheet(businessName: string, marketplaceUrl: string): void;
  openPage(): void;
  showTechnicalDifficulties(): void;
  showLoadingDialog(): void;
}

export interface KeyinCheck {
  execute(businessEntityId: number, businessEntityGuid: string): Observable<DataResult<RestaurantKeyinResponse>>;
}

/** The marketplace page's address when it may be opened (http or https only), else null. */
export function marketplaceUri(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
  } catch {
    return null;
  }
}

/**
 * Before the page opens: whether the restaurant takes orders in the app.
 * Exactly one of the page, the key-in sheet or the technical-difficulties
 * sheet follows, or nothing when the check itself fails.
 */
export async function shouldOpenRestaurantDetails(
  businessEntityGuid: string,
  businessEntityId: number,
  callbacks: KeyinCallbacks,
  keyin: KeyinCheck = locator.get(GetRestaurantKeyinUsecase),
  debugLog: (line: string) => void = (line) => console.debug(line),
): Promise<void> {
  callbacks.showLoadingDialog();
  try {
    const answer = await firstValueFrom(keyin.execute(businessEntityId, businessEntityGuid));
    callbacks.hideLoadingDialog();
    if (answer.isSuccess()) {
      if (answer.value.isKeyInRestaurant === true) {
        callbacks.showKeyInSheet(answer.value.businessName ?? '', answer.value.marketplaceUrl ?? '');
      } else {
        callbacks.openPage();
      }
    } else {
      frameScheduler().addPostFrameCallback(() => callbacks.showTechnicalDifficulties());
    }
  } catch (error) {
    debugLog(errorText(error));
    callbacks.hideLoadingDialog();
  }
}
